import { type Action, createListenerMiddleware, type Middleware } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';

import type { Coupon } from '@/model';
import {
  coupon,
  couponRoot,
  type CouponRootOptions,
} from '@/store/coupon/__fixtures__/couponState';
import { registerCouponListeners } from '@/store/coupon/couponListeners';
import type { WLStartListening } from '@/store/listenerTypes';
import type { RootState } from '@/store/rootReducer';
import { renderWithStore } from '@/test/renderWithStore';
import {
  type AnalyticsCall,
  recordingAnalyticsService,
} from '@/ui/location/__fixtures__/locationHarness';

export { coupon };

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A named fixture coupon, valid through March of 2031. */
export const shownCoupon = (id: number, extra: Partial<Coupon> = {}): Coupon =>
  coupon(id, {
    brand: `Brand ${id}`,
    description: `Coupon ${id}`,
    valueText: `$${id}.00 off`,
    redemptionStartDate: '2031-03-01T00:00:00',
    expirationDate: '2031-03-31T00:00:00',
    ...extra,
  });

export const guestState = (coupons: Partial<CouponRootOptions['coupon']> = {}) =>
  couponRoot({ isGuest: true, coupon: coupons });
export const noCardState = (coupons: Partial<CouponRootOptions['coupon']> = {}) =>
  couponRoot({ coupon: coupons });
export const cardHolderState = (coupons: Partial<CouponRootOptions['coupon']> = {}) =>
  couponRoot({ cardNo: '4400123', coupon: coupons });

/**
 * Renders in a real store with the coupon listeners but no epics; records dispatches and
 * analytics calls.
 */
export const renderCoupons = (element: ReactElement, state: RootState) => {
  const analytics: AnalyticsCall[] = [];
  const listeners = createListenerMiddleware();
  registerCouponListeners(listeners.startListening as unknown as WLStartListening);
  const view = renderWithStore(element, state, recordingAnalyticsService(analytics), METRICS, [
    listeners.middleware as Middleware,
  ]);
  return { ...view, analytics };
};

/** The coupon actions among the dispatched ones, by type. */
export const couponTypes = (actions: Action[]): string[] =>
  actions.map((a) => a.type).filter((type) => type.startsWith('coupon/'));
