import { renderHook } from '@testing-library/react-native';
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

  it('follows the window size', () => {
    const { width, height } = Dimensions.get('window');
    const { result } = renderHook(() => useOrientation());
    expect(result.current).toMatchObject({ width, height });
  });
});
