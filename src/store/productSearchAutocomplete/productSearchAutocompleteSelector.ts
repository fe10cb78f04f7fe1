import { createSelector } from '@reduxjs/toolkit';

import type { Category, TLoadingStatus } from '@/model';

import type {
  ProductSearchAutocompleteState,
  SearchHistoryItem,
} from './productSearchAutocompleteSlice';

export interface AutocompleteSuggestions {
  loadingStatus: TLoadingStatus;
  brands: string[];
  suggestions: string[];
  categoryIds: string[];
  categories: Category[];
}

export const createProductSearchAutocompleteSelector = <S>(
  productSearchAutocompleteState: (state: S) => ProductSearchAutocompleteState,
) => ({
  getAutocomplete: createSelector(
    [productSearchAutocompleteState],
    ({ loadingStatus, brands, suggestions, categoryIds, categories }): AutocompleteSuggestions => ({
      loadingStatus,
      brands,
      suggestions,
      categoryIds,
      categories,
    }),
  ),
  getHistory: createSelector(
    [productSearchAutocompleteState],
    (autocomplete): SearchHistoryItem[] => autocomplete.history,
  ),
  getSuggestionOptions: createSelector(
    [productSearchAutocompleteState],
    (autocomplete): string[] => autocomplete.suggestionsOptions,
  ),
});
