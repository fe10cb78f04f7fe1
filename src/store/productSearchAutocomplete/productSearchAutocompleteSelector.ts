import type { ProductSearchAutocompleteState } from './productSearchAutocompleteSlice';

export const createProductSearchAutocompleteSelector = <S>(
  _productSearchAutocompleteState: (state: S) => ProductSearchAutocompleteState,
) => ({});
