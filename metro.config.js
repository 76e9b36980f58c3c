// Metro's settings for the web export and the Android bundle.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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
