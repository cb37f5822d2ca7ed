import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type MappingItem, SourceMapConsumer } from 'source-map-js';

import { WEB_BUILD_ENV } from '../scripts/buildWeb';

/**
 * Which packages and folders the bytes of the web export come from, read from its source maps.
 * `npx tsx bench/attribute.ts [dist]` prints, for the first-load scripts and for each chunk,
 * the largest sources. Without a dist folder it exports one with source maps into a tmp folder.
 */
const ROOT = resolve(__dirname, '..');
const TOP = Number(process.env.TOP ?? 25);

/** node_modules/a/b.js → "a", node_modules/@s/p/x.js → "@s/p", src/screens/x/y.tsx → "src/screens/x". */
export function owner(source: string | null): string {
  if (!source) return '(no source)';
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = path.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = path.indexOf('src/');
  if (src >= 0) return path.slice(src).split('/').slice(0, 3).join('/');
  return path.split('/').slice(-2).join('/');
}

/** Generated text of one script by owner: each mapping owns the text up to the next one. */
export function attribute(code: string, map: string): Map<string, string[]> {
  const lines = code.split('\n');
  const consumer = new SourceMapConsumer(JSON.parse(map));
  const mappings: MappingItem[] = [];
  consumer.eachMapping((m) => mappings.push(m));
  mappings.sort(
    (a, b) => a.generatedLine - b.generatedLine || a.generatedColumn - b.generatedColumn,
  );
  const parts = new Map<string, string[]>();
  const add = (who: string, text: string) => {
    const list = parts.get(who);
    if (list) list.push(text);
    else parts.set(who, [text]);
  };
  mappings.forEach((m, i) => {
    const next = mappings[i + 1];
    const line = lines[m.generatedLine - 1] ?? '';
    const end =
      next && next.generatedLine === m.generatedLine ? next.generatedColumn : line.length + 1;
    add(owner(m.source), line.slice(m.generatedColumn, end));
  });
  return parts;
}

function exportWithMaps(): string {
  const dist = mkdtempSync(join(tmpdir(), 'bench-maps-'));
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', dist],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...WEB_BUILD_ENV },
    },
  );
  return dist;
}

type Parts = Map<string, string[]>;

function merge(into: Parts, from: Parts): void {
  from.forEach((texts, who) => into.set(who, [...(into.get(who) ?? []), ...texts]));
}

/** Raw bytes by owner, and each owner's text gzipped on its own (an upper bound of its share). */
function print(title: string, parts: Parts): void {
  const rows = [...parts.entries()].map(([who, texts]) => {
    const text = texts.join('');
    return { who, raw: Buffer.byteLength(text), gzip: gzipSync(text, { level: 9 }).length };
  });
  const raw = rows.reduce((sum, r) => sum + r.raw, 0);
  console.log(`\n${title}: ${kb(raw)} raw`);
  rows
    .sort((a, b) => b.raw - a.raw)
    .slice(0, TOP)
    .forEach((r) =>
      console.log(`  ${kb(r.raw).padStart(10)}  ${kb(r.gzip).padStart(9)} gz  ${r.who}`),
    );
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

function main(): void {
  const given = process.argv[2];
  const dist = given ? resolve(given) : exportWithMaps();
  try {
    const dir = join(dist, '_expo/static/js/web');
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    const firstLoad = new Set([...html.matchAll(/\/([^/"]+\.js)"/g)].map((m) => m[1]));
    const first: Parts = new Map();
    const chunks: { name: string; parts: Parts; size: number }[] = [];
    for (const name of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
      const mapFile = join(dir, `${name}.map`);
      if (!existsSync(mapFile)) continue;
      const code = readFileSync(join(dir, name), 'utf8');
      const parts = attribute(code, readFileSync(mapFile, 'utf8'));
      if (firstLoad.has(name)) merge(first, parts);
      else chunks.push({ name: name.replace(/-[0-9a-f]{32}\.js$/, ''), parts, size: code.length });
    }
    print('First load', first);
    chunks
      .filter((c) => c.size > 20 * 1024)
      .sort((a, b) => b.size - a.size)
      .forEach((c) => print(`Chunk ${c.name}`, c.parts));
  } finally {
    if (!given) rmSync(dist, { recursive: true, force: true });
  }
}

if (require.main === module) main();
