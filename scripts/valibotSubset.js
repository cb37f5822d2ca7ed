/**
 * valibot ships every function behind one export list, which the bundler's tree shaking cannot
 * cut, so the whole library would load before the first screen. The app bundles get a copy
 * holding only the functions that src/ imports by name (`import { object } from 'valibot'`),
 * built by esbuild, which drops the rest. The names come from a parse of every module, and the
 * list is written next to the copy: `scripts/valibotImports.js` checks each bundled module's
 * valibot imports against it, so that a form the copy cannot serve fails the build.
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { parse } = require('@babel/parser');

const LIBRARY = 'valibot';

/** Where a project's copy and its name list go (untracked, and per checkout). */
const subsetDir = (root) => path.join(root, '.expo', 'valibot-subset');
const namesFileOf = (root) => path.join(subsetDir(root), 'names.json');

/** The app's modules; tests run in jest with the whole library, so they are left out. */
function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.[cm]?[jt]sx?$/.test(entry.name) && !/\.test\.[jt]sx?$/.test(entry.name) ? [full] : [];
  });
}

/** The names `file` imports from valibot as values (`import { a, type B }` gives `a`). */
function namesImportedBy(file) {
  let ast;
  try {
    ast = parse(fs.readFileSync(file, 'utf8'), {
      sourceType: 'module',
      plugins: ['typescript', 'jsx'],
      errorRecovery: false,
    });
  } catch (error) {
    throw new Error(`${file}: cannot be read for its valibot imports: ${error.message}`);
  }
  const names = [];
  for (const node of ast.program.body) {
    if (node.type !== 'ImportDeclaration' || node.source.value !== LIBRARY) continue;
    if (node.importKind === 'type') continue;
    for (const specifier of node.specifiers) {
      if (specifier.type !== 'ImportSpecifier' || specifier.importKind === 'type') continue;
      const { imported } = specifier;
      names.push(imported.type === 'Identifier' ? imported.name : imported.value);
    }
  }
  return names;
}

/** Every value name that the modules under `srcDir` import from valibot, sorted. */
function importedNames(srcDir) {
  return [...new Set(sourceFiles(srcDir).flatMap(namesImportedBy))].sort();
}

/** Writes `content` to `file` in one step, so that a build never reads half a file. */
function writeAtomically(file, content) {
  const temporary = `${file}.${process.pid}.tmp`;
  fs.writeFileSync(temporary, content);
  fs.renameSync(temporary, file);
}

/**
 * Builds the project's copy of valibot and its name list, and returns the copy's path and a
 * digest of the list. Names that are no value of the library are types imported without the
 * `type` keyword, which the compiler drops.
 */
function buildValibotSubset(root) {
  const exported = Object.keys(require(require.resolve(LIBRARY, { paths: [root] })));
  const names = importedNames(path.join(root, 'src')).filter((name) => exported.includes(name));
  const dir = subsetDir(root);
  fs.mkdirSync(dir, { recursive: true });
  const outfile = path.join(dir, `${LIBRARY}.mjs`);
  const built = require('esbuild').buildSync({
    stdin: {
      contents: `export { ${names.join(', ')} } from '${LIBRARY}';`,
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
    write: false,
    outfile,
    logLevel: 'error',
  });
  writeAtomically(outfile, built.outputFiles[0].contents);
  const list = JSON.stringify({ names, exported: exported.sort() }, null, 2);
  writeAtomically(namesFileOf(root), list);
  return {
    file: outfile,
    digest: crypto.createHash('sha1').update(list).digest('hex').slice(0, 12),
  };
}

module.exports = { LIBRARY, buildValibotSubset, importedNames, namesFileOf };
