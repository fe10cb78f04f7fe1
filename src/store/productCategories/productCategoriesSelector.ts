/*
 * Builds the subcategory selectors for any root state, given a function that finds the slice in
 * it. The entity adapter supplies the collection reads, and the loading status is read from the
 * slice directly.
 */
import type { ProductCategory, TLoadingStatus } from '@/model';

import { type ProductCategoriesState, productCategoryAdapter } from './productCategoriesSlice';

export const createProductCategoriesSelector = <S>(
  productCategoriesState: (state: S) => ProductCategoriesState,
) => {
  const collection = productCategoryAdapter.getSelectors(productCategoriesState);
  return {
    getLoadingStatus: (state: S): TLoadingStatus => productCategoriesState(state).loadingStatus,
    selectAll: collection.selectAll as (state: S) => ProductCategory[],
    selectById: collection.selectById,
    selectIds: collection.selectIds,
    selectTotal: collection.selectTotal,
    selectEntities: collection.selectEntities,
  };
};
