import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { demoAccountLines } from '../sample-store/demoAccounts';
import { startSampleStore } from '../sample-store/server';

import { buildWeb, DIST } from './buildWeb';

/** Builds the web app and serves it, with the sample store API beside it, on 127.0.0.1. */
async function main(): Promise<void> {
  if (process.env.DEMO_SKIP_BUILD !== '1' || !existsSync(join(DIST, 'index.html'))) buildWeb();
  const port = Number(process.env.DEMO_PORT ?? 4010);
  const store = await startSampleStore({ port, webRoot: DIST });
  console.log('');
  console.log(`The store app is running: open ${store.url}/ in a browser.`);
  console.log(`Sample store API: ${store.apiUrl}`);
  console.log('');
  for (const line of demoAccountLines()) console.log(line);
  console.log('');
  console.log('Press Ctrl+C to stop.');
  const stop = () => store.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
