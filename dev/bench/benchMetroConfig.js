// The bench's own apps live inside the repository and take their packages from its node_modules;
// each keeps its own transform cache, keyed by what its build inlines, as the app does.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { ownBuildCache } = require('../../scripts/metro/ownBuildCache');

const repoRoot = path.resolve(__dirname, '../..');

module.exports = (appDir) => {
  const config = getDefaultConfig(appDir);
  config.watchFolders = [repoRoot];
  config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
  return ownBuildCache(config, appDir);
};
