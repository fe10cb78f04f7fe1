import * as DeviceUtilsIndex from './DeviceUtilsIndex';

describe('DeviceUtilsIndex', () => {
  it('offers every device, platform and link utility, but not the status records', () => {
    expect(Object.keys(DeviceUtilsIndex).sort()).toEqual(
      [
        'MAX_WINDOW_HEIGHT',
        'MAX_WINDOW_WIDTH',
        'PlatformOSKind',
        'TLinkType',
        'callNow',
        'canOpenDeepLinkURL',
        'getCorrectedLinkType',
        'getDefaultHeaderHeight',
        'getDeviceFontSize',
        'getLocalizedLink',
        'getNavigationHeight',
        'getStatusBarHeight',
        'getUuid',
        'hideKeyboard',
        'isAndroid',
        'isAndroidPlatformVersionLowerThan',
        'isIos',
        'isIosPlatformVersionLowerThan',
        'isTabletDevice',
        'navigateByLinkType',
        'openDeepLinkURL',
        'openDirections',
        'openURL',
        'orientationOf',
        'platformSelect',
        'useCurrentGeoLocation',
        'useIsKeyboardShown',
        'useKeyboardBuffer',
        'useLinkTypeValidation',
        'useOrientation',
      ].sort(),
    );
    expect(DeviceUtilsIndex).not.toHaveProperty('getDeviceStatus');
    expect(DeviceUtilsIndex.PlatformOSKind).toEqual({
      unknown: 'unknown',
      ios: 'ios',
      android: 'android',
    });
    expect([DeviceUtilsIndex.MAX_WINDOW_HEIGHT, DeviceUtilsIndex.MAX_WINDOW_WIDTH]).toEqual([
      1366, 1024,
    ]);
  });
});
