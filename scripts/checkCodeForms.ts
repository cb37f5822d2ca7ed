import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, ensureChromium } from '../e2e/chromium';
import { startSampleStore } from '../sample-store/server';

import { copyOfTrackedFiles } from './projectCopy';

/**
 * Code that a next developer may well write, and that a build step of ours could mishandle in
 * silence (the build passing, the app blank or drawn wrong): the query library reached through a
 * namespace import, a re-export or a dynamic import, a valibot name no module imported before, a
 * module imported only for what it does when it loads, and a wrapper that adds classes to the
 * class text it hands the kit's button. A copy of the tracked files gets such modules under src/,
 * drawn by an entry of their own, and is exported for the web with the project's own build
 * settings; a browser then checks that each one works. The build's own output names the file of
 * any module it cannot build.
 *
 * The app bundles carry valibot cut down to the names imported by name, so the forms that would
 * reach other names must fail the build instead, naming the file and the import: each is built
 * on its own, as the only module of its entry, and must fail so.
 */

const PROBE = 'src/codeForms';

const FILES: Record<string, string> = {
  'namespaceImport.ts': `
    import * as Query from '@tanstack/react-query';
    import { minLength, number, object, pipe, safeParse, string, trim } from 'valibot';

    const Line = object({ id: number(), name: pipe(string(), trim(), minLength(1)) });
    export const readsLines = () =>
      safeParse(Line, { id: 1, name: ' Rice ' }).success &&
      !safeParse(Line, { id: '1', name: '' }).success;
    export const makesCache = () => new Query.QueryClient().getQueryCache().getAll().length === 0;
  `,
  'reexports.ts': `
    export { QueryClient as Cache, QueryCache } from '@tanstack/react-query';
    export * as query from '@tanstack/react-query';
  `,
  'useReexports.ts': `
    import { Cache, query, QueryCache } from './reexports';

    export const readsThroughReexports = () =>
      new Cache().getDefaultOptions() !== undefined &&
      new query.QueryClient({ queryCache: new QueryCache() }).getQueryCache() !== undefined;
  `,
  'dynamicImport.ts': `
    export const readsLater = () =>
      import('@tanstack/react-query').then((q) => new q.QueryClient().isFetching() === 0);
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

/** Each valibot form the cut-down copy cannot serve: its module, and the import as written. */
const FAILING: Record<string, { file: string; code: string; written: string }> = {
  'a namespace import': {
    file: `${PROBE}/schemaNamespace.ts`,
    code: "import * as v from 'valibot';\n\nexport const Id = v.number();\n",
    written: "import * as v from 'valibot';",
  },
  'a re-export': {
    file: `${PROBE}/schemaReexports.ts`,
    code: "export { number, object } from 'valibot';\n",
    written: "export { number, object } from 'valibot';",
  },
  'a dynamic import': {
    file: `${PROBE}/schemaLater.ts`,
    code: "export const later = () => import('valibot');\n",
    written: "import('valibot')",
  },
  // Names are collected from src/ when the bundler starts; a module elsewhere is not scanned.
  'a name outside the scanned modules': {
    file: 'codeFormsOutside/schemaSizes.ts',
    code: "import { picklist } from 'valibot';\n\nexport const Size = picklist(['S', 'M']);\n",
    written: "import { picklist } from 'valibot';",
  },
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

function writeFile(dir: string, name: string, code: string): void {
  const file = join(dir, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, code);
}

/** Points the copy's entry at `main`. */
function setEntry(dir: string, main: string): void {
  const manifest = join(dir, 'package.json');
  const pkg = JSON.parse(readFileSync(manifest, 'utf8')) as { main: string };
  pkg.main = main;
  writeFileSync(manifest, JSON.stringify(pkg, null, 2));
}

function writeProbe(dir: string): void {
  for (const [name, code] of Object.entries(FILES)) {
    writeFile(dir, join(PROBE, name), code.replace(/^ {4}/gm, '').trimStart());
  }
  for (const { file, code } of Object.values(FAILING)) writeFile(dir, file, code);
}

function exportWeb(dir: string, dist: string) {
  return spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, CI: '1' },
  });
}

/** Builds each failing form as its entry's only module; what did not fail as it must. */
function checkFailingForms(dir: string): string[] {
  const problems: string[] = [];
  const entry = `${PROBE}/failing.ts`;
  setEntry(dir, entry);
  for (const [form, { file, written }] of Object.entries(FAILING)) {
    const target = relative(dirname(join(dir, entry)), join(dir, file)).replace(/\.ts$/, '');
    writeFile(dir, entry, `import './${target}';\n`);
    const build = exportWeb(dir, join(dir, 'dist-failing'));
    const output = `${build.stdout}\n${build.stderr}`;
    if (build.status === 0) problems.push(`${form} (${file}): the build passed`);
    else if (!output.includes(join(dir, file)) || !output.includes(written)) {
      problems.push(
        `${form}: the build failed without naming ${file} and \`${written}\`:\n${output}`,
      );
    }
  }
  return problems;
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
    setEntry(dir, `${PROBE}/index.tsx`);
    const dist = join(dir, 'dist');
    const build = exportWeb(dir, dist);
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
    const unflagged = checkFailingForms(dir);
    if (unflagged.length > 0) {
      throw new Error(`valibot forms that the build lets through:\n  ${unflagged.join('\n  ')}`);
    }
    console.log(
      `Code forms: valibot through ${Object.keys(FAILING).join(', ')} each fails the build, naming the file and the import.`,
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
