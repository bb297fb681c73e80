const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The Qur'an database and the SQL engine's WebAssembly ship as assets.
config.resolver.assetExts.push('db', 'wasm');

module.exports = config;
