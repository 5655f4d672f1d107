const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// Keep the cache inside the checkout so parallel runs never share one.
config.cacheStores = [
  new FileStore({ root: process.env.METRO_CACHE_DIR ?? path.join(__dirname, '.cache', 'metro') }),
];

// The on-device models' weight shards and the inference runtime's WebAssembly files are assets.
config.resolver.assetExts = [...config.resolver.assetExts, 'bin', 'wasm'];

// The kit and the markdown renderer fall back on a full Material Design Icons set (its glyph
// map alone is 185 KB); they get the app's own set of the glyphs it draws instead.
const FULL_ICON_SETS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const OWN_ICON_SET = path.join(__dirname, 'src/icons/MaterialCommunityIcons.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (FULL_ICON_SETS.has(moduleName) && context.originModulePath.includes('node_modules')) {
    return { type: 'sourceFile', filePath: OWN_ICON_SET };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
