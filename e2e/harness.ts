import assert from 'node:assert/strict';
import { after, afterEach, before } from 'node:test';

import {
  type Browser,
  type BrowserContext,
  chromium,
  type Locator,
  type Page,
  type Request,
} from 'playwright-core';

import { FIXTURE_USERS } from '../sample-store/fixtures';
import { type SampleStore, startSampleStore } from '../sample-store/server';
import { DIST } from '../scripts/buildWeb';

import { CHROMIUM_ARGS, ensureChromium } from './chromium';
import { cartLine } from './fixtureCartLine';

export type AppSession = { page: Page; context: BrowserContext; store: SampleStore };

export type Viewport = { width: number; height: number };

/** The window the tests run in, unless a test asks for another. */
export const PHONE: Viewport = { width: 390, height: 844 };

/** Device storage seen by the app on its first load (the web build keeps it in localStorage). */
export type StoredKeys = Record<string, string>;

/**
 * One browser and one sample store per test file, both on this machine only. Each test opens
 * the app in a fresh browser context, so storage never leaks between tests. An uncaught error
 * of the page fails the test at once, naming the error: the context closes with it as the
 * reason, which every operation under way reports, and the test fails when it ends even if it
 * awaited nothing of the page. (What the app writes to the console stays a log.)
 */
export function browserSuite(): {
  open(options?: { stored?: StoredKeys; viewport?: Viewport }): Promise<AppSession>;
} {
  let browser: Browser | undefined;
  let store: SampleStore | undefined;
  const contexts: BrowserContext[] = [];
  const pageErrors: string[] = [];

  before(async () => {
    store = await startSampleStore({ port: 0, webRoot: DIST });
    // Playwright starts each browser on a fresh profile of its own.
    browser = await chromium.launch({ executablePath: ensureChromium(), args: CHROMIUM_ARGS });
  });

  after(async () => {
    await Promise.all(contexts.map((c) => c.close().catch(() => {})));
    await browser?.close();
    await store?.close();
  });

  afterEach(() => {
    const errors = pageErrors.splice(0);
    if (errors.length > 0) assert.fail(errors.join('\n'));
  });

  return {
    async open(options = {}) {
      if (!browser || !store) throw new Error('browser not started');
      store.reset();
      store.clearFaults();
      const context = await browser.newContext({ viewport: options.viewport ?? PHONE });
      contexts.push(context);
      // Every page of the context, tabs the app opens included.
      context.on('weberror', (webError) => {
        const error = webError.error();
        const reason = `uncaught page error: ${error.stack || error.message}`;
        pageErrors.push(reason);
        void context.close({ reason }).catch(() => {});
      });
      if (options.stored) {
        await context.addInitScript((keys: StoredKeys) => {
          // The blank page a tab starts on has no storage: only the app's pages are seeded.
          if (!location.protocol.startsWith('http')) return;
          if (sessionStorage.getItem('__seeded')) return;
          sessionStorage.setItem('__seeded', '1');
          for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, value);
        }, options.stored);
      }
      const page = await context.newPage();
      const settled: string[] = [];
      requestsSettled.set(page, settled);
      const settle = (request: Request) => {
        const { pathname } = new URL(request.url());
        if (pathname.startsWith('/api/')) settled.push(pathname.slice('/api/'.length));
      };
      page.on('requestfinished', settle);
      page.on('requestfailed', settle);
      // A page error closes the context, which a load under way reports as an aborted load.
      await page.goto(`${store.url}/`).catch((error: Error) => {
        throw pageErrors.length > 0 ? new Error(pageErrors.join('\n'), { cause: error }) : error;
      });
      return { page, context, store };
    },
  };
}

// The web build's test bridge (window.__trovik). Each function runs inside the page, so each
// names the bridge itself.
type Bridge = {
  store: { getState(): AppState; dispatch(action: unknown): void };
  errorBox(text: string): void;
  infoBox(text: string): void;
  currentRoute(): { name: string; params?: Record<string, unknown> } | undefined;
};
type AppState = { app: Record<string, unknown>; user: Record<string, unknown> };

export const appState = (page: Page): Promise<AppState> =>
  page.evaluate(() => (window as unknown as { __trovik: Bridge }).__trovik.store.getState());

export const dispatch = (page: Page, action: { type: string; payload?: unknown }) =>
  page.evaluate(
    (a) => (window as unknown as { __trovik: Bridge }).__trovik.store.dispatch(a),
    action,
  );

export const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as { __trovik: Bridge }).__trovik.currentRoute());

export const showToast = (page: Page, kind: 'errorBox' | 'infoBox', text: string) =>
  page.evaluate(([k, t]) => (window as unknown as { __trovik: Bridge }).__trovik[k](t), [
    kind,
    text,
  ] as const);

/** The line of the toast that shows exactly `value`. */
export const toastText = (page: Page, value: string) =>
  page.getByTestId('toast-box').getByText(value, { exact: true });

/** Waits for a toast showing `value`, which may stand in more than one toast at once. */
export const toast = (page: Page, value: string) => toastText(page, value).first().waitFor();

/** Device keys of a customer who signed in on an earlier visit (user type 1 member, 2 guest). */
export const sessionKeys = (
  user: { user_id: number; token: string },
  userType: '1' | '2',
): StoredKeys => ({
  trovikToken: user.token,
  UserId: String(user.user_id),
  UserType: userType,
});

/** Device keys of a fixture customer who signed in on an earlier visit. */
export const signedInKeys = (who: keyof typeof FIXTURE_USERS): StoredKeys =>
  sessionKeys(FIXTURE_USERS[who], who === 'member' ? '1' : '2');

/** The session keys the app has written to device storage. */
export const storedSession = (page: Page) =>
  page.evaluate(() => ({
    token: localStorage.getItem('trovikToken'),
    userId: localStorage.getItem('UserId'),
    userType: localStorage.getItem('UserType'),
  }));

/** The requests the store has had to one endpoint, oldest first. */
export const sent = (store: SampleStore, endpoint: string) =>
  store.requests.filter((r) => r.endpoint === endpoint);

/** Waits until the customer sees the route of that name. */
export const shows = (page: Page, route: string, options?: { timeout?: number }) =>
  page.waitForFunction(
    (name) =>
      (
        window as unknown as { __trovik: { currentRoute(): { name: string } | undefined } }
      ).__trovik.currentRoute()?.name === name,
    route,
    options,
  );

export const press = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true }).click();
export const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true });
export const text = (scope: Page | Locator, value: string) =>
  scope.getByText(value, { exact: true });

/** The web checkout's sheet, which waits for the customer's answer. */
export const checkoutSheet = (page: Page) =>
  page.getByRole('dialog', { name: 'Checkout', exact: true });

/** Answers the checkout sheet with one of its three buttons. */
export const answerCheckout = (page: Page, button: 'Pay' | 'Fail payment' | 'Close') =>
  checkoutSheet(page).getByRole('button', { name: button, exact: true }).click();

/** Polls a condition every tenth of a second, failing the test once the rounds run out. */
export async function until(
  what: string,
  condition: () => boolean | Promise<boolean>,
  rounds = 150,
) {
  for (let round = 0; round < rounds; round += 1) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`gave up waiting until ${what}`);
}

/** The store endpoints each page has had a whole reply from, or given up on, oldest first. */
const requestsSettled = new WeakMap<Page, string[]>();

/** Waits until the page has drawn that many more frames: what it was handed is on screen. */
export const framesDrawn = (page: Page, frames = 2) =>
  page.evaluate(async (count) => {
    for (let drawn = 0; drawn < count; drawn += 1) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  }, frames);

/**
 * Waits until `count` requests of the page to the endpoint have ended (their whole reply read,
 * or given up), then for the frames that draw what the page made of them.
 */
export async function repliesReached(page: Page, endpoint: string, count: number) {
  await until(
    `${count} requests to ${endpoint} ended`,
    () => (requestsSettled.get(page) ?? []).filter((name) => name === endpoint).length >= count,
  );
  await framesDrawn(page);
}

export type Box = { x: number; y: number; width: number; height: number };

/**
 * The element's box once it has kept its place and size over a few drawn frames: a sheet has
 * risen, a list has settled after a scroll.
 */
export async function atRest(locator: Locator, frames = 3): Promise<Box> {
  await locator.evaluate(async (element, needed) => {
    let last = '';
    let same = 0;
    for (let left = 1200; left > 0; left -= 1) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const r = element.getBoundingClientRect();
      const now = [r.x, r.y, r.width, r.height].join();
      same = now === last ? same + 1 : 0;
      last = now;
      if (same >= needed) return;
    }
    throw new Error('the element never came to rest');
  }, frames);
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is on screen');
  return box;
}

/** The element's box as it is laid out now. */
export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box;
}

/** Half a pixel of slack for sub-pixel layout. */
export function assertInside(inner: Box, outer: Box, what: string) {
  const within =
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5;
  assert.ok(within, `${what} ${JSON.stringify(inner)} lies inside ${JSON.stringify(outer)}`);
}

export { amount, cartLine } from './fixtureCartLine';

/** Two Shimla Apples and a Banana in the member's cart, on the Cart tab with the quote in. */
export async function cartWithLines(page: Page, store: SampleStore) {
  await page.getByTestId('screen-HomeScreen').waitFor();
  await dispatch(page, {
    type: 'UPDATE_CART',
    payload: [cartLine(store, 103, 1031, 2), cartLine(store, 102, 1021, 1)],
  });
  await page.getByTestId('tab-Cart').click();
  await until(
    'the quote is in',
    async () => (await page.getByTestId('cart-to-pay').innerText()) === '₹278.00',
  );
}

/** Waits until the intro's page dot at that position is the current one. */
const dotAt = (page: Page, position: number) =>
  page.waitForFunction((at) => {
    const dots = Array.from(document.querySelectorAll('[data-testid="intro-dots"] > *'));
    return dots.findIndex((dot) => dot.getAttribute('data-testid') === 'intro-dot-active') === at;
  }, position);

/** A first start without a session, through the three intro slides to the sign-in choice. */
export async function throughIntro(page: Page) {
  await page.getByTestId('screen-IntroScreen').waitFor();
  await dotAt(page, 0);
  await press(page, 'WELCOME');
  await dotAt(page, 1);
  await press(page, 'NEXT');
  await dotAt(page, 2);
  await press(page, 'GET START');
  await page.getByTestId('screen-UserTypeScreen').waitFor();
}
