import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { type Category, TLoadingStatus } from '@/model';

/** The history keeps this many searches. */
export const SEARCH_HISTORY_MAX_LENGTH = 10;

/** One submitted search of the search modal. */
export interface SearchHistoryItem {
  suggestion: string;
  category?: Category;
  brand?: string;
}

export interface ProductSearchAutocompleteState {
  loadingStatus: TLoadingStatus;
  suggestions: string[];
  brands: string[];
  categories: Category[];
  categoryIds: string[];
  /** The shopper's past searches, newest first; the only field kept between runs. */
  history: SearchHistoryItem[];
  /** The last non-empty suggestion list. */
  suggestionsOptions: string[];
}

export const initialState: ProductSearchAutocompleteState = {
  loadingStatus: TLoadingStatus.Idle,
  suggestions: [],
  brands: [],
  categories: [],
  categoryIds: [],
  history: [],
  suggestionsOptions: [],
};

export interface AutocompleteLoadCompletedPayload {
  suggestions: string[];
  brands: string[];
  categories: Category[];
  categoryIds: string[];
  loadingStatus: TLoadingStatus;
}

export const productSearchAutocompleteSlice = createSlice({
  name: 'productSearchAutocomplete',
  initialState,
  reducers: {
    load: (state, _action: PayloadAction<{ searchQuery: string; message?: string }>) => {
      state.loadingStatus = TLoadingStatus.Loading;
    },
    loadCompleted: (state, { payload }: PayloadAction<AutocompleteLoadCompletedPayload>) => {
      state.suggestions = payload.suggestions;
      state.brands = payload.brands;
      state.categories = payload.categories;
      state.categoryIds = payload.categoryIds;
      state.loadingStatus = payload.loadingStatus;
      if (payload.suggestions.length > 0) state.suggestionsOptions = payload.suggestions;
    },
    clear: (state) => ({ ...initialState, history: state.history }),
    saveHistoryItem: (state, { payload }: PayloadAction<SearchHistoryItem>) => {
      // Equal items are told apart by their JSON text, so key order counts.
      const text = JSON.stringify(payload);
      state.history = [
        payload,
        ...state.history.filter((item) => JSON.stringify(item) !== text),
      ].slice(0, SEARCH_HISTORY_MAX_LENGTH);
    },
    removeHistoryItem: (state, { payload }: PayloadAction<{ index: number }>) => {
      state.history.splice(payload.index, 1);
    },
  },
});

export const ProductSearchAutocompleteAction = productSearchAutocompleteSlice.actions;
