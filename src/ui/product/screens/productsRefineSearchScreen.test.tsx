import type { Action } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { NullOrgAttribute } from '@/model';
import { ProductSearchAction } from '@/store/productSearch/productSearchSlice';
import {
  brandsAdapter,
  getInitialFacetsState,
  ProductSearchFiltersAction,
  tagGroupsAdapter,
} from '@/store/productSearchFilters';
import type { RootState } from '@/store/rootReducer';

import {
  createScreenNavigation,
  recordingService,
  renderProduct,
  stateWith,
} from '../__fixtures__/productHarness';
import { ProductsRefineSearchScreen } from './ProductsRefineSearchScreen';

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

const SHOP = { ...NullOrgAttribute, id: 31, name: 'fresh', isExclusive: true };
const brand = (name: string) => ({ id: name, name });
const tag = (id: number, name: string, count: number) => ({ id, name, count, imageIds: [] });

const refineState = ({
  brands = ['Acme', 'Best'],
  editable = {},
  submitted = {},
}: {
  brands?: string[];
  editable?: object;
  submitted?: object;
} = {}) =>
  stateWith((root): Partial<RootState> => {
    const facets = getInitialFacetsState();
    return {
      org: { ...root.org, orgAttributes: { 31: SHOP } as never, orgAttributeIds: [31] },
      productSearchFilters: {
        ...root.productSearchFilters,
        searchParams: {
          ...root.productSearchFilters.searchParams,
          searchQuery: 'milk',
          ...editable,
        },
        submittedSearchParams: {
          ...root.productSearchFilters.submittedSearchParams,
          searchQuery: 'milk',
          ...submitted,
        },
        facets: {
          ...facets,
          onSaleCount: 0,
          brands: brandsAdapter.setAll(facets.brands, brands.map(brand)),
          tagGroups: tagGroupsAdapter.setAll(facets.tagGroups, [
            { id: 1, name: 'Lifestyle', tags: [tag(12, 'Vegan', 1), tag(11, 'Organic', 3)] },
          ]),
        },
      },
    };
  });

const open = (state = refineState()) => {
  const navigation = createScreenNavigation(['RootStack', 'Search', 'ProductsRefineSearch']);
  const analytics = recordingService('logProductRefineFilterSelected', 'logProductRefineSearch');
  const view = renderProduct(
    <ProductsRefineSearchScreen
      navigation={navigation as never}
      route={{ key: 'R', name: 'ProductsRefineSearch' } as never}
    />,
    state,
    { navigation, analyticsService: analytics.service },
  );
  return { ...view, navigation, analytics };
};

const searchActions = (actions: Action[]) =>
  actions.filter((a) => a.type.startsWith('productSearch'));

describe('ProductsRefineSearchScreen', () => {
  it('shows the sections in order, a count behind tags, and no sale switch without sale products', () => {
    open();
    for (const title of ['Feature', 'Brands', 'Lifestyle'])
      expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('Promotions')).toBeNull();
    expect(screen.getByText('Available Online')).toBeTruthy();
    expect(screen.queryByText('On Sale')).toBeNull();
    expect(screen.getByText('Organic (3)')).toBeTruthy();
  });

  it('ticking a second brand writes it at once and logs the choice; a tag adds its id', () => {
    const { actions, analytics } = open(refineState({ editable: { brand: 'Acme' } }));
    fireEvent.press(screen.getByText('Best'));
    fireEvent.press(screen.getByText('Organic (3)'));
    expect(searchActions(actions)).toEqual([
      ProductSearchFiltersAction.setSearchParamsProperty({ brand: 'Best' }),
      ProductSearchFiltersAction.addTagIdSearchParams({ tagId: 11 }),
    ]);
    expect(analytics.calls).toEqual([
      ['logProductRefineFilterSelected', { searchQuery: 'milk', brand: 'Best' }],
      ['logProductRefineFilterSelected', { searchQuery: 'milk', tagIds: [11] }],
    ]);
  });

  it('a section of 11 values shows 10 and "Show More"', () => {
    const eleven = Array.from({ length: 11 }, (_, i) => `Brand ${String(i).padStart(2, '0')}`);
    open(refineState({ brands: eleven }));
    expect(screen.getByText('Brand 09')).toBeTruthy();
    expect(screen.queryByText('Brand 10')).toBeNull();
    fireEvent.press(screen.getByText('Show More'));
    expect(screen.getByText('Brand 10')).toBeTruthy();
  });

  it('Apply sets the viewing flag, goes back, reloads and logs the refine search', () => {
    const { actions, analytics, navigation } = open(refineState({ editable: { brand: 'Acme' } }));
    fireEvent.press(screen.getByText('Apply'));
    expect(searchActions(actions)).toEqual([
      ProductSearchAction.setIsViewingSearchScreen({ isViewingSearchScreen: true }),
      ProductSearchAction.reload(),
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    act(() => navigation.emit('beforeRemove'));
    expect(searchActions(actions)).toHaveLength(2);
    expect(analytics.calls).toEqual([
      ['logProductRefineSearch', expect.objectContaining({ searchQuery: 'milk', brand: 'Acme' })],
    ]);
  });

  it.each([
    [
      'in an exclusive shop',
      { attributeId: 31 },
      ProductSearchFiltersAction.resetSearchParamsForExclusiveProduct(),
    ],
    ['elsewhere', {}, ProductSearchFiltersAction.resetSearchParams()],
  ])('Reset %s resets, then reloads', (_name, editable, reset) => {
    const { actions, navigation } = open(refineState({ editable }));
    fireEvent.press(screen.getByText('Reset'));
    act(() => navigation.emit('beforeRemove'));
    expect(searchActions(actions)).toEqual([reset, ProductSearchAction.reload()]);
  });

  it('closing without Apply puts back the submitted parameters for the next page', () => {
    const { actions, navigation, store } = open(
      refineState({ submitted: { brand: 'Acme' }, editable: { brand: 'Acme' } }),
    );
    fireEvent.press(screen.getByText('Best'));
    act(() => navigation.emit('beforeRemove'));
    expect(searchActions(actions).slice(-1)).toEqual([
      ProductSearchFiltersAction.restoreSearchParams(),
    ]);
    const filters = store.getState().productSearchFilters;
    expect(filters.searchParams).toEqual(filters.submittedSearchParams);
    expect(filters.searchParams.brand).toBe('Acme');
  });
});
