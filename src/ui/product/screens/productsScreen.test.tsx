import 'react-native-gesture-handler/jestSetup';

import { NavigationContext } from '@react-navigation/native';
import type { Action } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { NullOrgAttribute } from '@/model';
import { ProductSearchSelector } from '@/store/FeatureSelectors';
import { productSearchAdapter } from '@/store/productSearch/productSearchAdapter';
import { ProductSearchAction } from '@/store/productSearch/productSearchSlice';
import { ProductSearchFiltersAction } from '@/store/productSearchFilters';
import type { RootState } from '@/store/rootReducer';
import { SKELETON_GRID_ITEM } from '@/ui/components/elements/skeletons';
import { QA_TEST_ID } from '@/ui/testIds';

import {
  aProduct,
  createScreenNavigation,
  renderProduct,
  stateWith,
} from '../__fixtures__/productHarness';
import { ProductsScreen } from './ProductsScreen';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('@/ui/components/elements/wl-swipeable-list/swipeableDouble'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

beforeAll(() => i18nextInit());

const FRESH_MARKET = { ...NullOrgAttribute, id: 31, name: 'fresh', locationName: 'FRESH MARKET' };

type Search = Partial<RootState['productSearch']>;
const searchState = (search: Search = {}, submitted: object = {}, products = [aProduct(1)]) =>
  stateWith((root) => ({
    productSearch: {
      ...productSearchAdapter.setAll(root.productSearch, products),
      ...search,
    },
    productSearchFilters: {
      ...root.productSearchFilters,
      submittedSearchParams: { ...root.productSearchFilters.submittedSearchParams, ...submitted },
    },
    org: { ...root.org, orgAttributes: { 31: FRESH_MARKET } as never, orgAttributeIds: [31] },
  }));

const open = (params: object | undefined, state = searchState()) => {
  const navigation = createScreenNavigation(['RootStack', 'Search']);
  const view = renderProduct(<ProductsScreen route={{ params }} />, state, { navigation });
  return { ...view, navigation };
};

const searchActions = (actions: Action[]) =>
  actions.filter(
    (a) =>
      (a.type.startsWith('productSearch/') &&
        a.type !== 'productSearch/setIsViewingSearchScreen') ||
      a.type.startsWith('productSearchFilters/'),
  );

describe('ProductsScreen', () => {
  it.each([
    [
      'with a brand',
      { searchParams: { brand: 'Acme' } },
      [ProductSearchFiltersAction.setSearchParams({ brand: 'Acme' }), ProductSearchAction.reload()],
    ],
    [
      'without parameters',
      undefined,
      [ProductSearchFiltersAction.clearSearchParams(), ProductSearchAction.reload()],
    ],
    [
      'with an empty record',
      { searchParams: {} },
      [ProductSearchFiltersAction.clearSearchParams(), ProductSearchAction.reload()],
    ],
  ])('opened %s copies the parameters, then reloads', (_name, params, expected) => {
    const { actions } = open(params);
    expect(searchActions(actions)).toEqual(expected);
  });

  // Each navigation here hands over a new parameters record; a redraw keeps the one it has.
  it('runs the step again on every new parameters record, not on a redraw', () => {
    const first = { searchParams: { brand: 'Acme' } };
    const { actions, rerender, navigation } = open(first);
    const again = (params: object) =>
      rerender(
        <NavigationContext.Provider value={navigation as never}>
          <ProductsScreen route={{ params }} />
        </NavigationContext.Provider>,
      );
    again(first);
    expect(searchActions(actions)).toHaveLength(2);
    const step = (fields: object) => [
      ProductSearchFiltersAction.setSearchParams(fields),
      ProductSearchAction.reload(),
    ];
    again({ searchParams: { brand: 'Acme' } });
    expect(searchActions(actions).slice(2)).toEqual(step({ brand: 'Acme' }));
    again({ searchParams: { searchQuery: 'eggs' } });
    expect(searchActions(actions).slice(4)).toEqual(step({ searchQuery: 'eggs' }));
  });

  it('drops the last refinement when the same words are searched again', () => {
    const { store, rerender, navigation } = open({ searchParams: { searchQuery: 'milk' } });
    act(() => {
      store.dispatch(
        ProductSearchFiltersAction.setSearchParamsProperty({ brand: 'Hilltop Farms' }),
      );
      store.dispatch(ProductSearchAction.reload());
    });
    rerender(
      <NavigationContext.Provider value={navigation as never}>
        <ProductsScreen route={{ params: { searchParams: { searchQuery: 'milk' } } }} />
      </NavigationContext.Provider>,
    );
    const { submittedSearchParams } = store.getState().productSearchFilters;
    expect(submittedSearchParams.searchQuery).toBe('milk');
    expect(submittedSearchParams.brand).toBeUndefined();
  });

  it('an exclusive shop has no search bar, the shop title, and resets the facets before each reload', () => {
    const { actions, navigation } = open({ searchParams: { attributeId: 31 } });
    expect(screen.queryByTestId(QA_TEST_ID.WL_SEARCH_INPUT.SEARCH_BAR)).toBeNull();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Fresh market' });
    expect(searchActions(actions)).toEqual([
      ProductSearchFiltersAction.setSearchParams({ attributeId: 31 }),
      ProductSearchFiltersAction.resetFacets(),
      ProductSearchAction.reload(),
    ]);
  });

  it('an attribute the org data does not know keeps the search bar and the default title', () => {
    const { navigation } = open({ searchParams: { attributeId: 99 } });
    expect(screen.getByTestId(QA_TEST_ID.WL_SEARCH_INPUT.SEARCH_BAR)).toBeTruthy();
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });

  it('keeps the viewing flag in step with focus', () => {
    const { actions, navigation } = open({ searchParams: { searchQuery: 'milk' } });
    const flags = () =>
      actions
        .filter(ProductSearchAction.setIsViewingSearchScreen.match)
        .map((a) => a.payload.isViewingSearchScreen);
    expect(flags()).toEqual([false, true]);
    act(() => navigation.emit('blur'));
    act(() => navigation.emit('focus'));
    expect(flags()).toEqual([false, true, false, false, true]);
  });

  it('asks for the next page only below the last page and not while page 1 loads', () => {
    const { actions, store } = open({ searchParams: { searchQuery: 'milk' } });
    const received = (totalPages: number) =>
      ProductSearchAction.productsReceived({
        products: [aProduct(1), aProduct(2)],
        totalPages,
        totalResults: 6,
      });
    const nextPages = () => actions.filter(ProductSearchAction.fetchNextPage.match).length;
    const reachEnd = () =>
      act(() => {
        screen.getByTestId(QA_TEST_ID.GRID_LIST.ITEM_CONTENT).props.onEndReached();
      });
    expect(screen.queryByTestId(QA_TEST_ID.GRID_LIST.ITEM_CONTENT)).toBeNull();
    act(() => {
      store.dispatch(received(3));
    });
    reachEnd();
    expect(nextPages()).toBe(1);
    act(() => {
      store.dispatch(received(2));
    });
    reachEnd();
    expect(nextPages()).toBe(1);
    act(() => {
      store.dispatch(ProductSearchAction.reload());
    });
    expect(store.getState().productSearch.isLoading).toBe(true);
    expect(ProductSearchSelector.getCanLoadProductSearchByLocationNextPage(store.getState())).toBe(
      false,
    );
  });

  it('asks once while a next page loads, so every page is fetched in turn', () => {
    const { actions, store } = open({ searchParams: { searchQuery: 'milk' } });
    const page = (ids: number[]) =>
      ProductSearchAction.productsReceived({
        products: ids.map((id) => aProduct(id)),
        totalPages: 10,
        totalResults: 200,
      });
    const reachEnd = () =>
      act(() => {
        screen.getByTestId(QA_TEST_ID.GRID_LIST.ITEM_CONTENT).props.onEndReached();
      });
    act(() => {
      store.dispatch(page([1, 2]));
    });
    // The list reports its end again as the next page's placeholders grow it.
    reachEnd();
    reachEnd();
    expect(actions.filter(ProductSearchAction.fetchNextPage.match)).toHaveLength(1);
    expect(store.getState().productSearch.page).toBe(2);
    act(() => {
      store.dispatch(page([3, 4]));
    });
    reachEnd();
    expect(store.getState().productSearch.page).toBe(3);
  });

  it('after a failed next page keeps the rows, says so at the foot, and asks that page again', () => {
    const { actions, store } = open({ searchParams: { searchQuery: 'milk' } });
    const page = (ids: number[]) =>
      ProductSearchAction.productsReceived({
        products: ids.map((id) => aProduct(id)),
        totalPages: 3,
        totalResults: 6,
      });
    const reachEnd = () =>
      act(() => {
        screen.getByTestId(QA_TEST_ID.GRID_LIST.ITEM_CONTENT).props.onEndReached();
      });
    const cells = () =>
      screen.getAllByTestId(/^ITEM_GRID_ITEM_CONTENT_\d+$/).map((cell) => cell.props.testID);
    act(() => {
      store.dispatch(page([1, 2]));
    });
    reachEnd();
    act(() => {
      store.dispatch(ProductSearchAction.fetchFailed());
    });
    expect(cells()).toEqual(['ITEM_GRID_ITEM_CONTENT_0', 'ITEM_GRID_ITEM_CONTENT_1']);
    expect(screen.getByTestId(QA_TEST_ID.WL_LOAD_FAILED.TEXT)).toHaveTextContent(
      'Failed to load Products',
    );
    expect(screen.queryByText('No Products Found')).toBeNull();
    expect(screen.queryByTestId(SKELETON_GRID_ITEM)).toBeNull();
    // The list's end alone does not ask again: the foot does.
    reachEnd();
    expect(actions.filter(ProductSearchAction.fetchNextPage.match)).toHaveLength(1);

    fireEvent.press(screen.getByTestId(QA_TEST_ID.WL_LOAD_FAILED.BUTTON));
    expect(store.getState().productSearch).toMatchObject({ page: 2, isLoadingNextPage: true });
    expect(screen.queryByTestId(QA_TEST_ID.WL_LOAD_FAILED.VIEW)).toBeNull();
    act(() => {
      store.dispatch(page([3, 4]));
    });
    expect(cells()).toHaveLength(4);
  });

  it('after a failed search says the load failed, never "no products", and tries again', () => {
    const { store, actions } = open({ searchParams: { searchQuery: 'milk' } });
    expect(screen.getAllByTestId(SKELETON_GRID_ITEM).length).toBeGreaterThan(0);
    act(() => {
      store.dispatch(ProductSearchAction.fetchFailed());
    });
    expect(screen.queryByTestId(SKELETON_GRID_ITEM)).toBeNull();
    expect(screen.getByText('Failed to load Products')).toBeTruthy();
    expect(screen.queryByText('No Products Found')).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    expect(searchActions(actions).slice(-1)).toEqual([ProductSearchAction.reload()]);
    act(() => {
      store.dispatch(
        ProductSearchAction.productsReceived({ products: [], totalPages: 0, totalResults: 0 }),
      );
    });
    // An answer with nothing in it is the empty result.
    expect(screen.getByText('No Products Found')).toBeTruthy();
    expect(screen.queryByText('Failed to load Products')).toBeNull();
  });

  it('asks again for the same search given anew, after a failure as after an answer', () => {
    const { store, actions, rerender, navigation } = open({
      searchParams: { searchQuery: 'milk' },
    });
    const again = () =>
      rerender(
        <NavigationContext.Provider value={navigation as never}>
          <ProductsScreen route={{ params: { searchParams: { searchQuery: 'milk' } } }} />
        </NavigationContext.Provider>,
      );
    const reloads = () => actions.filter(ProductSearchAction.reload.match).length;
    act(() => {
      store.dispatch(ProductSearchAction.fetchFailed());
    });
    again();
    expect(reloads()).toBe(2);
    expect(store.getState().productSearchFilters.searchParams.searchQuery).toBe('milk');
    act(() => {
      store.dispatch(
        ProductSearchAction.productsReceived({
          products: [aProduct(1)],
          totalPages: 1,
          totalResults: 1,
        }),
      );
    });
    again();
    expect(reloads()).toBe(3);
  });
});
