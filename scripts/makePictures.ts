/**
 * Writes every picture under src/asset from its SVG source in scripts/pictures. Run with
 * `npx tsx scripts/makePictures.ts` after changing a source; a unit test checks that the
 * shipped pictures match their sources.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { ASSET_DIR, renderPictures } from './pictures/render';

let total = 0;
for (const [rel, bytes] of renderPictures()) {
  const file = join(ASSET_DIR, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  total += bytes.length;
  console.log(`${rel.padEnd(40)} ${String(bytes.length).padStart(7)} B`);
}
console.log(`${'total'.padEnd(40)} ${String(total).padStart(7)} B`);
