/*
 * Stores the subcategories as an entity collection keyed by their `id`, together with one loading
 * status for the whole list. `fetchList` marks the start of a request, and `fetchSuccess` or
 * `fetchFailed` settles it.
 */
import {
  createEntityAdapter,
  createSlice,
  type EntityState,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { type ProductCategory, TLoadingStatus } from '@/model';

import type { SearchParams } from '../productSearchFilters/searchParams';

// No sort comparer: categories keep the backend's order.
export const productCategoryAdapter = createEntityAdapter<ProductCategory>();

export interface ProductCategoriesState extends EntityState<ProductCategory, string> {
  loadingStatus: TLoadingStatus;
}

export const productCategoriesInitialState: ProductCategoriesState =
  productCategoryAdapter.getInitialState({ loadingStatus: TLoadingStatus.Idle });

export const productCategoriesSlice = createSlice({
  name: 'productCategories',
  initialState: productCategoriesInitialState,
  reducers: {
    fetchList: (state, _action: PayloadAction<{ params: Partial<SearchParams> }>) => {
      // The previous categories stay readable until the request settles.
      state.loadingStatus = TLoadingStatus.Loading;
    },
    fetchSuccess: (state, { payload }: PayloadAction<{ categories: ProductCategory[] }>) => {
      // Replaces the whole collection, so categories absent from the new answer disappear.
      productCategoryAdapter.setAll(state, payload.categories);
      state.loadingStatus = TLoadingStatus.Succeeded;
    },
    fetchFailed: (state) => {
      // Emptied so that categories of an earlier search are not shown for the one that failed.
      productCategoryAdapter.removeAll(state);
      state.loadingStatus = TLoadingStatus.Failed;
    },
  },
});

export const ProductCategoriesAction = productCategoriesSlice.actions;
