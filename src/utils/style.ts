import { Platform } from 'react-native';
import { create } from 'twrnc/create';

// The theme lives in tailwind.config.js beside package.json. twrnc's main entry would also build
// a default instance at start-up that nothing here uses; its `create` entry does not.
const tw = create(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../tailwind.config.js'),
  Platform.OS as Parameters<typeof create>[1],
  // react-native-web has no constants record: twrnc then assumes a current version.
  (Platform.constants as { reactNativeVersion?: Parameters<typeof create>[2] } | undefined)
    ?.reactNativeVersion,
);

export type Style = Record<string, unknown>;

// Results by class text. The texts come from the code, so the set stays small; the bound only
// guards against texts built from data.
const cache = new Map<string, Style>();
const CACHE_LIMIT = 5000;
const EMPTY: Style = Object.freeze({});

/**
 * Turns a text of utility class names ("flex-1 bg-primary") into one style record; later names
 * win over earlier ones and unknown names add nothing. The same text gives the same record, so
 * calling this on every render is cheap. Callers must not change the record they get.
 */
export function classStyle(classes: string | undefined | null): Style {
  if (!classes) return EMPTY;
  const known = cache.get(classes);
  if (known) return known;
  const text = classes.trim();
  const style = text ? (tw.style(text.split(/\s+/).join(' ')) as Style) : EMPTY;
  if (cache.size >= CACHE_LIMIT) cache.clear();
  cache.set(classes, style);
  return style;
}

/** Theme colours for code that needs a colour value rather than a class. */
export const themeColor = (name: 'primary' | 'secondary' | 'background'): string =>
  tw.color(name) ?? '';
