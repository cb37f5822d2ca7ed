import { Lexend_600SemiBold } from '@expo-google-fonts/lexend/600SemiBold';
import { loadAsync } from 'expo-font';

import { settledWithin } from '@/utils/settledWithin';

/** The one bundled face, under the name the toasts ask for; only this weight ships. */
export const FONT_FILES = { 'Lexend-SemiBold': Lexend_600SemiBold };

/** Start-up waits no longer than this for the font; text then draws in the system font. */
export const FONT_WAIT_LIMIT_MS = 3000;

/** Loads the font; settles once it is in, or failed, or took too long. Never rejects. */
export function loadFonts(): Promise<void> {
  // A loader that throws at once (no native module) counts as a failed load.
  return settledWithin(
    new Promise((resolve) => resolve(loadAsync(FONT_FILES))),
    FONT_WAIT_LIMIT_MS,
  );
}
