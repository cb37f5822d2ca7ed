/**
 * On a wide browser window the app is drawn in a centred column of phone width over a plain
 * page; on devices and on a phone-sized window the column is the whole window.
 */

/** The widest the app is drawn, in CSS pixels. */
export const PHONE_COLUMN_MAX_WIDTH = 480;

/** The page around the column. */
export const PAGE_BACKGROUND = '#E7ECE8';

type WindowSize = { width: number; height: number; scale: number; fontScale: number };

/** The window as the app's layouts see it: no wider than the column. */
export const columnWindow = <T extends WindowSize>(window: T): T =>
  window.width > PHONE_COLUMN_MAX_WIDTH ? { ...window, width: PHONE_COLUMN_MAX_WIDTH } : window;
