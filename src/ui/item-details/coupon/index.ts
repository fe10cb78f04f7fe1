export {
  AssociatedCoupon,
  type AssociatedCouponProps,
  AssociatedCouponView,
  type AssociatedCouponViewProps,
} from './AssociatedCouponView';
