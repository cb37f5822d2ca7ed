// https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The transform depends on the build variant (babel.config.js): keep each variant's cache apart.
config.cacheVersion = `${config.cacheVersion ?? ''}:${process.env.APP_VARIANT || 'development'}`;

module.exports = config;
