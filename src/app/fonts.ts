import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { loadFonts } from './fontFiles';

export { FONT_FILES, FONT_WAIT_LIMIT_MS, loadFonts } from './fontFiles';

/** Keeps the splash screen up until the first screen can draw with its font. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

/** False while the font loads; then true for good, and the splash screen is let go. */
export function useFontsReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    loadFonts().then(() => {
      SplashScreen.hideAsync().catch(() => {});
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
