// The bundler inlines the EXPO_PUBLIC_ build settings while it transforms a file. With Expo's
// production graph optimisation a cached transform is reused by a build with other settings (a
// production bundle's settings in a sandbox build), so the settings are part of the cache key.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(settings).digest('hex').slice(0, 16)}`;
// The browser's animation runtime is WebAssembly; the app serves it as an asset of its own.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

module.exports = config;
