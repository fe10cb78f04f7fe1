// Expo's bundler settings, plus inline requires: a module runs the first time one of its exports is
// used, not when the bundle starts. On the web the export applies them after tree shaking and keeps
// imports of modules with side effects where they stand, so `import()` chunks and imports made for
// effect (the fonts, first in the entry) keep their order. The transform cache is the checkout's
// own, keyed by the settings a build inlines (scripts/metro/ownBuildCache.js). The Babel step
// writes the translation table in the library's form as data (scripts/metro/preparedTranslation.js).
const { getDefaultConfig } = require('expo/metro-config');

const { ownBuildCache } = require('./scripts/metro/ownBuildCache');

const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('./scripts/metro/preparedTranslation');
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = ownBuildCache(config, __dirname);
