import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { type Coupon, TLoadingStatus } from '@/model';
import { CouponSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';

export interface KeptCoupon {
  /** The record to show; undefined while none was ever found for the id. */
  coupon?: Coupon;
  /** Nothing found yet, but a coupon list is still loading. */
  isWaiting: boolean;
}

interface Kept {
  couponId: number;
  coupon: Coupon;
  sawItsClip: boolean;
}

const isAnyCouponLoadRunning = (state: RootState): boolean =>
  [
    CouponSelector.getIsLoadingAvailableCoupons(state),
    CouponSelector.getIsLoadingClippedCoupons(state),
    CouponSelector.getProductCouponsLoadingStatus(state),
  ].includes(TLoadingStatus.Loading);

/**
 * The coupon of this id as the store has it, else the last record found for it. A clip that
 * succeeded takes the coupon off the available list before the clipped list brings it back, so
 * the kept record is then shown as clipped.
 */
export const useKeptCoupon = (couponId: number): KeptCoupon => {
  const found = useSelector((state: RootState) => CouponSelector.getCouponById(state, couponId));
  const idToClip = useSelector(CouponSelector.getCouponIdToClip);
  const isLoading = useSelector(isAnyCouponLoadRunning);
  const [kept, setKept] = useState<Kept | undefined>(undefined);

  useEffect(() => {
    if (!found) return;
    setKept((current) => ({
      couponId,
      coupon: found,
      sawItsClip: idToClip === couponId || (current?.couponId === couponId && current.sawItsClip),
    }));
  }, [found, couponId, idToClip]);

  if (found) return { coupon: found, isWaiting: false };
  if (isLoading) return { isWaiting: true };
  const own = kept?.couponId === couponId ? kept : undefined;
  if (!own) return { isWaiting: false };
  const clipped = own.sawItsClip && idToClip !== couponId;
  return { coupon: clipped ? { ...own.coupon, isClipped: true } : own.coupon, isWaiting: false };
};
