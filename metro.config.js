// https://docs.expo.dev/guides/customizing-metro/
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { LIBRARY, buildValibotSubset } = require('./scripts/valibotSubset');

const config = getDefaultConfig(__dirname);

// valibot cut down to what src/ imports from it by name, collected when the bundler starts
// (scripts/valibotSubset.js); babel.config.js fails the build on any other way of reaching it.
const VALIBOT_SUBSET = buildValibotSubset(__dirname);

// The transform depends on the build variant (babel.config.js), on the build settings (written
// into the bundle with the app config when its module is transformed) and, through the style
// records resolved at build time, on the theme and that plugin: keep each combination's cache
// apart, or a build would carry the settings of an earlier one.
const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
const transformInputs = [
  'tailwind.config.js',
  'scripts/resolveClassStyles.js',
  'scripts/valibotImports.js',
]
  .map((file) => fs.readFileSync(path.join(__dirname, file), 'utf8'))
  .concat(buildSettings)
  .join('\n');
config.cacheVersion = [
  config.cacheVersion ?? '',
  process.env.APP_VARIANT || 'development',
  crypto.createHash('sha1').update(transformInputs).digest('hex').slice(0, 12),
  // Each module's imports are checked against the copy's names: a new list checks them anew.
  VALIBOT_SUBSET.digest,
].join(':');

// twrnc resolves its theme through tailwindcss, which would bring tailwindcss's resolver and its
// whole default config into the app. The theme is resolved at build time instead.
const PREBUILT_TAILWIND = path.join(__dirname, 'src', 'utils', 'prebuiltTailwind.ts');
const APP_PLATFORMS = ['web', 'android', 'ios'];
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tailwindcss/resolveConfig') {
    return { type: 'sourceFile', filePath: PREBUILT_TAILWIND };
  }
  if (moduleName === LIBRARY && APP_PLATFORMS.includes(platform)) {
    return { type: 'sourceFile', filePath: VALIBOT_SUBSET.file };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

// A module runs when its import is first used rather than when the importing module loads, so
// start-up runs only what the start-up screen needs (React Native's own default; Expo turns it off).
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
