const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The Qur'an database and the SQL engine's WebAssembly ship as assets.
config.resolver.assetExts.push('db', 'wasm');

// The interface texts are Arabic: written out as UTF-8 they take a third of the bytes of their \u escapes.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

// In the browser a module runs when its import is first used rather than when its importer runs, so the start
// runs only the code the first screen draws with.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await getTransformOptions(entryPoints, options, getDependencies);
  return options.platform === 'web' ? { ...base, transform: { ...base.transform, inlineRequires: true } } : base;
};

module.exports = config;
