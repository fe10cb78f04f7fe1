import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SearchFacets } from '@/api/transformers/product';
import { SEARCH_TEXT_MAX_LENGTH } from '@/utils/constants';

import { ProductSearchAction } from '../productSearch/productSearchSlice';
import {
  brandsAdapter,
  categoriesAdapter,
  dealGroupsAdapter,
  departmentsAdapter,
  type FacetsState,
  getInitialFacetsState,
  tagGroupsAdapter,
  tagsAdapter,
} from './facetAdapters';
import { getInitialSearchParamsState, type SearchParams } from './searchParams';

export interface ProductSearchFiltersState {
  /** The copy screens edit. */
  searchParams: SearchParams;
  /** The copy the last reload searched with. */
  submittedSearchParams: SearchParams;
  facets: FacetsState;
}

export const productSearchFiltersInitialState = (): ProductSearchFiltersState => ({
  searchParams: getInitialSearchParamsState(),
  submittedSearchParams: getInitialSearchParamsState(),
  facets: getInitialFacetsState(),
});

const copyOf = (params: SearchParams): SearchParams =>
  JSON.parse(JSON.stringify(params)) as SearchParams;

// An empty list in an answer keeps the facets shown before; a non-empty one replaces them.
const replaceWhenGiven = <T>(
  list: readonly T[] | undefined,
  replace: (records: readonly T[]) => void,
): void => {
  if (list && list.length > 0) replace(list);
};

// However a search arrives (the field, an address, a home card), its text stays within what the
// gateway takes in an address.
const searchTextOf = (text: string | undefined): string =>
  (text ?? '').slice(0, SEARCH_TEXT_MAX_LENGTH);

export const productSearchFiltersSlice = createSlice({
  name: 'productSearchFilters',
  initialState: productSearchFiltersInitialState,
  reducers: {
    setSearchParams: (state, { payload }: PayloadAction<Partial<SearchParams>>) => {
      state.searchParams = {
        ...getInitialSearchParamsState(),
        ...payload,
        searchQuery: searchTextOf(payload.searchQuery),
      };
    },
    clearSearchParams: (state) => {
      state.searchParams = getInitialSearchParamsState();
    },
    setFacets: (state, { payload }: PayloadAction<Partial<SearchFacets>>) => {
      const { facets } = state;
      facets.onSaleCount = payload.onSaleCount ?? facets.onSaleCount;
      facets.ebtSnapEligible = payload.isEbtSnapEligible ?? false;
      facets.ebtCashEligible = payload.isEbtCashEligible ?? false;
      replaceWhenGiven(payload.brands, (r) => brandsAdapter.setAll(facets.brands, r));
      replaceWhenGiven(payload.categories, (r) => categoriesAdapter.setAll(facets.categories, r));
      replaceWhenGiven(payload.dealGroups, (r) => dealGroupsAdapter.setAll(facets.dealGroups, r));
      replaceWhenGiven(payload.departments, (r) =>
        departmentsAdapter.setAll(facets.departments, r),
      );
      replaceWhenGiven(payload.tags, (r) => tagsAdapter.setAll(facets.tags, r));
      replaceWhenGiven(payload.tagGroups, (r) => tagGroupsAdapter.setAll(facets.tagGroups, r));
    },
    resetFacets: (state) => {
      state.facets = getInitialFacetsState();
    },
    setSearchQuery: (state, { payload }: PayloadAction<{ searchQuery?: string }>) => {
      state.searchParams.searchQuery = searchTextOf(payload.searchQuery);
    },
    clearSearchQuery: (state) => {
      state.searchParams.searchQuery = '';
    },
    setSearchParamsProperty: (state, { payload }: PayloadAction<Partial<SearchParams>>) => {
      const [name] = Object.keys(payload);
      if (name === undefined) return;
      // An absent value clears the field.
      state.searchParams[name] =
        name === 'searchQuery' ? searchTextOf(payload.searchQuery) : payload[name];
    },
    addTagIdSearchParams: (state, { payload }: PayloadAction<{ tagId: number }>) => {
      state.searchParams.tagIds.push(payload.tagId);
    },
    removeTagIdSearchParams: (state, { payload }: PayloadAction<{ tagId: number }>) => {
      const index = state.searchParams.tagIds.indexOf(payload.tagId);
      if (index > -1) state.searchParams.tagIds.splice(index, 1);
    },
    resetSearchParams: (state) => {
      state.searchParams = {
        ...getInitialSearchParamsState(),
        searchQuery: state.searchParams.searchQuery,
      };
    },
    resetSearchParamsForExclusiveProduct: (state) => {
      const { attributeId } = state.searchParams;
      state.searchParams = {
        ...getInitialSearchParamsState(),
        ...(attributeId === undefined ? {} : { attributeId }),
      };
    },
    restoreSearchQuery: (state) => {
      state.searchParams.searchQuery = state.submittedSearchParams.searchQuery;
    },
    restoreSearchParams: (state) => {
      state.searchParams = copyOf(state.submittedSearchParams);
    },
  },
  extraReducers: (builder) => {
    builder.addCase(ProductSearchAction.reload, (state) => {
      state.submittedSearchParams = copyOf(state.searchParams);
    });
  },
});

export const ProductSearchFiltersAction = productSearchFiltersSlice.actions;
