import { createCartProductIndex } from './cart/cartProductIndex';
import { createCouponGtinIndex } from './coupon/couponGtinIndex';
import type { RootState } from './rootReducer';

// Lookups that every row of a long product list makes at once: each is built once per change of
// its slice, so a row's read costs the same however many rows there are.

/** The cart by product id: a product's first line and whether its stepper shows. */
export const CartProductIndex = createCartProductIndex((state: RootState) => state.cart);

/** Whether a product's GTIN has coupons. */
export const CouponGtinIndex = createCouponGtinIndex((state: RootState) => state.coupon);
