import type { ProductSearchFiltersState } from './productSearchFiltersSlice';

export const createProductSearchFiltersSelector = <S>(
  _productSearchFiltersState: (state: S) => ProductSearchFiltersState,
) => ({});
