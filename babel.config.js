/**
 * Release builds carry no console output and no test bridge. A build is a release when
 * APP_VARIANT=production (native or web), and every native bundle made in production mode is
 * treated as one too; the web build used by the demo and the browser tests keeps both.
 */

const path = require('node:path');

const resolveClassStyles = require('./scripts/resolveClassStyles');
const valibotImports = require('./scripts/valibotImports');
const { namesFileOf } = require('./scripts/valibotSubset');

const APP_SOURCE = path.join(__dirname, 'src') + path.sep;

/**
 * Writes the build's variant in place of `process.env.APP_VARIANT` in the app's own code, so
 * branches for other variants drop out. Build tooling (app.config.ts) reads the real variable.
 */
function inlineAppVariant({ types: t }) {
  return {
    name: 'inline-app-variant',
    visitor: {
      MemberExpression(member, state) {
        if (!state.filename || !state.filename.startsWith(APP_SOURCE)) return;
        if (member.matchesPattern('process.env.APP_VARIANT')) {
          member.replaceWith(t.stringLiteral(state.opts.variant));
        }
      },
    },
  };
}

/**
 * A release drops every call of the app's console loggers, arguments and all, so that no value
 * is formatted or redacted for a line that would print nothing.
 */
function dropLoggerCalls() {
  const LOGGERS = path.join(APP_SOURCE, 'config', 'loggers');
  const resolve = (source, file) => {
    if (source.startsWith('@/')) return path.join(APP_SOURCE, source.slice(2));
    if (source.startsWith('.')) return path.resolve(path.dirname(file), source);
    return source;
  };
  return {
    name: 'drop-logger-calls',
    visitor: {
      CallExpression(call, state) {
        if (!state.filename || !state.filename.startsWith(APP_SOURCE)) return;
        const callee = call.get('callee');
        if (!callee.isIdentifier()) return;
        const binding = call.scope.getBinding(callee.node.name);
        if (!binding || binding.kind !== 'module') return;
        const declaration = binding.path.parentPath;
        if (!declaration || !declaration.isImportDeclaration()) return;
        if (resolve(declaration.node.source.value, state.filename) !== LOGGERS) return;
        call.replaceWithSourceString('void 0');
      },
    },
  };
}

/** Jest runs modules as CommonJS: a lazily loaded screen's `import()` becomes a deferred require. */
function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [load],
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  const variant = process.env.APP_VARIANT || 'development';
  // Read inside the callback: Babel calls it again to tell whether a cached config still holds.
  api.cache.using(() => process.env.APP_VARIANT || 'development');
  const platform = api.caller((caller) => caller && caller.platform);
  const isDev = api.caller((caller) => caller && caller.isDev);
  const jest = api.caller((caller) => !!caller && caller.bundler === 'jest');
  // The kit's tests ask for the class styles the bundles get (jest.config.js).
  const buildStyles = api.caller((caller) => !!caller && !!caller.buildStyles);
  const release = variant === 'production' || (isDev === false && platform && platform !== 'web');
  return {
    // Imports compile the same way for the development server and the production bundles; the
    // tree-shaken production bundles then inline the requires of modules free of side effects.
    presets: ['babel-preset-expo'],
    plugins: [
      [inlineAppVariant, { variant, source: APP_SOURCE }],
      // Fixed utility-class texts become style records at build time. Tests keep the run-time
      // helper, except the kit's, which see what the bundles get.
      ...((!jest || buildStyles) && platform
        ? [[resolveClassStyles, { source: APP_SOURCE, platform }]]
        : []),
      // The app bundles carry a cut-down valibot (metro.config.js): only named imports reach it.
      ...(!jest && platform ? [[valibotImports, { namesFile: namesFileOf(__dirname) }]] : []),
      ...(jest ? [dynamicImportAsRequire] : []),
      ...(release ? ['transform-remove-console', dropLoggerCalls] : []),
    ],
  };
};
