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
// Each module runs on its first use rather than when the module that imports it runs, as React
// Native's own templates ship it: the start page runs only what the gate and its first page touch.
// Imports kept for their side effects are left in place by the bundler.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = (await expoTransformOptions?.(...args)) ?? {};
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
