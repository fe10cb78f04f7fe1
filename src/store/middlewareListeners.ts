import { registerCartListeners } from './cart/cartListeners';
import { registerCouponListeners } from './coupon/couponListeners';
import type { ListenerRegistration } from './listenerTypes';

export type { ListenerExtra, ListenerRegistration, WLStartListening } from './listenerTypes';

export const middlewareListeners: ListenerRegistration[] = [
  registerCartListeners,
  registerCouponListeners,
];
