import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import { CouponAction } from '@/store/coupon';

import {
  cardHolderState,
  couponTypes,
  renderCoupons,
  shownCoupon,
} from '../__fixtures__/couponHarness';
import { ClippedCouponsTab } from './ClippedCouponsTab';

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

const setScrollBarDistance = jest.fn();
const CLIPPED = [
  shownCoupon(1, { isClipped: true }),
  shownCoupon(2, { isClipped: true, isExpired: true, isRedeemed: true }),
];
const open = (coupon: Parameters<typeof cardHolderState>[0]) =>
  renderCoupons(
    <ClippedCouponsTab setScrollBarDistance={setScrollBarDistance} />,
    cardHolderState(coupon),
  );
const shownTexts = () =>
  screen
    .queryAllByText(/^(Active Coupons|Expired Coupons|Redeemed Coupons|Coupon \d)$/)
    .map((node) => [node.props.children].flat()[0]);

beforeAll(() => i18nextInit());
beforeEach(() => jest.clearAllMocks());

describe('ClippedCouponsTab', () => {
  it('lists active, expired, then redeemed; an expired redeemed coupon under both', () => {
    const { actions } = open({
      clippedCoupons: CLIPPED,
      loadingClippedCoupons: TLoadingStatus.Succeeded,
    });
    expect(shownTexts()).toEqual([
      'Active Coupons',
      'Coupon 1',
      'Expired Coupons',
      'Coupon 2',
      'Redeemed Coupons',
      'Coupon 2',
    ]);
    expect(couponTypes(actions)).toEqual([]);
  });

  it('loads when empty, once more when a reload empties it, and not after an empty answer', () => {
    const { actions, store } = open({ clippedCoupons: CLIPPED.slice(0, 1) });
    expect(couponTypes(actions)).toEqual([]);
    act(() => void store.dispatch(CouponAction.loadClippedCoupons()));
    expect(couponTypes(actions)).toEqual([
      CouponAction.loadClippedCoupons.type,
      CouponAction.loadClippedCoupons.type,
    ]);
    act(() => void store.dispatch(CouponAction.loadClippedCouponsCompleted({ coupons: [] })));
    expect(couponTypes(actions)).toHaveLength(3);
    expect(screen.getByText('No Coupons Found')).toBeTruthy();
  });

  it('a failed load says so, not that there are none, and Try Again shows the answer', () => {
    const { actions, store } = open({ clippedCoupons: [] });
    act(() => void store.dispatch(CouponAction.loadClippedCouponsFailed()));
    expect(screen.getByText('Failed to load clipped coupons')).toBeTruthy();
    expect(screen.queryByText('No Coupons Found')).toBeNull();

    actions.length = 0;
    fireEvent.press(screen.getByText('Try Again'));
    expect(couponTypes(actions)).toEqual([CouponAction.loadClippedCoupons.type]);
    act(() => void store.dispatch(CouponAction.loadClippedCouponsCompleted({ coupons: CLIPPED })));
    expect(screen.getAllByText('Coupon 2')).toHaveLength(2);
    expect(screen.queryByText('Failed to load clipped coupons')).toBeNull();
  });

  it('a reload that fails brings back the rows it emptied, says so above them and asks again', () => {
    const { actions, store } = open({
      clippedCoupons: CLIPPED,
      loadingClippedCoupons: TLoadingStatus.Succeeded,
    });
    act(() => void store.dispatch(CouponAction.loadClippedCoupons()));
    act(() => void store.dispatch(CouponAction.loadClippedCouponsFailed()));
    expect(
      screen
        .queryAllByText(/^(Failed to load clipped coupons|Active Coupons|Coupon 1)$/)
        .map((node) => [node.props.children].flat()[0]),
    ).toEqual(['Failed to load clipped coupons', 'Active Coupons', 'Coupon 1']);

    actions.length = 0;
    fireEvent.press(screen.getByText('Try Again'));
    expect(couponTypes(actions)).toEqual([CouponAction.loadClippedCoupons.type]);
    // Only an answer says there are none.
    act(() => void store.dispatch(CouponAction.loadClippedCouponsCompleted({ coupons: [] })));
    expect(screen.getByText('No Coupons Found')).toBeTruthy();
    expect(screen.queryByText('Coupon 1')).toBeNull();
  });

  it.each([
    ['begin', 0, 300],
    ['end', 50, 50],
    ['end', 51, undefined],
  ])('a fling at its %s at %s reports %s', (moment, y, reported) => {
    open({ clippedCoupons: CLIPPED });
    const event = moment === 'begin' ? 'momentumScrollBegin' : 'momentumScrollEnd';
    fireEvent(screen.getByTestId('COUPON_SCREEN_CLIPPED_COUPONS_LIST'), event, {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
    expect(setScrollBarDistance.mock.calls).toEqual(reported === undefined ? [] : [[reported]]);
  });
});
