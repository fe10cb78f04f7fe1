// Metro names a cached transform by the file's path inside the project, not on disk, so every
// checkout of this app that builds through the machine's temp folder shares entries, and a module
// a build bakes its settings into (the app config that expo-constants carries: the backend address,
// the picture key) could come out of another build's. Each checkout keeps its own cache folder,
// and every entry's key holds the settings the build inlines, so two builds at once never swap them.
const { createHash } = require('node:crypto');
const os = require('node:os');
const path = require('node:path');
const { getConfig } = require('expo/config');

// Environment the Babel preset writes into the code: public variables and the build's switches.
const INLINED_ENV = /^(?:EXPO_PUBLIC_\w+|EXPO_UNSTABLE_\w+|APP_MANIFEST|NODE_ENV)$/;

const sha256 = (text) => createHash('sha256').update(text).digest('hex');

/** A digest of what a build of `projectRoot` inlines, read from the app config and `env`. */
const inlinedSettingsKey = (projectRoot, env = process.env) => {
  // The same public config the Babel preset inlines on the web.
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  const inlinedEnv = Object.keys(env)
    .filter((name) => INLINED_ENV.test(name))
    .sort()
    .map((name) => [name, env[name]]);
  return sha256(JSON.stringify({ exp, inlinedEnv }));
};

/** The checkout's own cache folder, under the temp folder (the bundler's crawl never sees it). */
const cacheRootOf = (projectRoot) =>
  path.join(os.tmpdir(), `metro-cache-${sha256(path.resolve(projectRoot)).slice(0, 16)}`);

/** `config` with the checkout's own cache, keyed by the build's inlined settings. */
const ownBuildCache = (config, projectRoot) => {
  // The same kind of store Expo chose, at another root.
  const [defaultStore] = config.cacheStores;
  return {
    ...config,
    cacheVersion: inlinedSettingsKey(projectRoot),
    cacheStores: [new defaultStore.constructor({ root: cacheRootOf(projectRoot) })],
  };
};

module.exports = { cacheRootOf, inlinedSettingsKey, ownBuildCache };
