// Under Jest an imported bitmap is a record naming its file; on the phone it is a numeric
// handle. Tests that rely on handles use the real keys with the bundler's kind of value:
// `jest.mock('@/assets/bitmaps', () => jest.requireActual('@/assets/__fixtures__/bundledHandles').bundledBitmaps())`
export const bundledBitmaps = () => {
  const real = jest.requireActual<typeof import('../bitmaps')>('../bitmaps');
  return {
    BITMAPS: Object.fromEntries(Object.keys(real.BITMAPS).map((key, index) => [key, index + 1])),
  };
};
