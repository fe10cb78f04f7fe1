import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { isAndroid, isIos, isTabletDevice, orientationOf, useOrientation } from '.';

describe('device module', () => {
  it('reads the flags from the running platform', () => {
    expect([isIos, isAndroid, isTabletDevice]).toEqual([true, false, false]);
  });

  it.each([
    [375, 812, true],
    [500, 500, true],
    [812, 375, false],
  ])('a %p x %p window is portrait: %p', (width, height, isPortrait) => {
    expect(orientationOf(width, height)).toEqual({
      isPortrait,
      isLandscape: !isPortrait,
      width,
      height,
      aspectRatio: width / height,
    });
  });

  it('gives an 800 x 800 window as portrait with aspect ratio 1, and follows size changes', () => {
    const original = Dimensions.get('window');
    const setWindow = (width: number, height: number) =>
      act(() => {
        Dimensions.set({
          window: { ...original, width, height },
          screen: { ...original, width, height },
        });
      });
    setWindow(800, 800);
    const { result } = renderHook(() => useOrientation());
    expect(result.current).toMatchObject({ isPortrait: true, isLandscape: false, aspectRatio: 1 });
    setWindow(1024, 768);
    expect(result.current).toMatchObject({ isPortrait: false, width: 1024, height: 768 });
    setWindow(original.width, original.height);
  });

  it('follows the window size', () => {
    const { width, height } = Dimensions.get('window');
    const { result } = renderHook(() => useOrientation());
    expect(result.current).toMatchObject({ width, height });
  });
});
