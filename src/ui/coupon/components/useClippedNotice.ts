import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import type { Coupon } from '@/model';
import { CouponSelector } from '@/store/FeatureSelectors';

/** What a coupon row is called by its Clip button and its notice: the coupon's own words. */
export const couponTitleOf = (coupon: Coupon): string => coupon.description || coupon.valueText;

/**
 * The words that tell a screen reader in the browser that a clip went through, once the clipped
 * coupon has left the available list: its counts change and its row goes, which a reader would
 * not hear. A failed clip has its own notice.
 */
export const useClippedNotice = (coupons: readonly Coupon[]): string => {
  const clipping = useSelector(CouponSelector.getCouponIdToClip);
  const pending = useRef<Coupon | undefined>(undefined);
  const [notice, setNotice] = useState('');

  useEffect(() => {
    if (clipping !== undefined) {
      pending.current = coupons.find((coupon) => coupon.id === clipping) ?? pending.current;
      return;
    }
    const clipped = pending.current;
    pending.current = undefined;
    if (clipped && !coupons.some((coupon) => coupon.id === clipped.id)) {
      setNotice(_t('COUPON_CLIPPED_ACCESSIBILITY_NOTICE', { title: couponTitleOf(clipped) }));
    }
  }, [clipping, coupons]);

  return notice;
};
