/*
 * Records each failed clip that names a coupon in clipAttempts, under that coupon's id; failures
 * without an id are skipped.
 */
import type { ListenerRegistration } from '../listenerTypes';
import { clipAttempts } from './clipAttempts';
import { CouponAction } from './couponSlice';

export const registerCouponListeners: ListenerRegistration = (startListening) => {
  startListening({
    actionCreator: CouponAction.clipCouponFailed,
    effect: (action) => {
      if (action.payload.couponId !== undefined) clipAttempts.noteFailure(action.payload.couponId);
    },
  });
};
