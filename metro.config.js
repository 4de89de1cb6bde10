// Metro on top of Expo's defaults: text that is not ASCII (the Hindi catalogue) stays UTF-8 in the
// minified scripts instead of `\uXXXX` escapes, the browser build's WOFF2 faces are assets, and the
// browser build runs a module only when it is first used (inline requires), not all at start.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const minifier = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = { ...minifier, output: { ...minifier.output, ascii_only: false } };
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await transformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
