/**
 * Coupon states start at 1, so none is falsy; loyalty registration states are text.
 */
export enum TCouponStatus {
  default = 1,
  redeemed = 2,
  expired = 3,
}

export enum TLoyaltyRegistrationStatus {
  unknown = 'unknown',
  inapplicable = 'inapplicable',
  failed = 'failed',
  pending = 'pending',
  success = 'success',
}
