import { create } from 'twrnc';

// The theme lives in tailwind.config.js beside package.json.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const tw = create(require('../../tailwind.config.js'));

export type Style = Record<string, unknown>;

/**
 * Turns a text of utility class names ("flex-1 bg-primary") into one style record; later names
 * win over earlier ones and unknown names add nothing. twrnc keeps results by text, so calling
 * this on every render is cheap.
 */
export function classStyle(classes: string | undefined | null): Style {
  const text = classes?.trim();
  if (!text) return {};
  return tw.style(text.split(/\s+/).join(' ')) as Style;
}

/** Theme colours for code that needs a colour value rather than a class. */
export const themeColor = (name: 'primary' | 'secondary' | 'background'): string =>
  tw.color(name) ?? '';
