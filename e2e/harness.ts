import { after, before } from 'node:test';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { type SampleStore, startSampleStore } from '../sample-store/server';
import { DIST } from '../scripts/buildWeb';

import { CHROMIUM_ARGS, ensureChromium } from './chromium';

export type AppSession = { page: Page; context: BrowserContext; store: SampleStore };

/** Device storage seen by the app on its first load (the web build keeps it in localStorage). */
export type StoredKeys = Record<string, string>;

/**
 * One browser and one sample store per test file, both on this machine only. Each test opens
 * the app in a fresh browser context, so storage never leaks between tests.
 */
export function browserSuite(): {
  open(options?: { stored?: StoredKeys }): Promise<AppSession>;
} {
  let browser: Browser | undefined;
  let store: SampleStore | undefined;
  const contexts: BrowserContext[] = [];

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

  return {
    async open(options = {}) {
      if (!browser || !store) throw new Error('browser not started');
      store.reset();
      store.clearFaults();
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      contexts.push(context);
      if (options.stored) {
        await context.addInitScript((keys: StoredKeys) => {
          if (sessionStorage.getItem('__seeded')) return;
          sessionStorage.setItem('__seeded', '1');
          for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, value);
        }, options.stored);
      }
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error('page error:', error.message));
      await page.goto(`${store.url}/`);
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
