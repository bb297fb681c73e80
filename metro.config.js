const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The Qur'an database and the SQL engine's WebAssembly ship as assets.
config.resolver.assetExts.push('db', 'wasm');

// Split route code that has already arrived is handed over without a wait (see the module).
config.transformer.asyncRequireModulePath = require.resolve('./scripts/metro/async-require');

module.exports = config;
