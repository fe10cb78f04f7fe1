// Tests run without deployment settings, so the missing image key warning is expected noise here;
// the settings tests spy on console.warn themselves and still see it.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('Image signing key is not set')) return;
  warn(...args);
};

// The PIN pad's web view needs the native module; tests draw its fake, which walks the same
// allow-list.
jest.mock('@/ui/checkout/components/pinpad/PinPadWebView', () =>
  jest.requireActual('@/ui/checkout/components/pinpad/PinPadWebView.fake'),
);

// The device storage's native module is absent under test: its in-memory stand-in serves every
// test, since a copy of the app keeps its own unfinished business there from many modules.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Jest runs no dynamic import: the late epic groups come from their module, a promise away as
// from their chunk.
jest.mock('@/store/lateEpicGroupsChunk', () => ({
  importLateEpicGroups: () =>
    Promise.resolve().then(() => jest.requireActual('@/store/lateEpicGroups')),
}));
