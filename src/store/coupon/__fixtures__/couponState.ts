import { type Coupon, NullCoupon } from '@/model';

import { type RootOptions, rootWith } from '../../location/__fixtures__/epicSetup';
import type { RootState } from '../../rootReducer';
import { type CouponState } from '../couponSlice';

export const coupon = (id: number, extra: Partial<Coupon> = {}): Coupon => ({
  ...NullCoupon,
  category: {},
  productIds: [],
  gtin: [],
  id,
  ...extra,
});

export interface CouponRootOptions extends RootOptions {
  cardNo?: string;
  preferredLocationId?: number;
  coupon?: Partial<CouponState>;
}

/** A root state with the shopper's card, the preferred store and the coupon fields given. */
export const couponRoot = ({
  cardNo = '',
  preferredLocationId = 5,
  coupon: couponFields = {},
  ...root
}: CouponRootOptions = {}): RootState => {
  const state = rootWith(root);
  return {
    ...state,
    user: { ...state.user, profile: { ...state.user.profile, cardNo } },
    location: { ...state.location, preferredLocationId },
    coupon: { ...state.coupon, ...couponFields },
  };
};
