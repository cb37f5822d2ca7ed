// Draws every picture shipped in src/asset from simple shapes, so they can be redrawn or
// retouched without design tools. Plain Node, no dependencies: `node scripts/make-pictures.mjs`.
import { Buffer } from 'node:buffer';
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const ASSET_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'asset');

const BRAND = '#0A8E45';
const BRAND_LIGHT = '#19B35E';
const BRAND_TINT = '#E3F5EA';
const RED = '#E53935';
const GOLD = '#FFC107';
const INK = '#263238';
const GREY = '#616161';
const TAU = Math.PI * 2;

// ---------------------------------------------------------------------------
// Colours and paints

function rgba(hex, alpha = 1) {
  const h = hex.replace('#', '');
  const n = parseInt(h, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 255 * alpha];
}

const clamp = (v, lo, hi) => (v < lo ? lo : v > hi ? hi : v);

function mix(a, b, t) {
  return [0, 1, 2, 3].map((i) => a[i] + (b[i] - a[i]) * t);
}

function stopsAt(stops, t) {
  const cols = stops.map((s) => (typeof s === 'string' ? rgba(s) : s));
  const k = clamp(t, 0, 1) * (cols.length - 1);
  const i = Math.min(Math.floor(k), cols.length - 2);
  return mix(cols[i], cols[i + 1], k - i);
}

function linear(x0, y0, x1, y1, stops) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  return (x, y) => stopsAt(stops, ((x - x0) * dx + (y - y0) * dy) / len2);
}

function radial(cx, cy, r, stops) {
  return (x, y) => stopsAt(stops, Math.hypot(x - cx, y - cy) / r);
}

// ---------------------------------------------------------------------------
// Shapes as signed distances in pixels (negative inside), each with a bounding box

const shape = (d, box) => ({ d, box });
const WHOLE = [-Infinity, -Infinity, Infinity, Infinity];

function circle(cx, cy, r) {
  return shape((x, y) => Math.hypot(x - cx, y - cy) - r, [cx - r, cy - r, cx + r, cy + r]);
}

function ellipse(cx, cy, rx, ry) {
  return shape(
    (x, y) => {
      const dx = x - cx;
      const dy = y - cy;
      const k = Math.hypot(dx / rx, dy / ry);
      const g = Math.hypot(dx / (rx * rx), dy / (ry * ry));
      // first-order distance keeps the edge equally soft all the way round
      return g === 0 ? -Math.min(rx, ry) : ((k - 1) * k) / g;
    },
    [cx - rx, cy - ry, cx + rx, cy + ry],
  );
}

function rect(x, y, w, h, r = 0) {
  const cx = x + w / 2;
  const cy = y + h / 2;
  const hx = w / 2 - r;
  const hy = h / 2 - r;
  return shape(
    (px, py) => {
      const qx = Math.abs(px - cx) - hx;
      const qy = Math.abs(py - cy) - hy;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
    [x, y, x + w, y + h],
  );
}

function segDist(px, py, x1, y1, x2, y2) {
  const ex = x2 - x1;
  const ey = y2 - y1;
  const len2 = ex * ex + ey * ey;
  const t = len2 === 0 ? 0 : clamp(((px - x1) * ex + (py - y1) * ey) / len2, 0, 1);
  return Math.hypot(px - x1 - ex * t, py - y1 - ey * t);
}

function boxOf(points, pad) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return [
    Math.min(...xs) - pad,
    Math.min(...ys) - pad,
    Math.max(...xs) + pad,
    Math.max(...ys) + pad,
  ];
}

/** An open polyline stroked with round caps and joins. */
function path(points, w) {
  return shape(
    (x, y) => {
      let d = Infinity;
      for (let i = 1; i < points.length; i++) {
        const [x1, y1] = points[i - 1];
        const [x2, y2] = points[i];
        d = Math.min(d, segDist(x, y, x1, y1, x2, y2));
      }
      return d - w / 2;
    },
    boxOf(points, w / 2),
  );
}

function line(x1, y1, x2, y2, w) {
  return path(
    [
      [x1, y1],
      [x2, y2],
    ],
    w,
  );
}

function poly(points) {
  return shape(
    (x, y) => {
      const n = points.length;
      let d = Infinity;
      let sign = 1;
      for (let i = 0, j = n - 1; i < n; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        d = Math.min(d, segDist(x, y, xi, yi, xj, yj));
        const a = y >= yi;
        const b = y < yj;
        const c = (xj - xi) * (y - yi) > (yj - yi) * (x - xi);
        if ((a && b && c) || (!a && !b && !c)) sign = -sign;
      }
      return sign * d;
    },
    boxOf(points, 0),
  );
}

/** A stroked circular arc from angle a0 to a1 (radians, clockwise on screen), round caps. */
function arc(cx, cy, r, w, a0, a1) {
  const span = a1 - a0;
  const ends = [
    [cx + r * Math.cos(a0), cy + r * Math.sin(a0)],
    [cx + r * Math.cos(a1), cy + r * Math.sin(a1)],
  ];
  return shape(
    (x, y) => {
      let a = Math.atan2(y - cy, x - cx) - a0;
      a -= Math.floor(a / TAU) * TAU;
      if (a <= span) return Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
      return Math.min(...ends.map(([ex, ey]) => Math.hypot(x - ex, y - ey))) - w / 2;
    },
    [cx - r - w, cy - r - w, cx + r + w, cy + r + w],
  );
}

function union(...shapes) {
  const boxes = shapes.map((s) => s.box);
  return shape(
    (x, y) => Math.min(...shapes.map((s) => s.d(x, y))),
    [
      Math.min(...boxes.map((b) => b[0])),
      Math.min(...boxes.map((b) => b[1])),
      Math.max(...boxes.map((b) => b[2])),
      Math.max(...boxes.map((b) => b[3])),
    ],
  );
}

function intersect(a, b) {
  return shape(
    (x, y) => Math.max(a.d(x, y), b.d(x, y)),
    [
      Math.max(a.box[0], b.box[0]),
      Math.max(a.box[1], b.box[1]),
      Math.min(a.box[2], b.box[2]),
      Math.min(a.box[3], b.box[3]),
    ],
  );
}

function subtract(a, b) {
  return shape((x, y) => Math.max(a.d(x, y), -b.d(x, y)), a.box);
}

/** The band of width w along the edge of a shape. */
function outline(s, w) {
  return shape(
    (x, y) => Math.abs(s.d(x, y)) - w / 2,
    [s.box[0] - w, s.box[1] - w, s.box[2] + w, s.box[3] + w],
  );
}

function rotate(s, cx, cy, ang) {
  const cos = Math.cos(ang);
  const sin = Math.sin(ang);
  const [x0, y0, x1, y1] = s.box;
  const corners = [
    [x0, y0],
    [x1, y0],
    [x0, y1],
    [x1, y1],
  ].map(([x, y]) => [cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos]);
  return shape(
    (x, y) => {
      const dx = x - cx;
      const dy = y - cy;
      return s.d(cx + dx * cos + dy * sin, cy - dx * sin + dy * cos);
    },
    boxOf(corners, 0),
  );
}

/** A pointed oval (leaf, eye) `len` long and `w` wide whose long axis points along `ang`. */
function lens(cx, cy, len, w, ang = 0) {
  const big = (len * len) / (2 * w);
  const r = (w / 2 + big) / 2;
  const off = (big - w / 2) / 2;
  const upright = intersect(circle(cx, cy - off, r), circle(cx, cy + off, r));
  const flat = shape(upright.d, [cx - len / 2, cy - w / 2, cx + len / 2, cy + w / 2]);
  return ang === 0 ? flat : rotate(flat, cx, cy, ang);
}

function star(cx, cy, outer, inner, points = 5) {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return poly(pts);
}

/** A map pin: a round head of radius r at (cx, cy) narrowing to a point at tipY. */
function pin(cx, cy, r, tipY) {
  const dist = tipY - cy;
  const phi = Math.acos(r / dist);
  const tx = r * Math.sin(phi);
  const ty = cy + r * Math.cos(phi);
  return union(
    circle(cx, cy, r),
    poly([
      [cx - tx, ty],
      [cx + tx, ty],
      [cx, tipY],
    ]),
  );
}

// ---------------------------------------------------------------------------
// A pen maps a drawing's own units onto the canvas, so one drawing serves every size

function pen(ox, oy, s) {
  const X = (x) => ox + x * s;
  const Y = (y) => oy + y * s;
  const P = (pts) => pts.map(([x, y]) => [X(x), Y(y)]);
  return {
    s,
    circle: (x, y, r) => circle(X(x), Y(y), r * s),
    ellipse: (x, y, rx, ry) => ellipse(X(x), Y(y), rx * s, ry * s),
    rect: (x, y, w, h, r = 0) => rect(X(x), Y(y), w * s, h * s, r * s),
    line: (x1, y1, x2, y2, w) => line(X(x1), Y(y1), X(x2), Y(y2), w * s),
    path: (pts, w) => path(P(pts), w * s),
    poly: (pts) => poly(P(pts)),
    arc: (x, y, r, w, a0, a1) => arc(X(x), Y(y), r * s, w * s, a0, a1),
    lens: (x, y, len, w, ang) => lens(X(x), Y(y), len * s, w * s, ang),
    star: (x, y, outer, inner) => star(X(x), Y(y), outer * s, inner * s),
    pin: (x, y, r, tipY) => pin(X(x), Y(y), r * s, Y(tipY)),
    outline: (sh, w) => outline(sh, w * s),
    rotate: (sh, x, y, ang) => rotate(sh, X(x), Y(y), ang),
    linear: (x0, y0, x1, y1, stops) => linear(X(x0), Y(y0), X(x1), Y(y1), stops),
    radial: (x, y, r, stops) => radial(X(x), Y(y), r * s, stops),
  };
}

// ---------------------------------------------------------------------------
// Canvas: straight-alpha RGBA floats, shapes composited "over" with edge coverage

class Canvas {
  constructor(w, h, background = null, { smooth = true } = {}) {
    this.w = w;
    this.h = h;
    this.smooth = smooth;
    this.px = new Float32Array(w * h * 4);
    if (background)
      this.fill(
        shape(() => -1, WHOLE),
        background,
      );
  }

  fill(sh, paint, opacity = 1) {
    const color = typeof paint === 'string' ? rgba(paint) : paint;
    const x0 = Math.max(0, Math.floor(sh.box[0]) - 1);
    const y0 = Math.max(0, Math.floor(sh.box[1]) - 1);
    const x1 = Math.min(this.w, Math.ceil(sh.box[2]) + 1);
    const y1 = Math.min(this.h, Math.ceil(sh.box[3]) + 1);
    const px = this.px;
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const d = sh.d(x + 0.5, y + 0.5);
        const cover = this.smooth ? clamp(0.5 - d, 0, 1) : d <= 0 ? 1 : 0;
        if (cover <= 0) continue;
        const c = typeof color === 'function' ? color(x + 0.5, y + 0.5) : color;
        const sa = (c[3] / 255) * cover * opacity;
        if (sa <= 0) continue;
        const i = (y * this.w + x) * 4;
        const da = px[i + 3] / 255;
        const oa = sa + da * (1 - sa);
        for (let k = 0; k < 3; k++) px[i + k] = (c[k] * sa + px[i + k] * da * (1 - sa)) / oa;
        px[i + 3] = oa * 255;
      }
    }
    return this;
  }

  bytes() {
    const out = new Uint8Array(this.w * this.h * 4);
    for (let i = 0; i < out.length; i += 4) {
      const a = Math.round(clamp(this.px[i + 3], 0, 255));
      // fully clear pixels share one colour so they cost nothing to store
      for (let k = 0; k < 3; k++)
        out[i + k] = a === 0 ? 0 : Math.round(clamp(this.px[i + k], 0, 255));
      out[i + 3] = a;
    }
    return out;
  }
}

// ---------------------------------------------------------------------------
// PNG writer: indexed colour when the picture has at most 256 colours, else RGB or RGBA

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Scanlines with, per row, the filter whose output looks most compressible. */
function filterRows(rows, bpp, adaptive) {
  const out = [];
  let prev = new Uint8Array(rows[0].length);
  for (const row of rows) {
    let best = null;
    let bestScore = Infinity;
    for (const f of adaptive ? [0, 1, 2, 3, 4] : [0]) {
      const line = new Uint8Array(row.length + 1);
      line[0] = f;
      let score = 0;
      for (let i = 0; i < row.length; i++) {
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = prev[i];
        const c = i >= bpp ? prev[i - bpp] : 0;
        const pred = [0, a, b, (a + b) >> 1, paeth(a, b, c)][f];
        const v = (row[i] - pred) & 255;
        line[i + 1] = v;
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        best = line;
      }
    }
    out.push(best);
    prev = row;
  }
  return Buffer.concat(out);
}

const colourKey = (px, i) =>
  ((px[i] << 24) | (px[i + 1] << 16) | (px[i + 2] << 8) | px[i + 3]) >>> 0;

/**
 * Cuts a picture with more than 256 colours down to 256: the big flat areas keep their exact
 * colour, and the soft edges and gradients share what is left (weighted median cut).
 */
function quantize(px) {
  const counts = new Map();
  for (let i = 0; i < px.length; i += 4) {
    const key = colourKey(px, i);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const split = (key) => [key >>> 24, (key >>> 16) & 255, (key >>> 8) & 255, key & 255];
  const sorted = [...counts.entries()].sort((a, b) => b[1] - a[1]);
  const flat = sorted.filter(([, n]) => n >= px.length / 4 / 500).slice(0, 32);
  const rest = sorted.slice(flat.length).map(([key, n]) => [...split(key), n]);
  const boxes = [rest];
  while (boxes.length < 256 - flat.length) {
    let pick = -1;
    let pickAxis = 0;
    let pickScore = 0;
    boxes.forEach((box, b) => {
      if (box.length < 2) return;
      for (let axis = 0; axis < 4; axis++) {
        let lo = 255;
        let hi = 0;
        let pop = 0;
        for (const c of box) {
          lo = Math.min(lo, c[axis]);
          hi = Math.max(hi, c[axis]);
          pop += c[4];
        }
        const score = (hi - lo) * Math.sqrt(pop);
        if (score > pickScore) {
          pickScore = score;
          pick = b;
          pickAxis = axis;
        }
      }
    });
    if (pick < 0) break;
    const box = boxes[pick].sort((a, b) => a[pickAxis] - b[pickAxis]);
    const half = box.reduce((sum, c) => sum + c[4], 0) / 2;
    let acc = 0;
    let cut = 1;
    for (; cut < box.length - 1; cut++) {
      acc += box[cut - 1][4];
      if (acc >= half) break;
    }
    boxes.splice(pick, 1, box.slice(0, cut), box.slice(cut));
  }
  const palette = [
    ...flat.map(([key]) => split(key)),
    ...boxes
      .filter((box) => box.length > 0)
      .map((box) => {
        const pop = box.reduce((sum, c) => sum + c[4], 0);
        return [0, 1, 2, 3].map((k) => Math.round(box.reduce((s, c) => s + c[k] * c[4], 0) / pop));
      }),
  ];
  const nearest = new Map();
  for (const key of counts.keys()) {
    const c = split(key);
    let best = 0;
    let bestD = Infinity;
    palette.forEach((q, i) => {
      const a = (c[3] + q[3]) / 510;
      const d =
        ((c[0] - q[0]) ** 2 + (c[1] - q[1]) ** 2 + (c[2] - q[2]) ** 2) * a + (c[3] - q[3]) ** 2;
      if (d < bestD) {
        bestD = d;
        best = i;
      }
    });
    nearest.set(key, palette[best]);
  }
  const out = new Uint8Array(px.length);
  for (let i = 0; i < px.length; i += 4) {
    out.set(nearest.get(colourKey(px, i)), i);
  }
  return out;
}

/** Always indexed colour: these drawings are flat enough that 256 colours look the same. */
function encodePng(canvas) {
  const { w, h } = canvas;
  let px = canvas.bytes();
  const seen = new Set();
  for (let i = 0; i < px.length && seen.size <= 256; i += 4) seen.add(colourKey(px, i));
  if (seen.size > 256) px = quantize(px);
  const index = new Map();
  for (let i = 0; i < px.length; i += 4) index.set(colourKey(px, i), 0);
  // see-through entries first so the transparency table stays short
  const keys = [...index.keys()].sort((a, b) => (a & 255) - (b & 255));
  keys.forEach((k, i) => index.set(k, i));
  const plte = Buffer.alloc(keys.length * 3);
  const alphas = [];
  keys.forEach((k, i) => {
    plte[i * 3] = k >>> 24;
    plte[i * 3 + 1] = (k >>> 16) & 255;
    plte[i * 3 + 2] = (k >>> 8) & 255;
    if ((k & 255) !== 255) alphas.push(k & 255);
  });
  const rows = [];
  for (let y = 0; y < h; y++) {
    const row = new Uint8Array(w);
    for (let x = 0; x < w; x++) row[x] = index.get(colourKey(px, (y * w + x) * 4));
    rows.push(row);
  }
  const packed = [false, true]
    .map((adaptive) => deflateSync(filterRows(rows, 1, adaptive), { level: 9, memLevel: 9 }))
    .sort((a, b) => a.length - b.length)[0];
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = 3;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
    ...(alphas.length ? [chunk('tRNS', Buffer.from(alphas))] : []),
    chunk('IDAT', packed),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------
// GIF writer: looping animation over one shared palette, LZW-packed frames

function lzw(indices, minCodeSize) {
  const bytes = [];
  let acc = 0;
  let bits = 0;
  const emit = (code, size) => {
    acc |= code << bits;
    bits += size;
    while (bits >= 8) {
      bytes.push(acc & 255);
      acc >>>= 8;
      bits -= 8;
    }
  };
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  let size = minCodeSize + 1;
  let next = end + 1;
  let table = new Map();
  emit(clear, size);
  let cur = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = (cur << 8) | k;
    const found = table.get(key);
    if (found !== undefined) {
      cur = found;
      continue;
    }
    emit(cur, size);
    if (next === 4096) {
      emit(clear, size);
      table = new Map();
      next = end + 1;
      size = minCodeSize + 1;
    } else {
      // the decoder widens its codes one entry behind us, so widen just before overflowing
      if (next >= 1 << size) size++;
      table.set(key, next++);
    }
    cur = k;
  }
  emit(cur, size);
  emit(end, size);
  if (bits > 0) bytes.push(acc & 255);
  return bytes;
}

function encodeGif(frames, delayCs) {
  const { w, h } = frames[0];
  const palette = new Map();
  const indexed = frames.map((frame) => {
    const px = frame.bytes();
    const out = new Uint8Array(w * h);
    for (let i = 0; i < out.length; i++) {
      const key = (px[i * 4] << 16) | (px[i * 4 + 1] << 8) | px[i * 4 + 2];
      if (!palette.has(key)) palette.set(key, palette.size);
      out[i] = palette.get(key);
    }
    return out;
  });
  if (palette.size > 256) throw new Error(`GIF needs ${palette.size} colours; draw it hard-edged`);
  let depth = 1;
  while (1 << depth < palette.size) depth++;
  const table = Buffer.alloc(3 << depth);
  for (const [key, i] of palette) {
    table[i * 3] = key >> 16;
    table[i * 3 + 1] = (key >> 8) & 255;
    table[i * 3 + 2] = key & 255;
  }
  const minCodeSize = Math.max(2, depth);
  const parts = [
    Buffer.from('GIF89a', 'ascii'),
    Buffer.from([w & 255, w >> 8, h & 255, h >> 8, 0xf0 | (depth - 1), 0, 0]),
    table,
    Buffer.from([0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0]),
  ];
  for (const frame of indexed) {
    parts.push(Buffer.from([0x21, 0xf9, 4, 0x04, delayCs & 255, delayCs >> 8, 0, 0]));
    parts.push(Buffer.from([0x2c, 0, 0, 0, 0, w & 255, w >> 8, h & 255, h >> 8, 0]));
    const data = lzw(frame, minCodeSize);
    const blocks = [minCodeSize];
    for (let i = 0; i < data.length; i += 255) {
      const part = data.slice(i, i + 255);
      blocks.push(part.length, ...part);
    }
    blocks.push(0);
    parts.push(Buffer.from(blocks));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

// ---------------------------------------------------------------------------
// Reusable drawings, each in its own 100-unit space

const LOGO_COLOURS = {
  badge: [BRAND_LIGHT, BRAND],
  basket: '#FFFFFF',
  weave: BRAND,
  leaves: ['#B9E86A', '#8BD45A'],
  fruit: '#FFA726',
  berry: '#EF5350',
};

const LOGO_GREYS = {
  badge: ['#E4EBE6', '#D6DFD9'],
  basket: '#FFFFFF',
  weave: '#D6DFD9',
  leaves: ['#EEF3EF', '#EEF3EF'],
  fruit: '#EEF3EF',
  berry: '#EEF3EF',
};

/** The brand mark: a basket with a leafy top on a round green badge. */
function drawLogo(c, p, colours = LOGO_COLOURS) {
  c.fill(p.circle(50, 50, 48), p.radial(34, 28, 72, colours.badge));
  // the handle goes behind the produce so the basket reads as full
  c.fill(p.arc(50, 52, 21, 5, Math.PI, TAU), colours.basket);
  c.fill(p.lens(42, 36, 26, 11, (-2 * Math.PI) / 3), colours.leaves[0]);
  c.fill(p.lens(57, 34, 28, 12, -Math.PI / 3), colours.leaves[1]);
  c.fill(p.circle(63, 47, 8), colours.fruit);
  c.fill(p.circle(38, 48, 6.5), colours.berry);
  drawBasket(c, p, colours.basket, colours.weave);
}

function drawBasket(c, p, body, weave) {
  const basket = p.poly([
    [27, 55],
    [73, 55],
    [67, 78],
    [33, 78],
  ]);
  c.fill(union(basket, p.rect(22, 49, 56, 8, 4)), body);
  const slats = union(
    p.line(22, 65, 78, 65, 2.6),
    p.line(40, 58, 41.5, 80, 2.6),
    p.line(50, 58, 50, 80, 2.6),
    p.line(60, 58, 58.5, 80, 2.6),
  );
  c.fill(intersect(slats, basket), weave);
}

function drawPictureGlyph(c, p, colour) {
  const inner = p.rect(21, 28, 58, 44, 4);
  c.fill(subtract(p.rect(15, 22, 70, 56, 8), inner), colour);
  c.fill(p.circle(36, 40, 6), colour);
  const hills = p.poly([
    [21, 72],
    [42, 47],
    [54, 61],
    [63, 52],
    [79, 70],
    [79, 72],
  ]);
  c.fill(intersect(hills, inner), colour);
}

function drawBadge(c, p, bg, fg, glyph) {
  if (bg) c.fill(p.circle(50, 50, 46), bg);
  c.fill(glyph, fg);
}

function person(p, x, y, headR) {
  const body = intersect(
    p.rect(x - headR * 1.8, y + headR * 1.2, headR * 3.6, headR * 4, headR * 1.5),
    p.rect(x - headR * 2, y + headR * 1.2, headR * 4, headR * 2.6),
  );
  return union(p.circle(x, y, headR), body);
}

function phone(c, p, x, y, w, h) {
  c.fill(p.rect(x, y, w, h, w * 0.18), INK);
  c.fill(p.rect(x + w * 0.09, y + h * 0.09, w * 0.82, h * 0.78, w * 0.06), '#FFFFFF');
  c.fill(p.rect(x + w * 0.38, y + h * 0.035, w * 0.24, h * 0.025, h * 0.0125), '#546E7A');
}

/** A tall backdrop: a soft tinted blob across the top, the rest white for the form below. */
function backdrop(tint, accent) {
  const c = new Canvas(540, 960, '#FFFFFF');
  const p = pen(0, 0, 5.4);
  c.fill(p.ellipse(50, 30, 92, 70), tint);
  c.fill(p.circle(90, 14, 16), accent, 0.12);
  c.fill(p.circle(8, 92, 10), accent, 0.1);
  return { c, p };
}

function cloud(p, x, y, s) {
  return union(
    p.circle(x - 8 * s, y + 2 * s, 8 * s),
    p.circle(x + 2 * s, y - 3 * s, 11 * s),
    p.circle(x + 11 * s, y + 3 * s, 7 * s),
    p.rect(x - 16 * s, y + 2 * s, 34 * s, 8 * s, 4 * s),
  );
}

// ---------------------------------------------------------------------------
// The pictures, by file under src/asset

const icon = (size, draw) => () => {
  const c = new Canvas(size, size);
  draw(c, pen(0, 0, size / 100));
  return c;
};

const tick = (p, pts, w) => p.path(pts, w);

const cross = (p, r, w) =>
  union(p.line(50 - r, 50 - r, 50 + r, 50 + r, w), p.line(50 + r, 50 - r, 50 - r, 50 + r, w));

function eye(p) {
  return union(p.outline(p.lens(50, 50, 80, 44), 7), p.circle(50, 50, 12));
}

const pictures = {
  'image/AppLogo.png': icon(512, (c, p) => drawLogo(c, p)),

  'image/bg_image/splash_screen.png': () => {
    const c = new Canvas(540, 960, '#FFFFFF');
    drawLogo(c, pen(140, 330, 2.6));
    [246, 270, 294].forEach((x, i) =>
      c.fill(circle(x, 640, 7), [BRAND, BRAND_LIGHT, '#8BD45A'][i]),
    );
    c.fill(ellipse(270, 1010, 420, 130), '#E6F4EA');
    c.fill(ellipse(440, 1000, 260, 110), '#D2EEDC');
    return c;
  },

  'image/placeholder_splash.png': () => {
    const c = new Canvas(540, 960, '#F4F7F5');
    drawLogo(c, pen(140, 350, 2.6), LOGO_GREYS);
    return c;
  },

  'image/Failed.png': icon(512, (c, p) => {
    c.fill(p.circle(50, 50, 48), '#FDECEA');
    drawBadge(c, p, null, '#FFFFFF', cross(p, 13, 9));
    c.fill(subtract(p.circle(50, 50, 38), cross(p, 13, 9)), RED);
  }),

  'image/fail.png': icon(128, (c, p) => {
    c.fill(subtract(p.circle(50, 50, 46), cross(p, 16, 11)), RED);
  }),

  'image/Success.png': icon(512, (c, p) => {
    c.fill(p.circle(50, 50, 48), BRAND_TINT);
    c.fill(p.circle(50, 50, 38), BRAND);
    c.fill(
      tick(
        p,
        [
          [34, 51],
          [45, 62],
          [67, 40],
        ],
        9,
      ),
      '#FFFFFF',
    );
  }),

  'image/Order_status_success.png': icon(128, (c, p) => {
    c.fill(p.circle(50, 50, 46), BRAND);
    c.fill(
      tick(
        p,
        [
          [29, 51],
          [43, 65],
          [71, 37],
        ],
        11,
      ),
      '#FFFFFF',
    );
  }),

  'image/placeholder_product.png': () => {
    const c = new Canvas(384, 384, '#ECEFF1');
    drawPictureGlyph(c, pen(0, 0, 3.84), '#B8C4CA');
    return c;
  },

  'image/placeholder_long.png': () => {
    const c = new Canvas(800, 320, '#ECEFF1');
    drawPictureGlyph(c, pen(240, 0, 3.2), '#B8C4CA');
    return c;
  },

  'temp/temp_back.png': () => {
    const c = new Canvas(720, 360);
    const p = pen(0, 0, 7.2);
    c.fill(p.rect(0, 0, 100, 50), p.linear(0, 0, 0, 50, ['#E9F7EE', '#C6EBD2']));
    c.fill(p.circle(88, 6, 18), '#FFFFFF', 0.35);
    c.fill(p.circle(8, 50, 20), '#FFFFFF', 0.3);
    [
      [20, 10, 0.5],
      [70, 40, -0.7],
      [48, 6, 1.2],
      [94, 34, 0.2],
    ].forEach(([x, y, a]) => c.fill(p.lens(x, y, 12, 5, a), BRAND, 0.14));
    return c;
  },

  'icons/down_Icon.png': icon(96, (c, p) => {
    c.fill(
      p.path(
        [
          [28, 40],
          [50, 62],
          [72, 40],
        ],
        10,
      ),
      BRAND,
    );
  }),

  'icons/join_mem.png': icon(128, (c, p) => {
    c.fill(p.circle(50, 50, 46), '#FFF8E1');
    c.fill(
      p.poly([
        [25, 68],
        [21, 36],
        [37, 49],
        [50, 28],
        [63, 49],
        [79, 36],
        [75, 68],
      ]),
      '#F9A825',
    );
    c.fill(p.rect(25, 70, 50, 7, 3), '#F57F17');
    [
      [21, 35],
      [50, 27],
      [79, 35],
    ].forEach(([x, y]) => c.fill(p.circle(x, y, 4.5), '#F57F17'));
  }),

  'icons/add_cart.png': icon(128, (c, p) => {
    c.fill(p.rect(4, 4, 92, 92, 22), BRAND);
    c.fill(union(p.line(50, 28, 50, 72, 10), p.line(28, 50, 72, 50, 10)), '#FFFFFF');
  }),

  'icons/view.png': icon(96, (c, p) => {
    c.fill(eye(p), GREY);
    c.fill(p.circle(54, 46, 4), '#FFFFFF');
  }),

  'icons/hide.png': icon(96, (c, p) => {
    c.fill(union(subtract(eye(p), p.line(20, 80, 80, 20, 17)), p.line(22, 78, 78, 22, 7)), GREY);
  }),

  'image/fav.png': icon(384, (c, p) => {
    c.fill(p.circle(50, 50, 46), '#FDE7EF');
    const r = 14;
    const k = r / Math.SQRT2;
    const heart = union(
      p.circle(40, 44, r),
      p.circle(60, 44, r),
      p.poly([
        [40 - k, 44 + k],
        [40, 44],
        [60, 44],
        [60 + k, 44 + k],
        [50, 44 + k + 10 + k],
      ]),
    );
    c.fill(heart, '#E91E63');
    c.fill(p.lens(36, 39, 10, 4, -Math.PI / 4), '#FFFFFF', 0.6);
  }),

  'image/bg_image/onbording_intro.png': () => {
    const { c } = backdrop('#E8F5EC', BRAND);
    const q = pen(20, 60, 5);
    c.fill(q.circle(38, 44, 12), '#E53935');
    c.fill(q.circle(56, 40, 13), '#FFA726');
    c.fill(q.lens(46, 30, 22, 9, -Math.PI / 3), '#8BD45A');
    c.fill(q.circle(68, 48, 9), '#FDD835');
    c.fill(q.arc(50, 52, 21, 5, Math.PI, TAU), BRAND);
    drawBasket(c, q, BRAND, '#FFFFFF');
    return c;
  },

  'image/bg_image/user_type.png': () => {
    const { c, p } = backdrop('#FFF3E0', '#FB8C00');
    c.fill(person(p, 31, 42, 11), BRAND);
    c.fill(person(p, 69, 42, 11), '#FB8C00');
    c.fill(p.circle(50, 28, 7), '#FFFFFF');
    c.fill(p.line(50, 24, 50, 32, 2.4), '#FB8C00');
    c.fill(p.line(46, 28, 54, 28, 2.4), '#FB8C00');
    return c;
  },

  'image/bg_image/guest_login.png': () => {
    const { c, p } = backdrop('#E8F5EC', BRAND);
    phone(c, p, 31, 12, 38, 74);
    c.fill(person(p, 50, 32, 7), BRAND);
    c.fill(p.rect(38, 62, 24, 4, 2), '#CFD8DC');
    c.fill(p.rect(38, 69, 24, 4, 2), '#CFD8DC');
    c.fill(p.circle(68, 78, 11), BRAND);
    c.fill(p.arc(68, 75.5, 4.2, 2.2, Math.PI, TAU), '#FFFFFF');
    c.fill(p.rect(62.5, 75.5, 11, 8.5, 1.8), '#FFFFFF');
    return c;
  },

  'image/bg_image/mem_login.png': () => {
    const { c, p } = backdrop('#E3F2FD', '#1E88E5');
    c.fill(p.rect(16, 28, 68, 44, 6), '#90CAF9');
    c.fill(p.rect(17.8, 29.8, 64.4, 40.4, 5), '#FFFFFF');
    c.fill(p.rect(16, 28, 68, 10, 6), BRAND);
    c.fill(p.rect(16, 33, 68, 5), BRAND);
    c.fill(person(p, 31, 48, 6), BRAND);
    c.fill(p.rect(46, 48, 30, 4, 2), '#CFD8DC');
    c.fill(p.rect(46, 56, 20, 4, 2), '#CFD8DC');
    c.fill(p.circle(82, 28, 10), GOLD);
    c.fill(p.star(82, 28.6, 7, 2.9), '#FFFFFF');
    return c;
  },

  'temp/temp_pro_pic.png': () => {
    const c = new Canvas(256, 256, '#E0E0E0');
    const p = pen(0, 0, 2.56);
    c.fill(p.circle(50, 38, 17), '#9E9E9E');
    c.fill(p.ellipse(50, 100, 38, 36), '#9E9E9E');
    return c;
  },

  'icons/edit_photo.png': icon(96, (c, p) => {
    c.fill(p.circle(50, 50, 46), BRAND);
    c.fill(union(p.rect(26, 36, 48, 34, 6), p.rect(40, 29, 20, 10, 3)), '#FFFFFF');
    c.fill(p.circle(50, 53, 11), BRAND);
    c.fill(p.circle(50, 53, 6), '#FFFFFF');
  }),

  'image/Upload.png': () => {
    const c = new Canvas(384, 256, '#F7F9F8');
    const p = pen(0, 0, 3.84);
    const dashes = [];
    for (let x = 10; x < 88; x += 8) dashes.push(p.line(x, 4, x + 4, 4, 1.2));
    for (let x = 10; x < 88; x += 8) dashes.push(p.line(x, 62.6, x + 4, 62.6, 1.2));
    for (let y = 12; y < 56; y += 8) dashes.push(p.line(4, y, 4, y + 4, 1.2));
    for (let y = 12; y < 56; y += 8) dashes.push(p.line(96, y, 96, y + 4, 1.2));
    dashes.forEach((d) => c.fill(d, '#8CC7A4'));
    c.fill(cloud(p, 49, 31, 1.1), '#BFE3CC');
    c.fill(p.line(50, 46, 50, 30, 3.2), BRAND);
    c.fill(
      p.path(
        [
          [44, 35],
          [50, 29],
          [56, 35],
        ],
        3.2,
      ),
      BRAND,
    );
    return c;
  },

  'image/location.png': icon(256, (c, p) => {
    c.fill(p.ellipse(50, 89, 16, 5), '#000000', 0.15);
    c.fill(
      subtract(p.pin(50, 36, 26, 88), p.circle(50, 36, 10)),
      p.linear(0, 10, 0, 88, [BRAND_LIGHT, BRAND]),
    );
  }),

  'image/CartLocation.png': icon(256, (c, p) => {
    c.fill(p.rect(8, 14, 84, 72, 10), '#E8F5EC');
    c.fill(intersect(p.line(0, 64, 100, 42, 6), p.rect(8, 14, 84, 72, 10)), '#FFFFFF');
    c.fill(intersect(p.line(30, 0, 44, 100, 5), p.rect(8, 14, 84, 72, 10)), '#FFFFFF');
    c.fill(p.ellipse(58, 74, 9, 3), '#000000', 0.15);
    c.fill(subtract(p.pin(58, 42, 16, 74), p.circle(58, 42, 6)), RED);
  }),

  'image/payment_screen_img.png': () => {
    const c = new Canvas(512, 384);
    const p = pen(0, 0, 5.12);
    c.fill(p.rotate(p.rect(16, 18, 54, 34, 4), 43, 35, -0.18), '#A5D6A7');
    c.fill(p.rect(26, 30, 58, 36, 4), p.linear(26, 30, 84, 66, [BRAND_LIGHT, BRAND]));
    c.fill(p.rect(26, 37, 58, 7), '#07692F');
    c.fill(p.rect(32, 50, 10, 8, 2), '#FFD54F');
    c.fill(p.rect(48, 53, 28, 3, 1.5), '#FFFFFF', 0.7);
    c.fill(p.rect(48, 59, 16, 3, 1.5), '#FFFFFF', 0.7);
    [
      [80, 62, 9],
      [70, 67, 7],
    ].forEach(([x, y, r]) => {
      c.fill(p.circle(x, y, r), GOLD);
      c.fill(p.outline(p.circle(x, y, r * 0.62), 1.4), '#FFA000');
    });
    return c;
  },

  'image/razorpay.png': icon(128, (c, p) => {
    c.fill(p.rect(4, 4, 92, 92, 20), '#1E5BD8');
    c.fill(p.rect(20, 30, 60, 40, 6), '#FFFFFF');
    c.fill(p.rect(20, 38, 60, 8), '#1E5BD8');
    c.fill(p.rect(27, 56, 18, 5, 2.5), '#1E5BD8');
  }),

  'image/frame.png': icon(128, (c, p) => {
    c.fill(p.circle(50, 50, 46), '#FFF3E0');
    const hand = union(
      p.rect(34, 44, 32, 32, 10),
      p.line(38, 30, 38, 50, 7),
      p.line(46, 24, 46, 50, 7),
      p.line(54, 25, 54, 50, 7),
      p.line(62, 31, 62, 50, 7),
      p.line(36, 64, 25, 50, 8),
    );
    c.fill(hand, '#FB8C00');
  }),

  'image/is_accepted.png': icon(128, (c, p) => {
    const board = subtract(p.rect(29, 24, 42, 56, 6), p.rect(35, 30, 30, 44, 2));
    const glyph = union(
      board,
      p.rect(40, 19, 20, 11, 3),
      tick(
        p,
        [
          [40, 52],
          [47, 59],
          [61, 44],
        ],
        6,
      ),
    );
    drawBadge(c, p, BRAND_TINT, BRAND, glyph);
  }),

  'image/is_prepared.png': icon(128, (c, p) => {
    drawBadge(
      c,
      p,
      BRAND_TINT,
      BRAND,
      union(p.rect(28, 38, 44, 40, 6), p.arc(50, 38, 11, 5, Math.PI, TAU)),
    );
    c.fill(p.lens(50, 58, 18, 8, -Math.PI / 4), '#FFFFFF');
  }),

  'image/is_restaurant.png': icon(128, (c, p) => {
    const scallops = [0, 1, 2, 3, 4, 5].map((i) => p.circle(28.3 + i * 8.67, 40, 4.4));
    const store = union(
      p.rect(24, 26, 52, 14, 4),
      ...scallops,
      subtract(p.rect(28, 44, 44, 32, 2), p.rect(33, 49, 34, 27)),
      p.rect(44, 56, 12, 20, 2),
    );
    drawBadge(c, p, BRAND_TINT, BRAND, store);
  }),

  'image/is_out.png': icon(128, (c, p) => {
    const truck = union(
      p.rect(16, 36, 42, 28, 4),
      p.poly([
        [60, 44],
        [73, 44],
        [83, 55],
        [83, 64],
        [60, 64],
      ]),
    );
    drawBadge(c, p, BRAND_TINT, BRAND, truck);
    c.fill(
      p.poly([
        [64, 47],
        [71, 47],
        [77, 54],
        [64, 54],
      ]),
      '#FFFFFF',
    );
    [30, 71].forEach((x) => {
      c.fill(p.circle(x, 67, 7.5), BRAND_TINT);
      c.fill(p.circle(x, 67, 6), BRAND);
      c.fill(p.circle(x, 67, 2.4), '#FFFFFF');
    });
  }),

  'image/is_delivered.png': icon(128, (c, p) => {
    const house = union(
      p.path(
        [
          [22, 50],
          [50, 26],
          [78, 50],
        ],
        6,
      ),
      p.rect(31, 46, 38, 30, 3),
    );
    drawBadge(c, p, BRAND_TINT, BRAND, house);
    c.fill(
      tick(
        p,
        [
          [41, 61],
          [48, 68],
          [60, 55],
        ],
        5,
      ),
      '#FFFFFF',
    );
  }),

  'image/veg.png': icon(64, (c, p) => {
    c.fill(p.rect(6, 6, 88, 88, 10), '#FFFFFF');
    c.fill(p.outline(p.rect(10, 10, 80, 80, 8), 8), '#2E7D32');
    c.fill(p.circle(50, 50, 22), '#2E7D32');
  }),

  'image/login.png': icon(384, (c, p) => {
    c.fill(p.circle(50, 50, 46), '#E8F5EC');
    phone(c, p, 34, 14, 32, 68);
    c.fill(person(p, 50, 34, 5.5), BRAND);
    c.fill(p.rect(40, 54, 20, 3, 1.5), '#CFD8DC');
    c.fill(p.rect(40, 60, 20, 3, 1.5), '#CFD8DC');
    c.fill(p.rect(40, 66, 20, 5, 2.5), BRAND);
  }),

  'image/otp.png': icon(384, (c, p) => {
    c.fill(p.circle(50, 50, 46), '#E8F5EC');
    phone(c, p, 24, 18, 32, 66);
    const bubble = union(
      p.rect(44, 28, 42, 20, 7),
      p.poly([
        [52, 46],
        [60, 46],
        [50, 54],
      ]),
    );
    c.fill(bubble, BRAND);
    [55, 62, 69, 76].forEach((x) => c.fill(p.circle(x + 0.5, 38, 2.6), '#FFFFFF'));
  }),

  'image/Food.png': icon(256, (c, p) => {
    c.fill(p.circle(38, 46, 10), '#66BB6A');
    c.fill(p.circle(52, 40, 11), '#43A047');
    c.fill(p.circle(65, 46, 9), '#7CB342');
    c.fill(p.circle(46, 47, 5), RED);
    c.fill(p.circle(60, 49, 4), '#FFA726');
    c.fill(intersect(p.circle(50, 50, 34), p.rect(10, 52, 80, 40)), '#FF8A65');
    c.fill(p.rect(14, 49, 72, 6, 3), '#F4511E');
    c.fill(p.rect(40, 84, 20, 5, 2.5), '#F4511E');
  }),

  'image/Cart.png': icon(256, (c, p) => {
    c.fill(
      p.poly([
        [28, 32],
        [84, 32],
        [77, 56],
        [35, 56],
      ]),
      '#A5D6A7',
    );
    c.fill(
      p.path(
        [
          [12, 22],
          [24, 22],
          [36, 64],
          [78, 64],
        ],
        6,
      ),
      BRAND,
    );
    c.fill(union(p.circle(40, 77, 6), p.circle(72, 77, 6)), BRAND);
  }),

  'image/banner.png': () => {
    const c = new Canvas(800, 320);
    const p = pen(0, 0, 8);
    c.fill(p.rect(0, 0, 100, 40), p.linear(0, 0, 100, 0, [BRAND, '#3DBE6E']));
    c.fill(p.circle(84, 4, 22), '#FFFFFF', 0.1);
    c.fill(p.circle(64, 44, 14), '#FFFFFF', 0.08);
    c.fill(p.rect(8, 10, 36, 5, 2.5), '#FFFFFF');
    c.fill(p.rect(8, 18, 26, 4, 2), '#FFFFFF', 0.7);
    c.fill(p.rect(8, 27, 16, 6, 3), GOLD);
    const q = pen(398, -58, 4.2);
    c.fill(q.circle(40, 42, 11), RED);
    c.fill(q.circle(58, 40, 12), '#FFA726');
    c.fill(q.lens(47, 29, 22, 9, -Math.PI / 3), '#B9E86A');
    c.fill(q.arc(50, 52, 21, 5, Math.PI, TAU), '#FFFFFF');
    drawBasket(c, q, '#FFFFFF', BRAND);
    return c;
  },

  'image/Search.png': icon(256, (c, p) => {
    c.fill(union(p.outline(p.circle(44, 44, 22), 8), p.line(61, 61, 82, 82, 11)), BRAND);
  }),

  'temp/temp_banana.png': () => {
    const c = new Canvas(256, 256, '#FFF8E1');
    const p = pen(0, 0, 2.56);
    const fruit = subtract(p.circle(48, 36, 40), p.circle(56, 24, 40));
    c.fill(intersect(fruit, p.rect(0, 30, 100, 70)), '#FFD54F');
    c.fill(intersect(p.arc(48, 36, 33, 2.2, 0.6, 2.4), p.rect(0, 30, 100, 70)), '#F9A825');
    c.fill(p.line(86, 46, 90, 38, 4.5), '#8D6E63');
    c.fill(p.circle(12, 50, 2.6), '#6D4C41');
    return c;
  },

  'temp/temp_cat_1.png': () => {
    const c = new Canvas(256, 256, '#FDECEA');
    const p = pen(0, 0, 2.56);
    c.fill(
      union(p.circle(41, 58, 21), p.circle(59, 58, 21)),
      p.radial(40, 48, 40, ['#EF5350', '#C62828']),
    );
    c.fill(p.line(50, 38, 52, 25, 3.5), '#6D4C41');
    c.fill(p.lens(61, 28, 16, 7, -Math.PI / 6), '#43A047');
    c.fill(p.lens(40, 52, 10, 4, -Math.PI / 3), '#FFFFFF', 0.45);
    return c;
  },

  'temp/temp_cat_2.png': () => {
    const c = new Canvas(256, 256, '#FFF3E0');
    const p = pen(0, 0, 2.56);
    c.fill(p.lens(44, 22, 20, 7, -Math.PI / 2.5), '#43A047');
    c.fill(p.lens(56, 22, 20, 7, -Math.PI / 1.7), '#66BB6A');
    const carrot = p.poly([
      [36, 34],
      [64, 34],
      [50, 88],
    ]);
    c.fill(
      shape((x, y) => carrot.d(x, y) - 3 * p.s, carrot.box),
      '#FB8C00',
    );
    [44, 56, 66].forEach((y, i) =>
      c.fill(p.line(42 + i * 2.4, y, 49 + i * 1.5, y, 1.8), '#E65100'),
    );
    return c;
  },

  'temp/temp_cat_3.png': () => {
    const c = new Canvas(256, 256, '#E3F2FD');
    const p = pen(0, 0, 2.56);
    c.fill(
      union(
        p.rect(32, 42, 36, 46, 8),
        p.poly([
          [33, 46],
          [42, 30],
          [58, 30],
          [67, 46],
        ]),
        p.rect(42, 24, 16, 8),
      ),
      '#FFFFFF',
    );
    c.fill(p.rect(40, 16, 20, 9, 2.5), '#1E88E5');
    c.fill(p.rect(32, 54, 36, 18), '#1E88E5');
    c.fill(
      union(
        p.circle(50, 65, 4.5),
        p.poly([
          [45.8, 63.4],
          [54.2, 63.4],
          [50, 57],
        ]),
      ),
      '#FFFFFF',
    );
    return c;
  },

  'image/Checkbox.png': icon(64, (c, p) => {
    c.fill(p.rect(6, 6, 88, 88, 16), BRAND);
    c.fill(
      tick(
        p,
        [
          [27, 51],
          [43, 66],
          [73, 36],
        ],
        11,
      ),
      '#FFFFFF',
    );
  }),

  'image/power.png': icon(96, (c, p) => {
    const gap = 0.75;
    c.fill(
      union(
        p.arc(50, 54, 28, 9, -Math.PI / 2 + gap, (3 * Math.PI) / 2 - gap),
        p.line(50, 16, 50, 50, 9),
      ),
      RED,
    );
  }),
};

/** A gift box whose lid bobs open while coins float up out of it, looping. */
function referralFrames() {
  const count = 12;
  return Array.from({ length: count }, (_, i) => {
    const c = new Canvas(200, 200, '#FFFFFF', { smooth: false });
    const p = pen(0, 0, 2);
    const t = i / count;
    const lift = ((1 - Math.cos(t * TAU)) / 2) * 12;
    // coins are drawn before the box so they seem to come out of it
    [
      [38, 0],
      [50, 1 / 3],
      [62, 2 / 3],
    ].forEach(([x, phase]) => {
      const y = 56 - ((t + phase) % 1) * 52;
      c.fill(p.circle(x, y, 5), GOLD);
      c.fill(p.outline(p.circle(x, y, 3), 1.2), '#FFA000');
    });
    if (i % 2 === 0) {
      c.fill(p.star(20, 30, 4, 1.4), BRAND_LIGHT);
      c.fill(p.star(82, 22, 3, 1.1), BRAND_LIGHT);
    } else {
      c.fill(p.star(80, 40, 4, 1.4), BRAND_LIGHT);
      c.fill(p.star(24, 16, 3, 1.1), BRAND_LIGHT);
    }
    c.fill(p.rect(26, 52, 48, 34, 3), RED);
    c.fill(p.rect(46, 52, 8, 34), GOLD);
    const lidY = 42 - lift;
    c.fill(p.lens(43, lidY - 4, 14, 7, -0.5), '#FFA000');
    c.fill(p.lens(57, lidY - 4, 14, 7, 0.5), '#FFA000');
    c.fill(p.rect(22, lidY, 56, 12, 3), '#EF5350');
    c.fill(p.rect(46, lidY, 8, 12), GOLD);
    c.fill(p.ellipse(50, 92, 26, 3), '#E0E0E0');
    return c;
  });
}

// ---------------------------------------------------------------------------

function save(rel, data) {
  const file = join(ASSET_DIR, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  return statSync(file).size;
}

let total = 0;
for (const [rel, draw] of Object.entries(pictures)) {
  const size = save(rel, encodePng(draw()));
  total += size;
  console.log(`${rel.padEnd(40)} ${String(size).padStart(7)} B`);
}
const gifSize = save('gif/Referal.gif', encodeGif(referralFrames(), 12));
total += gifSize;
console.log(`${'gif/Referal.gif'.padEnd(40)} ${String(gifSize).padStart(7)} B`);
console.log(`${'total'.padEnd(40)} ${String(total).padStart(7)} B`);
