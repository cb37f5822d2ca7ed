/**
 * Babel plugin: a `classStyle('flex-1 bg-white')` call of the app's style helper whose text is
 * fixed in the code becomes, at build time, the very style record the helper would return at run
 * time, hoisted to a constant of the module (so each render still hands memoised children the
 * same record). A module whose every call is resolved no longer imports the helper, so start-up
 * code draws without the utility-class library. Texts that depend on the device (any prefix such
 * as `md:` or `dark:`, screen-sized units) and texts built at run time stay calls of the helper.
 *
 * Options: `source` (the app's src folder), `platform` ("ios", "android" or "web").
 */
const path = require('node:path');

const instances = new Map();

/** twrnc as the style helper sets it up on that platform (src/utils/style.ts). */
function twFor(platform) {
  let tw = instances.get(platform);
  if (!tw) {
    const { create } = require('twrnc/create');
    // react-native-web has no version record, and twrnc then assumes a current version.
    const version =
      platform === 'web'
        ? undefined
        : (() => {
            const [major, minor, patch] = require('react-native/package.json')
              .version.split('.')
              .map(Number);
            return { major, minor, patch };
          })();
    tw = create(require(path.join(__dirname, '..', 'tailwind.config.js')), platform, version);
    instances.set(platform, tw);
  }
  return tw;
}

const DEVICE_DEPENDENT = /:|screen|\bvw\b|\bvh\b|\d(vw|vh)\b/;

/** The helper's record for a fixed text, or undefined when it must stay a run-time call. */
function styleOf(text, platform) {
  if (DEVICE_DEPENDENT.test(text)) return undefined;
  const classes = text.trim().split(/\s+/).join(' ');
  if (!classes) return {};
  return twFor(platform).style(classes);
}

/** A fixed text: a string literal or a template literal without expressions. */
function fixedText(node) {
  if (node.type === 'StringLiteral') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) {
    return node.quasis[0].value.cooked;
  }
  return undefined;
}

module.exports = function resolveClassStyles({ types: t }) {
  return {
    name: 'resolve-class-styles',
    visitor: {
      Program: {
        enter(_program, state) {
          state.hoisted = new Map();
          state.resolvedAny = false;
        },
        exit(program, state) {
          if (!state.resolvedAny) return;
          // Imports of the helper that nothing uses any more go, so the module stops loading it.
          program.scope.crawl();
          program.get('body').forEach((statement) => {
            if (!statement.isImportDeclaration() || !isStyleModule(statement, state)) return;
            statement.get('specifiers').forEach((specifier) => {
              const binding = program.scope.getBinding(specifier.node.local.name);
              if (binding && !binding.referenced) specifier.remove();
            });
            if (statement.node.specifiers.length === 0) statement.remove();
          });
        },
      },
      CallExpression(call, state) {
        const { source, platform } = state.opts;
        if (!platform || !state.filename || !state.filename.startsWith(source)) return;
        const callee = call.get('callee');
        if (!callee.isIdentifier() || call.node.arguments.length !== 1) return;
        const binding = call.scope.getBinding(callee.node.name);
        if (!binding || binding.kind !== 'module') return;
        const specifier = binding.path;
        if (!specifier.isImportSpecifier() || specifier.node.imported.name !== 'classStyle') return;
        if (!isStyleModule(specifier.parentPath, state)) return;

        const hoist = (text) => {
          const style = styleOf(text, platform);
          if (style === undefined) return undefined;
          let id = state.hoisted.get(text);
          if (!id) {
            id = call.scope.getProgramParent().generateUidIdentifier('classStyle');
            const program = call.scope.getProgramParent().path;
            const declaration = t.variableDeclaration('const', [
              t.variableDeclarator(id, t.valueToNode(style)),
            ]);
            // After the imports, before any code that could read it.
            const imports = program.get('body').filter((s) => s.isImportDeclaration());
            if (imports.length) imports[imports.length - 1].insertAfter(declaration);
            else program.unshiftContainer('body', declaration);
            state.hoisted.set(text, id);
          }
          return t.identifier(id.name);
        };

        const argument = call.node.arguments[0];
        const text = fixedText(argument);
        let replacement;
        if (text !== undefined) {
          replacement = hoist(text);
        } else if (argument.type === 'ConditionalExpression') {
          // classStyle(open ? 'a' : 'b'): both texts fixed.
          const yes = fixedText(argument.consequent);
          const no = fixedText(argument.alternate);
          const yesId = yes === undefined ? undefined : hoist(yes);
          const noId = no === undefined ? undefined : hoist(no);
          if (yesId && noId) replacement = t.conditionalExpression(argument.test, yesId, noId);
        }
        if (!replacement) return;
        call.replaceWith(replacement);
        state.resolvedAny = true;
      },
    },
  };
};

/** Whether an import declaration names the app's style helper module. */
function isStyleModule(declaration, state) {
  const from = declaration.node.source.value;
  const target = path.join(state.opts.source, 'utils', 'style');
  if (from === '@/utils/style') return true;
  if (from.startsWith('.')) {
    return path.resolve(path.dirname(state.filename), from) === target;
  }
  return false;
}

module.exports.styleOf = styleOf;
