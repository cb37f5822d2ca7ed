/**
 * The app bundles get a copy of valibot holding only the names that src/ imports by name
 * (scripts/valibotSubset.js). Any other way of reaching the library would find names missing at
 * run time, so this plugin fails the build on it, naming the file (Babel puts the file's path in
 * front of the message) and the import: a namespace or default import, a re-export, a dynamic
 * import or require, or a named import of a name the copy lacks (a module the scan did not
 * cover, or a bundler started before the import was written).
 *
 * Options: `namesFile`, the name list written with the copy.
 */
const fs = require('node:fs');

const LIBRARY = 'valibot';

const BY_NAME = `import what you use by name (import { object, string } from '${LIBRARY}')`;

const isLibrary = (node) =>
  !!node &&
  ((node.type === 'StringLiteral' && node.value === LIBRARY) ||
    (node.type === 'TemplateLiteral' &&
      node.expressions.length === 0 &&
      node.quasis[0].value.cooked === LIBRARY));

function readList(namesFile) {
  try {
    return JSON.parse(fs.readFileSync(namesFile, 'utf8'));
  } catch (error) {
    throw new Error(
      `the list of valibot names in the app's copy cannot be read (${namesFile}; metro.config.js writes it): ${error.message}`,
    );
  }
}

module.exports = function valibotImports() {
  return {
    name: 'valibot-imports',
    visitor: {
      // Checked before any other plugin runs, while the module is still as written.
      Program(program, state) {
        const code = state.file.code;
        const fail = (path, why) => {
          const written = code.slice(path.node.start, path.node.end).replace(/\s+/g, ' ');
          throw path.buildCodeFrameError(
            `\`${written}\`: the app bundles carry only the valibot names that src/ imports by name; ${why}`,
          );
        };
        let list;
        const inCopy = (name) => {
          list = list ?? readList(state.opts.namesFile);
          // A name that is no value of the library is a type, which the compiler drops.
          return list.names.includes(name) || !list.exported.includes(name);
        };
        const dynamic = (path) => {
          const callee = path.node.callee;
          const loads =
            path.isImportExpression() ||
            (callee &&
              (callee.type === 'Import' ||
                (callee.type === 'Identifier' && callee.name === 'require')));
          const source = path.isImportExpression() ? path.node.source : path.node.arguments[0];
          if (loads && isLibrary(source)) fail(path, BY_NAME);
        };
        program.traverse({
          ImportDeclaration(path) {
            const { node } = path;
            if (!isLibrary(node.source) || node.importKind === 'type') return;
            for (const specifier of node.specifiers) {
              if (specifier.type !== 'ImportSpecifier') fail(path, BY_NAME);
              if (specifier.importKind === 'type') continue;
              const { imported } = specifier;
              const name = imported.type === 'Identifier' ? imported.name : imported.value;
              if (!inCopy(name)) {
                fail(
                  path,
                  `'${name}' is not among them: they are collected from src/ when the bundler starts, so restart it (and import valibot only in src/)`,
                );
              }
            }
          },
          'ExportNamedDeclaration|ExportAllDeclaration'(path) {
            const { node } = path;
            if (!isLibrary(node.source) || node.exportKind === 'type') return;
            const values = (node.specifiers ?? []).filter((s) => s.exportKind !== 'type');
            if (path.isExportAllDeclaration() || values.length > 0) {
              fail(
                path,
                `re-export from a module that imports them by name (import { object } from '${LIBRARY}'; export { object })`,
              );
            }
          },
          TSImportEqualsDeclaration(path) {
            const reference = path.node.moduleReference;
            if (path.node.importKind !== 'type' && isLibrary(reference.expression)) {
              fail(path, BY_NAME);
            }
          },
          CallExpression: dynamic,
          ImportExpression: dynamic,
        });
      },
    },
  };
};
