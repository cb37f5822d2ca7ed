/*
 * Renders the registry's icons and checks the host elements that come out, not the JSX that went
 * in. A drawn tree is walked for its shapes, their paints are reduced to sorted style strings, and
 * these are compared with the table's strings after the same colour conversion. The names taken
 * from the table drive most other suites, so a new icon needs a row at its registry position, a
 * new total in the registry suite and, if it can be tinted, an entry in the coloured list.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';

import * as registry from './index';
import { Icons } from './index';
import { type IconProps, pickColor } from './types';

/**
 * Taken from the registry's own keys, so a misspelt name in the tables below fails type checking.
 */
type IconName = keyof typeof Icons;
// Callers may hand any icon more than it reads; the icons must shrug that off.
type LooseProps = IconProps & { size?: number };

/**
 * The part of the rendered JSON that the helpers read. A leaf has null children, which is why the
 * walkers fall back to an empty list.
 */
type HostNode = {
  type: string;
  props: Record<string, any>;
  children: (HostNode | string)[] | null;
};

/** What an icon is drawn with: fill and stroke styles, written as in the rows below. */
type Looks = { fills?: string[]; strokes?: string[] };

/**
 * The order matters: the test title fills its placeholders from the first four entries in turn.
 */
type Row = [name: IconName, width: number, height: number, viewBox: string, looks: Looks];

// Every icon in registry order, with its box, its view box and the colours it draws in by
// default. Fill style: "colour[ evenodd]"; stroke style: "colour width[ round][ miter10]".
const TABLE: Row[] = [
  ['AccountFocusIcon', 25, 25, '0 0 25 25', { fills: ['#0A8E45'] }],
  ['AccountIcon', 25, 25, '0 0 25 25', { fills: ['#828282'] }],
  ['AddIconCat', 29, 28, '0 0 29 28', { strokes: ['#4CAD73 2.5 round', '#4CAD73 2 round'] }],
  ['AppTextIcon', 130, 14, '0 0 130 14', { fills: ['#583607 evenodd'] }],
  ['ArrowRight', 20, 21, '0 0 20 21', { strokes: ['#0A8E45 1.5'] }],
  ['BackIcon', 40, 50, '0 0 29 29', { strokes: ['white 3 round'] }],
  ['CartFocusIcon', 25, 24, '0 0 25 24', { strokes: ['#0A8E45 2 round'] }],
  ['CartIcon', 26, 25, '0 0 26 25', { strokes: ['#959595 2 round'] }],
  ['CircleColorIcon', 22, 22, '0 0 22 22', { fills: ['white'], strokes: ['#B0C0F5 1'] }],
  ['CircleTickIcon', 24, 24, '0 0 24 24', { fills: ['#BDBDBD'] }],
  ['CouponIcon', 24, 24, '0 0 24 24', { fills: ['#FF632A'] }],
  ['CustomerLocationIcon', 17, 24, '0 0 17 24', { fills: ['#5D8FD8', 'white'] }],
  ['DeliveryIcon', 24, 24, '0 0 24 24', { strokes: ['white 1 round miter10'] }],
  ['DotIcon', 22, 22, '0 0 22 22', { fills: ['green'], strokes: ['#B0C0F5 1'] }],
  ['DownwardIcon', 21, 20, '0 0 21 20', { strokes: ['white 1.95072 round'] }],
  ['EmptyCartIcon', 65, 80, '0 0 65 80', { fills: ['#F2F2F2'] }],
  ['GreenThunder', 25, 24, '0 0 25 24', { fills: ['#9CB429'] }],
  ['HeartColorIcon', 26, 26, '0 0 18 16', { fills: ['#60B244 evenodd'] }],
  ['HeartIcon', 26, 26, '0 0 23 19', { fills: ['#959595'] }],
  ['HomeIcon', 26, 26, '0 0 26 26', { fills: ['#828282'] }],
  ['HomeIconFocus', 26, 26, '0 0 26 26', { fills: ['#0A8E45'] }],
  ['KitchenLocationIcon', 17, 24, '0 0 17 24', { fills: ['#FA9D3E', 'white'] }],
  ['LikeIcon', 24, 24, '0 0 24 24', { fills: ['#BDBDBD'] }],
  ['LogoutIcon', 24, 24, '0 0 24 24', { fills: ['#EB5757'] }],
  ['MapIcon', 20, 24, '0 0 24 24', { fills: ['#FFFF'] }],
  ['MessageIcon', 22, 18, '0 0 22 18', { fills: ['white'] }],
  ['NotificationIcon', 22, 24, '0 0 22 24', { strokes: ['#FFFF 1.5 round'] }],
  ['OfferTextIcon', 49, 13, '0 0 49 13', { fills: ['#EB5757'] }],
  ['OrderacceptedIcon', 24, 24, '0 0 24 24', { strokes: ['white 1 miter10'] }],
  ['OutofDeliveryIcon', 24, 24, '0 0 24 24', { strokes: ['white 1 round'] }],
  ['PreparationIcon', 24, 24, '0 0 24 24', { strokes: ['white 1 round'] }],
  ['SearchFocusIcon', 25, 25, '0 0 25 25', { fills: ['#9CB429'] }],
  ['SearchIcon', 25, 25, '0 0 21 20', { strokes: ['#0A8E45 2 round'] }],
  ['ShopIcon', 24, 24, '0 0 24 24', { fills: ['#BDBDBD'] }],
  ['SpoonIcon', 24, 24, '0 0 24 24', { fills: ['#9CB429'] }],
  [
    'StatusTickIcon',
    36,
    36,
    '0 0 36 36',
    { fills: ['#9CB429'], strokes: ['#9CB429 1', 'white 2 round'] },
  ],
  ['ThunderIcon', 25, 24, '0 0 25 24', { fills: ['#EB5757'] }],
  ['TickIcon', 30, 30, '0 0 20 20', { fills: ['#F2F2F2'], strokes: ['#60B244 2 round'] }],
  ['TickSqicon', 20, 20, '0 0 514 514', { fills: ['white', '#F2F2F2 evenodd'] }],
  ['TimerIcon', 14, 14, '0 0 24 24', { strokes: ['#EB5757 2 round'] }],
  ['Trash', 21, 22, '0 0 21 22', { strokes: ['#F2F2F2 1.5 round'] }],
];

/**
 * Keeps the table's order, which the registry suite compares with the key order of the registry.
 */
const NAMES = TABLE.map(([name]) => name);

// The registry module also hands each icon out under its own name.
const reexports: Record<string, unknown> = { ...registry };

/**
 * Icons whose drawing must change with a caller's colour. CartIcon and SearchIcon accept the prop
 * too but keep their own colour, so they stay out.
 */
const COLOURED: IconName[] = [
  'ArrowRight',
  'BackIcon',
  'DownwardIcon',
  'HeartColorIcon',
  'HeartIcon',
  'MapIcon',
  'NotificationIcon',
  'TickIcon',
  'TickSqicon',
  'TimerIcon',
  'Trash',
];

/**
 * Renders one icon and returns its host tree. Each call renders anew and reads the latest screen,
 * so a test can draw twice and compare the two results.
 */
function draw(name: IconName, props: LooseProps = {}): HostNode {
  // Some icons declare no props at all; the cast lets every one be given a colour and a size.
  const Icon = Icons[name] as ComponentType<LooseProps>;
  render(<Icon {...props} />);
  // The cast relies on an icon rendering exactly one root element, not null or a list.
  return screen.toJSON() as unknown as HostNode;
}

/**
 * Visits parents before children, in drawing order.
 */
function walk(node: HostNode, visit: (node: HostNode) => void) {
  visit(node);
  // Definitions are visited but not entered: clip rectangles stay out of the shape list, yet a
  // visitor can still read them from the definitions node's children.
  if (node.type === 'RNSVGDefs') return;
  for (const child of node.children ?? []) if (typeof child !== 'string') walk(child, visit);
}

/** The shapes that end up on screen; clip rectangles inside definitions do not count. */
function shapes(root: HostNode): HostNode[] {
  // Filled in drawing order, so the first entry lies underneath; the TickSqicon test depends on
  // that.
  const found: HostNode[] = [];
  walk(root, (node) => {
    if (['RNSVGPath', 'RNSVGRect', 'RNSVGCircle'].includes(node.type)) found.push(node);
  });
  return found;
}

// Host props keep a default fill even where none was given; propList names what was set.
const has = (node: HostNode, prop: string) => (node.props.propList ?? []).includes(prop);

/** A colour as the renderer holds it, so that "#FFFF" and "white" compare equal. */
const paint = (colour: string) => String(processColor(colour));

/**
 * Needs a node whose fill is a colour, since the payload is read without a check. A fill rule of 0
 * stands for even-odd here; any other value adds nothing to the string.
 */
const fillOf = (node: HostNode) =>
  `${node.props.fill.payload}${node.props.fillRule === 0 ? ' evenodd' : ''}`;

/**
 * Builds the same string form as the table's stroke styles; DeliveryIcon, for one, gives the
 * converted white followed by "1 round miter10". The node must have a stroke colour.
 */
function strokeOf(node: HostNode) {
  const { stroke, strokeWidth, strokeLinecap, strokeLinejoin, strokeMiterlimit } = node.props;
  // A width that was not set counts as 1, so the disc of StatusTickIcon reads as "1" although its
  // JSX names no width.
  let style = `${stroke.payload} ${has(node, 'strokeWidth') ? strokeWidth : 1}`;
  // Only round caps together with round joins count as "round". Having just one gives
  // "half-round", which no row contains, so losing either attribute fails the comparison.
  if (strokeLinecap === 1 && strokeLinejoin === 1) style += ' round';
  else if (strokeLinecap === 1 || strokeLinejoin === 1) style += ' half-round';
  // The miter limit is added only where the icon set it, so a default held by the host element
  // does not show up.
  if (has(node, 'strokeMiterlimit')) style += ` miter${strokeMiterlimit}`;
  return style;
}

/**
 * Sets drop repeats and sorting drops drawing order: the two equal paths of EmptyCartIcon give a
 * single fill. A row therefore lists distinct styles and says nothing about how many shapes use
 * them.
 */
function looksOf(root: HostNode) {
  const fills = new Set<string>();
  const strokes = new Set<string>();
  for (const node of shapes(root)) {
    // Asking which props were set keeps default fills out; without it, stroked icons would report
    // fills that their rows do not list.
    if (has(node, 'fill')) fills.add(fillOf(node));
    if (has(node, 'stroke')) strokes.add(strokeOf(node));
  }
  return { fills: [...fills].sort(), strokes: [...strokes].sort() };
}

/**
 * Turns a row into the form that the drawn looks take. Repeats are not dropped here, so a row must
 * name each style once.
 */
function expected({ fills = [], strokes = [] }: Looks) {
  const swap = (style: string) => {
    // Only the first word is a colour; the rest, such as "2 round", is carried over unchanged.
    const [colour, ...rest] = style.split(' ');
    return [paint(colour), ...rest].join(' ');
  };
  // Sorting comes after the conversion, because the drawn side is sorted by converted colours and
  // the names could sort differently.
  return { fills: fills.map(swap).sort(), strokes: strokes.map(swap).sort() };
}

/** Where the view box lands inside the box, scaled to fit and centred. */
function placement(root: HostNode) {
  const { bbWidth, bbHeight, vbWidth, vbHeight } = root.props;
  // The smaller ratio lets the whole art fit. For BackIcon that is 40/29 rather than 50/29, so the
  // art is 40 by 40 in a 40 by 50 box.
  const scale = Math.min(bbWidth / vbWidth, bbHeight / vbHeight);
  const width = vbWidth * scale;
  const height = vbHeight * scale;
  // The space left over is split evenly: 50 less 40 gives BackIcon a top of 5 and a left of 0.
  return { width, height, left: (bbWidth - width) / 2, top: (bbHeight - height) / 2 };
}

// An empty string counts as no colour, while a given colour comes back exactly as written, with no
// conversion.
describe('pickColor', () => {
  it.each([
    [undefined, '#0A8E45'],
    ['', '#0A8E45'],
    ['black', 'black'],
    ['#FFFF', '#FFFF'],
  ])('given %p falls back to the default only when there is no colour', (colour, result) => {
    expect(pickColor(colour, '#0A8E45')).toBe(result);
  });
});

describe('every icon', () => {
  it.each(TABLE)(
    '%s has a %dx%d box, view box "%s" and its own colours',
    (name, w, h, vb, looks) => {
      const root = draw(name);
      expect(root.type).toBe('RNSVGSvgView');
      expect(root.props).toMatchObject({ width: w, height: h, bbWidth: w, bbHeight: h });
      const { minX, minY, vbWidth, vbHeight } = root.props;
      // The host holds the view box as four numbers, so they are joined again to compare with the
      // table's text.
      expect(`${minX} ${minY} ${vbWidth} ${vbHeight}`).toBe(vb);
      // Scaled uniformly to fit and centred.
      expect(root.props).toMatchObject({ align: 'xMidYMid', meetOrSlice: 0 });
      // Only elements that carry a fill of their own are filled.
      expect(root.props.fill).toBe('none');
      expect(looksOf(root)).toEqual(expected(looks));
    },
  );

  // The root's fill is "none", so a shape that sets neither paint would leave no mark.
  it.each(NAMES)('%s draws nothing invisible: each shape has a fill or a stroke', (name) => {
    const found = shapes(draw(name));
    // Without this check an icon with no shapes would pass, as the loop would have nothing to
    // test.
    expect(found.length).toBeGreaterThan(0);
    for (const node of found) expect(has(node, 'fill') || has(node, 'stroke')).toBe(true);
  });

  // Whole trees are compared, so a stray size or empty colour may not change even a prop that the
  // style strings leave out.
  it.each(NAMES)('%s ignores a size and an empty colour', (name) => {
    const plain = draw(name);
    expect(draw(name, { size: 10, color: '' })).toEqual(plain);
  });

  // Black is no icon's default, so a tinted icon that really uses the colour must differ from the
  // plain one.
  it.each(NAMES)('%s follows a caller colour only if it is one of the coloured ones', (name) => {
    const plain = draw(name);
    const tinted = draw(name, { color: 'black' });
    if (COLOURED.includes(name)) expect(tinted).not.toEqual(plain);
    else expect(tinted).toEqual(plain);
  });

  it.each([
    ['CustomerLocationIcon', 16.8, 24],
    ['KitchenLocationIcon', 16.8, 24],
    ['PreparationIcon', 24, 24],
  ] as const)('%s is drawn in a group clipped to its own %s by %s extent', (name, w, h) => {
    const root = draw(name);
    // Clips are collected by name and groups by the name they refer to, so the two can be matched
    // after the walk.
    const clips: Record<string, HostNode> = {};
    const groups: HostNode[] = [];
    walk(root, (node) => {
      if (node.type === 'RNSVGDefs') {
        // The walk stops at definitions, so the clips inside are picked up by hand.
        for (const clip of node.children ?? []) {
          if (typeof clip !== 'string') clips[clip.props.name] = clip;
        }
      }
      if (node.type === 'RNSVGGroup' && node.props.clipPath) groups.push(node);
    });
    expect(groups).toHaveLength(1);
    // A reference that matches no clip gives undefined here, and the next line then fails the
    // test.
    const clip = clips[groups[0].props.clipPath];
    expect(clip.children).toEqual([
      expect.objectContaining({
        type: 'RNSVGRect',
        props: expect.objectContaining({ x: 0, y: 0, width: w, height: h }),
      }),
    ]);
    // Makes sure that the clipped group holds the art and is not an empty wrapper.
    expect(shapes(groups[0]).length).toBeGreaterThan(0);
  });
});

describe('colour rules', () => {
  // Covers both sides of each rule: an empty colour falls back, short and long hex forms compare
  // equal, CartIcon and SearchIcon stay fixed, and TickIcon swaps disc and tick, as "#60B244"
  // gives a green disc under a pale tick.
  it.each<[IconName, LooseProps, Looks]>([
    ['ArrowRight', { color: '' }, { strokes: ['#0A8E45 1.5'] }],
    ['ArrowRight', { color: 'black' }, { strokes: ['black 1.5'] }],
    ['ArrowRight', { color: '#FFFFFF' }, { strokes: ['white 1.5'] }],
    ['BackIcon', { color: '#FFFF' }, { strokes: ['white 3 round'] }],
    ['BackIcon', { color: '#0A8E45' }, { strokes: ['#0A8E45 3 round'] }],
    ['DownwardIcon', { color: '#0A8E45' }, { strokes: ['#0A8E45 1.95072 round'] }],
    ['CartIcon', { color: 'white' }, { strokes: ['#959595 2 round'] }],
    ['SearchIcon', { color: '#0A8E45' }, { strokes: ['#0A8E45 2 round'] }],
    ['SearchIcon', { color: 'black' }, { strokes: ['#0A8E45 2 round'] }],
    ['HeartColorIcon', {}, { fills: ['#60B244 evenodd'] }],
    ['HeartColorIcon', { color: '#0A8E45' }, { fills: ['#0A8E45 evenodd'] }],
    ['HeartIcon', { color: '#FFFF' }, { fills: ['white'] }],
    ['HeartIcon', { color: '#E0543B' }, { fills: ['#E0543B'] }],
    ['MapIcon', {}, { fills: ['white'] }],
    ['MapIcon', { color: '#BDBDBD' }, { fills: ['#BDBDBD'] }],
    ['NotificationIcon', { color: '#BDBDBD' }, { strokes: ['#BDBDBD 1.5 round'] }],
    ['Trash', { color: '#F00' }, { strokes: ['#FF0000 1.5 round'] }],
    ['TickIcon', {}, { fills: ['#F2F2F2'], strokes: ['#60B244 2 round'] }],
    ['TickIcon', { color: '' }, { fills: ['#F2F2F2'], strokes: ['#60B244 2 round'] }],
    ['TickIcon', { color: '#60B244' }, { fills: ['#60B244'], strokes: ['#F2F2F2 2 round'] }],
    ['TickSqicon', {}, { fills: ['white', '#F2F2F2 evenodd'] }],
    ['TickSqicon', { color: '#60B244' }, { fills: ['white', '#60B244 evenodd'] }],
    ['TimerIcon', { color: '#FFFF' }, { strokes: ['white 2 round'] }],
  ])('%s given %p draws as expected', (name, props, looks) => {
    expect(looksOf(draw(name, props))).toEqual(expected(looks));
  });

  // MapIcon and NotificationIcon use this four-digit form as their default; the last digit is
  // alpha, so a reading that made it transparent would hide them.
  it('reads "#FFFF" as opaque white', () => {
    expect(processColor('#FFFF')).toBe(processColor('#FFFFFF'));
    expect(processColor('#FFFF')).not.toBe(processColor('transparent'));
  });

  it('keeps ArrowRight at 20 by 21 points when given a size', () => {
    expect(draw('ArrowRight', { size: 10 }).props).toMatchObject({ width: 20, height: 21 });
  });

  it('lets TickSqicon show its white square through the cut-out tick', () => {
    // The square must come first: drawn after the green shape, it would cover the tick instead of
    // showing through it.
    const [square, shape] = shapes(draw('TickSqicon', { color: '#60B244' }));
    expect(square.type).toBe('RNSVGRect');
    expect(fillOf(square)).toBe(paint('white'));
    expect(shape.type).toBe('RNSVGPath');
    expect(fillOf(shape)).toBe(`${paint('#60B244')} evenodd`);
  });

  // MapIcon scales by 20/24, which makes its art 20 by 20 and leaves 4 of the 24 points, 2 on each
  // side.
  it.each([
    ['BackIcon', { width: 40, height: 40, left: 0, top: 5 }],
    ['MapIcon', { width: 20, height: 20, left: 0, top: 2 }],
  ] as const)('%s fits its square art centred in a taller box', (name, place) => {
    expect(placement(draw(name))).toEqual(place);
  });
});

describe('the registry', () => {
  it('holds exactly the forty-one icons in order, read-only', () => {
    // Key order counts as well as content, so moving an entry in the registry means moving its
    // row.
    expect(Object.keys(Icons)).toEqual(NAMES);
    // The fixed total catches an icon dropped from the registry and the table together, which the
    // comparison above would let pass.
    expect(NAMES).toHaveLength(41);
    expect(Object.isFrozen(Icons)).toBe(true);
  });

  // Each icon's module must bear the icon's name and export one component both by name and as
  // default. Identity is checked, so a wrapper or a copy in the registry would fail.
  it.each(NAMES)('gives %s as exported by its own unit', (name) => {
    const unit = jest.requireActual<Record<string, unknown>>(`./${name}`);
    expect(Icons[name]).toBe(unit[name]);
    expect(Icons[name]).toBe(unit.default);
    expect(reexports[name]).toBe(unit[name]);
  });
});
