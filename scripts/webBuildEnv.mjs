// Settings of the production web export (`npm run web:build` spells out the same): offline, and
// with the graph pass that drops unused exports. The bench builds both of its apps with them.
export const WEB_BUILD_ENV = Object.freeze({
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
});

/**
 * Where the local run's app is built and served from (`npm start`, the browser test): a folder of
 * its own, so `npm run web:build`, which writes the deployment's export into `dist`, never replaces
 * what a running server serves; the benchmarks build theirs apart from both.
 */
export const LOCAL_WEB_BUILD_DIR = '.expo/local-web';
export const BENCH_WEB_BUILD_DIR = '.expo/bench-web';

/**
 * The Expo CLI's arguments for a web export into `outDir`, as every local build runs it: the
 * bundler's cache cleared first, which keeps this checkout's own cache from growing with every
 * build's settings (its keys hold them: scripts/metro/ownBuildCache.js).
 */
export const webExportArgs = (outDir) => ['export', '-p', 'web', '--output-dir', outDir, '--clear'];

/**
 * What a build for this machine's backend stand-in adds: it may name loopback addresses over plain
 * http (the stand-in's pictures and EBT processor, the local return address). Never shipped.
 */
export const STAND_IN_BUILD_ENV = Object.freeze({ DORROWDALE_DEV_BUILD: '1' });

const sameOrigin = (address, other) => {
  try {
    return new URL(address).origin === new URL(other).origin;
  } catch {
    return false;
  }
};

/**
 * The stand-in's settings, for a run whose build talks to this machine's stand-in and is served
 * at the app's own address; none when the run names another backend or another web address.
 */
export const standInBuildEnvFor = ({ env, standInUrl, appUrl }) => {
  const apiBaseUrl = env.DORROWDALE_API_BASE_URL;
  const webUrl = env.DORROWDALE_WEB_URL;
  const isStandIn =
    (!apiBaseUrl || sameOrigin(apiBaseUrl, standInUrl)) && (!webUrl || sameOrigin(webUrl, appUrl));
  return isStandIn ? STAND_IN_BUILD_ENV : {};
};
