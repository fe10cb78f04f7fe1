/**
 * React-native's stand-in for a test that draws as the browser build does, in the jsdom
 * environment: the web rendering library, with the native module registry kept for the native
 * modules' own stand-ins.
 */
export const webReactNative = () => {
  const native = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual<object>('react-native-web'),
    NativeModules: native.NativeModules,
    TurboModuleRegistry: native.TurboModuleRegistry,
  };
};

export interface WebReactNative {
  webReactNative: typeof webReactNative;
}

/** The font loader's stand-in for a document: every face counts as loaded. */
export const loadedFonts = () => ({
  ...jest.requireActual<object>('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
});

export interface LoadedFonts {
  loadedFonts: typeof loadedFonts;
}
