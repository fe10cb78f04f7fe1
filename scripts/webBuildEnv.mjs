// Settings of the production web export (`npm run web:build` spells out the same): offline, and
// with the graph pass that drops unused exports. The bench builds both of its apps with them.
export const WEB_BUILD_ENV = Object.freeze({
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
});

/**
 * What a build for this machine's backend stand-in adds: it may name loopback addresses over plain
 * http (the stand-in's pictures and EBT processor, the local return address). Never shipped.
 */
export const STAND_IN_BUILD_ENV = Object.freeze({ DORROWDALE_DEV_BUILD: '1' });
