import 'react-native-gesture-handler/jestSetup';

import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import { type AppConfig, appConfig, configService } from '@/config';
import { i18nextInit } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import { type CouponAccountInfo, CouponAction } from '@/store/coupon';
import type { RootState } from '@/store/rootReducer';

import {
  cardHolderState,
  couponTypes,
  guestState,
  noCardState,
  renderCoupons,
  shownCoupon,
} from '../__fixtures__/couponHarness';
import { CouponsComponent } from './CouponsComponent';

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
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('@/ui/components/elements/wl-swipeable-list/swipeableDouble'),
);

const useActiveTab = (activeTabIndex: number | undefined) => {
  const config = {
    ...appConfig,
    coupons: { ...appConfig.coupons, activeTabIndex },
  } as AppConfig;
  jest.spyOn(configService, 'value').mockReturnValue(config);
};

const ACCOUNT: CouponAccountInfo = {
  savingsThisYear: 1250,
  savingsThisYearDollarString: '12.50',
  lifetimeSavings: 4875,
  lifetimeSavingsDollarString: '48.75',
  clippedCount: 7,
};

const open = (state: RootState) => renderCoupons(<CouponsComponent />, state);
/** Answers the bar's own account load, as the epic would. */
const answerAccount = (
  store: { dispatch: (action: unknown) => unknown },
  accountInfo: CouponAccountInfo = ACCOUNT,
) => act(() => void store.dispatch(CouponAction.loadAccountInfoCompleted({ accountInfo })));
const barContainer = () => screen.getByTestId('COUPON_SCREEN_STATUS_BAR_CONTAINER');

configure({ defaultIncludeHiddenElements: true });
beforeAll(() => i18nextInit());
beforeEach(() => {
  jest.useFakeTimers();
  jest.restoreAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('CouponsComponent', () => {
  it.each([
    ['a guest', guestState],
    ['a shopper without a card', noCardState],
  ])('shows %s the search and the available list only', (_who, state) => {
    open(state({ availableCoupons: [shownCoupon(1)] }));
    expect(screen.getByTestId('COUPON_SCREEN_SEARCH')).toBeTruthy();
    expect(screen.getByTestId('COUPON_SCREEN_AVAILABLE_COUPONS_LIST')).toBeTruthy();
    expect(screen.getByText('Coupon 1')).toBeTruthy();
    expect(screen.queryByTestId('WL_TAB_VIEW_COMPONENT')).toBeNull();
    expect(screen.queryByTestId('COUPON_SCREEN_STATUS_BAR_CONTAINER')).toBeNull();
  });

  it.each([
    [1, 'COUPON_SCREEN_TAB_CLIPPED_BUTTON_SELECTED', 'COUPON_SCREEN_CLIPPED_COUPONS_LIST'],
    [2, 'COUPON_SCREEN_TAB_AVAILABLE_BUTTON_SELECTED', 'COUPON_SCREEN_AVAILABLE_COUPONS_LIST'],
    [
      undefined,
      'COUPON_SCREEN_TAB_AVAILABLE_BUTTON_SELECTED',
      'COUPON_SCREEN_AVAILABLE_COUPONS_LIST',
    ],
  ])('with activeTabIndex %s a card holder opens on %s', (index, selectedTab, list) => {
    useActiveTab(index);
    open(cardHolderState());
    expect(screen.getByTestId(selectedTab)).toBeTruthy();
    expect(screen.getByTestId(list)).toBeTruthy();
  });

  it.each([
    [150, '99+'],
    [3, '3'],
  ])('a count of %s shows the badge %s; 0 shows none', (count, text) => {
    open(
      cardHolderState({
        loadingAvailableCoupons: TLoadingStatus.Succeeded,
        lastCouponCount: count,
        lastSavedCouponCount: 0,
      }),
    );
    expect(screen.getByTestId('COUPON_SCREEN_TAB_AVAILABLE_BUTTON_TAB-TEXT')).toHaveTextContent(
      text,
    );
    expect(screen.queryByTestId('COUPON_SCREEN_TAB_CLIPPED_BUTTON_TAB')).toBeNull();
  });

  it('drawn behind another tab, opens the bar 1000 ms after its first showing, not its drawing', () => {
    const focus = new Set<() => void>();
    let isFocused = false;
    const tab = {
      ...mockNavigation,
      isFocused: () => isFocused,
      addListener: (_event: string, listener: () => void) => {
        focus.add(listener);
        return () => focus.delete(listener);
      },
    } as unknown as NavigationProp<ParamListBase>;
    const { store } = renderCoupons(
      <NavigationContext.Provider value={tab}>
        <CouponsComponent />
      </NavigationContext.Provider>,
      cardHolderState(),
    );
    answerAccount(store);
    act(() => jest.advanceTimersByTime(5000));
    expect(barContainer().props.accessibilityElementsHidden).toBe(true);

    isFocused = true;
    act(() => focus.forEach((listener) => listener()));
    act(() => jest.advanceTimersByTime(999));
    expect(barContainer().props.accessibilityElementsHidden).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(barContainer().props.accessibilityElementsHidden).toBe(false);
  });

  it('opens the bar 1000 ms after entry, with the totals and the clipped count', () => {
    const { actions, store } = open(cardHolderState());
    answerAccount(store);
    expect(barContainer().props.accessibilityElementsHidden).toBe(true);
    act(() => jest.advanceTimersByTime(999));
    expect(barContainer().props.accessibilityElementsHidden).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(barContainer().props.accessibilityElementsHidden).toBe(false);
    expect(couponTypes(actions)).toContain(CouponAction.loadAccountInfo.type);

    const cells = [0, 1, 2].map((i) => screen.getByTestId(`COUPON_SCREEN_STATUS_BAR_${i}`));
    expect(cells[0]).toHaveTextContent('SAVINGS THIS YEAR$12.50');
    expect(cells[1]).toHaveTextContent('LIFETIME SAVINGS$48.75');
    expect(cells[2]).toHaveTextContent('TOTAL CLIPPED7');
    expect(cells[2].props.accessibilityLabel).toBe('7 coupons clipped in total');
    expect(cells[0].props.accessibilityLabel).toBe('$12.50 in savings this year');
  });

  it('shows one spinner while the account loads, and no figures when none ever came', () => {
    const { actions, store } = open(cardHolderState());
    expect(screen.queryByTestId('COUPON_SCREEN_STATUS_BAR_0')).toBeNull();
    act(() => void store.dispatch(CouponAction.loadAccountInfoFailed()));
    // A failed first load says so in place of the figures, and asks again.
    expect(screen.queryByTestId('COUPON_SCREEN_STATUS_BAR_0')).toBeNull();
    expect(screen.queryByText(/\$0\.00/)).toBeNull();
    expect(screen.getByTestId('COUPON_SCREEN_STATUS_BAR_FAILED')).toHaveTextContent(
      'Failed to load coupon user account infoTry Again',
    );
    actions.length = 0;
    fireEvent.press(screen.getByText('Try Again'));
    expect(couponTypes(actions)).toEqual([CouponAction.loadAccountInfo.type]);

    answerAccount(store, { ...ACCOUNT, clippedCount: 1 });
    expect(screen.getByTestId('COUPON_SCREEN_STATUS_BAR_2').props.accessibilityLabel).toBe(
      '1 coupon clipped in total',
    );
    act(() => {
      store.dispatch(CouponAction.loadAccountInfo());
    });
    expect(store.getState().coupon.loadingAccountInfo).toBe(TLoadingStatus.Loading);
    expect(screen.queryByTestId('COUPON_SCREEN_STATUS_BAR_0')).toBeNull();
    // A later failure keeps the figures that did load.
    act(() => void store.dispatch(CouponAction.loadAccountInfoFailed()));
    expect(screen.getByTestId('COUPON_SCREEN_STATUS_BAR_0')).toHaveTextContent(
      'SAVINGS THIS YEAR$12.50',
    );
    expect(screen.queryByTestId('COUPON_SCREEN_STATUS_BAR_FAILED')).toBeNull();
  });

  it('hides the bar while suggesting, and reloads the account when it comes back', () => {
    const { actions, store } = open(
      cardHolderState({ loadingAvailableCoupons: TLoadingStatus.Succeeded, keywords: ['Milk'] }),
    );
    answerAccount(store);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent(screen.getByTestId('WL_SEARCH_INPUT_TEXT_INPUT'), 'focus');
    expect(screen.queryByTestId('COUPON_SCREEN_STATUS_BAR_CONTAINER')).toBeNull();
    actions.length = 0;
    fireEvent.press(screen.getByTestId('SEARCH_BAR_CANCEL_BUTTON'));
    // The distance was kept, so the bar comes back open.
    expect(barContainer().props.accessibilityElementsHidden).toBe(false);
    expect(couponTypes(actions)).toEqual([
      CouponAction.resetSearchText.type,
      CouponAction.loadAccountInfo.type,
      // The available list mounts again.
      CouponAction.loadProductCoupons.type,
    ]);
  });

  it('tells the store when the page goes', () => {
    const { actions, unmount } = open(cardHolderState());
    unmount();
    expect(couponTypes(actions).at(-1)).toBe(CouponAction.couponsExited.type);
  });
});
