import { Resvg } from '@resvg/resvg-js';

import {
  avatarSvg,
  bannerSvg,
  FONT_FAMILY,
  hashOf,
  hslToRgb,
  introSvg,
  passbookSvg,
  productSvg,
  type Rgb,
  tileSvg,
} from './pictureDrawings';
import { type PictureSubject, subjectOf } from './pictureSubjects';
import type { StoreData } from './types';

/** Pictures made in memory, so the catalogue never points at an outside host. */

// The app's own font, loaded from its package: a render never depends on the machine's fonts.
const FONT_FILES = ['600SemiBold/Lexend_600SemiBold.ttf', '400Regular/Lexend_400Regular.ttf'].map(
  (file) => require.resolve(`@expo-google-fonts/lexend/${file}`),
);
const OPTIONS = {
  font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: FONT_FAMILY },
};

const FALLBACK_SIZE = 48;

/** A soft colour picked from the name, so that different pictures are told apart on screen. */
export const colourForName = (name: string): Rgb => hslToRgb(hashOf(name) % 360, 0.55, 0.6);

/** A name the store does not know (an address typed by hand): a small tile in its colour. */
export function fallbackSvg(name: string): string {
  const [r, g, b] = colourForName(name);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${FALLBACK_SIZE}" height="${FALLBACK_SIZE}" viewBox="0 0 48 48">` +
    `<rect width="48" height="48" fill="rgb(${r},${g},${b})"/>` +
    '<circle cx="24" cy="24" r="14" fill="#FFFFFF" fill-opacity="0.35"/>' +
    '</svg>'
  );
}

export function subjectSvg(subject: PictureSubject): string {
  switch (subject.kind) {
    case 'product':
      return productSvg(subject);
    case 'tile':
      return tileSvg(subject.marks, subject.hue);
    case 'banner':
      return bannerSvg(subject);
    case 'intro':
      return introSvg(subject.scene);
    case 'avatar':
      return avatarSvg(subject.name);
    case 'passbook':
      return passbookSvg();
  }
}

function render(svg: string): Buffer {
  return Buffer.from(new Resvg(svg, OPTIONS).render().asPng());
}

/** A square PNG of one colour, `size` pixels wide: a photo to upload in tests. */
export function solidPng(size: number, [r, g, b]: Rgb): Buffer {
  return render(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
      `<rect width="${size}" height="${size}" fill="rgb(${r},${g},${b})"/></svg>`,
  );
}

// Drawn when first asked for and kept: the same name always shows the same picture, and a page
// asks only for the few dozen it shows, so neither a start nor the repository carries them all.
const cache = new Map<string, Buffer>();

export function pictureFor(data: StoreData, name: string): Buffer {
  let png = cache.get(name);
  if (!png) {
    const subject = subjectOf(data, name);
    png = render(subject ? subjectSvg(subject) : fallbackSvg(name));
    cache.set(name, png);
  }
  return png;
}
