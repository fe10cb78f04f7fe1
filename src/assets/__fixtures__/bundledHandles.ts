// Under Jest an imported bitmap is a record naming its file; the bundler hands over a numeric
// handle on the phone and a record with the picture's address in the web bundle. Tests that rely
// on a bundled picture use the real keys with one of the bundler's kinds of value:
// `jest.mock('@/assets/bitmaps', () => jest.requireActual('@/assets/__fixtures__/bundledHandles').bundledBitmaps())`
// (or `.webBitmaps()`).
const realKeys = () =>
  Object.keys(jest.requireActual<typeof import('../bitmaps')>('../bitmaps').BITMAPS);

export const bundledBitmaps = () => ({
  BITMAPS: Object.fromEntries(realKeys().map((key, index) => [key, index + 1])),
});

export const webBitmaps = () => ({
  BITMAPS: Object.fromEntries(
    realKeys().map((key) => [
      key,
      { uri: `/assets/src/assets/skin-${key}`, width: 100, height: 100 },
    ]),
  ),
});
