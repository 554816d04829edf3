// Learn more https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The offline dictionary ships as a SQLite file, and the web build opens it with sql.js,
// whose WebAssembly module is shipped as an asset too.
config.resolver.assetExts.push('db', 'sqlite3', 'wasm');

module.exports = config;
