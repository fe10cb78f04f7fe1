/*
 * Checks version comparison, platform choice, layout heights, device information, orientation and
 * the keyboard hook against scripted device values. The fake reads its state at each use, so a
 * test can switch platform with `setPlatformValues` after the tested modules have loaded. Values
 * those modules copied at load do not follow such a switch.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { useIsKeyboardShown } from './keyboard';
import { getDefaultHeaderHeight, getNavigationHeight, getStatusBarHeight } from './layout';
import { orientationOf } from './orientation';
import {
  getDeviceFontSize,
  getUuid,
  isAndroidPlatformVersionLowerThan,
  isIosPlatformVersionLowerThan,
  platformSelect,
} from './platform';
import { PlatformOSKind, resetPlatformValues, setPlatformValues } from './platformValues.fake';

// Jest lifts this call above the imports, so the tested modules load with the fake. They share one
// instance of it with this test, which is why `setPlatformValues` reaches them.
jest.mock('./platformValues', () => jest.requireActual('./platformValues.fake'));

beforeEach(() => resetPlatformValues());

describe('platform versions', () => {
  // Only major.minor is compared: "13.3.1" becomes 13.3, which is below 14, and 14.2 is below 14.3
  // but not below 14. "beta" gives NaN, and a comparison with NaN is false.
  it.each([
    ['13.3.1', 14, true],
    ['14.2', 14, false],
    ['14.2', 14.3, true],
    ['13', 14, true],
    ['beta', 14, false],
    ['', 14, false],
  ])('iOS %p is below %p: %p', (iosVersion, version, lower) => {
    setPlatformValues({ kind: PlatformOSKind.ios, iosVersion });
    expect(isIosPlatformVersionLowerThan(version)).toBe(lower);
    // The fake's API level 0 is below 99, so only the platform check can make this false.
    expect(isAndroidPlatformVersionLowerThan(99)).toBe(false);
  });

  it('on Android compares the API level and never the iOS version', () => {
    // Version "1" would be below 14, so the false that follows proves the platform is checked as
    // well.
    setPlatformValues({ kind: PlatformOSKind.android, androidApiLevel: 22, iosVersion: '1' });
    expect(isIosPlatformVersionLowerThan(14)).toBe(false);
    expect([isAndroidPlatformVersionLowerThan(23), isAndroidPlatformVersionLowerThan(22)]).toEqual([
      true,
      false,
    ]);
  });
});

describe('platformSelect', () => {
  const choices = { ios: 'i', android: 'a', default: 'd' };

  // On Android a missing `android` entry falls back to `native`, then to `default`. An unknown
  // platform looks at `default` alone, so the last row gives undefined although `native` is
  // present.
  it.each([
    [PlatformOSKind.ios, choices, 'i'],
    [PlatformOSKind.android, choices, 'a'],
    [PlatformOSKind.unknown, choices, 'd'],
    [PlatformOSKind.android, { ios: 'i', native: 'n', default: 'd' }, 'n'],
    [PlatformOSKind.android, { ios: 'i', default: 'd' }, 'd'],
    [PlatformOSKind.unknown, { ios: 'i', native: 'n' }, undefined],
  ])('on %s picks %p', (kind, record, value) => {
    setPlatformValues({ kind });
    expect(platformSelect(record)).toBe(value);
  });
});

describe('layout and device information', () => {
  it('adds the status bar to the 55 high header', () => {
    // The header stays 55 and the navigation height is the sum, 55 + 47 = 102.
    setPlatformValues({ statusBarHeight: 47 });
    expect([getDefaultHeaderHeight(), getStatusBarHeight(), getNavigationHeight()]).toEqual([
      55, 47, 102,
    ]);
  });

  it('delivers the device id and the font scale asynchronously', async () => {
    setPlatformValues({ fontScale: 1.3 });
    // `getUuid` is a promise made when the module loaded, not a function, so it carries the id the
    // fake held at that time.
    await expect(getUuid).resolves.toBe('device-1');
    await expect(getDeviceFontSize()).resolves.toBe(1.3);
  });

  it('counts an 800 x 800 window as portrait with aspect ratio 1', () => {
    expect(orientationOf(800, 800)).toEqual({
      isPortrait: true,
      isLandscape: false,
      width: 800,
      height: 800,
      aspectRatio: 1,
    });
  });
});

describe('useIsKeyboardShown', () => {
  it('is true between the keyboard-shown and keyboard-hidden events', () => {
    // Listeners are kept by event name, so the test can fire them itself and see whether
    // unmounting takes them away.
    const listeners: Record<string, (() => void)[]> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      (listeners[event] ??= []).push(listener as () => void);
      return {
        remove: () => {
          listeners[event] = (listeners[event] ?? []).filter((l) => l !== listener);
        },
      } as ReturnType<typeof Keyboard.addListener>;
    });
    // `act` applies the hook's state update before the next expectation reads `result.current`.
    const emit = (event: string) => act(() => (listeners[event] ?? []).forEach((l) => l()));
    const { result, unmount } = renderHook(() => useIsKeyboardShown());
    expect(result.current).toBe(false);
    emit('keyboardDidShow');
    expect(result.current).toBe(true);
    emit('keyboardDidHide');
    expect(result.current).toBe(false);
    unmount();
    // A listener left behind here would mean the hook did not remove its subscription.
    expect(Object.values(listeners).flat()).toHaveLength(0);
  });
});
