import type { ProductCarouselState } from './productCarouselSlice';

export const createProductCarouselSelector = <S>(
  _productCarouselState: (state: S) => ProductCarouselState,
) => ({});
