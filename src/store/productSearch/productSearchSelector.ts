import type { Product } from '@/model';

import { productSearchAdapter } from './productSearchAdapter';
import type { ProductSearchState } from './productSearchSlice';

export const createProductSearchSelector = <S>(
  productSearchState: (state: S) => ProductSearchState,
) => {
  const collection = productSearchAdapter.getSelectors(productSearchState);
  return {
    isLoading: (state: S): boolean => productSearchState(state).isLoading,
    isLoadingNextPage: (state: S): boolean => productSearchState(state).isLoadingNextPage,
    isReloadRequired: (state: S): boolean => productSearchState(state).forceReload,
    hasFailed: (state: S): boolean => productSearchState(state).isFailed,
    hasNextPageFailed: (state: S): boolean => productSearchState(state).isNextPageFailed,
    getTotalResults: (state: S): number => productSearchState(state).totalResults,
    getCanLoadProductSearchByLocationNextPage: (state: S): boolean => {
      const search = productSearchState(state);
      return search.page < search.totalPages && !search.isLoading;
    },
    isSpellCheckQueryExist: (state: S): boolean => {
      const search = productSearchState(state);
      return search.isAppliedSpellCheck && search.spellCheckQuery !== '';
    },
    getSpellCheckQuery: (state: S): string => productSearchState(state).spellCheckQuery,
    selectAll: collection.selectAll as (state: S) => Product[],
    selectIds: collection.selectIds,
    selectEntities: collection.selectEntities,
    selectTotal: collection.selectTotal,
    selectById: collection.selectById,
    isViewingSearchScreen: (state: S): boolean => productSearchState(state).isViewingSearchScreen,
  };
};
