import type { Browser } from 'playwright-core';

import type { SampleStore } from '../sample-store/server';

import { type Probe, type Report, sleep } from './probe';
import { GRID_CATEGORY, longCatalogue, memberSession, pressAndTime, screenOf } from './session';

export type Scroll = {
  list: string;
  /** Frames that a 60 Hz display showed no new picture in, of all the frames the scroll took. */
  droppedPercent: number;
  longestFrameMs: number;
  framesOver50ms: number;
  frames: number;
  /** How far the list moved, px. */
  moved: number;
};

const FRAME_MS = 1000 / 60;
const STEP_PX = 30;
const FRAMES = 300;
export const SCROLL_CPU = 4;

/** Scrolls `selector` STEP_PX a frame for FRAMES frames with the CPU slowed down. */
async function scroll(probe: Probe, list: string, selector: string): Promise<Scroll> {
  await probe.waitFor(selector);
  // A finger scrolls a phone: no pointer rests over the moving rows (the last press left it
  // there), so the browser does no hover tests on them.
  await probe.page.mouse.move(1, 1);
  // Let the first rows' pictures arrive before the clock starts.
  await sleep(1500);
  const id = Math.floor(Math.random() * 1e9);
  const since = probe.reports.length;
  await probe.cdp.send('Emulation.setCPUThrottlingRate', { rate: SCROLL_CPU });
  try {
    const done = probe.next(
      (r): r is Report & { kind: 'frames' } => r.kind === 'frames' && r.id === id,
      { since, timeoutMs: 120_000, what: `frames of ${list}` },
    );
    await probe.page.evaluate(
      ([s, step, frames, i]) =>
        (globalThis as unknown as Record<string, (...a: unknown[]) => void>).__benchScroll(
          s,
          step,
          frames,
          i,
        ),
      [selector, STEP_PX, FRAMES, id] as const,
    );
    const { deltas, moved } = await done;
    // A frame interval of n display frames means n - 1 frames without a new picture.
    const slots = deltas.map((d) => Math.max(1, Math.round(d / FRAME_MS)));
    const total = slots.reduce((a, b) => a + b, 0);
    const dropped = slots.reduce((a, b) => a + b - 1, 0);
    return {
      list,
      droppedPercent: total ? (100 * dropped) / total : NaN,
      longestFrameMs: Math.max(...deltas),
      framesOver50ms: deltas.filter((d) => d > 50).length,
      frames: deltas.length,
      moved,
    };
  } finally {
    await probe.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

/** Dropped frames while scrolling the three long lists, each in a session of its own. */
export async function longListScrolls(
  browser: Browser,
  url: string,
  store: SampleStore,
): Promise<Scroll[]> {
  const results: Scroll[] = [];
  const session = async (run: (probe: Probe) => Promise<Scroll>) => {
    store.reset();
    longCatalogue(store);
    const probe = await memberSession(browser, url);
    try {
      results.push(await run(probe));
    } finally {
      await probe.close();
    }
  };

  await session(async (probe) => {
    const { page } = probe;
    await pressAndTime(
      probe,
      page.getByText('Search for fruits, vegetables, groce...', { exact: true }),
      'SearchScreen',
    );
    await page.getByTestId('search-input').fill('a');
    await probe.waitFor('[data-testid="search-results"] [data-testid="product-card-list"]');
    return scroll(probe, 'search results for "a"', '[data-testid="search-results"]');
  });

  await session(async (probe) => {
    const { page } = probe;
    await pressAndTime(
      probe,
      page.getByTestId('category-strip').getByText('Fruits & Vegetables', { exact: true }),
      'CategoriesScreen',
    );
    await screenOf(probe, 'CategoriesScreen')
      .getByTestId(`subcategory-${GRID_CATEGORY.subcategory_id}`)
      .click();
    await probe.waitFor('[data-testid="category-products"] [data-testid="product-card-grid"]');
    return scroll(probe, 'category grid, 300+ products', '[data-testid="category-products"]');
  });

  await session(async (probe) => {
    const { page } = probe;
    await pressAndTime(
      probe,
      page.getByRole('link', { name: 'See All Best Selling', exact: true }),
      'ProductListScreen',
    );
    await probe.waitFor('[data-testid="product-list"] [data-testid="product-card-list"]');
    return scroll(probe, '"See All" list, 300 products', '[data-testid="product-list"]');
  });
  return results;
}
