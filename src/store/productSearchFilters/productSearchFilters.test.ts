import type { SearchFacets } from '@/api/transformers/product';

import { ProductSearchAction } from '../productSearch/productSearchSlice';
import { createProductSearchFiltersSelector } from './productSearchFiltersSelector';
import {
  ProductSearchFiltersAction as Filters,
  productSearchFiltersSlice,
  type ProductSearchFiltersState,
} from './productSearchFiltersSlice';
import { getInitialSearchParamsState } from './searchParams';

const selector = createProductSearchFiltersSelector(
  (s: ProductSearchFiltersState) => s,
  () => [1],
);
const reduce = (...actions: Parameters<typeof productSearchFiltersSlice.reducer>[1][]) =>
  actions.reduce(productSearchFiltersSlice.reducer, productSearchFiltersSlice.getInitialState());

const facets = (over: Partial<SearchFacets>): SearchFacets => ({
  brands: [],
  categories: [],
  dealGroups: [],
  departments: [],
  tags: [],
  tagGroups: [],
  onSaleCount: 3,
  ...over,
});

describe('search parameters', () => {
  it('overlays the defaults, so fields not given go back', () => {
    const state = reduce(
      Filters.setSearchParams({ tagIds: [4], isOnSale: true }),
      Filters.setSearchParams({ searchQuery: 'milk', brand: 'Acme' }),
    );
    expect(state.searchParams).toEqual({
      ...getInitialSearchParamsState(),
      searchQuery: 'milk',
      brand: 'Acme',
    });
  });

  it('submits a copy on reload and restores it', () => {
    const state = reduce(
      Filters.setSearchParams({ searchQuery: 'milk', tagIds: [1] }),
      ProductSearchAction.reload(),
      Filters.addTagIdSearchParams({ tagId: 2 }),
      Filters.setSearchQuery({ searchQuery: 'eggs' }),
    );
    expect(state.submittedSearchParams).toMatchObject({ searchQuery: 'milk', tagIds: [1] });
    expect(
      reduce(
        ...[
          Filters.setSearchParams({ searchQuery: 'milk' }),
          ProductSearchAction.reload(),
          Filters.setSearchQuery({ searchQuery: 'x' }),
          Filters.restoreSearchQuery(),
        ],
      ).searchParams.searchQuery,
    ).toBe('milk');
    const restored = productSearchFiltersSlice.reducer(state, Filters.restoreSearchParams());
    expect(restored.searchParams).toEqual(state.submittedSearchParams);
    expect(restored.searchParams).not.toBe(state.submittedSearchParams);
  });

  it('edits single fields and tag ids', () => {
    const state = reduce(
      Filters.setSearchParams({ searchQuery: 'tea', attributeId: 12, brand: 'Acme' }),
      Filters.setSearchParamsProperty({ brand: undefined, departmentId: 3 }),
      Filters.addTagIdSearchParams({ tagId: 5 }),
      Filters.addTagIdSearchParams({ tagId: 6 }),
      Filters.removeTagIdSearchParams({ tagId: 5 }),
      Filters.removeTagIdSearchParams({ tagId: 9 }),
    );
    expect(state.searchParams).toMatchObject({ brand: undefined, tagIds: [6] });
    expect(state.searchParams.departmentId).toBeUndefined();
    const reset = productSearchFiltersSlice.reducer(state, Filters.resetSearchParams());
    expect(reset.searchParams).toEqual({ ...getInitialSearchParamsState(), searchQuery: 'tea' });
    const exclusive = productSearchFiltersSlice.reducer(
      state,
      Filters.resetSearchParamsForExclusiveProduct(),
    );
    expect(exclusive.searchParams).toEqual({ ...getInitialSearchParamsState(), attributeId: 12 });
  });

  it.each([
    ['brand, on sale and two tags', { brand: 'Acme', isOnSale: true, tagIds: [1, 2] }, 4],
    ['hidden in-store-only products', { isHideDisplayOnly: true }, 1],
    ['a query and categories only', { searchQuery: 'x', categoryIds: ['7'] }, 0],
    [
      'a deal group, a department and both EBT flags',
      { productDealGroupId: 2, departmentId: 3, isEbtSnapEligible: true, isEbtCashEligible: true },
      4,
    ],
  ])('counts the submitted filters of %s', (_name, params, count) => {
    const state = reduce(
      Filters.setSearchParams({ isHideDisplayOnly: false, ...params }),
      ProductSearchAction.reload(),
    );
    expect(selector.getSubmittedSearchFilterCount(state)).toBe(count);
  });
});

describe('facets', () => {
  it('offers the sale filter before any search and keeps lists an answer leaves empty', () => {
    expect(selector.getFacets(reduce()).isOnSaleDisplayed).toBe(true);
    const brandX = { id: 'x', name: 'X' };
    const state = reduce(
      Filters.setFacets(facets({ brands: [{ id: 'a', name: 'A' }], onSaleCount: 0 })),
      Filters.setFacets(facets({ brands: [], onSaleCount: 0 })),
    );
    expect(selector.getFacets(state)).toMatchObject({
      isOnSaleDisplayed: false,
      brands: [{ id: 'a', name: 'A' }],
    });
    const replaced = productSearchFiltersSlice.reducer(
      state,
      Filters.setFacets(facets({ brands: [brandX] })),
    );
    expect(selector.getFacets(replaced).brands).toEqual([brandX]);
  });

  it('shows only the org’s departments and the submitted deal group', () => {
    const state = reduce(
      Filters.setFacets(
        facets({
          departments: [
            { id: 1, name: 'Dairy', sequence: 0 },
            { id: 2, name: 'Other', sequence: 0 },
          ],
          dealGroups: [{ id: 8, name: 'Half price' }],
        }),
      ),
      Filters.setSearchParams({ productDealGroupId: 8 }),
      ProductSearchAction.reload(),
    );
    expect(selector.getFacets(state).departments.map((d) => d.id)).toEqual([1]);
    expect(selector.getSelectedDealGroup(state)).toEqual({ id: 8, name: 'Half price' });
    expect(selector.getSelectedDealGroup(reduce())).toBeUndefined();
  });
});
