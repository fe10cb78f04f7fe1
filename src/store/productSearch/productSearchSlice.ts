import { createSlice, type EntityState, type PayloadAction } from '@reduxjs/toolkit';

import type { Product } from '@/model';

import { productSearchAdapter } from './productSearchAdapter';

export interface ProductSearchState extends EntityState<Product, Product['id']> {
  isLoading: boolean;
  isLoadingNextPage: boolean;
  forceReload: boolean;
  page: number;
  totalPages: number;
  totalResults: number;
  isAppliedSpellCheck: boolean;
  spellCheckQuery: string;
  isViewingSearchScreen: boolean;
  /** The last load failed: its empty list is no answer, and the same search is asked again. */
  isFailed: boolean;
  /** A later page failed: the rows and the page reached stay, and that page is asked again. */
  isNextPageFailed: boolean;
}

export const productSearchInitialState: ProductSearchState = productSearchAdapter.getInitialState({
  isLoading: false,
  isLoadingNextPage: false,
  forceReload: false,
  page: 1,
  totalPages: 0,
  totalResults: 0,
  isAppliedSpellCheck: false,
  spellCheckQuery: '',
  isViewingSearchScreen: false,
  isFailed: false,
  isNextPageFailed: false,
});

export interface ProductsReceivedPayload {
  products: Product[];
  totalPages: number;
  totalResults: number;
  isAppliedSpellCheck?: boolean;
  spellCheckQuery?: string;
}

export const productSearchSlice = createSlice({
  name: 'productSearch',
  initialState: productSearchInitialState,
  reducers: {
    setIsLoading: (state, action: PayloadAction<{ isLoading: boolean }>) => {
      state.isLoading = action.payload.isLoading;
    },
    // The field is named isLoading here too.
    setIsLoadingNextPage: (state, action: PayloadAction<{ isLoading: boolean }>) => {
      state.isLoadingNextPage = action.payload.isLoading;
    },
    reload: (state) => {
      state.page = 1;
      state.isLoading = true;
      state.forceReload = false;
      state.isFailed = false;
      state.isNextPageFailed = false;
    },
    fetchNextPage: (state) => {
      state.page += 1;
      state.isLoadingNextPage = true;
      state.isFailed = false;
      state.isNextPageFailed = false;
    },
    productsReceived: (state, action: PayloadAction<ProductsReceivedPayload>) => {
      const { products, totalPages, totalResults } = action.payload;
      if (state.page === 1) {
        productSearchAdapter.setAll(state, products);
        state.isLoading = false;
        state.isAppliedSpellCheck = action.payload.isAppliedSpellCheck ?? false;
        state.spellCheckQuery = action.payload.spellCheckQuery ?? '';
      } else {
        productSearchAdapter.addMany(state, products);
        state.isLoadingNextPage = false;
      }
      state.totalPages = totalPages;
      state.totalResults = totalResults;
      state.isFailed = false;
      state.isNextPageFailed = false;
    },
    fetchFailed: (state) => {
      // A later page's failure takes nothing the shopper already sees.
      if (state.page > 1) {
        state.isNextPageFailed = true;
        state.isLoadingNextPage = false;
        state.page -= 1;
        return;
      }
      state.isFailed = true;
      productSearchAdapter.removeAll(state);
      state.isLoading = false;
      state.isLoadingNextPage = false;
      state.page = Math.max(1, state.page - 1);
      state.totalPages = 0;
      state.totalResults = 0;
      state.isAppliedSpellCheck = false;
      state.spellCheckQuery = '';
    },
    // Only a page-1 load makes the mark pointless; a later page's load does not.
    lazyReload: (state) => {
      if (state.isLoading || state.forceReload) return;
      state.forceReload = true;
    },
    setIsViewingSearchScreen: (
      state,
      action: PayloadAction<{ isViewingSearchScreen: boolean }>,
    ) => {
      state.isViewingSearchScreen = action.payload.isViewingSearchScreen;
    },
  },
});

export const ProductSearchAction = productSearchSlice.actions;
