import type { Browser, Page } from 'playwright-core';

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

export type RoundTrips = {
  screens: string[];
  /** Heap after GC once every trip has been made once (the caches filled), then after each cycle. */
  heapAfterCycles: number[];
  /** Growth per round trip in each cycle after the first, bytes. */
  growthPerTrip: number[];
};

export const CYCLES = 3;

/**
 * Home → screen → Home for ten screens, once to fill the caches and then CYCLES times more,
 * with the JS heap read after a garbage collection at the end of each cycle.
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
    const heaps: number[] = [];
    for (let cycle = 0; cycle <= CYCLES; cycle++) {
      for (const trip of TRIPS) {
        await pressAndSettle(trip.open(page), 500);
        await pressAndSettle(trip.back(page), 500);
      }
      heaps.push(await heapAfterGc(probe.cdp));
    }
    return {
      screens: TRIPS.map((t) => t.screen),
      heapAfterCycles: heaps,
      growthPerTrip: heaps.slice(1).map((h, i) => (h - heaps[i]) / TRIPS.length),
    };
  } finally {
    await probe.close();
  }
}
