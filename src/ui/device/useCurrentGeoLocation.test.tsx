import { act, renderHook, waitFor } from '@testing-library/react-native';

import { positionErrorCodeOf } from './locationPlatform';
import { locationFake } from './locationPlatform.fake';
import { PlatformOSKind, resetPlatformValues, setPlatformValues } from './platformValues.fake';
import { requestLocationPermission, useCurrentGeoLocation } from './useCurrentGeoLocation';

jest.mock('./locationPlatform', () => ({
  ...jest.requireActual<object>('./locationPlatform'),
  locationPlatform:
    jest.requireActual<typeof import('./locationPlatform.fake')>('./locationPlatform.fake')
      .locationPlatform,
}));
jest.mock('./platformValues', () => jest.requireActual('./platformValues.fake'));

const here = { latitude: 41.88, longitude: -87.63 };

beforeEach(() => {
  locationFake.reset();
  resetPlatformValues();
});

afterEach(() => jest.useRealTimers());

const android = (androidApiLevel = 30) =>
  setPlatformValues({ kind: PlatformOSKind.android, androidApiLevel });

describe('permission step', () => {
  it.each([
    ['iOS', () => setPlatformValues({ kind: PlatformOSKind.ios })],
    ['Android below API 23', () => android(22)],
    ['a browser', () => setPlatformValues({ kind: PlatformOSKind.unknown })],
  ])('on %s gives -1005 with success and asks nothing', async (_name, arrange) => {
    arrange();
    await expect(requestLocationPermission()).resolves.toMatchObject({
      code: -1005,
      success: true,
    });
    expect(locationFake.state.permissionRequests).toBe(0);
  });

  it.each([
    ['granted', -1001, true],
    ['denied', -1002, false],
    ['neverAskAgain', -1003, false],
    ['other', -1004, false],
  ] as const)('on Android, an answer %s gives %p', async (answer, code, success) => {
    android();
    locationFake.set({ hasPermission: false, permissionAnswer: answer });
    await expect(requestLocationPermission()).resolves.toMatchObject({ code, success });
  });

  it('on Android does not ask again for a permission already held', async () => {
    android();
    await expect(requestLocationPermission()).resolves.toMatchObject({ code: -1001 });
    expect(locationFake.state.permissionRequests).toBe(0);
  });
});

describe('useCurrentGeoLocation', () => {
  it('gives the position with high accuracy and a 15000 ms time-out by default', async () => {
    const { result } = renderHook(() => useCurrentGeoLocation());
    expect(result.current.slice(0, 2)).toEqual([null, null]);
    await waitFor(() => expect(result.current[0]).toEqual(here));
    expect(result.current[1]).toBeNull();
    expect(locationFake.state.requests).toEqual([{ enableHighAccuracy: true, timeout: 15000 }]);
  });

  it('reports a request that times out after 15000 ms as -1008 with no position', async () => {
    jest.useFakeTimers();
    locationFake.set({ positionAnswer: 'hang' });
    const { result } = renderHook(() => useCurrentGeoLocation());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(14999);
    });
    expect(result.current[1]).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(result.current.slice(0, 2)).toEqual([
      null,
      { code: -1008, message: 'Location permission timeout.', success: false },
    ]);
  });

  it('on Android with "never ask again" reports the position error -1006, not the permission step', async () => {
    android();
    locationFake.set({
      hasPermission: false,
      permissionAnswer: 'neverAskAgain',
      positionAnswer: { error: { code: 1, message: 'denied' } },
    });
    await expect(requestLocationPermission()).resolves.toMatchObject({ code: -1003 });
    const { result } = renderHook(() => useCurrentGeoLocation());
    await waitFor(() => expect(result.current[1]?.code).toBe(-1006));
    expect(result.current[1]).toEqual({
      code: -1006,
      message: 'Location permission denied by user.',
      success: false,
    });
  });

  it.each([
    [2, -1007],
    [4, -1009],
    [5, -1010],
    [-1, -1011],
    [42, -1000],
  ])('maps the position error %p to %p', async (code, status) => {
    locationFake.set({ positionAnswer: { error: { code, message: 'x' } } });
    const { result } = renderHook(() => useCurrentGeoLocation());
    await waitFor(() => expect(result.current[1]?.code).toBe(status));
    expect(result.current[0]).toBeNull();
  });

  it('refreshes with new options, clearing the last error on success and the position on failure', async () => {
    locationFake.set({ positionAnswer: { error: { code: 2, message: 'x' } } });
    const { result } = renderHook(() => useCurrentGeoLocation({ timeout: 500 }));
    await waitFor(() => expect(result.current[1]?.code).toBe(-1007));

    locationFake.set({ positionAnswer: { position: here } });
    act(() => result.current[2]({ enableHighAccuracy: false }));
    await waitFor(() => expect(result.current.slice(0, 2)).toEqual([here, null]));

    locationFake.set({ positionAnswer: { error: { code: 3, message: 'x' } } });
    act(() => result.current[2]());
    await waitFor(() => expect(result.current.slice(0, 2)).toEqual([null, expect.anything()]));
    expect(locationFake.state.requests).toEqual([
      { timeout: 500 },
      { enableHighAccuracy: false },
      { timeout: 500 },
    ]);
  });
});

describe('library error codes', () => {
  it.each([
    ['ERR_LOCATION_UNAUTHORIZED', 1],
    ['ERR_DENIED_FOREGROUND_LOCATION_PERMISSION', 1],
    ['ERR_LOCATION_UNAVAILABLE', 2],
    ['ERR_CURRENT_LOCATION_IS_UNAVAILABLE', 2],
    ['ERR_LOCATION_SERVICES_DISABLED', 2],
    ['ERR_LOCATION_SETTINGS_UNSATISFIED', 5],
    ['ERR_PLAY_SERVICES_UNAVAILABLE', 4],
    ['ERR_SOMETHING', -1],
  ])('%s counts as %p', (code, number) => {
    expect(positionErrorCodeOf(code)).toBe(number);
  });
});
