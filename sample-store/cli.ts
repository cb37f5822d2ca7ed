import path from 'node:path';

import { startSampleStore } from './server';

/** npx tsx sample-store/cli.ts [--port 4010] [--web dist] */

function argument(name: string): string | undefined {
  const args = process.argv.slice(2);
  const index = args.indexOf(name);
  if (index >= 0) return args[index + 1];
  const inline = args.find((a) => a.startsWith(`${name}=`));
  return inline?.slice(name.length + 1);
}

async function main(): Promise<void> {
  const portText = argument('--port') ?? '4010';
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`Invalid port: ${portText}`);
    process.exit(2);
  }
  const web = argument('--web');
  const webRoot = web ? path.resolve(web) : undefined;

  const store = await startSampleStore({ port, webRoot });
  console.log(`Sample store API at ${store.apiUrl}`);
  if (webRoot) console.log(`Web app at ${store.url}/ (from ${webRoot})`);

  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: stopping the sample store`);
    store.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
