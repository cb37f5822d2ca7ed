import { useEffect } from 'react';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { loadFonts } from './fontFiles';
import { toastConfig } from './toastConfig';

/**
 * The toast library's layer, for a host that loads it later (the web build's): tells the host
 * how to show toasts once it is mounted.
 */
export function ToastLayer({ onReady }: { onReady: (show: (p: ToastShowParams) => void) => void }) {
  useEffect(() => onReady((params) => Toast.show(params)), [onReady]);
  return <Toast config={toastConfig} />;
}

let fontAsked = false;

/** Fetches the toasts' font once. */
export function loadToastFont(): void {
  if (fontAsked) return;
  fontAsked = true;
  void loadFonts();
}
