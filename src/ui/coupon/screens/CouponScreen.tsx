import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';

import { CouponComponent } from '../components/CouponComponent';

/** The "Coupon" route: one coupon's details. */
export const CouponScreen = ({ route }: RouteScreenProps) => {
  const couponId = Number((route.params as { couponId?: unknown } | undefined)?.couponId);
  return <CouponComponent couponId={couponId} />;
};
