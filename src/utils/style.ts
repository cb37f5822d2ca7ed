import { Platform } from 'react-native';
import type { create as createUtilities } from 'twrnc/create';

let tw: ReturnType<typeof createUtilities> | undefined;

/**
 * twrnc, set up on the first class text that the build could not turn into a record. It is
 * required here rather than imported, so that code whose class texts were all fixed at build
 * time (start-up and the intro) draws without loading it.
 */
function utilities(): ReturnType<typeof createUtilities> {
  if (tw) return tw;
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, see above */
  const { create } = require('twrnc/create') as { create: typeof createUtilities };
  // The theme lives in tailwind.config.js beside package.json. twrnc's main entry would also
  // build a default instance that nothing here uses; its `create` entry does not.
  tw = create(
    require('../../tailwind.config.js'),
    Platform.OS as Parameters<typeof createUtilities>[1],
    // react-native-web has no constants record: twrnc then assumes a current version.
    (
      Platform.constants as
        { reactNativeVersion?: Parameters<typeof createUtilities>[2] } | undefined
    )?.reactNativeVersion,
  );
  /* eslint-enable @typescript-eslint/no-require-imports */
  return tw;
}

export type Style = Record<string, unknown>;

/** Utility class names, or the style record that the build made of a fixed text of them. */
export type ClassText = string | Style;

// Results by class text. The texts come from the code, so the set stays small; the bound only
// guards against texts built from data.
const cache = new Map<string, Style>();
const CACHE_LIMIT = 5000;
const EMPTY: Style = Object.freeze({});

/**
 * Turns a text of utility class names ("flex-1 bg-primary") into one style record; later names
 * win over earlier ones and unknown names add nothing. The same text gives the same record, so
 * calling this on every render is cheap. Callers must not change the record they get. A record
 * (a fixed text that the build already resolved) is handed back as it is.
 */
export function classStyle(classes: ClassText | undefined | null): Style {
  if (!classes) return EMPTY;
  if (typeof classes !== 'string') return classes;
  const known = cache.get(classes);
  if (known) return known;
  const text = classes.trim();
  const style = text ? (utilities().style(text.split(/\s+/).join(' ')) as Style) : EMPTY;
  if (cache.size >= CACHE_LIMIT) cache.clear();
  cache.set(classes, style);
  return style;
}

/** Theme colours for code that needs a colour value rather than a class. */
export const themeColor = (name: 'primary' | 'secondary' | 'background'): string =>
  utilities().color(name) ?? '';
