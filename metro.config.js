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

// The icon families the app draws: its own three, and the one that the ready-made search field
// draws its search, back and clear glyphs with. The UI kit names every family it could draw (one
// optional require each); the others would each ship a font and a glyph map that nothing uses.
// The browser test of the fonts the export ships (e2e/loading.test.ts) fails without it.
const DRAWN_ICON_FAMILIES = new Set(['AntDesign', 'FontAwesome', 'Ionicons', 'MaterialIcons']);
const ICON_FAMILY = /^(?:react-native-vector-icons|@expo\/vector-icons)\/(\w+)$/;
const UI_KIT = `${path.sep}@rneui${path.sep}`;

// Nothing that the web build draws animates through reanimated: only the gesture handler's
// optional paths name it, and they run without it (they test for it). Left in, it would be
// the largest part of the web bundle: the exported JavaScript figure of `npm run bench` shows
// whether it still is.
const NOT_ON_THE_WEB = new Set(['react-native-reanimated', 'react-native-worklets']);

// A module runs when its exports are first used, not when the module that imports it runs: the
// landing page needs a small part of what the root module imports.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

const resolveUpstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const family = ICON_FAMILY.exec(moduleName)?.[1];
  if (family && !DRAWN_ICON_FAMILIES.has(family) && context.originModulePath.includes(UI_KIT)) {
    return { type: 'empty' };
  }
  if (platform === 'web' && NOT_ON_THE_WEB.has(moduleName)) return { type: 'empty' };
  return (resolveUpstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
