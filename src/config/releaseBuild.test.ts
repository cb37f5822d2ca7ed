/**
 * What a build variant does to the app's code and settings: release builds lose console output
 * (with the work done for it) and the test bridge, and refuse to configure without real
 * addresses. Runs the project's own Babel config and app.config.ts under each variant.
 */
import { transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

type Caller = { platform: string; isDev: boolean };

function withEnv<T>(env: Record<string, string | undefined>, run: () => T): T {
  const saved = Object.fromEntries(Object.keys(env).map((name) => [name, process.env[name]]));
  Object.assign(process.env, env);
  for (const [name, value] of Object.entries(env))
    if (value === undefined) delete process.env[name];
  try {
    return run();
  } finally {
    for (const [name, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

function transform(file: string, variant: string | undefined, caller: Caller): string {
  const source = readFileSync(join(ROOT, file), 'utf8');
  return withEnv({ APP_VARIANT: variant }, () => {
    const result = transformSync(source, {
      filename: join(ROOT, file),
      cwd: ROOT,
      root: ROOT,
      configFile: join(ROOT, 'babel.config.js'),
      babelrc: false,
      caller: { name: 'metro', bundler: 'metro', ...caller } as never,
    });
    return result?.code ?? '';
  });
}

describe('console output by build', () => {
  const release = 'production';
  // The request layer builds its log text from the body: a release must not even build it.
  it.each<[string, string | undefined, Caller, boolean]>([
    [
      'the web build of the demo and the tests keeps them',
      undefined,
      { platform: 'web', isDev: false },
      true,
    ],
    [
      'a development bundle on a device keeps them',
      undefined,
      { platform: 'android', isDev: true },
      true,
    ],
    ['a release web build drops them', release, { platform: 'web', isDev: false }, false],
    ['a release device build drops them', release, { platform: 'ios', isDev: false }, false],
    [
      'any production-mode device bundle drops them',
      undefined,
      { platform: 'android', isDev: false },
      false,
    ],
  ])('%s', (_case, variant, caller, kept) => {
    const code = transform('src/services/request.ts', variant, caller);

    expect(code.includes('console.log')).toBe(kept);
    // Nor any redaction, the costly part of a log line.
    // (Imports of the app's own modules compile to lazy getters: `_redact().redact`.)
    expect(/\b_redact(\(\))?\.redact\)\(/.test(code)).toBe(kept);
    // What the layer does is unchanged.
    expect(code).toContain('Session expired Please Login Again');
  });
});

describe('logger calls by build', () => {
  // The razorpay_order reply is logged as JSON text: a release must not even build that text.
  it.each<[string, string | undefined, Caller, boolean]>([
    ['kept in the web build of the tests', undefined, { platform: 'web', isDev: false }, true],
    ['dropped from a release web build', 'production', { platform: 'web', isDev: false }, false],
    [
      'dropped from a release device build',
      'production',
      { platform: 'android', isDev: false },
      false,
    ],
  ])('are %s, arguments and all', (_case, variant, caller, kept) => {
    const code = transform('src/services/ShopRemote.ts', variant, caller);

    expect(code.includes('responsessssssss')).toBe(kept);
    expect(code.includes('JSON.stringify')).toBe(kept);
    expect(code).toContain('razorpay_order');
  });

  it('are dropped when made through a relative import too', () => {
    const code = transform('src/config/guards.ts', 'production', { platform: 'ios', isDev: false });
    // The type guards log through `./loggers`; the guards themselves stay.
    expect(code).not.toMatch(/Redlog\)?\(/);
    expect(code).toContain('IsItArray');
  });
});

describe('the browser-test bridges', () => {
  // Each web stand-in and the global name through which browser tests drive it.
  const BRIDGES: [string, string][] = [
    ['src/app/testHooks.web.ts', '__trovik'],
    ['src/platform/push.web.ts', '__push'],
    ['src/platform/imagePicker.web.ts', '__picker'],
    ['src/platform/location.web.ts', '__trovikLocation'],
  ];

  async function minified(file: string, variant: string | undefined): Promise<string> {
    const code = transform(file, variant, { platform: 'web', isDev: false });
    const { minify } = require('terser') as typeof import('terser');
    return (await minify(code, { compress: true, mangle: false })).code ?? '';
  }

  it.each(BRIDGES)('%s keeps %s in the web build the browser tests use', async (file, name) => {
    expect(await minified(file, undefined)).toContain(name);
  });

  it.each(BRIDGES)('%s leaves %s out of a release web build', async (file, name) => {
    expect(await minified(file, 'production')).not.toContain(name);
  });
});

describe('the push client log', () => {
  async function entry(variant: string | undefined): Promise<string> {
    const code = transform('src/app/index.ts', variant, { platform: 'android', isDev: false });
    const { minify } = require('terser') as typeof import('terser');
    return (await minify(code, { compress: true, mangle: false })).code ?? '';
  }

  it.each([
    ['verbose outside a release', undefined, 'setLogLevels(6,0)'],
    ['silent in a release', 'production', 'setLogLevels(0,0)'],
  ])('is %s', async (_case, variant, call) => {
    expect(await entry(variant)).toContain(call);
  });
});

describe('app.config.ts', () => {
  type Extra = { appVariant: string; baseUrl: string; oneSignalAppId: string; geocodeUrl: string };
  const NAMES = ['EXPO_PUBLIC_BASE_URL', 'EXPO_PUBLIC_GEOCODE_URL', 'EXPO_PUBLIC_ONESIGNAL_APP_ID'];

  function configure(env: Record<string, string>): Extra {
    const cleared = Object.fromEntries(NAMES.map((name) => [name, undefined]));
    return withEnv({ APP_VARIANT: undefined, ...cleared, ...env }, () => {
      let extra: Extra | undefined;
      jest.isolateModules(() => {
        const config = require('../../app.config').default({ config: {} });
        extra = config.extra as Extra;
      });
      return extra!;
    });
  }

  const good = {
    APP_VARIANT: 'production',
    EXPO_PUBLIC_BASE_URL: 'https://store.example.in/api/',
    EXPO_PUBLIC_GEOCODE_URL: 'https://geo.example.in/reverse',
    EXPO_PUBLIC_ONESIGNAL_APP_ID: '6a1d2c3b-0000-4000-8000-00000000abcd',
  };

  it('falls back to the local sample store outside a release', () => {
    expect(configure({})).toEqual({
      appVariant: 'development',
      baseUrl: 'http://127.0.0.1:4010/api/',
      geocodeUrl: 'http://127.0.0.1:4010/geocode/reverse',
      oneSignalAppId: '3f0c2a9e-5b71-4d08-9e6a-0c4b7d1e2f93',
    });
    expect(configure({ APP_VARIANT: 'preview', EXPO_PUBLIC_BASE_URL: '/api/' }).baseUrl).toBe(
      '/api/',
    );
  });

  it('takes a complete release configuration as given', () => {
    expect(configure(good)).toEqual({
      appVariant: 'production',
      baseUrl: good.EXPO_PUBLIC_BASE_URL,
      geocodeUrl: good.EXPO_PUBLIC_GEOCODE_URL,
      oneSignalAppId: good.EXPO_PUBLIC_ONESIGNAL_APP_ID,
    });
  });

  it.each<[string, Record<string, string>, RegExp]>([
    ['nothing set', { APP_VARIANT: 'production' }, /BASE_URL.*GEOCODE_URL.*ONESIGNAL_APP_ID/],
    ['an empty push id', { ...good, EXPO_PUBLIC_ONESIGNAL_APP_ID: ' ' }, /ONESIGNAL_APP_ID/],
    [
      'a store API over http',
      { ...good, EXPO_PUBLIC_BASE_URL: 'http://store.example.in/api/' },
      /BASE_URL/,
    ],
    ['a store API on a page path', { ...good, EXPO_PUBLIC_BASE_URL: '/api/' }, /BASE_URL/],
    [
      'geocoding over http',
      { ...good, EXPO_PUBLIC_GEOCODE_URL: 'http://127.0.0.1:4010/geocode' },
      /GEOCODE_URL/,
    ],
    ['geocoding not an address', { ...good, EXPO_PUBLIC_GEOCODE_URL: 'https//geo' }, /GEOCODE_URL/],
  ])('refuses a release build with %s', (_case, env, named) => {
    expect(() => configure(env)).toThrow(named);
  });
});
