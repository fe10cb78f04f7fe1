import {
  getCarrouselInitialState,
  type ProductCarouselRecord,
  type ProductCarouselState,
} from './productCarouselSlice';

export const createProductCarouselSelector = <S>(
  productCarouselState: (state: S) => ProductCarouselState,
) => ({
  /** The carousel's record, or a fresh empty one before its first load. */
  getCarouselByKey: (state: S, key: string): ProductCarouselRecord =>
    productCarouselState(state).carousels[key] ?? getCarrouselInitialState(),
});
