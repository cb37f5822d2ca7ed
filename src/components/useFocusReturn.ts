import { useEffect } from 'react';
import { Platform } from 'react-native';

import { restoreFocus } from './screenFocus';

/** Waits out the modal's fade (a second at most), then puts focus that fell to the page back. */
function watchFocus(opener: HTMLElement | null): void {
  let frames = 60;
  const watch = () => {
    const at = document.activeElement;
    if (!at || at === document.body) {
      restoreFocus(opener);
      return;
    }
    frames -= 1;
    const inDialog = at.closest('[aria-modal="true"], [role="dialog"]') !== null;
    if (inDialog && frames > 0) requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

/**
 * For a dialog drawn in a modal: the modal gives the focus back to the control that opened it,
 * and when that control went with what the dialog did (a deleted line's button, or the whole
 * line with its dialog), focus that fell to the page goes to the screen's heading instead. The
 * web build only.
 */
export function useFocusReturn(visible: boolean): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || !visible) return undefined;
    const at = document.activeElement;
    const opener = at instanceof HTMLElement && at !== document.body ? at : null;
    // On hiding, and on leaving the page while shown.
    return () => watchFocus(opener);
  }, [visible]);
}
