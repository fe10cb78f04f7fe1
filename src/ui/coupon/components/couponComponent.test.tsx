import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import { alertService } from '@/services/alertService';
import { CouponAction } from '@/store/coupon';
import type { RootState } from '@/store/rootReducer';

import {
  cardHolderState,
  couponTypes,
  guestState,
  noCardState,
  renderCoupons,
  shownCoupon,
} from '../__fixtures__/couponHarness';
import { CouponComponent } from './CouponComponent';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const NINE = shownCoupon(9, { terms: 'One per shopper.' });
let alerts: jest.SpyInstance;

const open = (state: RootState, couponId = 9) =>
  renderCoupons(<CouponComponent couponId={couponId} />, state);
const clipButton = () => screen.queryByTestId('COUPON_SCREEN_CLIP_BUTTON');
const clippedMarker = () => screen.queryByTestId('SEARCH_BAR_ACTION_ICON_CONTAINER');
const pressAlertButton = (call: number, text: string) => {
  const buttons = alerts.mock.calls[call][2] as { text: string; onPress?: () => void }[];
  act(() => buttons.find((b) => b.text === text)?.onPress?.());
};

beforeAll(() => i18nextInit());
beforeEach(() => {
  jest.clearAllMocks();
  alerts = jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alerts.mockRestore());

describe('CouponComponent', () => {
  it('shows the clipped record of a coupon in both lists', () => {
    open(
      cardHolderState({
        availableCoupons: [NINE],
        clippedCoupons: [{ ...NINE, isClipped: true }],
      }),
    );
    expect(screen.getByText('One per shopper.')).toBeTruthy();
    expect(clippedMarker()).toBeTruthy();
    expect(clipButton()).toBeNull();
  });

  it('keeps the button on while another coupon is clipped, the spinner while this one is', () => {
    const { store } = open(cardHolderState({ availableCoupons: [NINE, shownCoupon(10)] }));
    act(() => void store.dispatch(CouponAction.clipCoupon({ couponId: 10 })));
    expect(clipButton()).toBeTruthy();
    act(() => void store.dispatch(CouponAction.clipCoupon({ couponId: 9 })));
    expect(clipButton()).toBeNull();
    expect(clippedMarker()).toBeNull();
  });

  it('a guest who confirms is logged as failed and sent to Coupons, then Auth', () => {
    const { analytics } = open(guestState({ availableCoupons: [NINE] }));
    fireEvent.press(clipButton()!);
    expect(alerts.mock.calls[0].slice(0, 2)).toEqual([
      'Authentication Required',
      'In order to clip coupons you must login.',
    ]);
    expect(analytics).toEqual([['logCouponClip', 9, true]]);
    pressAlertButton(0, 'OK');
    expect(analytics.at(-1)).toEqual(['logCouponClipFailed', 9, 'Authentication Required']);
    expect(mockNavigation.navigate.mock.calls).toEqual([['Coupons'], ['Auth']]);
  });

  it('a guest who cancels only logs the clip', () => {
    const { analytics } = open(guestState({ availableCoupons: [NINE] }));
    fireEvent.press(clipButton()!);
    pressAlertButton(0, 'Cancel');
    expect(analytics).toEqual([['logCouponClip', 9, true]]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('a shopper without a card is told a card is needed and nothing is sent', () => {
    const { actions, analytics } = open(noCardState({ availableCoupons: [NINE] }));
    fireEvent.press(clipButton()!);
    expect(alerts.mock.calls[0][0]).toBe('Loyalty Card Required');
    pressAlertButton(0, 'OK');
    expect(analytics.at(-1)).toEqual(['logCouponClipFailed', 9, 'Loyalty Card Required']);
    expect(couponTypes(actions)).toEqual([]);
  });

  it('after a clip succeeds it waits for the clipped list, then keeps the record as clipped', () => {
    const { actions, store } = open(cardHolderState({ availableCoupons: [NINE] }));
    fireEvent.press(clipButton()!);
    expect(couponTypes(actions)).toEqual([CouponAction.clipCoupon.type]);
    act(() => {
      store.dispatch(CouponAction.clipCouponCompleted({ couponId: 9 }));
      store.dispatch(CouponAction.loadClippedCoupons());
    });
    expect(screen.queryByText('One per shopper.')).toBeNull();
    // The reload follows the current search and leaves the coupon out.
    act(() => void store.dispatch(CouponAction.loadClippedCouponsCompleted({ coupons: [] })));
    expect(screen.getByText('One per shopper.')).toBeTruthy();
    expect(clippedMarker()).toBeTruthy();
  });

  it('a failed clip brings the button back', () => {
    const { store } = open(cardHolderState({ availableCoupons: [NINE] }));
    fireEvent.press(clipButton()!);
    act(() => void store.dispatch(CouponAction.clipCouponFailed({ couponId: 9, reason: 'x' })));
    expect(clipButton()).toBeTruthy();
  });

  it.each([
    ['a list loads', { loadingAvailableCoupons: TLoadingStatus.Loading }, false],
    ['nothing loads', {}, true],
  ])('a coupon never found: while %s', (_name, extra, says) => {
    open(cardHolderState(extra), 77);
    expect(screen.queryByText('Coupon not available') !== null).toBe(says);
  });
});
