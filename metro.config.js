const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite ships its web worker as wasm.
config.resolver.assetExts.push('wasm');
config.resolver.blockList = [/\/dev\/service\/.*/, /\/e2e\/.*/];

// Production builds inline EXPO_PUBLIC_* values into the transformed modules, but Metro's cache key
// does not cover them: a build given another service address would reuse modules that carry the
// address of an earlier build. Keying the cache on those values keeps each build to its own.
const inlinedValues = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion}:${createHash('sha256').update(inlinedValues).digest('hex').slice(0, 16)}`;

module.exports = config;
