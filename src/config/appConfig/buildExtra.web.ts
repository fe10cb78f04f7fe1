// The web build carries the app config inlined as text, which is where the config module reads it
// there too. Reading it here keeps the native-module layer, and the bundler's mark that it has
// effects on load, out of everything that only needs a setting: those modules can then run on
// first use instead of all at start.
const inlinedConfig = (): unknown => {
  const text: unknown = process.env.APP_MANIFEST;
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/** The app config's `extra`: this deployment's settings, filled from the build's environment. */
export const buildExtra = (): unknown => {
  const config = inlinedConfig();
  return typeof config === 'object' && config !== null
    ? (config as { extra?: unknown }).extra
    : undefined;
};
