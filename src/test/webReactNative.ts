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

/**
 * The safe-area library's stand-in for a document: its own test stand-in draws native views,
 * which a document does not know.
 */
export const safeAreaInDocument = () => ({
  SafeAreaView: jest.requireMock<typeof import('react-native')>('react-native').View,
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
});

/** The animation library's test stand-in, which asks the document for reduced motion as it loads. */
export const reanimatedInDocument = () => {
  Object.assign(globalThis, {
    matchMedia: () => ({ matches: false, addListener: jest.fn(), removeListener: jest.fn() }),
  });
  return jest.requireActual<object>('react-native-reanimated/mock');
};

export interface DocumentStandIns {
  safeAreaInDocument: typeof safeAreaInDocument;
  reanimatedInDocument: typeof reanimatedInDocument;
}
