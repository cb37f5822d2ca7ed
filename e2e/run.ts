import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { buildWeb, DIST } from '../scripts/buildWeb';

import { ensureChromium } from './chromium';

/** Browser tests: make sure Chromium and the web build exist, then run every e2e/*.test.ts. */
function main(): number {
  const chromiumPath = ensureChromium();
  if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(join(DIST, 'index.html'))) buildWeb();
  // Named files run alone (npm run test:e2e -- e2e/cart.test.ts); otherwise every test file.
  const named = process.argv.slice(2).map((file) => resolve(file));
  const files = named.length
    ? named
    : readdirSync(__dirname)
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
