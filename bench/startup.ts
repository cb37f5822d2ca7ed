import type { Browser } from 'playwright-core';

import { type Conditions, heapAfterGc, isFcp, openProbe, shownScreen, sleep } from './probe';

export type ColdStart = {
  /** First contentful paint, ms after navigation start. */
  fcp: number;
  /** Encoded (gzip) bytes of every script whose response ended before first contentful paint. */
  jsBeforeFcp: number;
  /** Scripts fetched before first contentful paint, by file name. */
  scriptsBeforeFcp: string[];
  /** The first screen after start-up painted, ms (the blank app: its first paint). */
  firstScreen: number;
  /** JS heap in use after a garbage collection once the first screen shows, bytes. */
  heap?: number;
  /** Script execution time in the first 5 s, ms. */
  scriptTime?: number;
};

export type ColdStartOptions = {
  conditions: Conditions;
  /**
   * The screen that start-up leads to ("screen:<name>" mark) and the element that shows its
   * content is drawn; none: first paint is the end.
   */
  firstScreen?: { screen: string; shows: string };
  heap?: boolean;
  scriptTime?: boolean;
};

const SCRIPT_WINDOW_MS = 5000;

type ScriptEntry = { name: string; responseEnd: number; encodedBodySize: number };

/** One cold start in a fresh browser context: cache disabled, no storage. */
export async function coldStart(
  browser: Browser,
  url: string,
  options: ColdStartOptions,
): Promise<ColdStart> {
  const probe = await openProbe(browser, options.conditions);
  try {
    if (options.scriptTime) await probe.cdp.send('Performance.enable');
    const started = Date.now();
    await probe.page.goto(url, { waitUntil: 'commit' });
    const fcp = (await probe.next(isFcp, { timeoutMs: 60_000, what: 'first contentful paint' })).at;
    let firstScreen = fcp;
    if (options.firstScreen) {
      const { screen, shows } = options.firstScreen;
      await probe.next(shownScreen(screen), { timeoutMs: 60_000, what: screen });
      firstScreen = await probe.waitFor(shows, 60_000);
    }
    const heap = options.heap ? await heapAfterGc(probe.cdp) : undefined;
    let scriptTime: number | undefined;
    if (options.scriptTime) {
      await sleep(SCRIPT_WINDOW_MS - (Date.now() - started));
      const { metrics } = await probe.cdp.send('Performance.getMetrics');
      scriptTime = (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? NaN) * 1000;
    }
    // Read once, at the end: the resource timeline holds every script with its end time.
    const scripts = await probe.page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => /\.js(\?|$)/.test(e.name))
        .map((e) => {
          const r = e as PerformanceResourceTiming;
          return { name: r.name, responseEnd: r.responseEnd, encodedBodySize: r.encodedBodySize };
        }),
    );
    const before = scripts.filter((s: ScriptEntry) => s.responseEnd <= fcp);
    return {
      fcp,
      jsBeforeFcp: before.reduce((sum, s) => sum + s.encodedBodySize, 0),
      scriptsBeforeFcp: before.map((s) => s.name.replace(/^.*\//, '').replace(/-[0-9a-f]{32}/, '')),
      firstScreen,
      heap,
      scriptTime,
    };
  } finally {
    await probe.close();
  }
}
