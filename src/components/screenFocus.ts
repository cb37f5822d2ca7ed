/**
 * Where keyboard focus goes on the web build when nothing else holds it: the heading of the
 * screen in view. Every screen has one heading of the first level, which can take the focus
 * without being a Tab stop.
 */
const HEADING = 'h1[tabindex="-1"], [role="heading"][aria-level="1"][tabindex="-1"]';

const canUseDom = () =>
  typeof document !== 'undefined' && typeof document.querySelector === 'function';

/** Whether the element lies on the screen in view: shown, and not in a tab laid out behind it. */
function onScreenInView(element: Element): boolean {
  return (
    element.getClientRects().length > 0 && element.closest('[inert], [aria-hidden="true"]') === null
  );
}

/** The heading of the screen in view, if one is drawn. */
export function headingInView(): HTMLElement | null {
  if (!canUseDom()) return null;
  const headings = Array.from(document.querySelectorAll<HTMLElement>(HEADING));
  return headings.find(onScreenInView) ?? null;
}

/** Whether a dialog over the screens has the focus. */
export function dialogHasFocus(): boolean {
  if (!canUseDom()) return false;
  const at = document.activeElement;
  return at !== null && at.closest('[role="dialog"], [aria-modal="true"]') !== null;
}

/** Moves focus to the heading of the screen in view; says whether it could. */
export function focusScreenHeading(): boolean {
  const heading = headingInView();
  if (!heading) return false;
  heading.focus({ preventScroll: true });
  return document.activeElement === heading;
}

/**
 * After a sheet or dialog closes: focus goes back to the control that opened it while it is
 * still on the page and shown, else to the screen's heading.
 */
export function restoreFocus(opener: HTMLElement | null): void {
  if (!canUseDom()) return;
  if (opener?.isConnected && onScreenInView(opener)) {
    opener.focus({ preventScroll: true });
    if (document.activeElement === opener) return;
  }
  focusScreenHeading();
}
