import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import { alertService } from '@/services/alertService';
import { CouponAction } from '@/store/coupon';
import { OnboardingAction } from '@/store/onboarding/onboardingSlice';
import type { RootState } from '@/store/rootReducer';
import { setAccessibilityPlatformForTests } from '@/ui/accessibility';
import {
  createFakeAccessibilityPlatform,
  type FakeAccessibilityPlatform,
} from '@/ui/accessibility/accessibilityPlatform.fake';
import { vibrationFake } from '@/ui/device/vibration.fake';

import {
  cardHolderState,
  couponTypes,
  guestState,
  noCardState,
  renderCoupons,
  shownCoupon,
} from '../__fixtures__/couponHarness';
import { AvailableCouponsTab } from './AvailableCouponsTab';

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
jest.mock('@/ui/device/vibration', () => jest.requireActual('@/ui/device/vibration.fake'));
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('@/ui/components/elements/wl-swipeable-list/swipeableDouble'),
);

const COUPONS = [shownCoupon(9), shownCoupon(10)];
const setScrollBarDistance = jest.fn();
let a11y: FakeAccessibilityPlatform;
let alerts: jest.SpyInstance;

const open = (state: RootState, isUserGuest = state.user.isGuest) =>
  renderCoupons(
    <AvailableCouponsTab setScrollBarDistance={setScrollBarDistance} isUserGuest={isUserGuest} />,
    state,
  );
const shown = (coupons = COUPONS, extra = {}) => ({
  availableCoupons: coupons,
  loadingAvailableCoupons: TLoadingStatus.Succeeded,
  ...extra,
});
/** The first shown row's full swipe: its last (only) button. */
const swipeClip = () => fireEvent.press(screen.getAllByTestId('RIGHT_ACTIONS_CONTAINER_0')[0]);
const overlays = () => screen.queryAllByTestId('SWIPEABLE_ROW_BUSY_COVER');
const alertOf = (call: number) => alerts.mock.calls[call].slice(0, 2);

beforeAll(() => i18nextInit());
beforeEach(() => {
  jest.clearAllMocks();
  vibrationFake.reset();
  a11y = createFakeAccessibilityPlatform();
  setAccessibilityPlatformForTests(a11y);
  alerts = jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  setAccessibilityPlatformForTests();
  alerts.mockRestore();
});

describe('AvailableCouponsTab loading', () => {
  it('loads an idle list and the product coupons on mount', () => {
    const { actions } = open(guestState());
    expect(couponTypes(actions)).toEqual([
      CouponAction.loadAvailableCoupons.type,
      CouponAction.loadProductCoupons.type,
    ]);
  });

  it("draws the start's held rows at once, asking again only for the product coupons", () => {
    const { actions } = open(guestState(shown()));
    // The product-coupon answer has not come: the rows do not wait for it.
    expect(screen.getByText('Coupon 9')).toBeTruthy();
    expect(screen.getByText('Coupon 10')).toBeTruthy();
    expect(couponTypes(actions)).toEqual([CouponAction.loadProductCoupons.type]);
  });

  it.each([
    ['with no rows', []],
    ['over the rows it kept', COUPONS],
  ])('a failed load says so %s, and Try Again asks again and shows the answer', (_n, held) => {
    const { actions, store } = open(
      guestState({ availableCoupons: held, loadingAvailableCoupons: TLoadingStatus.Failed }),
    );
    // It does not reload by itself, and never reads as an empty answer.
    expect(couponTypes(actions)).toEqual([CouponAction.loadProductCoupons.type]);
    expect(screen.getByText('Failed to load available coupons')).toBeTruthy();
    expect(screen.queryByText('No Coupons Found')).toBeNull();
    // Kept rows may answer another search: the failure stands above them, not after the last.
    const order = screen
      .queryAllByText(/^(Failed to load available coupons|Coupon \d+)$/)
      .map((node) => [node.props.children].flat()[0]);
    expect(order).toEqual(['Failed to load available coupons', ...held.map((c) => c.description)]);

    actions.length = 0;
    fireEvent.press(screen.getByText('Try Again'));
    expect(couponTypes(actions)).toEqual([CouponAction.loadAvailableCoupons.type]);
    act(() => {
      store.dispatch(CouponAction.loadAvailableCouponsCompleted({ coupons: [shownCoupon(11)] }));
    });
    expect(screen.getByText('Coupon 11')).toBeTruthy();
    expect(screen.queryByText('Failed to load available coupons')).toBeNull();
  });

  it('offers no swipe while loading, and a refresh then starts nothing', () => {
    const { actions } = open(
      cardHolderState({
        availableCoupons: COUPONS,
        loadingAvailableCoupons: TLoadingStatus.Loading,
      }),
    );
    expect(screen.queryAllByTestId('RIGHT_ACTIONS_CONTAINER_0')).toEqual([]);
    actions.length = 0;
    fireEvent(screen.getByTestId('COUPON_SCREEN_AVAILABLE_COUPONS_LIST'), 'refresh');
    expect(couponTypes(actions)).toEqual([]);
  });

  it.each([
    ['no search', {}, 'No coupons available at this time. Check back later.'],
    ['a submitted text', { submittedSearchText: 'Milk' }, 'No coupons found for your search'],
    [
      'a submitted category',
      { submittedSearchFilters: { status: [1], categoryIds: [4] } },
      'No coupons found for your search',
    ],
  ])('an empty list after %s says so', (_name, extra, text) => {
    open(guestState(shown([], extra)));
    expect(screen.getByText('No Coupons Found')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['begin', 12, 20],
    ['begin', 11, undefined],
    ['end', 10, 10],
    ['end', 0, 0],
    ['end', 11, undefined],
  ])('a fling at its %s at %s reports %s', (moment, y, reported) => {
    open(guestState(shown()));
    const event = moment === 'begin' ? 'momentumScrollBegin' : 'momentumScrollEnd';
    fireEvent(screen.getByTestId('COUPON_SCREEN_AVAILABLE_COUPONS_LIST'), event, {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
    expect(setScrollBarDistance.mock.calls).toEqual(reported === undefined ? [] : [[reported]]);
  });
});

describe('AvailableCouponsTab clip', () => {
  it('a guest is asked to sign in, logged as failed, and gets no overlay', () => {
    const { actions, analytics } = open(guestState(shown()));
    actions.length = 0;
    swipeClip();
    expect(analytics).toEqual([
      ['logCouponClip', 9, true],
      ['logCouponClipFailed', 9, 'Authentication Required'],
    ]);
    expect(alertOf(0)).toEqual([
      'Authentication Required',
      'In order to clip coupons you must login.',
    ]);
    expect(overlays()).toHaveLength(0);
    expect(couponTypes(actions)).toEqual([]);
    const [, ok] = alerts.mock.calls[0][2];
    ok.onPress();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Auth');
  });

  it('a shopper without a card is told, and nothing is sent', () => {
    const { actions, analytics } = open(noCardState(shown()));
    actions.length = 0;
    swipeClip();
    expect(alertOf(0)).toEqual([
      'Failed to clip coupon',
      "User doesn't have a card associated to account, please contact support to fix it.",
    ]);
    expect(analytics[1]).toEqual([
      'logCouponClipFailed',
      9,
      "User doesn't have a card associated to account, please contact support to fix it.",
    ]);
    expect(actions).toEqual([]);
    expect(vibrationFake.durations).toEqual([]);
  });

  it('a card holder clips, confirms the banner and buzzes; a failure lifts the overlay', async () => {
    const { actions, store } = open(cardHolderState(shown()));
    expect(screen.getByTestId('COUPON_INFO_BANNER_CONTAINER')).toBeTruthy();
    actions.length = 0;
    swipeClip();
    expect(actions).toEqual([
      CouponAction.clipCoupon({ couponId: 9 }),
      OnboardingAction.setIsCouponInfoBannerConfirmed(),
    ]);
    expect(vibrationFake.durations).toHaveLength(1);
    expect(overlays()).toHaveLength(1);
    expect(screen.queryByTestId('COUPON_INFO_BANNER_CONTAINER')).toBeNull();

    await act(async () => {
      store.dispatch(CouponAction.clipCouponFailed({ couponId: 9, reason: 'unknown' }));
      await Promise.resolve();
    });
    expect(overlays()).toHaveLength(0);
    expect(screen.getByText('Coupon 9')).toBeTruthy();
    // The fresh row can be clipped again.
    swipeClip();
    expect(store.getState().coupon.couponIdToClip).toBe(9);
  });

  it('a success takes the row out and counts the rest', () => {
    const { store } = open(cardHolderState(shown()));
    swipeClip();
    act(() => void store.dispatch(CouponAction.clipCouponCompleted({ couponId: 9 })));
    expect(screen.queryByText('Coupon 9')).toBeNull();
    expect(store.getState().coupon.lastCouponCount).toBe(1);
  });

  it('names the Clip button after its coupon', () => {
    open(cardHolderState(shown()));
    expect(screen.getByLabelText('Clip Coupon 9')).toBeTruthy();
  });

  // The notice is for a screen reader: the row's leaving is what the eye sees.
  it.each([
    ['a success', ['Clipped Coupon 9'], CouponAction.clipCouponCompleted({ couponId: 9 })],
    ['a failure', [], CouponAction.clipCouponFailed({ couponId: 9, reason: 'unknown' })],
  ])('after %s says %j', async (_case, notices, settled) => {
    const { store } = open(cardHolderState(shown()));
    swipeClip();
    expect(screen.queryAllByText(/^Clipped /)).toEqual([]);
    await act(async () => {
      store.dispatch(settled);
      await Promise.resolve();
    });
    expect(screen.queryAllByText(/^Clipped /).map((text) => text.props.children)).toEqual(notices);
  });

  it('a screen reader clips through the row action and sees no banner', async () => {
    const { actions } = open(cardHolderState(shown()));
    await act(() => a11y.answer(true));
    expect(screen.queryByTestId('COUPON_INFO_BANNER_CONTAINER')).toBeNull();
    const row = screen.getByTestId('AVAILABLE_COUPONS_LIST_ITEM_1');
    expect(row.props.accessibilityActions).toEqual([{ name: 'clipCoupon', label: 'Clip Coupon' }]);
    actions.length = 0;
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'clipCoupon' } });
    expect(actions[0]).toEqual(CouponAction.clipCoupon({ couponId: 10 }));
  });
});

describe('CouponInfoBanner', () => {
  it.each([
    ['a guest', guestState(shown())],
    ['an empty list', cardHolderState(shown([]))],
  ])('does not show to %s', (_name, state) => {
    open(state);
    expect(screen.queryByTestId('COUPON_INFO_BANNER_CONTAINER')).toBeNull();
  });

  it('closes for good', () => {
    const { store } = open(cardHolderState(shown()));
    fireEvent.press(screen.getByTestId('COUPON_INFO_BANNER_BUTTON'));
    expect(store.getState().onboarding.isCouponInfoBannerConfirmed).toBe(true);
    expect(screen.queryByTestId('COUPON_INFO_BANNER_CONTAINER')).toBeNull();
  });
});
