import { Resvg } from '@resvg/resvg-js';

/** Small pictures made in memory, so the catalogue never points at an outside host. */

export type Rgb = readonly [number, number, number];

const SIZE = 48;

/** A soft colour picked from the name, so that different pictures are told apart on screen. */
export function colourForName(name: string): Rgb {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  return hslToRgb(hue, 0.55, 0.6);
}

function hslToRgb(hue: number, saturation: number, lightness: number): Rgb {
  const c = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = lightness - c / 2;
  const [r, g, b] =
    hue < 60
      ? [c, x, 0]
      : hue < 120
        ? [x, c, 0]
        : hue < 180
          ? [0, c, x]
          : hue < 240
            ? [0, x, c]
            : hue < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

/** The picture's drawing: a tile in the name's colour with a lighter disc, like a product shot. */
export function pictureSvg(name: string): string {
  const [r, g, b] = colourForName(name);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 48 48">` +
    `<rect width="48" height="48" fill="rgb(${r},${g},${b})"/>` +
    '<circle cx="24" cy="24" r="14" fill="#FFFFFF" fill-opacity="0.35"/>' +
    '</svg>'
  );
}

function render(svg: string): Buffer {
  return Buffer.from(new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng());
}

/** A square PNG of one colour, `size` pixels wide: a photo to upload in tests. */
export function solidPng(size: number, [r, g, b]: Rgb): Buffer {
  return render(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
      `<rect width="${size}" height="${size}" fill="rgb(${r},${g},${b})"/></svg>`,
  );
}

const cache = new Map<string, Buffer>();

export function pictureFor(name: string): Buffer {
  let png = cache.get(name);
  if (!png) {
    png = render(pictureSvg(name));
    cache.set(name, png);
  }
  return png;
}
