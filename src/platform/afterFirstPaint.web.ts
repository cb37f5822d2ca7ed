/** Without a paint report (an old browser), the work still runs after this long. */
const PAINT_WAIT_LIMIT_MS = 3000;

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `work` after the page's first contentful paint, when the browser is idle; returns a
 * cancel. Work started earlier would share the network and the main thread with what the first
 * paint waits for (the start-up screen's picture).
 */
export function afterFirstPaint(work: () => void): () => void {
  const page = globalThis as unknown as IdleWindow;
  let cancelled = false;
  let idle: number | undefined;
  let observer: PerformanceObserver | undefined;
  const whenIdle = () => {
    observer?.disconnect();
    clearTimeout(limit);
    if (cancelled || idle !== undefined) return;
    idle = page.requestIdleCallback
      ? page.requestIdleCallback(() => !cancelled && work(), { timeout: 1000 })
      : (setTimeout(() => !cancelled && work(), 0) as unknown as number);
  };
  const limit = setTimeout(whenIdle, PAINT_WAIT_LIMIT_MS);
  if (typeof PerformanceObserver === 'function') {
    observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) whenIdle();
    });
    try {
      observer.observe({ type: 'paint', buffered: true });
    } catch {
      // No paint timing: the time limit decides.
    }
  }
  return () => {
    cancelled = true;
    observer?.disconnect();
    clearTimeout(limit);
    if (idle !== undefined) page.cancelIdleCallback?.(idle);
  };
}
