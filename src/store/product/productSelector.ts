import { NullProduct, type Product } from '@/model';

import type { ProductState } from './productSlice';

export const createProductSelector = <S>(
  _productState: (state: S) => ProductState,
  _orgSelector: unknown,
) => ({
  // The product cache comes with the catalogue; until then no product is cached at any store.
  _getProductByIdAndLocation: (_state: S, _productId: number, _locationId: number): Product =>
    NullProduct,
  _getProductsByIdsAndLocation: (
    _state: S,
    productIds: readonly number[],
    _locationId: number,
  ): Product[] => productIds.map(() => NullProduct),
});
