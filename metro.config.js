// Metro on top of Expo's defaults: text that is not ASCII (the Hindi catalogue) stays UTF-8 in the
// minified scripts instead of `\uXXXX` escapes, and the browser build's WOFF2 faces are assets.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const minifier = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = { ...minifier, output: { ...minifier.output, ascii_only: false } };
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
