// Expo's Metro set-up, with requires inlined in the phone builds: a module's code then runs when
// the app first uses it rather than all of it at start. The entry keeps its own order (the root
// component's unit first, then the entry's steps). The web build splits its code into chunks
// loaded on demand instead, and keeps Expo's transform as it is.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
const entry = path.join(__dirname, 'index.ts');

config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  if (options.platform === 'web') return base;
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: { blockList: { [entry]: true } } },
  };
};

// A build given a cache folder of its own (METRO_CACHE_DIR) neither reads nor clears the one
// that every other build on the machine shares, so builds can run side by side with `--clear`.
if (process.env.METRO_CACHE_DIR) {
  const { FileStore } = require('metro-cache');
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}

module.exports = config;
