import type { Browser } from 'playwright-core';

export type StartupFigures = {
  /** First contentful paint, ms after navigation start. */
  fcp: number;
  /** The first screen of the app (or the blank app's text) on screen, ms. */
  firstScreen: number;
  /** JS heap in use once the first screen shows, after a garbage collection, bytes. */
  heap: number;
  /** Script execution time in the first 5 s, ms. */
  scriptTime: number;
};

export type FirstScreenProbe = () => boolean;

/**
 * One cold start in a fresh browser context: no cache, no storage. `firstScreen` runs inside the
 * page and says when the first screen is up.
 */
export async function measureStartup(
  browser: Browser,
  url: string,
  firstScreen: FirstScreenProbe,
): Promise<StartupFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(firstScreen, undefined, { timeout: 30_000, polling: 10 });
    const firstScreenAt = await page.evaluate(() => performance.now());
    // The paint entry is queued a frame after the text lands in the page.
    const fcp = await page
      .waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        undefined,
        { timeout: 5000 },
      )
      .then((handle) => handle.jsonValue() as Promise<number>)
      .catch(() => NaN);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = metric(await cdp.send('Performance.getMetrics'), 'JSHeapUsedSize');
    const elapsed = await page.evaluate(() => performance.now());
    if (elapsed < 5000) await page.waitForTimeout(5000 - elapsed);
    const scriptTime = metric(await cdp.send('Performance.getMetrics'), 'ScriptDuration') * 1000;
    return { fcp, firstScreen: firstScreenAt, heap, scriptTime };
  } finally {
    await context.close();
  }
}

function metric(result: { metrics: { name: string; value: number }[] }, name: string): number {
  return result.metrics.find((m) => m.name === name)?.value ?? NaN;
}

export function median(values: number[]): number {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
