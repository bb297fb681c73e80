const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The Qur'an database and the SQL engine's WebAssembly ship as assets.
config.resolver.assetExts.push('db', 'wasm');

// The interface texts are Arabic: written out as UTF-8 they take a third of the bytes of their \u escapes.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

module.exports = config;
