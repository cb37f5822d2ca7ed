import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { copyOfTrackedFiles, ROOT } from './projectCopy';

/**
 * Catches a broken config plugin, permission text or release setting before a device build:
 * resolves the public config and runs a clean prebuild for Android and iOS in a throwaway copy of
 * the tracked files, once as a development build and once as a configured release build with the
 * variables of the production build profile. A release build without its settings must refuse to
 * configure. Then exports the Android and iOS bundles as that release build makes them (minified,
 * compiled to bytecode), so that code only the devices load fails here rather than on a device.
 */

/** What a build service keeps as secrets; the profile itself names none of them. */
const RELEASE_SETTINGS = {
  EXPO_PUBLIC_BASE_URL: 'https://store.example.in/api/',
  EXPO_PUBLIC_GEOCODE_URL: 'https://geocode.example.in/reverse',
  EXPO_PUBLIC_ONESIGNAL_APP_ID: '00000000-0000-4000-8000-000000000000',
};

type BuildProfile = { extends?: string; env?: Record<string, string> };

/** A build profile of eas.json with the profiles it extends folded in (their env merged). */
function profileEnv(
  profiles: Record<string, BuildProfile>,
  name: string,
  seen: string[] = [],
): Record<string, string> {
  const profile = profiles[name];
  if (!profile) throw new Error(`eas.json has no build profile "${name}"`);
  if (seen.includes(name)) throw new Error(`eas.json profile "${name}" extends itself`);
  const base = profile.extends ? profileEnv(profiles, profile.extends, [...seen, name]) : {};
  return { ...base, ...profile.env };
}

/** The three build profiles exist; the release ones build the production variant. */
function easProfiles(): Record<string, Record<string, string>> {
  const eas = JSON.parse(readFileSync(join(ROOT, 'eas.json'), 'utf8')) as {
    build?: Record<string, BuildProfile>;
  };
  const profiles = eas.build ?? {};
  const envs = Object.fromEntries(
    ['development', 'preview', 'production'].map((name) => [name, profileEnv(profiles, name)]),
  );
  for (const name of ['preview', 'production']) {
    if (envs[name].APP_VARIANT !== 'production') {
      throw new Error(`eas.json profile "${name}" does not build the production variant`);
    }
  }
  if (envs.development.APP_VARIANT === 'production') {
    throw new Error('eas.json profile "development" builds the production variant');
  }
  return envs;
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

/** The texts and permissions the device asks with, as the prebuild wrote them. */
function checkPermissions(dir: string, name: string): void {
  const plist = readFileSync(join(dir, 'ios', 'Trovik', 'Info.plist'), 'utf8');
  for (const key of ['NSLocationWhenInUseUsageDescription', 'NSPhotoLibraryUsageDescription']) {
    const text = new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
    if (!text?.trim()) throw new Error(`${name} prebuild: Info.plist has no text for ${key}`);
  }
  const manifest = readFileSync(
    join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    'utf8',
  );
  for (const permission of ['ACCESS_FINE_LOCATION', 'READ_MEDIA_IMAGES', 'POST_NOTIFICATIONS']) {
    if (!manifest.includes(`android.permission.${permission}"`)) {
      throw new Error(`${name} prebuild: AndroidManifest.xml does not ask for ${permission}`);
    }
  }
  if (
    /android\.permission\.ACCESS_BACKGROUND_LOCATION"(?![^>]*tools:node="remove")/.test(manifest)
  ) {
    throw new Error(`${name} prebuild: AndroidManifest.xml asks for background location`);
  }
  if (plist.includes('<key>NSFaceIDUsageDescription</key>')) {
    throw new Error(`${name} prebuild: Info.plist asks for Face ID, which the app does not use`);
  }
  // A backup of the secure store could not be read on another install: it stays out of backups.
  for (const rules of ['fullBackupContent', 'dataExtractionRules']) {
    if (!new RegExp(`android:${rules}="@xml/secure_store_`).test(manifest)) {
      throw new Error(`${name} prebuild: AndroidManifest.xml backs up the secure store`);
    }
  }
}

/** The release bundles of both platforms, exported into a throwaway folder. */
function exportReleaseBundles(env: Record<string, string>): void {
  const out = mkdtempSync(join(tmpdir(), 'native-bundles-'));
  try {
    const started = Date.now();
    expo(ROOT, ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', out], env);
    for (const platform of ['android', 'ios']) {
      const dir = join(out, '_expo', 'static', 'js', platform);
      const bundles = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.hbc')) : [];
      if (bundles.length === 0) throw new Error(`the ${platform} export holds no bytecode bundle`);
    }
    const seconds = Math.round((Date.now() - started) / 1000);
    console.log(`Release bundles: Android and iOS export and compile (${seconds} s).`);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

function main(): void {
  const profiles = easProfiles();
  console.log('Build profiles: development, preview and production resolve as they should.');
  const dir = copyOfTrackedFiles('native-config-');
  try {
    for (const [name, env] of [
      ['development', profiles.development],
      ['release', { ...profiles.production, ...RELEASE_SETTINGS }],
    ] as const) {
      expo(dir, ['config', '--type', 'public', '--json'], env);
      expo(dir, ['prebuild', '--no-install', '--clean', '--platform', 'all'], env);
      for (const folder of ['android', 'ios']) {
        if (!existsSync(join(dir, folder))) throw new Error(`${name} prebuild made no ${folder}/`);
      }
      checkPermissions(dir, name);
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
  exportReleaseBundles({ ...profiles.production, ...RELEASE_SETTINGS });
}

main();
