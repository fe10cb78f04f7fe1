import { shallowEqual, useSelector } from 'react-redux';

import type { TLoadingStatus } from '@/model';
import type { CartProductEntry } from '@/store/cart/cartProductIndex';
import { CartSelector } from '@/store/FeatureSelectors';
import { CartProductIndex, CouponGtinIndex } from '@/store/productRowIndexes';
import type { RootState } from '@/store/rootReducer';

import type { GridProduct } from './gridProduct';

/** What a results cell shows of the cart and the coupons. */
export interface CellCart extends CartProductEntry {
  /** The add-to-cart progress of the product; Idle when no add runs. */
  loadingStatus: TLoadingStatus;
  hasCoupon: boolean;
  /** The grocery order is alterable without a verified age. */
  isRestricted: boolean;
}

const cellCartOf = (state: RootState, item: GridProduct): CellCart => ({
  ...CartProductIndex.getEntry(state, item.id),
  loadingStatus: CartSelector.getProductAddToCartLoadingStatus(state, item.id),
  hasCoupon: CouponGtinIndex.hasCoupons(state, item.gtin),
  isRestricted: CartSelector.isRestrictedByOrderId(state),
});

/**
 * A cell's one store subscription: it reads the product in the indexes built once per cart or
 * coupon change, and redraws the cell only when one of these values changes.
 */
export const useCellCart = (item: GridProduct): CellCart =>
  useSelector((state: RootState) => cellCartOf(state, item), shallowEqual);
