import { filter, mergeMap, of } from 'rxjs';

import { AuthAction } from '../auth/authSlice';
import { CartAction } from '../cart/cartSlice';
import { CouponAction } from '../coupon/couponSlice';
import { OrderAction } from '../order/orderSlice';
import type { WLEpic } from '../types';

const isNewToken = (action: unknown) =>
  AuthAction.guestLoginCompleted.match(action) ||
  AuthAction.loginCompleted.match(action) ||
  AuthAction.createUserCompleted.match(action);

/** Whatever the cart, orders and coupons held belonged to the previous token. */
export const resetOnNewTokenEpic: WLEpic = (action$) =>
  action$.pipe(
    filter(isNewToken),
    mergeMap(() => of(CartAction.reset(), OrderAction.reset(), CouponAction.reset())),
  );

export const userEpics: WLEpic[] = [resetOnNewTokenEpic];
