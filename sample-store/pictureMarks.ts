/*
 * Builds product pictures as strings of SVG elements and chooses which drawing and hue a product
 * gets. lookOfProduct tries the product's name against KIND_LOOKS and falls back to its
 * sub-category's look; the result names a key of MARKS, whose function turns a set of colours into
 * markup. The functions return bare elements without an svg root, so the caller places and scales
 * them from the 200 x 200 box. Elements paint in string order, later ones over earlier ones, so
 * the order of the concatenated pieces is the layering. The marks define no ids, which lets
 * several of them, or one repeated, stand in the same picture.
 */
import type { Id } from './types';

/**
 * Simple drawn marks, one for each sub-category of the shelf, each in a 200 x 200 box. A mark is
 * drawn in the colours it is given, so that every product of a sub-category shows the same
 * shape in a colour of its own.
 */

export type Colours = { main: string; dark: string; light: string };

/**
 * Fixed rather than taken from Colours, so leaves stay green whatever hue the product has. It also
 * colours papaya's skin and dragonFruit's scales.
 */
const LEAF = '#43A047';
/**
 * The darker green of calyxes and several stems. The rind in watermelon writes the same value out
 * by itself, so a change here does not reach it.
 */
const LEAF_DARK = '#2E7D32';

/**
 * The last ellipse is a highlight in part-transparent white, which lightens whatever main colour
 * lies beneath and so needs no colour of its own. Other marks use the same device.
 */
const apple = ({ main, dark }: Colours) =>
  `<path d="M100 62C62 38 22 66 30 118C38 168 78 186 100 170C122 186 162 168 170 118C178 66 138 38 100 62Z" fill="${main}"/>` +
  `<path d="M100 64C100 48 104 36 112 28" stroke="${dark}" stroke-width="8" stroke-linecap="round" fill="none"/>` +
  `<path d="M110 42C124 22 150 22 160 30C148 48 126 52 110 42Z" fill="${LEAF}"/>` +
  '<ellipse cx="66" cy="100" rx="11" ry="22" fill="#FFFFFF" fill-opacity="0.35"/>';

/**
 * The dark strokes can go without fill="none" because each is a straight two-point line with no
 * area. A curved open path needs it, since SVG fills paths black by default.
 */
const carrot = ({ main, dark }: Colours) =>
  `<path d="M50 58C64 44 84 48 94 60L168 160C173 168 165 175 157 169L54 94C40 84 38 70 50 58Z" fill="${main}"/>` +
  `<path d="M78 84l14 -8M100 108l14 -9M122 132l13 -9" stroke="${dark}" stroke-width="5" stroke-linecap="round"/>` +
  `<path d="M52 58C34 36 36 18 42 10C56 24 62 40 60 56Z" fill="${LEAF}"/>` +
  `<path d="M56 56C48 30 58 16 66 12C72 30 70 44 62 58Z" fill="${LEAF_DARK}"/>` +
  `<path d="M50 62C26 52 16 38 14 28C32 30 46 40 54 58Z" fill="${LEAF}"/>`;

/**
 * The side veins are relative segments that start near the midrib, so moving the midrib means
 * moving each vein's starting point too.
 */
const leaf = ({ main, dark }: Colours) =>
  `<path d="M36 166C36 86 88 36 168 34C168 112 120 164 36 166Z" fill="${main}"/>` +
  `<path d="M40 162C76 126 112 88 152 50M84 118l-6 -30M108 92l-4 -26M102 128l30 -2M126 100l26 -4" stroke="${dark}" stroke-width="6" stroke-linecap="round" fill="none"/>`;

/**
 * The crown comes first so that the body hides the leaf bases: the ellipse starts at y 64 (128 -
 * 64) and the leaves reach down to 68. Nothing clips the crossed lines, so their end points alone
 * keep them roughly within the fruit.
 */
const pineapple = ({ main, dark }: Colours) =>
  `<path d="M100 62C106 40 118 22 136 14C126 34 120 50 116 66ZM100 62C94 40 82 22 64 14C74 34 80 50 84 66ZM100 66C100 40 100 24 100 8C108 26 110 46 108 68Z" fill="${LEAF}"/>` +
  `<ellipse cx="100" cy="128" rx="50" ry="64" fill="${main}"/>` +
  `<path d="M62 96l76 76M56 130l52 52M74 72l72 72M138 96l-76 76M144 130l-52 52M126 72l-72 72" stroke="${dark}" stroke-width="5" stroke-linecap="round"/>`;

/**
 * The body is fixed white, so the product's hue shows mainly in the label. The label runs from x
 * 60 to 140, the body's full width, and must be changed together with it.
 */
const milkBottle = ({ main, dark }: Colours) =>
  `<path d="M78 22h44v26l18 28v100a12 12 0 0 1 -12 12h-56a12 12 0 0 1 -12 -12v-100l18 -28z" fill="#FFFFFF" stroke="${dark}" stroke-width="6" stroke-linejoin="round"/>` +
  `<rect x="74" y="14" width="52" height="14" rx="5" fill="${dark}"/>` +
  `<path d="M60 104h80v46h-80z" fill="${main}"/>` +
  '<path d="M84 122c6 12 26 12 32 0" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" fill="none"/>';

/**
 * The holes are white at 0.6 opacity, so they take on a tint of the main colour. They have to
 * follow the wedge, which would otherwise cover them.
 */
const cheese = ({ main, dark }: Colours) =>
  `<path d="M24 150L150 60L178 150Z" fill="${main}" stroke="${dark}" stroke-width="6" stroke-linejoin="round"/>` +
  `<path d="M24 150h154v22h-154z" fill="${dark}"/>` +
  '<circle cx="112" cy="124" r="11" fill="#FFFFFF" fill-opacity="0.6"/>' +
  '<circle cx="148" cy="134" r="7" fill="#FFFFFF" fill-opacity="0.6"/>' +
  '<circle cx="138" cy="100" r="6" fill="#FFFFFF" fill-opacity="0.6"/>';

/**
 * The crust spans x 30 to 170 and the body below it x 44 to 156, which gives the overhang. One
 * path draws both, so they share a single fill.
 */
const loaf = ({ main, dark }: Colours) =>
  `<path d="M30 100C30 62 62 46 100 46C138 46 170 62 170 100C170 110 162 116 156 118V166H44V118C38 116 30 110 30 100Z" fill="${main}"/>` +
  `<path d="M70 76l16 22M100 72l16 22M130 76l14 20" stroke="${dark}" stroke-width="7" stroke-linecap="round"/>`;

/**
 * The body is open to no stroke of its own; the dark cord at y 48 lies across its top edge at y 50
 * and hides the cut between sack and neck.
 */
const sack = ({ main, dark }: Colours) =>
  `<path d="M70 50C60 76 36 104 36 140C36 170 62 182 100 182C138 182 164 170 164 140C164 104 140 76 130 50Z" fill="${main}"/>` +
  `<path d="M66 48C80 38 120 38 134 48" stroke="${dark}" stroke-width="10" stroke-linecap="round" fill="none"/>` +
  `<path d="M78 44C72 26 80 16 90 24M122 44C128 26 120 16 110 24" stroke="${dark}" stroke-width="7" stroke-linecap="round" fill="none"/>` +
  '<path d="M100 98c-12 20 -12 40 0 56c12 -16 12 -36 0 -56z" fill="#FFFFFF" fill-opacity="0.55"/>';

/**
 * The mound and the bowl meet at y 100, and the grains are stroked on the mound before the bowl is
 * added. The mound stays white, so the main colour belongs to the bowl.
 */
const bowl = ({ main, dark }: Colours) =>
  '<path d="M46 100C46 64 74 48 100 48C126 48 154 64 154 100Z" fill="#FFFFFF"/>' +
  `<path d="M70 70l8 -4M98 60l8 2M122 72l8 4M84 88l8 -2M112 86l8 2" stroke="${dark}" stroke-width="5" stroke-linecap="round"/>` +
  `<path d="M24 100H176C176 142 144 170 100 170C56 170 24 142 24 100Z" fill="${main}"/>` +
  `<path d="M70 180h60" stroke="${dark}" stroke-width="10" stroke-linecap="round"/>`;

/**
 * Stacks fifteen ellipses into a pyramid, from five at the bottom to one at the top. The local
 * array named dots hides the module's dots helper inside this function.
 */
const lentils = ({ main, dark }: Colours) => {
  const dots: string[] = [];
  const rows = [5, 4, 3, 2, 1];
  rows.forEach((count, row) => {
    for (let i = 0; i < count; i += 1) {
      // Centres each row on x 100: five lentils stand at 40, 70, 100, 130 and 160, four at 55, 85,
      // 115 and 145. The step of 30 leaves a gap of 2 between ellipses 28 wide.
      const x = 100 + (i - (count - 1) / 2) * 30;
      // SVG's y grows downwards, so subtracting moves each row up: the bottom one is at 160, the
      // top one at 56.
      const y = 160 - row * 26;
      // Adding the row number to i shifts the alternation along with each row: row 0 starts with
      // main, row 1 with dark.
      dots.push(
        `<ellipse cx="${x}" cy="${y}" rx="14" ry="11" fill="${(i + row) % 2 ? dark : main}"/>`,
      );
    }
  });
  return dots.join('');
};

/**
 * The cap is painted after the bottle so that it covers the outline at the top of the neck. The
 * drop's 0.75 opacity lets some of the oil's colour through.
 */
const oilBottle = ({ main, dark }: Colours) =>
  `<path d="M86 20h28v22l20 24v108a10 10 0 0 1 -10 10h-48a10 10 0 0 1 -10 -10v-108l20 -24z" fill="${main}" stroke="${dark}" stroke-width="6" stroke-linejoin="round"/>` +
  `<rect x="82" y="12" width="36" height="14" rx="4" fill="${dark}"/>` +
  '<path d="M100 96C90 112 86 122 86 130a14 14 0 0 0 28 0C114 122 110 112 100 96Z" fill="#FFFFFF" fill-opacity="0.75"/>';

/**
 * The crimped ends are zigzags in steps of 12 across the packet, between y 30 and 22 at the top
 * and 170 and 178 at the bottom.
 */
const packet = ({ main, dark }: Colours) =>
  `<path d="M50 30L62 22L74 30L86 22L98 30L110 22L122 30L134 22L150 30C158 80 158 120 150 170L138 178L126 170L114 178L102 170L90 178L78 170L66 178L50 170C42 120 42 80 50 30Z" fill="${main}"/>` +
  '<ellipse cx="100" cy="100" rx="32" ry="24" fill="#FFFFFF" fill-opacity="0.85"/>' +
  `<path d="M84 100c8 -10 24 -10 32 0" stroke="${dark}" stroke-width="6" stroke-linecap="round" fill="none"/>`;

/**
 * Two circles of the same radius: one filled, the other only a dashed stroke, which gives the
 * broken edge. The pattern repeats after 18 units, 10 drawn and 8 left open.
 */
const cookie = ({ main, dark }: Colours) =>
  `<circle cx="100" cy="100" r="74" fill="${main}"/>` +
  `<circle cx="100" cy="100" r="74" fill="none" stroke="${dark}" stroke-width="6" stroke-dasharray="10 8"/>` +
  [
    [72, 76],
    [118, 68],
    [136, 110],
    [96, 112],
    [68, 132],
    [114, 144],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="8" fill="${dark}"/>`)
    .join('');

/**
 * The slab has to come before the squares, and the white wrapper after them. The wrapper starts at
 * y 120, so it covers the fourth row, which starts at 124, and leaves three rows showing.
 */
const chocolateBar = ({ main, dark }: Colours) => {
  const squares: string[] = [];
  for (let row = 0; row < 4; row += 1) {
    for (let col = 0; col < 3; col += 1) {
      // A step of 32 with squares 26 wide leaves grooves of 6 in which the dark slab shows. The
      // columns start at 56, 88 and 120, and the last ends at 146, inside the slab's edge at 152.
      squares.push(
        `<rect x="${56 + col * 32}" y="${28 + row * 32}" width="26" height="26" rx="4" fill="${main}"/>`,
      );
    }
  }
  return (
    `<rect x="48" y="20" width="104" height="136" rx="10" fill="${dark}"/>` +
    squares.join('') +
    '<path d="M44 120h112v60h-112z" fill="#FFFFFF"/>' +
    `<path d="M44 120l16 -8l16 8l16 -8l16 8l16 -8l16 8l16 -8l16 8" stroke="${dark}" stroke-width="4" fill="none"/>`
  );
};

/**
 * The handle is a stroke in the cup's own main colour starting on its right edge at x 164, so the
 * two join without a seam.
 */
const cup = ({ main, dark }: Colours) =>
  `<path d="M80 50c-8 -12 8 -20 0 -34M104 50c-8 -12 8 -20 0 -34M128 50c-8 -12 8 -20 0 -34" stroke="${dark}" stroke-width="6" stroke-linecap="round" fill="none" stroke-opacity="0.6"/>` +
  `<path d="M44 66H164V120C164 150 140 168 104 168C68 168 44 150 44 120Z" fill="${main}"/>` +
  `<path d="M164 80C190 80 190 124 160 124" stroke="${main}" stroke-width="12" fill="none"/>` +
  `<path d="M28 178H180" stroke="${dark}" stroke-width="10" stroke-linecap="round"/>`;

/**
 * The straw is drawn first and runs to y 70, while the opaque glass starts at y 50, so its lower
 * end disappears behind the glass. The drink's sides follow the glass's slant.
 */
const glass = ({ main, dark }: Colours) =>
  `<path d="M118 16L106 70" stroke="${dark}" stroke-width="8" stroke-linecap="round"/>` +
  '<path d="M54 50H146L134 178H66Z" fill="#FFFFFF"/>' +
  `<path d="M58 84H142L134 178H66Z" fill="${main}"/>` +
  `<circle cx="146" cy="54" r="24" fill="${dark}"/>` +
  '<circle cx="146" cy="54" r="17" fill="#FFFFFF" fill-opacity="0.5"/>';

/**
 * The main body starts at y 56, exactly where the dark spray head ends, so the two must move
 * together.
 */
const sprayBottle = ({ main, dark }: Colours) =>
  `<path d="M70 22H124L136 40H100V56H82V40H70Z" fill="${dark}"/>` +
  `<path d="M136 30l26 -8M136 38l26 4" stroke="${dark}" stroke-width="5" stroke-linecap="round"/>` +
  `<path d="M76 56H112L132 92V172a10 10 0 0 1 -10 10H66a10 10 0 0 1 -10 -10V92Z" fill="${main}"/>` +
  '<path d="M70 112h48v40h-48z" fill="#FFFFFF" fill-opacity="0.7"/>';

/**
 * The handle ends at y 66, two units below the bag's top edge, and is painted first so that the
 * bag hides its ends. This mark also serves sub-categories that have no look of their own.
 */
const shoppingBag = ({ main, dark }: Colours) =>
  `<path d="M72 66V54a28 28 0 0 1 56 0V66" stroke="${dark}" stroke-width="9" fill="none" stroke-linecap="round"/>` +
  `<path d="M40 64H160L170 182H30Z" fill="${main}"/>` +
  '<path d="M76 120c14 18 34 18 48 0" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" fill="none"/>';

/**
 * The stalk is painted over the fruit's outline so that the outlined top end does not show through
 * it.
 */
const banana = ({ main, dark }: Colours) =>
  `<path d="M150 36C172 92 150 158 92 176C70 182 42 178 28 166C26 160 30 156 36 158C90 168 136 130 138 40Z" fill="${main}" stroke="${dark}" stroke-width="5" stroke-linejoin="round"/>` +
  `<path d="M124 58C138 110 112 150 66 160" stroke="${dark}" stroke-width="4" stroke-linecap="round" fill="none" stroke-opacity="0.45"/>` +
  `<path d="M138 40L136 22L154 18L150 36Z" fill="${dark}"/>` +
  `<path d="M28 166L20 172" stroke="${dark}" stroke-width="8" stroke-linecap="round"/>`;

/**
 * Works from the outside in: green skin, main flesh, pale cavity, dark seeds. Each shape is
 * smaller than the one before, and in another order the larger ones would hide the rest.
 */
const papaya = ({ main, dark }: Colours) =>
  `<path d="M100 20C146 20 168 70 168 118C168 160 138 184 100 184C62 184 32 160 32 118C32 70 54 20 100 20Z" fill="${LEAF}"/>` +
  `<path d="M100 30C138 30 156 74 156 118C156 152 132 172 100 172C68 172 44 152 44 118C44 74 62 30 100 30Z" fill="${main}"/>` +
  `<path d="M100 74C116 74 124 96 124 118C124 138 114 150 100 150C86 150 76 138 76 118C76 96 84 74 100 74Z" fill="#FFF3E0"/>` +
  [
    [96, 92],
    [106, 104],
    [92, 114],
    [108, 122],
    [96, 134],
    [104, 142],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="6" fill="${dark}"/>`)
    .join('');

/**
 * The calyx is a single star-shaped path in the fixed green, so a change of the product's hue
 * alters the fruit but not its top.
 */
const tomato = ({ main, dark }: Colours) =>
  `<path d="M100 56C150 50 178 84 176 120C174 158 140 182 100 182C60 182 26 158 24 120C22 84 50 50 100 56Z" fill="${main}"/>` +
  `<path d="M70 70C86 60 114 60 130 70" stroke="${dark}" stroke-width="4" fill="none" stroke-opacity="0.35"/>` +
  `<path d="M100 62L82 46L98 52L100 34L104 52L122 44L110 62L130 68L104 68L100 80L94 68L68 70Z" fill="${LEAF_DARK}"/>` +
  '<ellipse cx="64" cy="108" rx="10" ry="18" fill="#FFFFFF" fill-opacity="0.35"/>';

/**
 * The skin lines are faint curves that fan out from the tip and meet again at the root, which is
 * why both end at (100, 182).
 */
const onion = ({ main, dark }: Colours) =>
  `<path d="M100 20C106 46 170 78 170 126C170 162 140 184 100 184C60 184 30 162 30 126C30 78 94 46 100 20Z" fill="${main}"/>` +
  `<path d="M100 30C90 70 66 100 66 136C66 160 80 178 100 182M100 30C110 70 134 100 134 136C134 160 120 178 100 182" stroke="${dark}" stroke-width="5" fill="none" stroke-opacity="0.55"/>` +
  `<path d="M90 184L84 196M100 184V198M110 184L116 196" stroke="${dark}" stroke-width="4" stroke-linecap="round"/>`;

/**
 * The eyes are placed by hand rather than computed, so a change of the outline means checking that
 * each point still lies inside it.
 */
const potato = ({ main, dark }: Colours) =>
  `<path d="M44 82C56 48 110 40 146 56C178 70 184 116 164 146C144 176 92 184 60 164C32 146 34 110 44 82Z" fill="${main}" stroke="${dark}" stroke-width="5"/>` +
  [
    [78, 86],
    [122, 74],
    [144, 118],
    [98, 128],
    [70, 138],
  ]
    .map(
      ([x, y]) =>
        `<ellipse cx="${x}" cy="${y}" rx="5" ry="3.5" fill="${dark}" fill-opacity="0.6"/>`,
    )
    .join('');

/**
 * The highlight turns about its own centre (128, 92), so it tilts without moving. With an angle
 * alone it would swing around the corner of the box.
 */
const mango = ({ main, dark }: Colours) =>
  `<path d="M112 40C160 46 180 100 160 144C140 186 78 190 50 160C24 132 40 100 64 90C86 80 86 42 112 40Z" fill="${main}"/>` +
  `<path d="M112 40C112 30 116 22 122 16" stroke="${dark}" stroke-width="7" stroke-linecap="round" fill="none"/>` +
  `<path d="M120 26C138 10 166 14 174 22C160 38 138 40 120 26Z" fill="${LEAF}"/>` +
  '<ellipse cx="128" cy="92" rx="12" ry="22" fill="#FFFFFF" fill-opacity="0.3" transform="rotate(-25 128 92)"/>';

/**
 * Here dark is the skin and main the flesh within it, while the stone keeps a fixed brown. The
 * small highlight sits up and left of the stone's centre, which makes it look round.
 */
const avocado = ({ main, dark }: Colours) =>
  `<path d="M100 18C128 18 136 56 152 90C172 132 150 182 100 182C50 182 28 132 48 90C64 56 72 18 100 18Z" fill="${dark}"/>` +
  `<path d="M100 30C122 30 128 62 142 92C158 128 140 170 100 170C60 170 42 128 58 92C72 62 78 30 100 30Z" fill="${main}"/>` +
  '<circle cx="100" cy="122" r="28" fill="#8D5A2B"/>' +
  '<circle cx="92" cy="114" r="8" fill="#FFFFFF" fill-opacity="0.3"/>';

/**
 * Takes just the main colour, for the flesh: rind, pale layer and seeds are fixed. The three
 * half-rounds share the flat top at y 70 and shrink inwards, so they must stay in this order.
 */
const watermelon = ({ main }: Colours) =>
  '<path d="M16 70H184C184 136 146 176 100 176C54 176 16 136 16 70Z" fill="#2E7D32"/>' +
  '<path d="M28 70H172C172 128 140 162 100 162C60 162 28 128 28 70Z" fill="#C8E6C9"/>' +
  `<path d="M36 70H164C164 122 136 152 100 152C64 152 36 122 36 70Z" fill="${main}"/>` +
  [
    [70, 92],
    [100, 100],
    [130, 92],
    [86, 122],
    [114, 122],
  ]
    .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="4" ry="7" fill="#212121"/>`)
    .join('');

/**
 * The fruit's top is at y 38 (112 - 74), while the crown reaches down to 40. The dark band from 40
 * to 52, painted last, joins the crown to the fruit.
 */
const pomegranate = ({ main, dark }: Colours) =>
  `<path d="M84 40L80 20L94 30L100 14L106 30L120 20L116 40Z" fill="${dark}"/>` +
  `<circle cx="100" cy="112" r="74" fill="${main}"/>` +
  `<path d="M84 40H116V52H84Z" fill="${dark}"/>` +
  '<ellipse cx="68" cy="96" rx="12" ry="22" fill="#FFFFFF" fill-opacity="0.3"/>';

/**
 * Draws equal circles at the given points, or an empty string for none. The extra text goes in
 * directly behind the fill attribute, so it must begin with a space.
 */
const dots = (points: number[][], r: number, fill: string, extra = '') =>
  points.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"${extra}/>`).join('');

/**
 * The specks go through dots with half opacity, and the highlight follows them, so it also
 * lightens a speck that lies beneath it.
 */
const guava = ({ main, dark }: Colours) =>
  `<circle cx="100" cy="112" r="66" fill="${main}"/>` +
  `<path d="M100 46C100 34 104 26 110 20" stroke="${dark}" stroke-width="7" stroke-linecap="round" fill="none"/>` +
  `<path d="M108 30C124 14 150 16 158 24C144 40 124 42 108 30Z" fill="${LEAF}"/>` +
  dots(
    [
      [80, 96],
      [120, 92],
      [132, 128],
      [90, 140],
      [110, 120],
    ],
    3,
    dark,
    ' fill-opacity="0.5"',
  ) +
  '<ellipse cx="70" cy="100" rx="10" ry="20" fill="#FFFFFF" fill-opacity="0.3"/>';

/**
 * Covers the fruit with rings from a staggered grid, then drops those that would stick out of the
 * round outline.
 */
const sitaphal = ({ main, dark }: Colours) => {
  const bumps: number[][] = [];
  for (let row = 0; row < 5; row += 1) {
    for (let col = 0; col < 5; col += 1) {
      // Odd rows shift by 11, half the step of 22, so that their bumps sit between those of the
      // rows above and below.
      const x = 56 + col * 22 + (row % 2) * 11;
      const y = 66 + row * 22;
      // Keeps centres less than 58 from the fruit's centre: with a ring radius of 10 they stay
      // within its 68, apart from half the stroke. In row 0, (56, 66) gives 3872 against 3364 and
      // is dropped, while (78, 66) gives 2420 and stays.
      if ((x - 100) ** 2 + (y - 110) ** 2 < 58 ** 2) bumps.push([x, y]);
    }
  }
  return (
    `<circle cx="100" cy="110" r="68" fill="${main}"/>` +
    dots(bumps, 10, 'none', ` stroke="${dark}" stroke-width="4"`) +
    `<path d="M100 42V24" stroke="${dark}" stroke-width="7" stroke-linecap="round"/>`
  );
};

/**
 * The stem starts at y 42, the top of the ellipse (112 - 70), so a change of the radius or centre
 * has to move it as well.
 */
const chikoo = ({ main, dark }: Colours) =>
  `<ellipse cx="100" cy="112" rx="62" ry="70" fill="${main}"/>` +
  `<ellipse cx="100" cy="112" rx="62" ry="70" fill="none" stroke="${dark}" stroke-width="5"/>` +
  `<path d="M100 42V26" stroke="${dark}" stroke-width="8" stroke-linecap="round"/>` +
  '<ellipse cx="74" cy="96" rx="10" ry="20" fill="#FFFFFF" fill-opacity="0.25"/>';

/**
 * The main colour goes to the leaves, and the florets keep a fixed cream. Their circles overlap,
 * so without the faint dark stroke they would merge into one patch.
 */
const cauliflower = ({ main, dark }: Colours) =>
  `<path d="M24 110C40 170 80 186 100 186C120 186 160 170 176 110C150 140 120 150 100 150C80 150 50 140 24 110Z" fill="${main}"/>` +
  dots(
    [
      [64, 100],
      [100, 84],
      [136, 100],
      [80, 126],
      [120, 126],
      [100, 110],
      [62, 70],
      [100, 56],
      [138, 70],
    ],
    24,
    '#FFF8E1',
    ` stroke="${dark}" stroke-width="3" stroke-opacity="0.35"`,
  );

/**
 * The calyx has to follow the body because it lies over the fruit's upper end, and the stalk in
 * the same green then grows out of it.
 */
const brinjal = ({ main }: Colours) =>
  `<path d="M118 60C156 80 172 132 146 166C120 196 64 182 52 146C42 116 70 102 84 80C92 66 102 54 118 60Z" fill="${main}"/>` +
  `<path d="M104 52C118 40 142 44 150 60C136 60 128 70 120 78C112 70 100 66 90 70C94 62 98 56 104 52Z" fill="${LEAF_DARK}"/>` +
  `<path d="M128 50L138 22" stroke="${LEAF_DARK}" stroke-width="8" stroke-linecap="round"/>` +
  '<ellipse cx="84" cy="140" rx="9" ry="18" fill="#FFFFFF" fill-opacity="0.25" transform="rotate(30 84 140)"/>';

/**
 * The two ridges run close to the pod's long edges, so they have to be moved along with its
 * outline.
 */
const ladyFinger = ({ main, dark }: Colours) =>
  `<path d="M150 30C166 40 160 64 146 86L72 178C66 184 58 180 60 172L118 62C126 46 136 26 150 30Z" fill="${main}"/>` +
  `<path d="M144 40L68 174M132 44L64 172" stroke="${dark}" stroke-width="4" stroke-linecap="round" stroke-opacity="0.5"/>` +
  `<path d="M146 32L160 14" stroke="${LEAF_DARK}" stroke-width="9" stroke-linecap="round"/>`;

/**
 * The flecks are white instead of dark, passed to dots with an opacity, so they read as light
 * spots on whatever main colour is given.
 */
const bottleGourd = ({ main, dark }: Colours) =>
  `<path d="M96 26C116 26 122 42 120 64C118 86 150 104 150 142C150 172 128 186 100 186C72 186 50 172 50 142C50 104 82 86 80 64C78 42 80 26 96 26Z" fill="${main}"/>` +
  `<path d="M98 28L104 12" stroke="${dark}" stroke-width="8" stroke-linecap="round"/>` +
  dots(
    [
      [84, 130],
      [112, 150],
      [96, 164],
      [122, 120],
    ],
    3,
    '#FFFFFF',
    ' fill-opacity="0.6"',
  );

/**
 * The two inner curves mark the lobes and end at (84, 176) and (116, 176), the notches in the
 * lower outline.
 */
const capsicum = ({ main, dark }: Colours) =>
  `<path d="M60 70C40 76 30 110 38 142C46 176 70 186 84 176C92 186 108 186 116 176C130 186 154 176 162 142C170 110 160 76 140 70C124 64 112 72 100 72C88 72 76 64 60 70Z" fill="${main}"/>` +
  `<path d="M84 176C78 140 80 100 90 76M116 176C122 140 120 100 110 76" stroke="${dark}" stroke-width="4" fill="none" stroke-opacity="0.4"/>` +
  `<path d="M84 74C88 60 112 60 116 74Z" fill="${LEAF_DARK}"/>` +
  `<path d="M100 64C100 48 106 36 118 30" stroke="${LEAF_DARK}" stroke-width="8" stroke-linecap="round" fill="none"/>`;

/**
 * The main colour appears only as the skin, a ring 10 wide between radii 66 and 76; flesh and core
 * are fixed.
 */
const kiwi = ({ main, dark }: Colours) => {
  const seeds: number[][] = [];
  for (let i = 0; i < 12; i += 1) {
    // Twelve equal steps of 30 degrees: i = 0 lands at (134, 100), i = 3 at (100, 134). The loop
    // stops before 12, which would repeat the first seed. At radius 34 the seeds lie between the
    // core's edge at 20 and the flesh's at 66.
    const a = (i / 12) * Math.PI * 2;
    seeds.push([100 + Math.cos(a) * 34, 100 + Math.sin(a) * 34]);
  }
  return (
    `<circle cx="100" cy="100" r="76" fill="${main}"/>` +
    `<circle cx="100" cy="100" r="66" fill="#8BC34A"/>` +
    '<circle cx="100" cy="100" r="20" fill="#F1F8E9"/>' +
    dots(seeds, 4, dark)
  );
};

/**
 * Each row is x, y and an angle about that point. For [100, 40, 0] the curve runs from (91, 48) to
 * (109, 48) and peaks at y 33, halfway to its control point at 18. Negative angles lean left, and
 * the last two scales point downwards.
 */
const dragonFruit = ({ main }: Colours) =>
  `<ellipse cx="100" cy="112" rx="60" ry="70" fill="${main}"/>` +
  [
    [100, 40, 0],
    [58, 70, -40],
    [142, 70, 40],
    [50, 120, -70],
    [150, 120, 70],
    [80, 168, -140],
    [120, 168, 140],
  ]
    .map(
      ([x, y, r]) =>
        `<path d="M${x - 9} ${y + 8}Q${x} ${y - 22} ${x + 9} ${y + 8}Z" fill="${LEAF}" transform="rotate(${r} ${x} ${y})"/>`,
    )
    .join('');

/**
 * Each berry's circle and crown are emitted together, so the third berry, at the top, covers part
 * of the crowns of the two below as well as their circles.
 */
const blueberry = ({ main, dark }: Colours) =>
  [
    [72, 120],
    [128, 120],
    [100, 78],
  ]
    .map(
      ([x, y]) =>
        `<circle cx="${x}" cy="${y}" r="38" fill="${main}" stroke="${dark}" stroke-width="4"/>` +
        `<path d="M${x - 8} ${y - 20}l8 6l8 -6l-2 10l-6 4l-6 -4z" fill="${dark}"/>`,
    )
    .join('');

/**
 * The rind is the band between radii 74 and 58, in the main colour. The pulp keeps its yellow, and
 * the dark seeds must come after it to be seen.
 */
const passionFruit = ({ main, dark }: Colours) =>
  `<circle cx="100" cy="104" r="74" fill="${main}"/>` +
  '<circle cx="100" cy="104" r="58" fill="#FFC107"/>' +
  dots(
    [
      [80, 86],
      [112, 80],
      [124, 110],
      [96, 108],
      [82, 128],
      [112, 134],
      [100, 92],
    ],
    6,
    dark,
  ) +
  `<path d="M100 30V14" stroke="${LEAF_DARK}" stroke-width="8" stroke-linecap="round"/>`;

/**
 * The hairs go into one path that precedes the fruit. They start at radius 56, inside the fruit's
 * 60, so the circle hides their inner ends and no gap shows.
 */
const rambutan = ({ main, dark }: Colours) => {
  const hairs: string[] = [];
  for (let i = 0; i < 24; i += 1) {
    const a = (i / 24) * Math.PI * 2;
    const [x1, y1] = [100 + Math.cos(a) * 56, 108 + Math.sin(a) * 56];
    // The outer end is turned on by 0.15 radians, which makes the hairs slant in one direction.
    // For i = 0 the line runs from (156.0, 108.0) to (179.1, 120.0).
    const [x2, y2] = [100 + Math.cos(a + 0.15) * 80, 108 + Math.sin(a + 0.15) * 80];
    hairs.push(`M${x1.toFixed(1)} ${y1.toFixed(1)}L${x2.toFixed(1)} ${y2.toFixed(1)}`);
  }
  return (
    `<path d="${hairs.join('')}" stroke="${dark}" stroke-width="5" stroke-linecap="round"/>` +
    `<circle cx="100" cy="108" r="60" fill="${main}"/>` +
    '<ellipse cx="76" cy="92" rx="10" ry="18" fill="#FFFFFF" fill-opacity="0.3"/>'
  );
};

/**
 * The calyx's three lobes start and end at (100, 62), and the stem starts there too, so that point
 * has to move in all of them together.
 */
const persimmon = ({ main }: Colours) =>
  `<path d="M100 50C150 50 176 80 176 116C176 156 142 180 100 180C58 180 24 156 24 116C24 80 50 50 100 50Z" fill="${main}"/>` +
  `<path d="M100 62C86 50 64 48 56 56C70 66 86 68 100 62ZM100 62C114 50 136 48 144 56C130 66 114 68 100 62ZM100 62C92 74 90 88 96 96C104 88 106 74 100 62Z" fill="${LEAF_DARK}"/>` +
  `<path d="M100 62V40" stroke="${LEAF_DARK}" stroke-width="7" stroke-linecap="round"/>` +
  '<ellipse cx="62" cy="116" rx="10" ry="20" fill="#FFFFFF" fill-opacity="0.3"/>';

/**
 * A drawing can be chosen by name once it is listed here. The satisfies check tests each entry's
 * signature but keeps the exact keys, where a Record annotation would widen them to string. The
 * object is built as the module loads, so the functions must be defined above it.
 */
export const MARKS = {
  apple,
  carrot,
  leaf,
  pineapple,
  milkBottle,
  cheese,
  loaf,
  sack,
  bowl,
  lentils,
  oilBottle,
  packet,
  cookie,
  chocolateBar,
  cup,
  glass,
  sprayBottle,
  shoppingBag,
  banana,
  papaya,
  tomato,
  onion,
  potato,
  mango,
  avocado,
  watermelon,
  pomegranate,
  guava,
  sitaphal,
  chikoo,
  cauliflower,
  brinjal,
  ladyFinger,
  bottleGourd,
  capsicum,
  kiwi,
  dragonFruit,
  blueberry,
  passionFruit,
  rambutan,
  persimmon,
} satisfies Record<string, (colours: Colours) => string>;

/**
 * Derived from the object, so adding a mark there extends this type, and a misspelt mark in the
 * tables below fails to compile.
 */
export type MarkName = keyof typeof MARKS;

/** Each sub-category's mark and the hue its products are drawn around. */
export const SUB_CATEGORY_LOOKS: Record<Id, { mark: MarkName; hue: number }> = {
  11: { mark: 'apple', hue: 4 },
  12: { mark: 'carrot', hue: 24 },
  13: { mark: 'leaf', hue: 112 },
  14: { mark: 'pineapple', hue: 46 },
  21: { mark: 'milkBottle', hue: 205 },
  22: { mark: 'cheese', hue: 44 },
  23: { mark: 'loaf', hue: 30 },
  31: { mark: 'sack', hue: 36 },
  32: { mark: 'bowl', hue: 200 },
  33: { mark: 'lentils', hue: 26 },
  34: { mark: 'oilBottle', hue: 48 },
  41: { mark: 'packet', hue: 14 },
  42: { mark: 'cookie', hue: 32 },
  43: { mark: 'chocolateBar', hue: 18 },
  51: { mark: 'cup', hue: 22 },
  52: { mark: 'glass', hue: 34 },
  61: { mark: 'sprayBottle', hue: 188 },
  62: { mark: 'shoppingBag', hue: 150 },
};

/** Each category's colour, for its tile and its banners. */
export const CATEGORY_HUES: Record<Id, number> = { 1: 100, 2: 205, 3: 36, 4: 14, 5: 24, 6: 188 };

/** A sub-category the table does not know still gets a mark. */
export const lookOfSubCategory = (id: Id) =>
  SUB_CATEGORY_LOOKS[id] ?? { mark: 'shoppingBag' as const, hue: 150 };

/**
 * Products of a kind the store sells under a broader sub-category: a banana is drawn as a
 * banana, not as the apple of its fruit shelf. The first word of the name that matches wins.
 */
const KIND_LOOKS: [word: RegExp, look: { mark: MarkName; hue: number }][] = [
  [/\bbanana/i, { mark: 'banana', hue: 50 }],
  [/\bpapaya/i, { mark: 'papaya', hue: 28 }],
  [/\btomato/i, { mark: 'tomato', hue: 4 }],
  [/\bonion/i, { mark: 'onion', hue: 320 }],
  [/\bpotato/i, { mark: 'potato', hue: 34 }],
  [/\bmango/i, { mark: 'mango', hue: 42 }],
  [/\bavocado/i, { mark: 'avocado', hue: 84 }],
  [/\bwatermelon/i, { mark: 'watermelon', hue: 356 }],
  [/\bpomegranate/i, { mark: 'pomegranate', hue: 350 }],
  [/\bguava/i, { mark: 'guava', hue: 92 }],
  [/\bsitaphal/i, { mark: 'sitaphal', hue: 100 }],
  [/\bchikoo/i, { mark: 'chikoo', hue: 26 }],
  [/\bcauliflower/i, { mark: 'cauliflower', hue: 110 }],
  [/\bbrinjal/i, { mark: 'brinjal', hue: 278 }],
  [/\blady finger/i, { mark: 'ladyFinger', hue: 100 }],
  [/\bbottle gourd/i, { mark: 'bottleGourd', hue: 86 }],
  [/\bcapsicum/i, { mark: 'capsicum', hue: 118 }],
  [/\bkiwi/i, { mark: 'kiwi', hue: 30 }],
  [/\bdragon fruit/i, { mark: 'dragonFruit', hue: 330 }],
  [/\bblueberr/i, { mark: 'blueberry', hue: 228 }],
  [/\bpassion fruit/i, { mark: 'passionFruit', hue: 290 }],
  [/\brambutan/i, { mark: 'rambutan', hue: 354 }],
  [/\bpersimmon/i, { mark: 'persimmon', hue: 24 }],
];

/**
 * A product's own kind when the store knows it, else its sub-category's look; `kind` tells
 * which, since a kind's colour may stray less than a shelf's (a tomato stays red).
 */
export function lookOfProduct(
  name: string,
  sub: Id,
): { mark: MarkName; hue: number; kind: boolean } {
  // Patterns are tried in table order, not in the order of words in the name: a name with both
  // mango and banana gets the banana. They fix a word's start but not its end, so plurals such as
  // "Tomatoes" match too.
  const kind = KIND_LOOKS.find(([word]) => word.test(name))?.[1];
  // The spread makes a new object, so the flag is never written into the shared tables. With
  // neither a known word nor a known sub-category, the result is the shopping bag at hue 150 with
  // kind false.
  return kind ? { ...kind, kind: true } : { ...lookOfSubCategory(sub), kind: false };
}
