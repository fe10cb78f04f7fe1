/*
 * Loads the real device values under a chosen platform and checks what they report in a browser,
 * on Android and on iOS. Those values are fixed while their module loads, so each test needs a
 * fresh copy of the module, loaded after the platform has been replaced.
 */
import type * as PlatformValuesModule from './platformValues';

type Os = 'ios' | 'android' | 'web';

/** Loads the real device answers as they are read on a platform. */
const loadOn = (os: Os, version: string | number): typeof PlatformValuesModule => {
  let loaded: typeof PlatformValuesModule | undefined;
  jest.isolateModules(() => {
    // `Platform` has to come from inside the isolated registry. One imported at the top of the
    // file would be another instance, and replacing its `OS` would not reach the module loaded
    // below.
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    loaded = jest.requireActual<typeof PlatformValuesModule>('./platformValues');
  });
  // The assignment happens inside a callback, which the type checker does not follow; this check
  // narrows the type for the return.
  if (!loaded) throw new Error('not loaded');
  return loaded;
};

afterEach(() => jest.restoreAllMocks());

describe('device answers per platform', () => {
  it('counts a browser as neither iOS nor Android, without status bar or device id', async () => {
    const { platformValues, PlatformOSKind } = loadOn('web', '');
    expect(platformValues.kind).toBe(PlatformOSKind.unknown);
    expect(platformValues.statusBarHeight()).toBe(0);
    expect([platformValues.iosVersion, platformValues.androidApiLevel]).toEqual(['', 0]);
    await expect(platformValues.uniqueId()).resolves.toBe('');
  });

  it('reads the API level on Android', () => {
    const { platformValues, PlatformOSKind } = loadOn('android', 30);
    expect(platformValues.kind).toBe(PlatformOSKind.android);
    expect([platformValues.androidApiLevel, platformValues.iosVersion]).toEqual([30, '']);
  });

  it('keeps the iOS version text as the system gives it', () => {
    const { platformValues } = loadOn('ios', '13.3.1');
    expect(platformValues.iosVersion).toBe('13.3.1');
    expect(platformValues.androidApiLevel).toBe(0);
  });
});
