import { fireEvent, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { CouponAction } from '@/store/coupon';
import type { RootState } from '@/store/rootReducer';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';

import {
  cardHolderState,
  couponTypes,
  guestState,
  renderCoupons,
} from '../__fixtures__/couponHarness';
import { CouponsRefineSearchScreen } from './CouponsRefineSearchScreen';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const category = (id: number, name: string) => ({
  id,
  name,
  key: name.toLowerCase(),
  active: 1,
  value: 0,
});
const CATEGORIES = [category(3, 'Produce'), category(1, 'Bakery'), category(2, 'Dairy')];
const navigation = { goBack: jest.fn(), navigate: jest.fn() };

const open = (selectedTab: number, state: RootState) =>
  renderCoupons(
    <CouponsRefineSearchScreen
      {...({
        navigation,
        route: { key: 'R', name: 'CouponsRefineSearch', params: { selectedTab } },
      } as unknown as RouteScreenProps)}
    />,
    state,
  );
/** The section titles shown, in page order. */
const sectionTexts = () =>
  screen
    .queryAllByText(/^(Status|Categories)$/)
    .map((node) => [node.props.children].flat()[0] as string);

beforeAll(() => i18nextInit());
beforeEach(() => jest.clearAllMocks());

describe('CouponsRefineSearchScreen', () => {
  it('shows only the categories on the Available tab, sorted by name', () => {
    open(0, cardHolderState({ categories: CATEGORIES }));
    expect(sectionTexts()).toEqual(['Categories']);
    const names = screen
      .getAllByText(/^(Bakery|Dairy|Produce)$/)
      .map((n) => [n.props.children].flat()[0]);
    expect(names).toEqual(['Bakery', 'Dairy', 'Produce']);
    expect(screen.queryByText('Active')).toBeNull();
  });

  it('shows Status (Active, Redeemed) above Categories on the Clipped tab', () => {
    open(1, cardHolderState({ categories: CATEGORIES }));
    expect(sectionTexts()).toEqual(['Status', 'Categories']);
    expect(screen.getByText('Active')).toBeTruthy();
    expect(screen.getByText('Redeemed')).toBeTruthy();
    expect(screen.queryByText('Expired')).toBeNull();
  });

  it('gives a guest no status section', () => {
    open(1, guestState({ categories: CATEGORIES }));
    expect(sectionTexts()).toEqual(['Categories']);
  });

  it('says "No Filters Available" without categories on the Available tab', () => {
    open(0, cardHolderState());
    expect(screen.getByText('No Filters Available')).toBeTruthy();
  });

  it('deselecting Active and applying reloads with no status left, logging the submitted text', () => {
    const { actions, analytics, store } = open(
      1,
      cardHolderState({ categories: CATEGORIES, submittedSearchText: 'Milk', searchText: 'Mil' }),
    );
    fireEvent.press(screen.getByText('Active'));
    fireEvent.press(screen.getByText('Dairy'));
    fireEvent.press(screen.getByTestId('WL_REFINE_SEARCH_CONTENT_APPLY_BUTTON'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(couponTypes(actions)).toEqual([
      CouponAction.unsetStatusSearchFilter.type,
      CouponAction.setCategorySearchFilter.type,
      CouponAction.loadAvailableCoupons.type,
      CouponAction.loadClippedCoupons.type,
    ]);
    expect(analytics).toEqual([
      ['logCouponsSelectedFilters', { categoryIds: [2], status: [] }, 'Milk'],
    ]);
    // The clipped epic leaves the status out when none is selected.
    expect(store.getState().coupon.submittedSearchFilters).toEqual({
      status: [],
      categoryIds: [2],
    });
  });

  it('Reset clears the filters and the submitted text, then reloads', () => {
    const { actions, store } = open(
      1,
      cardHolderState({
        categories: CATEGORIES,
        submittedSearchText: 'Milk',
        selectedSearchFilters: { status: [2], categoryIds: [1] },
      }),
    );
    fireEvent.press(screen.getByTestId('WL_REFINE_SEARCH_CONTENT_CLEAR_BUTTON'));
    expect(couponTypes(actions)).toEqual([
      CouponAction.unsetSelectedSearchFilters.type,
      CouponAction.loadAvailableCoupons.type,
      CouponAction.loadClippedCoupons.type,
    ]);
    const coupon = store.getState().coupon;
    expect(coupon.submittedSearchText).toBe('');
    expect(coupon.submittedSearchFilters).toEqual({ status: [1], categoryIds: [] });
  });
});
