import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * Catches a broken config plugin, permission text or release setting before a device build:
 * resolves the public config and runs a clean prebuild for Android and iOS in a throwaway copy of
 * the tracked files, once as a development build and once as a configured release build. A
 * release build without its settings must refuse to configure.
 */
const ROOT = resolve(__dirname, '..');

const RELEASE_ENV = {
  APP_VARIANT: 'production',
  EXPO_PUBLIC_BASE_URL: 'https://store.example.in/api/',
  EXPO_PUBLIC_GEOCODE_URL: 'https://geocode.example.in/reverse',
  EXPO_PUBLIC_ONESIGNAL_APP_ID: '00000000-0000-4000-8000-000000000000',
};

function copyOfTrackedFiles(): string {
  const dir = mkdtempSync(join(tmpdir(), 'native-config-'));
  const files = execFileSync('git', ['ls-files', '-z'], { cwd: ROOT, encoding: 'utf8' })
    .split('\0')
    .filter((file) => file && existsSync(join(ROOT, file)));
  const tar = spawnSync('sh', ['-c', `tar -cf - --null -T - | tar -xf - -C "${dir}"`], {
    cwd: ROOT,
    input: files.join('\0'),
  });
  if (tar.status !== 0) throw new Error(`copying the project failed: ${tar.stderr}`);
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

function expo(dir: string, args: string[], env: Record<string, string>): void {
  const run = spawnSync('npx', ['expo', ...args], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, ...env, CI: '1' },
  });
  if (run.status !== 0) {
    throw new Error(`expo ${args.join(' ')} failed:\n${run.stdout}\n${run.stderr}`);
  }
}

function main(): void {
  const dir = copyOfTrackedFiles();
  try {
    for (const [name, env] of [
      ['development', {}],
      ['release', RELEASE_ENV],
    ] as const) {
      expo(dir, ['config', '--type', 'public', '--json'], env);
      expo(dir, ['prebuild', '--no-install', '--clean', '--platform', 'all'], env);
      for (const folder of ['android', 'ios']) {
        if (!existsSync(join(dir, folder))) throw new Error(`${name} prebuild made no ${folder}/`);
      }
      console.log(`Native config (${name}): config and prebuild for Android and iOS pass.`);
    }
    const bare = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
      cwd: dir,
      encoding: 'utf8',
      env: {
        ...process.env,
        CI: '1',
        APP_VARIANT: 'production',
        EXPO_PUBLIC_BASE_URL: '',
        EXPO_PUBLIC_GEOCODE_URL: '',
        EXPO_PUBLIC_ONESIGNAL_APP_ID: '',
      },
    });
    if (bare.status === 0) throw new Error('a release build without its settings configured');
    console.log('Native config (release without settings): refused, as it should be.');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

main();
