// Metro on top of Expo's defaults: text that is not ASCII (the Hindi catalogue) stays UTF-8 in the
// minified scripts instead of `\uXXXX` escapes, the browser build's WOFF2 faces are assets, and the
// browser build runs a module only when it is first used (inline requires), not all at start.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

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

// The browser build takes axios as its own one-file build (the same version, the same browser code),
// which is smaller in the first scripts than its sixty modules one by one.
const AXIOS_WEB = path.join(path.dirname(require.resolve('axios/package.json')), 'dist', 'esm', 'axios.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'axios') return { type: 'sourceFile', filePath: AXIOS_WEB };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
