/**
 * Loads a fresh `deploymentSettings` for each given `extra`, so that every case reads its own
 * settings. `jest.isolateModules` supplies a separate module registry, and `jest.doMock`, which is
 * not hoisted, can use the argument as long as it runs before the module is required.
 */
const loadWith = (extra: Record<string, unknown> | undefined) => {
  let module: typeof import('./deploymentSettings') | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    module = jest.requireActual('./deploymentSettings');
  });
  // The callback above runs before `isolateModules` returns, so `module` is set by now.
  return module!;
};

describe('deployment settings', () => {
  let warn: jest.SpyInstance;
  // A new silent spy for each test keeps the count of exactly one warning meaningful.
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Four characters repeated 32 times give the required 128; `slice(2)` below leaves 126.
  const goodKey = 'ab12'.repeat(32);

  it('takes a well-formed image key without a word', () => {
    expect(loadWith({ imageHmacKey: goodKey }).readImageHmacKey()).toBe(goodKey);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['upper-case', goodKey.toUpperCase()],
    ['too short', goodKey.slice(2)],
    ['not hex', 'g'.repeat(128)],
    ['no text', 1234],
  ])('gives "" with one warning, never the key, when it is %s', (_label, key) => {
    expect(loadWith({ imageHmacKey: key }).readImageHmacKey()).toBe('');
    expect(warn).toHaveBeenCalledTimes(1);
    // Every text contains the empty one, so a missing or empty key is replaced by a marker that
    // the warning does not contain.
    expect(String(warn.mock.calls[0][0])).not.toContain(String(key || '#none#'));
  });

  it('reads text settings, falling back when unset or not a text', () => {
    const settings = loadWith({ webUrl: 'https://shop.example.org', contactPageUrl: 7 });
    expect(settings.readSetting('webUrl', 'x')).toBe('https://shop.example.org');
    expect(settings.readSetting('contactPageUrl', 'x')).toBe('x');
    expect(loadWith(undefined).readSetting('webUrl')).toBe('');
  });
});
