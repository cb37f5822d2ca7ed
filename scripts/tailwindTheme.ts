import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import resolveConfig from 'tailwindcss/resolveConfig';

/**
 * The style helper's theme, resolved here at build time so that the app carries no tailwindcss
 * (its resolver and full default config) at run time. Only the theme sections twrnc reads are
 * kept, and the colour sections that repeat the palette keep only what they add to it.
 * `npx tsx scripts/tailwindTheme.ts` writes src/utils/tailwindTheme.ts after a change to
 * tailwind.config.js; a unit test says when that is due.
 */
export const OUTPUT = join(__dirname, '..', 'src', 'utils', 'tailwindTheme.ts');

// The theme sections twrnc 4 looks up (its parser and resolvers).
export const SECTIONS = [
  'backgroundColor',
  'borderColor',
  'borderRadius',
  'borderWidth',
  'brightness',
  'colors',
  'contrast',
  'flex',
  'flexBasis',
  'flexGrow',
  'flexShrink',
  'fontFamily',
  'fontSize',
  'fontWeight',
  'gap',
  'grayscale',
  'height',
  'hueRotate',
  'inset',
  'invert',
  'letterSpacing',
  'lineHeight',
  'margin',
  'maxHeight',
  'maxWidth',
  'minHeight',
  'minWidth',
  'opacity',
  'outlineColor',
  'outlineOffset',
  'outlineWidth',
  'padding',
  'rotate',
  'saturate',
  'scale',
  'screens',
  'sepia',
  'skew',
  'textColor',
  'textDecorationColor',
  'transformOrigin',
  'translate',
  'width',
  'zIndex',
] as const;

type Section = Record<string, unknown>;

export type ThemeData = {
  theme: Record<string, Section>;
  /** Sections that hold the whole palette plus the entries given here. */
  paletteAnd: Record<string, Section>;
};

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

export function themeData(): ThemeData {
  const resolved = resolveConfig(require('../tailwind.config.js')).theme as Record<string, Section>;
  const palette = resolved.colors;
  const data: ThemeData = { theme: {}, paletteAnd: {} };
  for (const name of SECTIONS) {
    const section = resolved[name];
    if (section === undefined) continue;
    const holdsPalette =
      name !== 'colors' && Object.entries(palette).every(([k, v]) => same(section[k], v));
    if (holdsPalette) {
      data.paletteAnd[name] = Object.fromEntries(
        Object.entries(section).filter(([k]) => !(k in palette)),
      );
    } else {
      data.theme[name] = section;
    }
  }
  return data;
}

export function themeModule(data: ThemeData): string {
  return [
    '// Written by scripts/tailwindTheme.ts from tailwind.config.js: change that file, then run it.',
    `export const THEME_DATA = ${JSON.stringify(data)};`,
    '',
  ].join('\n');
}

if (require.main === module) {
  writeFileSync(OUTPUT, themeModule(themeData()));
  console.log(`Written to ${OUTPUT}; run prettier on it.`);
}
