import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, ensureChromium } from '../e2e/chromium';
import { startSampleStore } from '../sample-store/server';

import { copyOfTrackedFiles } from './projectCopy';

/**
 * Code that a next developer may well write, and that a build step of ours could mishandle in
 * silence (the build passing, the app blank or drawn wrong): the libraries reached through a
 * namespace import, a re-export or a dynamic import, a module imported only for what it does when
 * it loads, and a wrapper that adds classes to the class text it hands the kit's button. A copy of
 * the tracked files gets such modules under src/, drawn by an entry of their own, and is exported
 * for the web with the project's own build settings; a browser then checks that each one works.
 * The build's own output names the file of any module it cannot build.
 */

const PROBE = 'src/codeForms';

const FILES: Record<string, string> = {
  'namespaceImport.ts': `
    import * as v from 'valibot';
    import * as Query from '@tanstack/react-query';

    const Line = v.object({ id: v.number(), name: v.pipe(v.string(), v.trim(), v.minLength(1)) });
    export const readsLines = () =>
      v.safeParse(Line, { id: 1, name: ' Rice ' }).success &&
      !v.safeParse(Line, { id: '1', name: '' }).success;
    export const makesCache = () => new Query.QueryClient().getQueryCache().getAll().length === 0;
  `,
  'reexports.ts': `
    export { object, number, safeParse } from 'valibot';
    export * as schema from 'valibot';
    export { QueryClient as Cache } from '@tanstack/react-query';
  `,
  'useReexports.ts': `
    import { Cache, number, object, safeParse, schema } from './reexports';

    export const readsThroughReexports = () =>
      safeParse(object({ id: number() }), { id: 2 }).success &&
      schema.is(schema.string(), 'x') &&
      new Cache().getDefaultOptions() !== undefined;
  `,
  'dynamicImport.ts': `
    export const readsLater = () =>
      import('valibot').then((v) => v.parse(v.array(v.number()), [1, 2]).length === 2);
  `,
  'loadEffect.ts': `
    (globalThis as { codeFormsLoaded?: boolean }).codeFormsLoaded = true;
  `,
  'RoundButton.tsx': `
    import { ButtonComponent } from '@/components/ButtonComponent';
    import type { ClassText } from '@/utils/style';

    export function RoundButton({ backStyle }: { backStyle: ClassText }) {
      return <ButtonComponent text="Round" action={() => {}} backStyle={backStyle + ' rounded-full'} />;
    }
  `,
  'index.tsx': `
    import './loadEffect';

    import { registerRootComponent } from 'expo';
    import { useEffect, useState } from 'react';
    import { Text, View } from 'react-native';

    import { readsLater } from './dynamicImport';
    import { makesCache, readsLines } from './namespaceImport';
    import { RoundButton } from './RoundButton';
    import { readsThroughReexports } from './useReexports';

    function CodeForms() {
      const [later, setLater] = useState<string>('waiting');
      useEffect(() => {
        readsLater().then((ok) => setLater(String(ok)), (error) => setLater(String(error)));
      }, []);
      const results = {
        namespaceImport: readsLines() && makesCache(),
        reexports: readsThroughReexports(),
        loadEffect: (globalThis as { codeFormsLoaded?: boolean }).codeFormsLoaded === true,
        dynamicImport: later,
      };
      return (
        <View>
          <Text testID="results">{JSON.stringify(results)}</Text>
          <RoundButton backStyle="bg-primary px-6 py-3" />
        </View>
      );
    }

    registerRootComponent(CodeForms);
  `,
};

const EXPECTED = {
  namespaceImport: true,
  reexports: true,
  loadEffect: true,
  dynamicImport: 'true',
};

/** The round button: the colour and padding handed in, and the corners the wrapper adds. */
const ROUND_BUTTON = {
  backgroundColor: 'rgb(10, 142, 69)',
  paddingTop: '12px',
  paddingLeft: '24px',
  borderTopLeftRadius: '9999px',
};

function writeProbe(dir: string): void {
  for (const [name, code] of Object.entries(FILES)) {
    const file = join(dir, PROBE, name);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, code.replace(/^ {4}/gm, '').trimStart());
  }
  const manifest = join(dir, 'package.json');
  const pkg = JSON.parse(readFileSync(manifest, 'utf8')) as { main: string };
  pkg.main = `${PROBE}/index.tsx`;
  writeFileSync(manifest, JSON.stringify(pkg, null, 2));
}

async function checkInBrowser(dist: string): Promise<string[]> {
  const store = await startSampleStore({ port: 0, webRoot: dist });
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: CHROMIUM_ARGS });
  const problems: string[] = [];
  try {
    const page = await browser.newPage();
    page.on('pageerror', (error) => problems.push(`uncaught page error: ${error.message}`));
    await page.goto(`${store.url}/`);
    const results = page.getByTestId('results');
    await page
      .waitForFunction(
        () => !document.querySelector('[data-testid="results"]')?.textContent?.includes('waiting'),
        undefined,
        { timeout: 30_000 },
      )
      .catch(() => problems.push('the probe never finished drawing'));
    const shown = (await results.count()) ? await results.textContent() : null;
    const got = shown ? (JSON.parse(shown) as Record<string, unknown>) : {};
    for (const [form, wanted] of Object.entries(EXPECTED)) {
      if (got[form] !== wanted) {
        problems.push(`${form}: ${JSON.stringify(got[form])}, not ${JSON.stringify(wanted)}`);
      }
    }
    const button = page.getByRole('button', { name: 'Round' });
    if (await button.count()) {
      const style = await button.evaluate((element, names) => {
        const computed = getComputedStyle(element);
        return Object.fromEntries(names.map((name) => [name, computed[name as never]]));
      }, Object.keys(ROUND_BUTTON));
      for (const [name, wanted] of Object.entries(ROUND_BUTTON)) {
        if (style[name] !== wanted) {
          problems.push(`round button: ${name} is ${style[name]}, not ${wanted}`);
        }
      }
    } else {
      problems.push('round button: not drawn');
    }
  } finally {
    await browser.close();
    await store.close();
  }
  return problems;
}

async function main(): Promise<void> {
  const dir = copyOfTrackedFiles('code-forms-');
  try {
    writeProbe(dir);
    const dist = join(dir, 'dist');
    const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
      cwd: dir,
      encoding: 'utf8',
      env: { ...process.env, CI: '1' },
    });
    if (build.status !== 0) {
      throw new Error(`the web export of the code forms failed:\n${build.stdout}\n${build.stderr}`);
    }
    const problems = await checkInBrowser(dist);
    if (problems.length > 0) {
      throw new Error(`code forms that the built app gets wrong:\n  ${problems.join('\n  ')}`);
    }
    console.log(
      `Code forms: ${Object.keys(EXPECTED).join(', ')} and a wrapper of the kit's button work in the built app.`,
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
