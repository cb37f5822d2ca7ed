/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative, sep } from 'path';

import { renderPictures } from '../../scripts/pictures/render';

function shippedPictures(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return shippedPictures(full);
    return /\.(png|gif)$/.test(entry.name) ? [relative(__dirname, full).split(sep).join('/')] : [];
  });
}

describe('shipped pictures', () => {
  const rendered = renderPictures();

  it('each have an SVG source in scripts/pictures, and each source a shipped picture', () => {
    expect(shippedPictures(__dirname).sort()).toEqual([...rendered.keys()].sort());
  });

  // A source changed without `npx tsx scripts/makePictures.ts` shows up here.
  it.each([...rendered.keys()])('%s is what its source renders', (rel) => {
    expect(readFileSync(join(__dirname, rel)).equals(rendered.get(rel)!)).toBe(true);
  });
});
