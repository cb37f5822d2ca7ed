import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import resolveConfig from 'tailwindcss/resolveConfig';

/**
 * The style helper's theme, resolved here at build time so that the app carries no tailwindcss
 * (its resolver and full default config) at run time. Only the theme sections twrnc reads are
 * kept, and the sections that repeat a whole scale keep only what they add to it.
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

// Scales that many sections repeat whole: the palette (every colour section) and the spacing
// scale (padding, margin, width, gap, inset...).
const SCALES = ['colors', 'spacing'] as const;

export type ThemeData = {
  theme: Record<string, Section>;
  /** The scales that are not themselves a section twrnc reads. */
  scales: Record<string, Section>;
  /** Sections that hold a whole scale, as that scale's name and the entries they add to it. */
  derived: Record<string, { scale: string; extra: Section }>;
};

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

const holdsAll = (section: Section, scale: Section) =>
  Object.entries(scale).every(([k, v]) => same(section[k], v));

export function themeData(): ThemeData {
  const resolved = resolveConfig(require('../tailwind.config.js')).theme as Record<string, Section>;
  const data: ThemeData = { theme: {}, scales: {}, derived: {} };
  for (const scale of SCALES) {
    if (!(SECTIONS as readonly string[]).includes(scale)) data.scales[scale] = resolved[scale];
  }
  for (const name of SECTIONS) {
    const section = resolved[name];
    if (section === undefined) continue;
    const scale = SCALES.find((s) => s !== name && holdsAll(section, resolved[s]));
    if (scale) {
      const base = resolved[scale];
      data.derived[name] = {
        scale,
        extra: Object.fromEntries(Object.entries(section).filter(([k]) => !(k in base))),
      };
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
