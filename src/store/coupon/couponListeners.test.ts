/*
 * Drives the coupon listener through a hand-applied middleware with a stubbed store, so no reducer
 * runs and only the effect on clipAttempts is seen. A failed clip must raise its coupon's count
 * once, and a completed clip must neither count nor notify.
 */
import { createListenerMiddleware } from '@reduxjs/toolkit';

import type { WLStartListening } from '../listenerTypes';
import { middlewareListeners } from '../middlewareListeners';
import { clipAttempts } from './clipAttempts';
import { registerCouponListeners } from './couponListeners';
import { CouponAction } from './couponSlice';

it('counts a failed clip per coupon so its row can be drawn anew', async () => {
  expect(middlewareListeners).toContain(registerCouponListeners);
  const listener = createListenerMiddleware();
  registerCouponListeners(listener.startListening as unknown as WLStartListening);
  const seen = jest.fn();
  const stop = clipAttempts.subscribe(seen);
  // The counts live in a shared module object, so the test compares with a baseline instead of
  // assuming zero.
  const before = clipAttempts.get()[9] ?? 0;
  const dispatch = listener.middleware({ dispatch: jest.fn(), getState: () => ({}) } as never)(
    () => undefined,
  );
  dispatch(CouponAction.clipCouponFailed({ couponId: 9, reason: 'unknown' }));
  dispatch(CouponAction.clipCouponCompleted({ couponId: 10 }));
  await Promise.resolve();
  expect(clipAttempts.get()[9]).toBe(before + 1);
  expect(clipAttempts.get()[10]).toBeUndefined();
  expect(seen).toHaveBeenCalledTimes(1);
  stop();
});
