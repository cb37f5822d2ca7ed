import type { Browser, Locator } from 'playwright-core';

import { FIXTURE_USERS } from '../sample-store/fixtures';
import type { SampleStore } from '../sample-store/server';
import type { Product } from '../sample-store/types';

import { type Conditions, openProbe, type Probe, shownScreen, sleep } from './probe';

/** The demo member signed in on an earlier visit: the app starts on the tabs. */
const MEMBER_KEYS = {
  trovikToken: FIXTURE_USERS.member.token,
  UserId: String(FIXTURE_USERS.member.user_id),
  UserType: '1',
};

/**
 * The app opened by the signed-in member, once Home has drawn its sections and every script
 * the app fetches by itself has arrived.
 */
export async function memberSession(
  browser: Browser,
  url: string,
  conditions: Conditions = { cpu: 1 },
): Promise<Probe> {
  const probe = await openProbe(browser, conditions, async (context) => {
    await context.addInitScript((keys: Record<string, string>) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, value);
    }, MEMBER_KEYS);
  });
  await probe.page.goto(`${url}/`);
  await probe.next(shownScreen('HomeScreen'), { timeoutMs: 60_000, what: 'HomeScreen' });
  await probe.waitFor('[data-testid="category-strip"]');
  await probe.scriptsSettled(1500);
  return probe;
}

/**
 * Presses `target` as a finger would and resolves with the time from the press to the paint
 * of the frame that first shows `screen`'s own content, ms.
 */
export async function pressAndTime(probe: Probe, target: Locator, screen: string): Promise<number> {
  const since = probe.reports.length;
  await target.click();
  const shown = await probe.next(shownScreen(screen), { since, timeoutMs: 30_000, what: screen });
  return shown.painted - shown.input;
}

/** Presses `target` and gives the app `settleMs` to finish what the press started. */
export async function pressAndSettle(target: Locator, settleMs = 400): Promise<void> {
  await target.click();
  await sleep(settleMs);
}

export const screenOf = (probe: Probe, name: string) => probe.page.getByTestId(`screen-${name}`);

export const LONG_LIST = 300;
export const GRID_CATEGORY = { category_id: 1, subcategory_id: 11 };

/**
 * A catalogue for the long lists: the fixture products copied (new ids, numbered names) until
 * there are `count` of them in one sub-category and among the best sellers.
 */
export function longCatalogue(store: SampleStore, count = LONG_LIST): void {
  const data = store.data;
  const originals = data.products.slice();
  let nextId = Math.max(...originals.map((p) => Number(p.product_id))) + 1;
  const copies: Product[] = [];
  for (let i = 0; copies.length < count; i++) {
    const from = originals[i % originals.length];
    const id = nextId++;
    copies.push({
      ...from,
      ...GRID_CATEGORY,
      product_id: id,
      product_name: `${from.product_name} ${i + 1}`,
      product_price: from.product_price.map((v, n) => ({
        ...v,
        product_price_id: id * 10 + n,
      })),
    });
  }
  data.products.push(...copies);
  data.bestSellingIds = copies.map((p) => p.product_id);
}
