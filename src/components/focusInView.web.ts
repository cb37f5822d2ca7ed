/** Whether the element scrolls sideways, with more to show than its width. */
function scrollsAcross(element: HTMLElement): boolean {
  const { overflowX } = getComputedStyle(element);
  return (
    (overflowX === 'auto' || overflowX === 'scroll') && element.scrollWidth > element.clientWidth
  );
}

/**
 * A control the keyboard moves to inside a sideways strip (the home screen's product cards) is
 * scrolled fully into view: the browser alone stops once any of it shows.
 */
export function keepFocusInView(): () => void {
  const onFocusIn = (event: FocusEvent) => {
    const target = event.target;
    if (!(target instanceof HTMLElement) || !target.matches(':focus-visible')) return;
    let strip = target.parentElement;
    while (strip && !scrollsAcross(strip)) strip = strip.parentElement;
    if (!strip) return;
    const box = target.getBoundingClientRect();
    const frame = strip.getBoundingClientRect();
    if (box.left >= frame.left && box.right <= frame.right) return;
    target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  };
  document.addEventListener('focusin', onFocusIn);
  return () => document.removeEventListener('focusin', onFocusIn);
}
