// The coupon screens, imported by the route table's loader.
export { CouponScreen } from './screens/CouponScreen';
export { CouponsMobileScreen } from './screens/CouponsMobileScreen';
export { CouponsRefineSearchScreen } from './screens/CouponsRefineSearchScreen';
export { CouponsTabletScreen } from './screens/CouponsTabletScreen';
