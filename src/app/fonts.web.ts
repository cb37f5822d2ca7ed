/**
 * A browser has no splash screen to hold: the page draws at once, and the toasts' font is
 * fetched with the toast layer (app/ToastLayer), swapping in when it arrives, so that neither
 * the font nor its loader weighs on the first paint.
 */
export function holdSplash(): void {}

export function useFontsReady(): boolean {
  return true;
}
