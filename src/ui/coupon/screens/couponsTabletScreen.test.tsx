import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import { deviceFake } from '@/ui/device/device.fake';

import { guestState, renderCoupons, shownCoupon } from '../__fixtures__/couponHarness';
import { shouldIgnoreTabletView } from '../components/couponDates';
import { CouponsTabletScreen } from './CouponsTabletScreen';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/ui/device', () => {
  const actual = jest.requireActual('@/ui/device');
  const { deviceFake: fake } = jest.requireActual('@/ui/device/device.fake');
  // The fake's flags are read at each use; everything else is the real module.
  return new Proxy(actual, { get: (target, key) => (key in fake ? fake[key] : target[key]) });
});
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('@/ui/components/elements/wl-swipeable-list/swipeableDouble'),
);

const STATE = guestState({
  availableCoupons: [shownCoupon(9, { terms: 'Nine terms' }), shownCoupon(10)],
  loadingAvailableCoupons: TLoadingStatus.Succeeded,
});
const tapRow = (index: number) =>
  fireEvent.press(screen.getByTestId(`AVAILABLE_COUPONS_LIST_ITEM_${index}`));

beforeAll(() => i18nextInit());
beforeEach(() => {
  jest.clearAllMocks();
  deviceFake.reset();
  deviceFake.set({ isTablet: true });
});

describe('CouponsTabletScreen', () => {
  it.each([
    [true, 800, false],
    [true, 801, true],
    [false, 1200, false],
  ])('landscape %s at width %s uses the pane: %s', (isLandscape, width, expected) => {
    expect(shouldIgnoreTabletView(isLandscape, width)).toBe(expected);
  });

  it('fills the pane from a tapped row and keeps it through a rotation', () => {
    deviceFake.set({ window: { width: 1180, height: 820 } });
    const view = renderCoupons(<CouponsTabletScreen />, STATE);
    expect(screen.getByText('Tap on coupon to view details')).toBeTruthy();
    tapRow(0);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Nine terms')).toBeTruthy();
    expect(view.analytics).toEqual([['logCouponView', 9, false]]);

    deviceFake.set({ window: { width: 820, height: 1180 } });
    view.rerender(<CouponsTabletScreen />);
    expect(screen.queryByText('Nine terms')).toBeNull();
    deviceFake.set({ window: { width: 1180, height: 820 } });
    view.rerender(<CouponsTabletScreen />);
    expect(screen.getByText('Nine terms')).toBeTruthy();
  });

  it('opens the details route from a landscape window of 800', () => {
    deviceFake.set({ window: { width: 800, height: 600 } });
    renderCoupons(<CouponsTabletScreen />, STATE);
    expect(screen.queryByText('Tap on coupon to view details')).toBeNull();
    tapRow(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Coupon', { couponId: 10 });
  });
});
