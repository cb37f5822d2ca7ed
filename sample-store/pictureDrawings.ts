import { type Colours, MARKS, type MarkName } from './pictureMarks';

/**
 * The sample store's pictures as SVG, drawn from the catalogue's own data: a product shows its
 * name over its sub-category's mark in a colour of its own, a category its sub-categories'
 * marks, a banner its offer, an intro slide an illustration. Sizes are those the app shows
 * them at on a phone (twice over for a sharp picture where it is small).
 */

export const SIZES = {
  product: [480, 480],
  category: [400, 400],
  banner: [800, 400],
  intro: [540, 960],
  avatar: [240, 240],
  passbook: [600, 400],
} as const;

export const FONT_FAMILY = 'Lexend';

export type Rgb = readonly [number, number, number];

/** A colour from hue (degrees), saturation and lightness (0 to 1), as red, green and blue. */
export function hslToRgb(hue: number, saturation: number, lightness: number): Rgb {
  const h = ((hue % 360) + 360) % 360;
  const c = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = lightness - c / 2;
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

/** The same colour as #rrggbb. */
export const hsl = (hue: number, saturation: number, lightness: number): string =>
  `#${hslToRgb(hue, saturation, lightness)
    .map((v) => v.toString(16).padStart(2, '0'))
    .join('')}`;

/** A stable number from a text, so that a name always gets the same shade. */
export function hashOf(text: string): number {
  let hash = 0;
  for (const ch of text) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return hash;
}

const coloursOf = (hue: number): Colours => ({
  main: hsl(hue, 0.62, 0.55),
  dark: hsl(hue, 0.55, 0.32),
  light: hsl(hue, 0.5, 0.9),
});

/** A product's hue: its sub-category's, turned a little by its name. */
export const productHue = (baseHue: number, name: string) => baseHue + ((hashOf(name) % 71) - 35);

export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Lexend is wide: about this share of the font size per character, averaged over a word. */
const CHAR_WIDTH = 0.6;

/**
 * A text on one line when it fits `width` at `maxSize`, else broken into two lines of whole
 * words balanced so that the longer is as short as it can be; with the font size at which the
 * longest line fits.
 */
export function fitLines(
  text: string,
  width: number,
  maxSize: number,
  maxLines = 2,
): { lines: string[]; size: number } {
  const words = text.trim().split(/\s+/).filter(Boolean);
  let best = [words.join(' ')];
  const longest = (lines: string[]) => Math.max(...lines.map((l) => l.length));
  const fits = (lines: string[]) => longest(lines) * CHAR_WIDTH * maxSize <= width;
  if (maxLines >= 2 && !fits(best)) {
    for (let cut = 1; cut < words.length; cut += 1) {
      const two = [words.slice(0, cut).join(' '), words.slice(cut).join(' ')];
      if (longest(two) < longest(best)) best = two;
    }
  }
  const size = Math.min(maxSize, Math.floor(width / (CHAR_WIDTH * Math.max(1, longest(best)))));
  return { lines: best, size };
}

function textBlock(
  text: string,
  options: {
    x: number;
    y: number;
    width: number;
    maxSize: number;
    colour: string;
    weight?: number;
    anchor?: 'middle' | 'start';
    maxLines?: number;
    /** The block's middle stays at `y` whatever the number of lines. */
    centred?: boolean;
  },
): string {
  const { lines, size } = fitLines(text, options.width, options.maxSize, options.maxLines);
  const lineHeight = size * 1.2;
  const first = options.centred
    ? options.y - ((lines.length - 1) * lineHeight) / 2 + size * 0.35
    : options.y;
  return lines
    .map(
      (line, index) =>
        `<text x="${options.x}" y="${first + index * lineHeight}" font-family="${FONT_FAMILY}" ` +
        `font-weight="${options.weight ?? 600}" font-size="${size}" fill="${options.colour}" ` +
        `text-anchor="${options.anchor ?? 'middle'}">${escapeXml(line)}</text>`,
    )
    .join('');
}

const svg = ([width, height]: readonly [number, number], body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** A mark of the 200 x 200 box, centred at (x, y) and `side` wide. */
const mark = (name: MarkName, colours: Colours, x: number, y: number, side: number) =>
  `<g transform="translate(${x - side / 2} ${y - side / 2}) scale(${side / 200})">${MARKS[name](colours)}</g>`;

export type ProductDrawing = { name: string; mark: MarkName; hue: number; view: 1 | 2 };

/** The main picture: the mark on a pale ground, the name below; the gallery's second, reversed. */
export function productSvg({ name, mark: markName, hue, view }: ProductDrawing): string {
  const colours = coloursOf(hue);
  const size = SIZES.product;
  if (view === 2) {
    return svg(
      size,
      `<rect width="480" height="480" fill="${colours.dark}"/>` +
        '<circle cx="240" cy="300" r="150" fill="#FFFFFF"/>' +
        mark(markName, colours, 240, 300, 220) +
        textBlock(name, {
          x: 240,
          y: 78,
          width: 420,
          maxSize: 40,
          colour: '#FFFFFF',
          centred: true,
        }),
    );
  }
  return svg(
    size,
    `<rect width="480" height="480" fill="${colours.light}"/>` +
      `<circle cx="240" cy="190" r="150" fill="${hsl(hue, 0.55, 0.82)}"/>` +
      mark(markName, colours, 240, 190, 240) +
      `<rect x="0" y="362" width="480" height="118" fill="#FFFFFF" fill-opacity="0.75"/>` +
      textBlock(name, {
        x: 240,
        y: 421,
        width: 440,
        maxSize: 38,
        colour: hsl(hue, 0.35, 0.2),
        centred: true,
      }),
  );
}

/** A category or sub-category tile: its marks on its colour; the app writes the name. */
export function tileSvg(marks: Look[], hue: number): string {
  const body: string[] = [`<rect width="400" height="400" fill="${hsl(hue, 0.5, 0.86)}"/>`];
  // The upper left stays clear for the name the home screen writes over the tile.
  const spots: [number, number, number][][] = [
    [],
    [[200, 216, 250]],
    [
      [118, 224, 160],
      [282, 224, 160],
    ],
    [
      [276, 128, 140],
      [120, 292, 140],
      [280, 292, 140],
    ],
    [
      [120, 136, 136],
      [280, 136, 136],
      [120, 296, 136],
      [280, 296, 136],
    ],
  ];
  const shown = marks.slice(0, 4);
  shown.forEach((m, index) => {
    const [x, y, side] = spots[shown.length][index];
    body.push(`<circle cx="${x}" cy="${y}" r="${side * 0.56}" fill="#FFFFFF" fill-opacity="0.7"/>`);
    body.push(mark(m.mark, coloursOf(m.hue), x, y, side));
  });
  return svg(SIZES.category, body.join(''));
}

export type Look = { mark: MarkName; hue: number };

export type BannerDrawing = { title: string; line: string; marks: Look[]; hue: number };

/** A banner: the offer at the left, marks at the right, kept clear of the edges it is cut at. */
export function bannerSvg({ title, line, marks, hue }: BannerDrawing): string {
  const marksSvg = marks
    .slice(0, 2)
    .map((m, index, all) =>
      all.length === 1
        ? mark(m.mark, coloursOf(m.hue), 610, 200, 230)
        : mark(m.mark, coloursOf(m.hue), 560 + index * 100, 160 + index * 80, 160),
    )
    .join('');
  return svg(
    SIZES.banner,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">' +
      `<stop offset="0" stop-color="${hsl(hue, 0.6, 0.42)}"/><stop offset="1" stop-color="${hsl(hue, 0.55, 0.3)}"/>` +
      '</linearGradient></defs>' +
      '<rect width="800" height="400" fill="url(#g)"/>' +
      '<circle cx="610" cy="200" r="170" fill="#FFFFFF" fill-opacity="0.92"/>' +
      marksSvg +
      textBlock(title, {
        x: 96,
        y: 160,
        width: 360,
        maxSize: 56,
        colour: '#FFFFFF',
        anchor: 'start',
        maxLines: 1,
      }) +
      textBlock(line, {
        x: 96,
        y: 230,
        width: 360,
        maxSize: 30,
        colour: '#FFFFFF',
        weight: 400,
        anchor: 'start',
      }),
  );
}

export type IntroScene = 'basket' | 'membership' | 'delivery';

/** An intro slide: a scene in the upper part; the lower part stays dark for the app's text. */
export function introSvg(scene: IntroScene): string {
  const ground =
    '<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">' +
    '<stop offset="0" stop-color="#DDF3E4"/><stop offset="0.55" stop-color="#7CC79A"/>' +
    '<stop offset="0.72" stop-color="#0A8E45"/><stop offset="1" stop-color="#06552A"/>' +
    '</linearGradient></defs><rect width="540" height="960" fill="url(#sky)"/>' +
    '<circle cx="270" cy="330" r="210" fill="#FFFFFF" fill-opacity="0.55"/>';
  const scenes: Record<IntroScene, string> = {
    basket:
      mark('apple', coloursOf(4), 190, 260, 150) +
      mark('carrot', coloursOf(24), 330, 250, 150) +
      mark('leaf', coloursOf(112), 260, 210, 130) +
      '<path d="M110 310H430L396 470H144Z" fill="#A0672B"/>' +
      '<path d="M126 350H414M136 400H404M146 440H394" stroke="#7A4B1C" stroke-width="8"/>' +
      '<path d="M150 310C150 200 390 200 390 310" stroke="#7A4B1C" stroke-width="14" fill="none"/>',
    membership:
      '<rect x="110" y="190" width="320" height="200" rx="22" fill="#0A8E45"/>' +
      '<rect x="110" y="236" width="320" height="36" fill="#06552A"/>' +
      '<circle cx="380" cy="340" r="28" fill="#F2C94C"/>' +
      `<text x="140" y="340" font-family="${FONT_FAMILY}" font-weight="600" font-size="40" fill="#FFFFFF">Prime</text>` +
      `<text x="140" y="372" font-family="${FONT_FAMILY}" font-weight="400" font-size="22" fill="#FFFFFF">Member price</text>` +
      '<path d="M300 400L400 400L440 440L400 480L300 480Z" fill="#F2994A"/>' +
      '<circle cx="318" cy="440" r="9" fill="#FFFFFF"/>' +
      `<text x="380" y="454" font-family="${FONT_FAMILY}" font-weight="600" font-size="40" fill="#FFFFFF" text-anchor="middle">&#8377;</text>`,
    delivery:
      '<path d="M300 200L420 290V440H180V290Z" fill="#F2F2F2"/>' +
      '<path d="M160 300L300 190L440 300" stroke="#EB5757" stroke-width="22" fill="none" stroke-linejoin="round"/>' +
      '<rect x="276" y="360" width="52" height="80" rx="6" fill="#A0672B"/>' +
      '<rect x="200" y="320" width="50" height="44" rx="4" fill="#56CCF2"/>' +
      '<path d="M204 440L222 372H244" stroke="#333333" stroke-width="10" fill="none" stroke-linecap="round" stroke-linejoin="round"/>' +
      '<path d="M60 440C60 404 84 392 120 392H170L196 440Z" fill="#0A8E45"/>' +
      '<rect x="62" y="344" width="70" height="50" rx="8" fill="#F2994A"/>' +
      '<circle cx="86" cy="450" r="24" fill="#333333"/><circle cx="86" cy="450" r="10" fill="#BDBDBD"/>' +
      '<circle cx="200" cy="450" r="24" fill="#333333"/><circle cx="200" cy="450" r="10" fill="#BDBDBD"/>',
  };
  return svg(SIZES.intro, ground + scenes[scene]);
}

/** A customer's picture: a head and shoulders on the name's colour. */
export function avatarSvg(name: string): string {
  const hue = hashOf(name) % 360;
  return svg(
    SIZES.avatar,
    `<rect width="240" height="240" fill="${hsl(hue, 0.45, 0.75)}"/>` +
      '<circle cx="120" cy="96" r="44" fill="#FFFFFF"/>' +
      '<path d="M40 240C40 180 76 152 120 152C164 152 200 180 200 240Z" fill="#FFFFFF"/>',
  );
}

/** A bank passbook's first page. */
export function passbookSvg(): string {
  return svg(
    SIZES.passbook,
    '<rect width="600" height="400" fill="#E8EEF6"/>' +
      '<rect x="40" y="40" width="520" height="320" rx="12" fill="#FFFFFF" stroke="#2F5C9A" stroke-width="6"/>' +
      '<rect x="40" y="40" width="520" height="70" rx="12" fill="#2F5C9A"/>' +
      `<text x="300" y="88" font-family="${FONT_FAMILY}" font-weight="600" font-size="32" fill="#FFFFFF" text-anchor="middle">PASSBOOK</text>` +
      [150, 200, 250, 300]
        .map(
          (y) =>
            `<path d="M80 ${y}H520" stroke="#BDBDBD" stroke-width="6" stroke-linecap="round"/>`,
        )
        .join(''),
  );
}
