/**
 * Puts "screen:<name>" on the performance timeline when a screen's own content first commits
 * (not its loading placeholder), so that profilers and the benchmark can time screen changes.
 * The entry is cleared at once: the timeline would otherwise keep every one.
 */
export function markScreenShown(name: string): void {
  const timeline = globalThis.performance as Partial<Performance> | undefined;
  if (typeof timeline?.mark !== 'function') return;
  const label = `screen:${name}`;
  timeline.mark(label);
  timeline.clearMarks?.(label);
}
