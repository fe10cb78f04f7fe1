jest.mock('./AppRoot', () => ({ AppRoot: () => null }));
jest.mock('./appStore', () => ({ appStore: {}, appPersistor: {} }));
jest.mock('./featurePreload', () => ({ preloadAfterHome: () => Promise.resolve() }));
jest.mock('@/ui/theme/fonts', () => ({ loadAppFonts: jest.fn() }));
jest.mock('@/services/newRelicSupport', () => ({ newRelicSupport: { recordError: jest.fn() } }));

const flush = () => new Promise((resolve) => setImmediate(resolve));

const loadMainScreen = async (fonts: () => Promise<void>) => {
  let recordError = jest.fn();
  let loadAppFonts = jest.fn();
  jest.isolateModules(() => {
    loadAppFonts = jest.requireMock('@/ui/theme/fonts').loadAppFonts;
    loadAppFonts.mockImplementation(fonts);
    recordError = jest.requireMock('@/services/newRelicSupport').newRelicSupport.recordError;
    jest.requireActual('./MainScreen');
  });
  await flush();
  return { loadAppFonts, recordError };
};

describe('MainScreen module', () => {
  it('starts loading the app fonts once, when it loads', async () => {
    const { loadAppFonts, recordError } = await loadMainScreen(() => Promise.resolve());
    expect(loadAppFonts).toHaveBeenCalledTimes(1);
    expect(recordError).not.toHaveBeenCalled();
  });

  it('records a font failure instead of throwing', async () => {
    const failure = new Error('font gone');
    const { recordError } = await loadMainScreen(() => Promise.reject(failure));
    expect(recordError).toHaveBeenCalledWith(failure, 'loadAppFonts');
  });
});
