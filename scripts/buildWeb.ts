import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

/**
 * Exports the web build into dist/. It talks to the store API of whichever server serves it
 * (paths starting with "/"), so the demo and the browser tests share one build. WEB_DIST moves
 * it elsewhere, so that two checkouts' builds never overwrite each other.
 */
export const DIST = process.env.WEB_DIST
  ? resolve(process.env.WEB_DIST)
  : resolve(__dirname, '..', 'dist');

/** The settings of the web build: every service on the server that serves it. */
export const WEB_BUILD_ENV = {
  CI: '1',
  EXPO_PUBLIC_BASE_URL: '/api/',
  EXPO_PUBLIC_GEOCODE_URL: '/geocode/reverse',
};

export function buildWeb(): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST], {
    stdio: 'inherit',
    env: { ...process.env, ...WEB_BUILD_ENV },
  });
}

if (require.main === module) buildWeb();
