import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { DialogFocusProps } from './DialogFocus';
import { restoreFocus } from './screenFocus';

const TAB_STOPS = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** The elements Tab stops on inside the box, in order. */
function stopsIn(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(TAB_STOPS)).filter(
    (element) => !element.hasAttribute('disabled') && element.getClientRects().length > 0,
  );
}

/**
 * A sheet's content as a dialog that holds the keyboard: focus moves into it when it opens, Tab
 * and Shift+Tab go round inside it, Escape closes it, and when it closes focus goes back to the
 * control that had it, or to the screen's heading when that control is gone. Nothing behind it
 * is read while it shows.
 */
export function DialogFocus({ label, close, children }: DialogFocusProps) {
  const box = useRef<View>(null);
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });

  useEffect(() => {
    const dialog = box.current as unknown as HTMLElement | null;
    if (!dialog) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const enter = () => (stopsIn(dialog)[0] ?? dialog).focus({ preventScroll: true });
    enter();

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        closeRef.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = stopsIn(dialog);
      const at = document.activeElement;
      const edge = event.shiftKey ? stops[0] : stops[stops.length - 1];
      if (!edge || at === edge || !dialog.contains(at)) {
        event.preventDefault();
        (event.shiftKey ? stops[stops.length - 1] : stops[0])?.focus({ preventScroll: true });
      }
    };
    // Focus that lands behind the sheet (a click there) comes back into it.
    const onFocusIn = (event: FocusEvent) => {
      if (!dialog.contains(event.target as Node)) enter();
    };
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('focusin', onFocusIn);
      restoreFocus(opener);
      // What the sheet did may take the opener away just after (an added product's button turns
      // into its count): focus that fell to the page then goes to the screen's heading.
      requestAnimationFrame(() => {
        const at = document.activeElement;
        if (!at || at === document.body) restoreFocus(opener);
      });
    };
  }, []);

  return (
    <View
      ref={box}
      role="dialog"
      aria-modal
      accessibilityLabel={label}
      tabIndex={-1}
      style={{ flexShrink: 1 }}
    >
      {children}
    </View>
  );
}
