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

module.exports = config;
