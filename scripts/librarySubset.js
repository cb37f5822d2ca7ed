/**
 * Some libraries ship every function behind one export list (or an `export *`), which the
 * bundler's tree shaking cannot cut. This builds a copy of such a library holding only what the
 * app imports from it (found in `src`), for the bundler to use in its place; esbuild drops the
 * rest. The copy is one module, so the library's own state (a React context, say) stays single.
 */
const fs = require('node:fs');
const path = require('node:path');

const esbuild = require('esbuild');

const importsOf = (library) =>
  new RegExp(
    `import\\s*(type\\s+)?\\{([^}]*)\\}\\s*from\\s*'${library.replace(/[/.]/g, '\\$&')}'`,
    'g',
  );

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The library's values that the app's own modules import by name (types aside). */
function importedNames(srcDir, library) {
  const names = new Set();
  for (const file of sourceFiles(srcDir)) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(importsOf(library))) {
      if (match[1]) continue;
      for (const part of match[2].split(',')) {
        const name = part.trim();
        if (name && !name.startsWith('type ')) names.add(name.split(/\s+as\s+/)[0]);
      }
    }
  }
  return [...names].sort();
}

/**
 * Writes the cut-down `library` into `outDir` and returns its path. `external` names the
 * packages it keeps importing rather than carrying a copy of (React, for a React library).
 */
function buildLibrarySubset(root, outDir, library, external = []) {
  const names = importedNames(path.join(root, 'src'), library);
  const outfile = path.join(outDir, `${library.replace(/[@/]/g, '_')}.mjs`);
  esbuild.buildSync({
    stdin: {
      contents: `export { ${names.join(', ')} } from '${library}';`,
      resolveDir: root,
      loader: 'js',
    },
    bundle: true,
    format: 'esm',
    platform: 'neutral',
    mainFields: ['module', 'main'],
    conditions: ['import'],
    target: 'es2019',
    treeShaking: true,
    external,
    outfile,
    logLevel: 'error',
  });
  return outfile;
}

module.exports = { buildLibrarySubset, importedNames };
