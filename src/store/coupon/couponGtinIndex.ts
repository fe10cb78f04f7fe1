import { createSelector } from '@reduxjs/toolkit';

import type { CouponState } from './couponTypes';

/** The GTINs that the held product coupons name, each with at least one coupon still present. */
export const gtinsWithCoupons = ({
  gtinProductCouponMap,
  productCoupons,
}: Pick<CouponState, 'gtinProductCouponMap' | 'productCoupons'>): ReadonlySet<string> => {
  const present = new Set(productCoupons.map((coupon) => coupon.id));
  const gtins = new Set<string>();
  for (const [gtin, ids] of Object.entries(gtinProductCouponMap))
    if (ids.some((id) => present.has(id))) gtins.add(gtin);
  return gtins;
};

/**
 * Whether a product's GTIN has coupons, from a set built once per change of the product
 * coupons, so that a long list of product rows asks in constant time per row.
 */
export const createCouponGtinIndex = <S>(couponState: (state: S) => CouponState) => {
  const getGtins = createSelector(
    [
      (state: S) => couponState(state).gtinProductCouponMap,
      (state: S) => couponState(state).productCoupons,
    ],
    (gtinProductCouponMap, productCoupons) =>
      gtinsWithCoupons({ gtinProductCouponMap, productCoupons }),
  );
  return {
    hasCoupons: (state: S, gtin: string): boolean => getGtins(state).has(gtin),
  };
};
