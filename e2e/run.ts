import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeb, DIST } from '../scripts/buildWeb';

import { ensureChromium } from './chromium';

/** Browser tests: make sure Chromium and the web build exist, then run every e2e/*.test.ts. */
function main(): number {
  const chromiumPath = ensureChromium();
  if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(join(DIST, 'index.html'))) buildWeb();
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.test.ts'))
    .map((name) => join(__dirname, name));
  const run = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=4', '--test-reporter=spec', ...files],
    { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromiumPath } },
  );
  return run.status ?? 1;
}

process.exit(main());
