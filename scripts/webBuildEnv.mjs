// Settings of the production web export (`npm run web:build` spells out the same): offline, and
// with the graph pass that drops unused exports. The bench builds both of its apps with them.
export const WEB_BUILD_ENV = Object.freeze({
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
});
