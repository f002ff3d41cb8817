const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite ships its web worker as wasm.
config.resolver.assetExts.push('wasm');
config.resolver.blockList = [/\/dev\/service\/.*/, /\/e2e\/.*/];
module.exports = config;
