/**
 * Renders the app's pictures from their SVG sources in this folder. Each `<path>.svg` becomes
 * src/asset/`<path>.png` at the width and height the SVG states; the referral animation is
 * rendered frame by frame and encoded as a looping GIF.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { applyPalette, GIFEncoder, quantize } from 'gifenc';

import { FRAME_COUNT, FRAME_DELAY_MS, referralFrame } from './gif/Referal';

export const SOURCE_DIR = __dirname;
export const ASSET_DIR = join(__dirname, '..', '..', 'src', 'asset');

// No system fonts: a picture's words are set in the app's own font, loaded from its package, so
// a render is the same on any machine.
const FONT_FILES = ['600SemiBold/Lexend_600SemiBold.ttf', '400Regular/Lexend_400Regular.ttf'].map(
  (file) => require.resolve(`@expo-google-fonts/lexend/${file}`),
);
const OPTIONS = {
  fitTo: { mode: 'original' as const },
  font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Lexend' },
};

function svgSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return svgSources(full);
    return entry.name.endsWith('.svg') ? [full] : [];
  });
}

function renderPng(svg: string): Buffer {
  return Buffer.from(new Resvg(svg, OPTIONS).render().asPng());
}

function renderReferralGif(): Buffer {
  const gif = GIFEncoder();
  for (let i = 0; i < FRAME_COUNT; i += 1) {
    const image = new Resvg(referralFrame(i), OPTIONS).render();
    const rgba = new Uint8Array(image.pixels);
    const palette = quantize(rgba, 256);
    gif.writeFrame(applyPalette(rgba, palette), image.width, image.height, {
      palette,
      delay: FRAME_DELAY_MS,
    });
  }
  gif.finish();
  return Buffer.from(gif.bytes());
}

/** Every picture, keyed by its path under src/asset with "/" separators. */
export function renderPictures(): Map<string, Buffer> {
  const pictures = new Map<string, Buffer>();
  for (const file of svgSources(SOURCE_DIR).sort()) {
    const rel = relative(SOURCE_DIR, file)
      .split(sep)
      .join('/')
      .replace(/\.svg$/, '.png');
    pictures.set(rel, renderPng(readFileSync(file, 'utf8')));
  }
  pictures.set('gif/Referal.gif', renderReferralGif());
  return pictures;
}
