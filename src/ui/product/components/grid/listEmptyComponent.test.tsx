import type { Action } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { groceryOrder } from '@/store/cart/__fixtures__/orders';
import { ordersAdapter } from '@/store/cart/cartAdapters';
import { ProductSearchAction } from '@/store/productSearch/productSearchSlice';
import { ProductSearchFiltersAction } from '@/store/productSearchFilters';
import type { RootState } from '@/store/rootReducer';

import {
  createScreenNavigation,
  recordingService,
  renderProduct,
  stateWith,
} from '../../__fixtures__/productHarness';
import { ListEmptyComponent } from './ListEmptyComponent';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

beforeAll(() => i18nextInit());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const emptyState = ({
  options = [] as string[],
  submitted = {},
  isLoading = false,
  orders = [] as never[],
} = {}) =>
  stateWith((root): Partial<RootState> => ({
    productSearch: { ...root.productSearch, isLoading },
    productSearchAutocomplete: { ...root.productSearchAutocomplete, suggestionsOptions: options },
    productSearchFilters: {
      ...root.productSearchFilters,
      submittedSearchParams: { ...root.productSearchFilters.submittedSearchParams, ...submitted },
    },
    cart: {
      ...root.cart,
      activeOrders: ordersAdapter.setAll(ordersAdapter.getInitialState(), orders),
    },
  }));

const open = (state: RootState, isExclusiveProductSearch = false) => {
  const navigation = createScreenNavigation(['RootStack', 'Search']);
  let focused = true;
  navigation.isFocused = () => focused;
  const analytics = recordingService('logProductRefineSearchZeroResult');
  const view = renderProduct(
    <ListEmptyComponent isExclusiveProductSearch={isExclusiveProductSearch} />,
    state,
    { navigation, analyticsService: analytics.service },
  );
  const blur = () => {
    focused = false;
    act(() => navigation.emit('blur'));
  };
  return { ...view, navigation, analytics, blur };
};

const searchActions = (actions: Action[]) =>
  actions.filter((a) => a.type.startsWith('productSearch'));

describe('ListEmptyComponent', () => {
  it('draws nothing while the search loads', () => {
    open(emptyState({ isLoading: true }));
    expect(screen.queryByText('No Products Found')).toBeNull();
  });

  it('without stored suggestions offers "View All Products", which clears and reloads', () => {
    const { actions } = open(emptyState());
    fireEvent.press(screen.getByText('View All Products'));
    expect(searchActions(actions)).toEqual([
      ProductSearchFiltersAction.clearSearchParams(),
      ProductSearchAction.reload(),
    ]);
  });

  it('with stored suggestions offers them instead, in their order', () => {
    const { actions } = open(emptyState({ options: ['milk', 'bread', 'eggs'] }));
    expect(screen.queryByText('View All Products')).toBeNull();
    expect(screen.getByText('Suggestions')).toBeTruthy();
    expect(screen.getAllByTestId(/^ITEM_OPTION_/).map((tag) => tag.props.testID)).toEqual([
      'ITEM_OPTION_milk',
      'ITEM_OPTION_bread',
      'ITEM_OPTION_eggs',
    ]);
    fireEvent.press(screen.getByLabelText('Search for bread'));
    expect(searchActions(actions)).toEqual([
      ProductSearchFiltersAction.setSearchParams({ searchQuery: 'bread' }),
      ProductSearchAction.reload(),
    ]);
  });

  it('logs one zero-result event 500 ms after focus with two filters submitted', () => {
    const { analytics } = open(emptyState({ submitted: { brand: 'Acme', isOnSale: true } }));
    act(() => jest.advanceTimersByTime(499));
    expect(analytics.calls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(analytics.calls).toEqual([
      ['logProductRefineSearchZeroResult', expect.objectContaining({ searchQuery: '' })],
    ]);
    act(() => jest.advanceTimersByTime(2000));
    expect(analytics.calls).toHaveLength(1);
  });

  it.each([
    ['focus is lost sooner', { brand: 'Acme', isOnSale: true }, true],
    ['no filter is submitted', {}, false],
  ])('logs nothing when %s', (_name, submitted, blur) => {
    const view = open(emptyState({ submitted }));
    act(() => jest.advanceTimersByTime(300));
    if (blur) view.blur();
    act(() => jest.advanceTimersByTime(1000));
    expect(view.analytics.calls).toEqual([]);
  });

  it('an exclusive search with an empty cart offers "Change Store", which opens Locations', () => {
    const { navigation } = open(emptyState(), true);
    expect(
      screen.getByText('Sorry, these products are currently unavailable at this store'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Change Store'));
    expect(navigation.navigate).toHaveBeenCalledWith('Locations');
  });

  it('an exclusive search with items in the grocery cart shows the title alone', () => {
    open(emptyState({ orders: [groceryOrder()] as never[] }), true);
    expect(screen.queryByText('Change Store')).toBeNull();
  });
});
