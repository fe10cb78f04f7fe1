export * from './couponSlice';
export * from '@/api/transformers/coupon/coupons';
export { NullCoupon, TCouponStatus } from '@/model';
