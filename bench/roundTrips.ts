import type { Browser, CDPSession, Page } from 'playwright-core';

import type { SampleStore } from '../sample-store/server';

import { heapAfterGc } from './probe';
import { memberSession, pressAndSettle } from './session';

type Trip = {
  screen: string;
  open(page: Page): ReturnType<Page['getByTestId']>;
  back(page: Page): ReturnType<Page['getByTestId']>;
};

const backOf = (screen: string) => (page: Page) =>
  page.getByTestId(`screen-${screen}`).getByTestId('topbar-back');
const homeTab = (page: Page) => page.getByTestId('tab-Home');

/** Ten screens one press away from Home, and the press that returns. */
const TRIPS: Trip[] = [
  { screen: 'FavouriteScreen', open: (p) => p.getByTestId('tab-Favorites'), back: homeTab },
  { screen: 'CartScreen', open: (p) => p.getByTestId('tab-Cart'), back: homeTab },
  { screen: 'AccountScreen', open: (p) => p.getByTestId('tab-Account'), back: homeTab },
  {
    screen: 'CategoriesScreen',
    open: (p) => p.getByTestId('category-strip').getByText('Fruits & Vegetables', { exact: true }),
    back: (p) =>
      p.getByTestId('screen-CategoriesScreen').getByRole('button', { name: 'Back', exact: true }),
  },
  {
    screen: 'SingleProductScreen',
    open: (p) => p.getByTestId('strip-Recommended').getByTestId('product-card-carousel').first(),
    back: backOf('SingleProductScreen'),
  },
  {
    screen: 'SearchScreen',
    open: (p) => p.getByText('Search for fruits, vegetables, groce...', { exact: true }),
    back: backOf('SearchScreen'),
  },
  {
    screen: 'ProductListScreen',
    open: (p) => p.getByRole('link', { name: 'See All Best Selling', exact: true }),
    back: backOf('ProductListScreen'),
  },
  {
    screen: 'ProductListScreen',
    open: (p) => p.getByRole('link', { name: 'See All Recommended', exact: true }),
    back: backOf('ProductListScreen'),
  },
  {
    screen: 'CategoriesListScreen',
    open: (p) => p.getByRole('link', { name: 'See All Categories', exact: true }),
    back: backOf('CategoriesListScreen'),
  },
  {
    screen: 'NotificationScreen',
    open: (p) => p.getByTestId('home-bell'),
    back: backOf('NotificationScreen'),
  },
];

export type HeapParts = {
  /** The page's own values: objects, closures, arrays, strings and their shapes. */
  objects: number;
  /** Bytecode and the code the JIT compiles as functions get hot, with its metadata. */
  code: number;
  /** Everything else the snapshot holds: engine internals and the browser's own records. */
  other: number;
};

export type RoundTrips = {
  screens: string[];
  /** Heap after GC once every trip has been made once (the caches filled), then after each cycle. */
  heapAfterCycles: number[];
  /** Growth per round trip in each cycle after the first, bytes. */
  growthPerTrip: number[];
  /** Growth per round trip over the measured cycles, by part of the heap snapshot, bytes. */
  growthPerTripByPart: HeapParts;
};

export const CYCLES = 3;

/** A heap snapshot after GC, summed by what its nodes are. */
async function heapParts(cdp: CDPSession): Promise<HeapParts> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('Runtime.discardConsoleEntries');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const parts: HeapParts = { objects: 0, code: 0, other: 0 };
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[snapshot.nodes[i + typeAt]];
    const size = snapshot.nodes[i + sizeAt];
    if (type === 'code') parts.code += size;
    else if (type === 'native' || type === 'hidden' || type === 'synthetic') parts.other += size;
    else parts.objects += size;
  }
  return parts;
}

/**
 * Home → screen → Home for ten screens, once to fill the caches and then CYCLES times more,
 * with the JS heap read after a garbage collection at the end of each cycle, and a heap
 * snapshot before and after the measured cycles to tell what grows.
 */
export async function roundTrips(
  browser: Browser,
  url: string,
  store: SampleStore,
): Promise<RoundTrips> {
  store.reset();
  const probe = await memberSession(browser, url);
  const { page } = probe;
  try {
    await probe.cdp.send('HeapProfiler.enable');
    const heaps: number[] = [];
    let before: HeapParts | undefined;
    for (let cycle = 0; cycle <= CYCLES; cycle++) {
      for (const trip of TRIPS) {
        await pressAndSettle(trip.open(page), 500);
        await pressAndSettle(trip.back(page), 500);
      }
      heaps.push(await heapAfterGc(probe.cdp));
      if (cycle === 0) before = await heapParts(probe.cdp);
    }
    const after = await heapParts(probe.cdp);
    const trips = CYCLES * TRIPS.length;
    const per = (key: keyof HeapParts) => (after[key] - (before?.[key] ?? 0)) / trips;
    return {
      screens: TRIPS.map((t) => t.screen),
      heapAfterCycles: heaps,
      growthPerTrip: heaps.slice(1).map((h, i) => (h - heaps[i]) / TRIPS.length),
      growthPerTripByPart: { objects: per('objects'), code: per('code'), other: per('other') },
    };
  } finally {
    await probe.close();
  }
}
