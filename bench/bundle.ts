import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export type BundleFigures = {
  firstLoadRaw: number;
  firstLoadGzip: number;
  totalRaw: number;
  totalGzip: number;
  files: number;
};

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

const sizes = (file: string) => {
  const bytes = readFileSync(file);
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
};

/**
 * The JavaScript of a web export: what index.html loads before anything shows (the first load)
 * and every bundle the export holds, screens loaded later included (the total).
 */
export function measureBundle(dist: string): BundleFigures {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const loaded = new Set(
    [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => join(dist, m[1])),
  );
  const all = jsFiles(dist);
  const figures: BundleFigures = {
    firstLoadRaw: 0,
    firstLoadGzip: 0,
    totalRaw: 0,
    totalGzip: 0,
    files: all.length,
  };
  for (const file of all) {
    const { raw, gzip } = sizes(file);
    figures.totalRaw += raw;
    figures.totalGzip += gzip;
    if (loaded.has(file)) {
      figures.firstLoadRaw += raw;
      figures.firstLoadGzip += gzip;
    }
  }
  if (loaded.size === 0) throw new Error(`no script found in ${relative(process.cwd(), dist)}`);
  return figures;
}
