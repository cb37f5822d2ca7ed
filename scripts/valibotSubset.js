/**
 * The schema library ships every function behind one export list, which the bundler's tree
 * shaking cannot cut. This builds a copy of the library holding only the functions the app
 * imports (found in `src`), for the bundler to use in its place; esbuild drops the rest.
 */
const fs = require('node:fs');
const path = require('node:path');

const esbuild = require('esbuild');

const IMPORT = /import\s*(type\s+)?\{([^}]*)\}\s*from\s*'valibot'/g;

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The library's functions that the app's own modules import by name. */
function importedNames(srcDir) {
  const names = new Set();
  for (const file of sourceFiles(srcDir)) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(IMPORT)) {
      if (match[1]) continue;
      for (const part of match[2].split(',')) {
        const name = part.trim();
        if (name && !name.startsWith('type ')) names.add(name.split(/\s+as\s+/)[0]);
      }
    }
  }
  return [...names].sort();
}

/** Writes the cut-down library into `outDir` and returns its path. */
function buildValibotSubset(root, outDir) {
  const names = importedNames(path.join(root, 'src'));
  const outfile = path.join(outDir, 'valibot.mjs');
  esbuild.buildSync({
    stdin: {
      contents: `export { ${names.join(', ')} } from 'valibot';`,
      resolveDir: root,
      loader: 'js',
    },
    bundle: true,
    format: 'esm',
    platform: 'neutral',
    target: 'es2019',
    treeShaking: true,
    outfile,
    logLevel: 'error',
  });
  return outfile;
}

module.exports = { buildValibotSubset, importedNames };
