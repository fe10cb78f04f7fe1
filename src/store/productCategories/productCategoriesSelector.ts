import type { ProductCategoriesState } from './productCategoriesSlice';

export const createProductCategoriesSelector = <S>(
  _productCategoriesState: (state: S) => ProductCategoriesState,
) => ({});
