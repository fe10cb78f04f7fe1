export type { CouponAccountInfo, CouponCategoryRecord, CouponList, GtinMap } from './coupons';
export {
  couponAccountInfoFrom,
  couponCategoriesFrom,
  couponFrom,
  CouponGroupType,
  couponKeywordsFrom,
  dollarStringFromCents,
  gtinFrom,
} from './coupons';
export { CouponTransformer } from './CouponTransformer';
export type * from './wire';
