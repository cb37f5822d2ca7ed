import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

/**
 * What the page tells the benchmark. Nothing polls the page: a script installed before the
 * page's own scripts listens (PerformanceObserver, event listeners, MutationObserver) and calls
 * a CDP binding, whose calls arrive here as events.
 */
export type Report =
  | { kind: 'fcp'; at: number }
  | { kind: 'shown'; screen: string; input: number; mark: number; painted: number }
  | { kind: 'found'; id: number; painted: number }
  | { kind: 'frames'; id: number; deltas: number[]; moved: number };

const BINDING = '__benchReport';

/*
 * Plain JavaScript (no transpiled helpers) that runs in the page before anything else.
 * - first contentful paint, from the paint timeline;
 * - "screen:<name>" marks, which the app puts on the timeline when a screen's own content
 *   commits: reported once the frame that shows it has been painted (the next animation frame,
 *   then a task after it), with the last pointer press before it;
 * - __benchWaitFor(selector, id): reports once an element matches (MutationObserver), with the
 *   end of the frame that painted it;
 * - __benchScroll(selector, step, frames, id): scrolls an element `step` px every animation
 *   frame and reports the frame intervals.
 */
const PROBE = `(() => {
  const send = (data) => { const b = globalThis.${BINDING}; if (b) b(JSON.stringify(data)); };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.name === 'first-contentful-paint') send({ kind: 'fcp', at: e.startTime });
  }).observe({ type: 'paint', buffered: true });
  let input = NaN;
  addEventListener('pointerdown', (e) => { input = e.timeStamp; }, true);
  const afterPaint = (done) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now());
    channel.port2.postMessage(0);
  });
  const mark = performance.mark.bind(performance);
  performance.mark = function (name, options) {
    const entry = mark(name, options);
    if (typeof name === 'string' && name.startsWith('screen:')) {
      const since = input;
      afterPaint((painted) => send({ kind: 'shown', screen: name.slice(7), input: since, mark: entry.startTime, painted }));
    }
    return entry;
  };
  globalThis.__benchWaitFor = (selector, id) => {
    const check = () => {
      if (!document.querySelector(selector)) return false;
      observer.disconnect();
      afterPaint((painted) => send({ kind: 'found', id, painted }));
      return true;
    };
    const observer = new MutationObserver(check);
    if (!check()) observer.observe(document, { subtree: true, childList: true, attributes: true });
  };
  globalThis.__benchScroll = (selector, step, frames, id) => {
    const element = document.querySelector(selector);
    const deltas = [];
    const start = element ? element.scrollTop : 0;
    let last = NaN;
    const frame = (now) => {
      if (!Number.isNaN(last)) deltas.push(now - last);
      last = now;
      if (!element || deltas.length >= frames) {
        send({ kind: 'frames', id, deltas, moved: element ? element.scrollTop - start : 0 });
        return;
      }
      element.scrollTop += step;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
})();`;

type Waiter = { test: (r: Report) => boolean; done: (r: Report) => void };

export type NextOptions = { timeoutMs?: number; what?: string; since?: number };

export type Probe = {
  page: Page;
  context: BrowserContext;
  cdp: CDPSession;
  reports: Report[];
  /**
   * The first report that passes `test`, already received or still to come; with `since` (a
   * count of reports), only one received after that many.
   */
  next<R extends Report>(test: (r: Report) => r is R, options?: NextOptions): Promise<R>;
  /** Resolves once no script has been requested or been loading for `quietMs`. */
  scriptsSettled(quietMs?: number): Promise<void>;
  /** Resolves once `selector` matches an element of the page, with when that was painted. */
  waitFor(selector: string, timeoutMs?: number): Promise<number>;
  close(): Promise<void>;
};

export type Conditions = {
  /** CPU slowdown factor (1 = this machine). */
  cpu: number;
  /** Round trip in ms and throughput in bytes a second, or undefined for the local network. */
  network?: { latency: number; down: number; up: number };
};

/** A fresh browser context (no cache, no storage) with the probe installed, not yet navigated. */
export async function openProbe(
  browser: Browser,
  conditions: Conditions,
  setup?: (context: BrowserContext) => Promise<void>,
): Promise<Probe> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (setup) await setup(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const reports: Report[] = [];
  const waiters = new Set<Waiter>();
  cdp.on('Runtime.bindingCalled', (event) => {
    if (event.name !== BINDING) return;
    const report = JSON.parse(event.payload) as Report;
    reports.push(report);
    for (const waiter of [...waiters]) if (waiter.test(report)) waiter.done(report);
  });
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name: BINDING });
  await cdp.send('Page.enable');
  await cdp.send('Page.addScriptToEvaluateOnNewDocument', { source: PROBE });
  // Requests are watched for their timing only: the inspector keeps no response bodies, which
  // would otherwise fill the page's memory as the session goes on.
  await cdp.send('Network.enable', { maxTotalBufferSize: 0, maxResourceBufferSize: 0 });
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: conditions.cpu });
  if (conditions.network) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: conditions.network.latency,
      downloadThroughput: conditions.network.down,
      uploadThroughput: conditions.network.up,
    });
  }
  // Script requests in flight, seen from the browser's side (nothing asks the page).
  const loading = new Set<string>();
  let lastScript = Date.now();
  cdp.on('Network.requestWillBeSent', (event) => {
    if (event.type !== 'Script') return;
    loading.add(event.requestId);
    lastScript = Date.now();
  });
  const settled = (event: { requestId: string }) => {
    if (loading.delete(event.requestId)) lastScript = Date.now();
  };
  cdp.on('Network.loadingFinished', settled);
  cdp.on('Network.loadingFailed', settled);
  let waits = 0;
  const probe: Probe = {
    page,
    context,
    cdp,
    reports,
    next<R extends Report>(test: (r: Report) => r is R, options: NextOptions = {}) {
      const { timeoutMs = 30_000, what = 'a report', since = 0 } = options;
      const seen = reports.slice(since).find(test);
      if (seen) return Promise.resolve(seen);
      return new Promise<R>((resolveReport, reject) => {
        const timer = setTimeout(() => {
          waiters.delete(waiter);
          reject(new Error(`no ${what} within ${timeoutMs} ms`));
        }, timeoutMs);
        const waiter: Waiter = {
          test,
          done: (r) => {
            clearTimeout(timer);
            waiters.delete(waiter);
            resolveReport(r as R);
          },
        };
        waiters.add(waiter);
      });
    },
    async waitFor(selector, timeoutMs = 30_000) {
      const id = ++waits;
      const found = probe.next(
        (r): r is Report & { kind: 'found' } => r.kind === 'found' && r.id === id,
        { timeoutMs, what: `element ${selector}` },
      );
      await page.evaluate(
        ([s, i]) =>
          (globalThis as unknown as Record<string, (s: string, i: number) => void>).__benchWaitFor(
            s,
            i,
          ),
        [selector, id] as const,
      );
      return (await found).painted;
    },
    async scriptsSettled(quietMs = 1000) {
      for (let waited = 0; waited < 60_000; waited += 100) {
        if (loading.size === 0 && Date.now() - lastScript >= quietMs) return;
        await sleep(100);
      }
      throw new Error('scripts still loading after 60 s');
    },
    close: () => context.close(),
  };
  return probe;
}

export const isFcp = (r: Report): r is Report & { kind: 'fcp' } => r.kind === 'fcp';

export const shownScreen =
  (name: string, after = -Infinity) =>
  (r: Report): r is Report & { kind: 'shown' } =>
    r.kind === 'shown' && r.screen === name && r.mark > after;

/**
 * JS heap in use after a full garbage collection, bytes. The inspector's copies of the page's
 * console messages (and of the values they name) go first: they are the tools', not the app's.
 */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

export function median(values: number[]): number {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
