// Learn more https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The offline dictionary ships as a SQLite file, and the web build opens it with sql.js,
// whose WebAssembly module is shipped as an asset too.
config.resolver.assetExts.push('db', 'sqlite3', 'wasm');

// The transform cache lives in this checkout, not in the machine's temp folder that every
// checkout shares, and its key includes the service address that builds inline: a build never
// reuses another checkout's files or an address inlined under an earlier setting.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];
config.cacheVersion = `service-url:${process.env.EXPO_PUBLIC_KEMVIRA_SERVICE_URL ?? ''}`;

module.exports = config;
