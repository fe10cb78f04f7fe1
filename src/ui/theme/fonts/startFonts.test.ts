jest.mock('./loadAppFonts', () => ({ loadAppFonts: jest.fn() }));
jest.mock('@/services/newRelicSupport', () => ({ newRelicSupport: { recordError: jest.fn() } }));

const flush = () => new Promise((resolve) => setImmediate(resolve));

const loadStartFonts = async (fonts: () => Promise<void>) => {
  let recordError = jest.fn();
  let loadAppFonts = jest.fn();
  jest.isolateModules(() => {
    loadAppFonts = jest.requireMock('./loadAppFonts').loadAppFonts;
    loadAppFonts.mockImplementation(fonts);
    recordError = jest.requireMock('@/services/newRelicSupport').newRelicSupport.recordError;
    jest.requireActual('./startFonts');
  });
  await flush();
  return { loadAppFonts, recordError };
};

describe('the fonts started with the entry', () => {
  it('starts loading the app fonts once, when the module loads', async () => {
    const { loadAppFonts, recordError } = await loadStartFonts(() => Promise.resolve());
    expect(loadAppFonts).toHaveBeenCalledTimes(1);
    expect(recordError).not.toHaveBeenCalled();
  });

  it('records a font failure instead of throwing', async () => {
    const failure = new Error('font gone');
    const { recordError } = await loadStartFonts(() => Promise.reject(failure));
    expect(recordError).toHaveBeenCalledWith(failure, 'loadAppFonts');
  });
});
