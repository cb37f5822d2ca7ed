import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { type Browser, chromium } from 'playwright-core';
import { format, resolveConfig } from 'prettier';

import { CHROMIUM_ARGS, ensureChromium } from '../e2e/chromium';
import { type SampleStore, startSampleStore } from '../sample-store/server';

import { buildBlankApp } from './blankApp';
import { measureBundle } from './bundle';
import { type Figure, figureTable, type Goal } from './figures';
import { serveGzipped } from './gzipServer';
import { type Conditions, median } from './probe';
import { CYCLES, roundTrips } from './roundTrips';
import { longListScrolls, SCROLL_CPU } from './scrolling';
import { type ColdStart, coldStart } from './startup';
import { firstVisits } from './visits';

/**
 * `npm run bench`: this app beside a blank Expo app built from the same node_modules with the
 * same bundler settings, both served gzipped, on one machine in one run. Cold starts in headless
 * Chromium with the cache disabled, interleaved app / blank, under three conditions; then, in the
 * app signed in as the demo member, first visits of the main screens, dropped frames on the long
 * lists and heap growth over round trips; then the render benchmarks under jest. Prints one
 * table and writes bench/results.json: every figure with its ratio and its goal. Asserts
 * nothing; the README names the figures that miss their goal.
 */
const ROOT = resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const RESULTS = join(__dirname, 'results.json');

const CONDITIONS: { name: string; conditions: Conditions }[] = [
  { name: '1× CPU', conditions: { cpu: 1 } },
  { name: 'CPU 4× slower', conditions: { cpu: 4 } },
  {
    name: 'slow network',
    // 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
    conditions: { cpu: 1, network: { latency: 150, down: 200_000, up: 93_750 } },
  },
];

function buildApp(dist: string): void {
  const run = spawnSync('npx', ['tsx', 'scripts/buildWeb.ts'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, WEB_DIST: dist },
  });
  if (run.status !== 0) throw new Error('web export of the app failed');
}

type Starts = Record<string, { app: ColdStart[]; blank: ColdStart[] }>;

async function coldStarts(browser: Browser, appUrl: string, blankUrl: string): Promise<Starts> {
  const starts: Starts = {};
  const once = (name: string, conditions: Conditions, which: 'app' | 'blank') =>
    coldStart(browser, which === 'app' ? appUrl : blankUrl, {
      conditions,
      // A first start without a session ends on the intro's first slide.
      firstScreen:
        which === 'app'
          ? { screen: 'IntroScreen', shows: '[data-testid="intro-dot-active"]' }
          : undefined,
      heap: conditions.cpu === 1 && !conditions.network,
      scriptTime: conditions.cpu > 1,
    });
  // A warm-up of each (the server's gzip cache, the browser's own start), then interleaved
  // runs, so that the machine's noise falls on both alike.
  await once('warm-up', { cpu: 1 }, 'app');
  await once('warm-up', { cpu: 1 }, 'blank');
  for (let i = 0; i < RUNS; i++) {
    for (const { name, conditions } of CONDITIONS) {
      starts[name] ??= { app: [], blank: [] };
      starts[name].app.push(await once(name, conditions, 'app'));
      starts[name].blank.push(await once(name, conditions, 'blank'));
    }
  }
  return starts;
}

type RenderFigure = { name: string; renders: number; ms: number; expected?: string };

function jestBenches(): { renders: RenderFigure[]; hotPaths: string[] } {
  const out = join(mkdtempSync(join(tmpdir(), 'bench-renders-')), 'renders.json');
  const run = spawnSync(
    'npx',
    ['jest', '--config', 'bench/jest.config.js', '--silent=false', '--maxWorkers=2'],
    { cwd: ROOT, encoding: 'utf8', env: { ...process.env, BENCH_RENDERS_OUT: out } },
  );
  if (run.status !== 0) {
    throw new Error(`benchmarks under jest failed:\n${run.stdout}\n${run.stderr}`);
  }
  const renders = existsSync(out) ? (JSON.parse(readFileSync(out, 'utf8')) as RenderFigure[]) : [];
  const hotPaths = run.stdout
    .split('\n')
    .filter((line) => line.includes('ns/op'))
    .map((line) => line.trim());
  return { renders, hotPaths };
}

const ratioAtMost = (max: number): Goal => ({ of: 'ratio', max });
const atMost = (max: number): Goal => ({ of: 'value', max });

function startFigures(starts: Starts): Figure[] {
  const pick = (name: string, which: 'app' | 'blank', key: keyof ColdStart) =>
    median(starts[name][which].map((s) => s[key] as number));
  const [fast, slowCpu, slowNet] = CONDITIONS.map((c) => c.name);
  const pair = (figure: string, name: string, key: keyof ColdStart, unit: Figure['unit']) => ({
    figure,
    unit,
    blank: pick(name, 'blank', key),
    app: pick(name, 'app', key),
  });
  return [
    {
      ...pair('JS fetched before first contentful paint, gzip', fast, 'jsBeforeFcp', 'B'),
      goal: ratioAtMost(2.5),
    },
    { ...pair(`first contentful paint, ${fast}`, fast, 'fcp', 'ms'), goal: ratioAtMost(2) },
    { ...pair(`first contentful paint, ${slowCpu}`, slowCpu, 'fcp', 'ms'), goal: ratioAtMost(2) },
    { ...pair(`first contentful paint, ${slowNet}`, slowNet, 'fcp', 'ms'), goal: ratioAtMost(2) },
    ...CONDITIONS.map(({ name }) => ({
      figure: `intro's first slide painted, ${name}`,
      unit: 'ms' as const,
      app: pick(name, 'app', 'firstScreen'),
    })),
    {
      ...pair('JS heap after GC at the first slide', fast, 'heap', 'B'),
      goal: ratioAtMost(2.5),
    },
    {
      ...pair(`script time in the first 5 s, ${slowCpu}`, slowCpu, 'scriptTime', 'ms'),
      goal: ratioAtMost(2.5),
    },
  ];
}

async function main(): Promise<void> {
  const appDist = mkdtempSync(join(tmpdir(), 'bench-app-'));
  console.log('Building the app and a blank Expo app for the web...');
  buildApp(appDist);
  const blank = buildBlankApp();
  let store: SampleStore | undefined;
  let browser: Browser | undefined;
  const fronts: { close(): Promise<void> }[] = [];
  try {
    store = await startSampleStore({ port: 0 });
    const appFront = await serveGzipped(appDist, store.url);
    const blankFront = await serveGzipped(blank.dist);
    fronts.push(appFront, blankFront);
    browser = await chromium.launch({ executablePath: ensureChromium(), args: CHROMIUM_ARGS });

    console.log(
      `Cold starts: ${RUNS} interleaved runs each, under ${CONDITIONS.length} conditions...`,
    );
    const starts = await coldStarts(browser, `${appFront.url}/`, `${blankFront.url}/`);
    console.log('First visits, long lists and round trips in the app...');
    const visits = await firstVisits(browser, appFront.url, store);
    const scrolls = await longListScrolls(browser, appFront.url, store);
    const trips = await roundTrips(browser, appFront.url, store);
    console.log('Render and hot-path benchmarks under jest...');
    const jest = jestBenches();

    const appBundle = measureBundle(appDist);
    const blankBundle = measureBundle(blank.dist);
    const figures: Figure[] = [
      ...startFigures(starts),
      {
        figure: 'JS of the whole export, gzip',
        unit: 'B',
        blank: blankBundle.totalGzip,
        app: appBundle.totalGzip,
      },
      ...visits.map(({ screen, ms }) => ({
        figure: `first visit of ${screen}, 1× CPU`,
        unit: 'ms' as const,
        app: ms,
        goal: atMost(100),
      })),
      ...scrolls.flatMap((s) => [
        {
          figure: `${s.list}, CPU ${SCROLL_CPU}× slower: dropped frames`,
          unit: '%' as const,
          app: s.droppedPercent,
          goal: atMost(10),
        },
        {
          figure: `${s.list}, CPU ${SCROLL_CPU}× slower: longest frame`,
          unit: 'ms' as const,
          app: s.longestFrameMs,
          goal: atMost(50),
        },
      ]),
      ...trips.growthPerTrip.map((bytes, i) => ({
        figure: `JS heap growth per round trip Home → screen → Home, cycle ${i + 1} of ${CYCLES}`,
        unit: 'B' as const,
        app: bytes,
      })),
      {
        figure: 'of which the compiled code of the JIT, per round trip',
        unit: 'B',
        app: trips.growthPerTripByPart.code,
      },
      {
        figure: "of which the engine's and the browser's own records, per round trip",
        unit: 'B',
        app: trips.growthPerTripByPart.other,
      },
      {
        figure: "of which the page's own objects, per round trip",
        unit: 'B',
        app: trips.growthPerTripByPart.objects,
        goal: atMost(2048),
      },
      ...jest.renders.map((r) => ({
        figure: `renders: ${r.name}`,
        unit: 'renders' as const,
        app: r.renders,
        ...(r.expected ? { goal: { of: 'text' as const, text: r.expected } } : {}),
      })),
    ];
    const printed = figureTable(figures);
    console.log(`\n${printed.text}\n`);
    if (jest.hotPaths.length) console.log(`${jest.hotPaths.join('\n')}\n`);
    // In the repository's own format, so that the lint check passes on a fresh run.
    const results = await format(
      JSON.stringify({
        date: new Date().toISOString(),
        runs: RUNS,
        conditions: CONDITIONS,
        figures: printed.rows,
        missed: printed.rows.filter((r) => r.met === false).map((r) => r.figure),
        bundles: { app: appBundle, blank: blankBundle },
        coldStarts: starts,
        visits,
        scrolls,
        roundTrips: trips,
        renders: jest.renders,
        hotPaths: jest.hotPaths,
      }),
      { ...(await resolveConfig(RESULTS)), parser: 'json' },
    );
    writeFileSync(RESULTS, results);
    console.log(`Written to ${RESULTS}`);
  } finally {
    await browser?.close();
    await Promise.all(fronts.map((f) => f.close()));
    await store?.close();
    blank.cleanup();
    rmSync(appDist, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
