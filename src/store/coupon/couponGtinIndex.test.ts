/*
 * Holds the set-based GTIN index and the list-returning coupon selector to the same answer, so
 * that neither can change its rule alone. Each row of coupon fields becomes a root state, and one
 * fixed list of GTINs is put to both.
 */
import { CouponSelector } from '../FeatureSelectors';
import type { RootState } from '../rootReducer';
import { coupon, couponRoot } from './__fixtures__/couponState';
import { createCouponGtinIndex } from './couponGtinIndex';

const { hasCoupons } = createCouponGtinIndex((state: RootState) => state.coupon);

describe('coupon GTIN index', () => {
  it.each([
    ['no map', { productCoupons: [coupon(1)] }],
    [
      'a map of present and missing coupons',
      {
        productCoupons: [coupon(1), coupon(2)],
        gtinProductCouponMap: { a: [2, 9], b: [9], c: [] },
      },
    ],
    ['a map without product coupons', { productCoupons: [], gtinProductCouponMap: { a: [1] } }],
    [
      'a GTIN named like a key every object has',
      { productCoupons: [coupon(1)], gtinProductCouponMap: { toString: [1] } },
    ],
  ])('answers as the coupon selector does for %s', (_name, fields) => {
    const state = couponRoot({ coupon: fields });
    // A bare lookup of 'constructor' or 'toString' on a plain object finds an inherited function,
    // so both must look at own keys only.
    for (const gtin of ['a', 'b', 'c', 'none', 'constructor', 'toString', '']) {
      expect({ gtin, has: hasCoupons(state, gtin) }).toEqual({
        gtin,
        has: CouponSelector.getCouponsByProductGtin(state, gtin).length > 0,
      });
    }
  });
});
