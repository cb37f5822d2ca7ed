/**
 * Draws the two pictures of the referral gift dialog (a closed and an opened gift box) into
 * src/asset/icons. Run with `npx tsx scripts/makeGiftPictures.ts` after changing a drawing.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const GREEN = '#0A8E45';
const LIGHT = '#19B35E';
const GOLD = '#FFC107';
const RIBBON = '#E53935';

const closed = `
  <rect x="40" y="150" width="320" height="220" rx="14" fill="${GREEN}"/>
  <rect x="24" y="100" width="352" height="70" rx="14" fill="${LIGHT}"/>
  <rect x="180" y="100" width="40" height="270" fill="${RIBBON}"/>
  <path d="M200 100 C150 40 90 60 120 95 Z M200 100 C250 40 310 60 280 95 Z" fill="${RIBBON}"/>`;

const opened = `
  <g fill="${GOLD}">
    <circle cx="90" cy="70" r="9"/><circle cx="310" cy="60" r="11"/>
    <circle cx="200" cy="30" r="8"/><circle cx="140" cy="20" r="6"/><circle cx="260" cy="25" r="6"/>
  </g>
  <rect x="40" y="180" width="320" height="190" rx="14" fill="${GREEN}"/>
  <rect x="180" y="180" width="40" height="190" fill="${RIBBON}"/>
  <g transform="rotate(-18 60 120)">
    <rect x="24" y="90" width="352" height="70" rx="14" fill="${LIGHT}"/>
    <rect x="180" y="90" width="40" height="70" fill="${RIBBON}"/>
  </g>
  <circle cx="200" cy="175" r="34" fill="${GOLD}"/>
  <text x="200" y="190" font-size="40" font-weight="bold" text-anchor="middle" fill="#FFFFFF">₹</text>`;

function png(body: string): Buffer {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">${body}</svg>`;
  return Buffer.from(new Resvg(svg, { fitTo: { mode: 'width', value: 256 } }).render().asPng());
}

const dir = join(__dirname, '..', 'src', 'asset', 'icons');
writeFileSync(join(dir, 'giftclose.png'), png(closed));
writeFileSync(join(dir, 'giftopen.png'), png(opened));
