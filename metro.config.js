// Metro's settings for the web export and the Android bundle.
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web bundle carries the app config, build settings and all, inlined into expo-constants as
// that file is transformed; Metro's cache would hand back the file of an earlier config (another
// build setting, another checkout sharing the cache), so the config is part of the cache's key.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
config.cacheVersion = [
  config.cacheVersion,
  createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16),
].join(':');

// On Android every module is in the one bundle, and a module's code runs the first time it is
// required rather than all at start: the list screen's modules wait for the first list. The web
// export keeps its imports at the top, where Metro's tree shaking needs them, and splits instead.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const expoOptions = await expoTransformOptions(entryPoints, options, getDependencies);
  return {
    ...expoOptions,
    transform: { ...expoOptions.transform, inlineRequires: options.platform !== 'web' },
  };
};

module.exports = config;
