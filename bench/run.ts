import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { startSampleStore } from '../sample-store/server';
import { CHROMIUM_ARGS, ensureChromium } from '../e2e/chromium';

import { BLANK_TEXT, buildBlankApp } from './blankApp';
import { type BundleFigures, measureBundle } from './bundle';
import { median, measureStartup, type StartupFigures } from './startup';

/**
 * `npm run bench`: this app beside a blank Expo app of the same SDK, in one run on one machine.
 * Bundle sizes of both web exports, cold starts in headless Chromium (medians of interleaved
 * runs), then the render and hot-path benchmarks under jest. Prints one table and writes
 * bench/results.json. Asserts nothing: figures are compared between runs, by people.
 */
const ROOT = resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const RESULTS = join(__dirname, 'results.json');

type Row = { figure: string; blank?: number; app: number; unit: string; target?: string };

function buildApp(dist: string): void {
  const run = spawnSync('npx', ['tsx', 'scripts/buildWeb.ts'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, WEB_DIST: dist },
  });
  if (run.status !== 0) throw new Error('web export of the app failed');
}

async function startups(appUrl: string, blankUrl: string) {
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: CHROMIUM_ARGS });
  const app: StartupFigures[] = [];
  const blank: StartupFigures[] = [];
  try {
    // One warm-up each, then interleaved runs so that machine noise falls on both alike.
    const appShown = () => {
      const bridge = (window as unknown as { __trovik?: { currentRoute(): { name: string } } })
        .__trovik;
      const name = bridge?.currentRoute()?.name;
      return !!name && name !== 'InitialScreen';
    };
    const blankShown = new Function(
      `return document.body.innerText.includes(${JSON.stringify(BLANK_TEXT)})`,
    ) as () => boolean;
    await measureStartup(browser, appUrl, appShown);
    await measureStartup(browser, blankUrl, blankShown);
    for (let i = 0; i < RUNS; i++) {
      app.push(await measureStartup(browser, appUrl, appShown));
      blank.push(await measureStartup(browser, blankUrl, blankShown));
    }
  } finally {
    await browser.close();
  }
  const pick = (runs: StartupFigures[], key: keyof StartupFigures) =>
    median(runs.map((r) => r[key]));
  return { app, blank, pick };
}

type RenderFigure = { name: string; renders: number; ms: number; expected?: string };

function jestBenches(): { renders: RenderFigure[]; output: string } {
  const out = join(mkdtempSync(join(tmpdir(), 'bench-renders-')), 'renders.json');
  const run = spawnSync('npx', ['jest', '--config', 'bench/jest.config.js', '--silent=false'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, BENCH_RENDERS_OUT: out },
  });
  const output = `${run.stdout}\n${run.stderr}`;
  if (run.status !== 0) throw new Error(`benchmarks under jest failed:\n${output}`);
  const renders = existsSync(out) ? (JSON.parse(readFileSync(out, 'utf8')) as RenderFigure[]) : [];
  return { renders, output: run.stdout };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ratio = (app: number, blank?: number) => (blank ? `${(app / blank).toFixed(2)}×` : '');

function table(rows: Row[], renders: RenderFigure[]): string {
  const lines = [
    `${'figure'.padEnd(34)} ${'blank'.padStart(12)} ${'this app'.padStart(12)} ${'ratio'.padStart(7)}  target`,
  ];
  for (const row of rows) {
    const show = (v?: number) =>
      v === undefined ? '' : row.unit === 'B' ? kb(v) : `${v.toFixed(0)} ${row.unit}`;
    lines.push(
      `${row.figure.padEnd(34)} ${show(row.blank).padStart(12)} ${show(row.app).padStart(12)} ${ratio(row.app, row.blank).padStart(7)}  ${row.target ?? ''}`,
    );
  }
  if (renders.length) {
    lines.push(
      '',
      `${'render benchmark'.padEnd(60)} ${'renders'.padStart(8)} ${'time'.padStart(9)}  expected`,
    );
    for (const r of renders) {
      lines.push(
        `${r.name.padEnd(60)} ${String(r.renders).padStart(8)} ${`${r.ms.toFixed(1)} ms`.padStart(9)}  ${r.expected ?? ''}`,
      );
    }
  }
  return lines.join('\n');
}

async function main(): Promise<void> {
  const appDist = mkdtempSync(join(tmpdir(), 'bench-app-'));
  console.log('Building the app and a blank Expo app for the web...');
  buildApp(appDist);
  const blank = buildBlankApp();
  const appStore = await startSampleStore({ port: 0, webRoot: appDist });
  const blankStore = await startSampleStore({ port: 0, webRoot: blank.dist });
  try {
    const appBundle: BundleFigures = measureBundle(appDist);
    const blankBundle: BundleFigures = measureBundle(blank.dist);
    console.log(`Cold starts in Chromium: ${RUNS} interleaved runs each...`);
    const {
      app,
      blank: blankRuns,
      pick,
    } = await startups(`${appStore.url}/`, `${blankStore.url}/`);
    console.log('Render and hot-path benchmarks under jest...');
    const jest = jestBenches();

    const rows: Row[] = [
      {
        figure: 'JS first load, raw',
        blank: blankBundle.firstLoadRaw,
        app: appBundle.firstLoadRaw,
        unit: 'B',
      },
      {
        figure: 'JS first load, gzip',
        blank: blankBundle.firstLoadGzip,
        app: appBundle.firstLoadGzip,
        unit: 'B',
        target: '≤ 2.5×',
      },
      { figure: 'JS total, raw', blank: blankBundle.totalRaw, app: appBundle.totalRaw, unit: 'B' },
      {
        figure: 'JS total, gzip',
        blank: blankBundle.totalGzip,
        app: appBundle.totalGzip,
        unit: 'B',
      },
      {
        figure: 'first contentful paint',
        blank: pick(blankRuns, 'fcp'),
        app: pick(app, 'fcp'),
        unit: 'ms',
        target: '≤ 2.5×',
      },
      {
        figure: 'first screen shown',
        blank: pick(blankRuns, 'firstScreen'),
        app: pick(app, 'firstScreen'),
        unit: 'ms',
      },
      {
        figure: 'JS heap at the first screen',
        blank: pick(blankRuns, 'heap'),
        app: pick(app, 'heap'),
        unit: 'B',
        target: '≤ 3×',
      },
      {
        figure: 'script time in the first 5 s',
        blank: pick(blankRuns, 'scriptTime'),
        app: pick(app, 'scriptTime'),
        unit: 'ms',
      },
    ];
    const printed = table(rows, jest.renders);
    console.log(`\n${printed}\n`);
    const hotPaths = jest.output
      .split('\n')
      .filter((line) => line.includes('ns/op'))
      .map((line) => line.trim());
    if (hotPaths.length) console.log(`${hotPaths.join('\n')}\n`);
    writeFileSync(
      RESULTS,
      `${JSON.stringify(
        {
          date: new Date().toISOString(),
          runs: RUNS,
          figures: rows.map((r) => ({ ...r, ratio: r.blank ? r.app / r.blank : undefined })),
          bundles: { app: appBundle, blank: blankBundle },
          startups: { app, blank: blankRuns },
          renders: jest.renders,
          hotPaths,
        },
        null,
        2,
      )}\n`,
    );
    console.log(`Written to ${RESULTS}`);
  } finally {
    await appStore.close();
    await blankStore.close();
    blank.cleanup();
    rmSync(appDist, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
