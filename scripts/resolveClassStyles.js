/**
 * Babel plugin: a `classStyle('flex-1 bg-white')` call of the app's style helper whose text is
 * fixed in the code becomes, at build time, the very style record the helper would return at run
 * time, hoisted to a constant of the module (so each render still hands memoised children the
 * same record). A module whose every call is resolved no longer imports the helper, so start-up
 * code draws without the utility-class library. The same goes for fixed texts handed to the
 * class-text props of the kit's own components (`ButtonComponent`, `ImageHandler`), which take
 * either: the element must name the component through an import of its kit module, so a
 * component of the app's that merely has a prop of that name (a wrapper that adds classes to the
 * text, say) keeps getting a text. A text is
 * fixed when it is written out, held in a constant, or built of such texts. Texts that depend on
 * the device (any prefix such as `md:` or `dark:`, screen-sized units) and texts built at run
 * time stay texts, for the helper to resolve at run time.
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

/**
 * A text fixed in the code: a string literal, a constant of the module or function holding one,
 * or a template literal made of such texts. Anything else is undefined.
 */
function fixedText(node, scope, depth = 0) {
  if (!node || depth > 8) return undefined;
  if (node.type === 'StringLiteral') return node.value;
  if (node.type === 'TemplateLiteral') {
    let text = '';
    for (let i = 0; i < node.quasis.length; i++) {
      text += node.quasis[i].value.cooked;
      if (i < node.expressions.length) {
        const part = fixedText(node.expressions[i], scope, depth + 1);
        if (part === undefined) return undefined;
        text += part;
      }
    }
    return text;
  }
  if (node.type === 'Identifier') {
    const binding = scope.getBinding(node.name);
    if (!binding || !binding.constant || !binding.path.isVariableDeclarator()) return undefined;
    if (binding.path.parent.kind !== 'const') return undefined;
    return fixedText(binding.path.node.init, binding.path.scope, depth + 1);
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
        if (!inAppSource(state)) return;
        const callee = call.get('callee');
        if (!callee.isIdentifier() || call.node.arguments.length !== 1) return;
        const binding = call.scope.getBinding(callee.node.name);
        if (!binding || binding.kind !== 'module') return;
        const specifier = binding.path;
        if (!specifier.isImportSpecifier() || specifier.node.imported.name !== 'classStyle') return;
        if (!isStyleModule(specifier.parentPath, state)) return;
        const replacement = resolved(call.node.arguments[0], call, state, t);
        if (!replacement) return;
        call.replaceWith(replacement);
        state.resolvedAny = true;
      },
      JSXAttribute(attribute, state) {
        if (!inAppSource(state)) return;
        const { name, value } = attribute.node;
        if (name.type !== 'JSXIdentifier' || !CLASS_TEXT_PROPS.has(name.name) || !value) return;
        const element = attribute.parentPath;
        const props = kitClassTextProps(element.node.name, element.scope, state);
        if (!props || !props.has(name.name)) return;
        const text = value.type === 'JSXExpressionContainer' ? value.expression : value;
        const replacement = resolved(text, attribute, state, t);
        if (replacement) attribute.get('value').replaceWith(t.jsxExpressionContainer(replacement));
      },
    },
  };
};

/** The kit's components that take a class text or the record made of one, by module. */
const KIT_CLASS_TEXT_PROPS = {
  ButtonComponent: { module: 'components/ButtonComponent', props: ['backStyle', 'textStyle'] },
  ImageHandler: { module: 'components/ImageHandler', props: ['backStyle', 'imageStyle'] },
};
const CLASS_TEXT_PROPS = new Set(Object.values(KIT_CLASS_TEXT_PROPS).flatMap((c) => c.props));
/** The kit's index, whose `Components` record holds the same components. */
const KIT_INDEX = 'components';

/**
 * The class-text props of the kit component an element names, or undefined when the element is
 * not one: `<ButtonComponent>` imported from its module (under any local name),
 * `<Components.ButtonComponent>`, or a constant destructured from `Components`.
 */
function kitClassTextProps(elementName, scope, state) {
  const component = (name) => {
    const entry = KIT_CLASS_TEXT_PROPS[name];
    return entry ? new Set(entry.props) : undefined;
  };
  if (elementName.type === 'JSXMemberExpression') {
    const { object, property } = elementName;
    if (object.type !== 'JSXIdentifier') return undefined;
    return importOf(scope.getBinding(object.name), state) === `${KIT_INDEX}#Components`
      ? component(property.name)
      : undefined;
  }
  if (elementName.type !== 'JSXIdentifier') return undefined;
  const binding = scope.getBinding(elementName.name);
  if (!binding) return undefined;
  const imported = importOf(binding, state);
  if (imported) {
    const [module, name] = imported.split('#');
    const entry = KIT_CLASS_TEXT_PROPS[name];
    return entry && entry.module === module ? component(name) : undefined;
  }
  // const { ButtonComponent } = Components;
  const declarator = binding.path;
  if (binding.kind !== 'const' || !declarator.isVariableDeclarator()) return undefined;
  const { id, init } = declarator.node;
  if (id.type !== 'ObjectPattern' || !init || init.type !== 'Identifier') return undefined;
  if (importOf(declarator.scope.getBinding(init.name), state) !== `${KIT_INDEX}#Components`) {
    return undefined;
  }
  const property = id.properties.find(
    (p) =>
      p.type === 'ObjectProperty' &&
      p.value.type === 'Identifier' &&
      p.value.name === elementName.name,
  );
  if (!property || property.computed || property.key.type !== 'Identifier') return undefined;
  return component(property.key.name);
}

/**
 * "module#name" for a binding made by a named import of one of the app's own modules (the module
 * as a path inside the source folder, without extension or index), or undefined.
 */
function importOf(binding, state) {
  if (!binding || binding.kind !== 'module' || !binding.path.isImportSpecifier()) return undefined;
  // Another plugin may have replaced the import already (react-native's on the web, say).
  const declaration = binding.path.parentPath;
  if (!binding.path.node || !declaration || !declaration.isImportDeclaration()) return undefined;
  if (declaration.node.importKind === 'type' || binding.path.node.importKind === 'type') {
    return undefined;
  }
  const module = appModule(declaration.node.source.value, state);
  if (module === undefined) return undefined;
  const { imported } = binding.path.node;
  return `${module}#${imported.type === 'StringLiteral' ? imported.value : imported.name}`;
}

/** The app module an import names, as a path inside the source folder, or undefined. */
function appModule(source, state) {
  let file;
  if (source.startsWith('@/')) file = path.join(state.opts.source, source.slice(2));
  else if (source.startsWith('.')) file = path.resolve(path.dirname(state.filename), source);
  else return undefined;
  const inside = path.relative(state.opts.source, file);
  if (inside.startsWith('..') || path.isAbsolute(inside)) return undefined;
  return inside
    .split(path.sep)
    .join('/')
    .replace(/(\.(web|ios|android|native))?\.(tsx?|jsx?)$/, '')
    .replace(/\/index$/, '');
}

const inAppSource = (state) =>
  Boolean(state.opts.platform && state.filename && state.filename.startsWith(state.opts.source));

/**
 * The module constant holding the record of a fixed text (or of either text of a condition
 * between two), or undefined when the text must stay for run time.
 */
function resolved(node, path, state, t) {
  const hoist = (text) => {
    const style = styleOf(text, state.opts.platform);
    if (style === undefined) return undefined;
    let id = state.hoisted.get(text);
    if (!id) {
      id = path.scope.getProgramParent().generateUidIdentifier('classStyle');
      const program = path.scope.getProgramParent().path;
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

  const text = fixedText(node, path.scope);
  if (text !== undefined) return hoist(text);
  if (node.type === 'ConditionalExpression') {
    // open ? 'a' : 'b': both texts fixed.
    const yes = fixedText(node.consequent, path.scope);
    const no = fixedText(node.alternate, path.scope);
    const yesId = yes === undefined ? undefined : hoist(yes);
    const noId = no === undefined ? undefined : hoist(no);
    if (yesId && noId) return t.conditionalExpression(node.test, yesId, noId);
  }
  return undefined;
}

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
