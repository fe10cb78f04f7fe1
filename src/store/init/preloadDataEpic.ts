import type { Action } from '@reduxjs/toolkit';
import { filter, mergeMap } from 'rxjs';

import { isModuleEnabled, MODULES } from '@/config';

import { AuthAction } from '../auth/authSlice';
import { CouponAction } from '../coupon/couponSlice';
import { LocationAction } from '../location/locationSlice';
import { ShoppingListAction } from '../shoppingList/shoppingListSlice';
import type { WLEpic } from '../types';
import { afterHomeDrawn } from './afterHomeDrawn';
import { InitAction } from './initSlice';
import { isStartupGuestLogin } from './tokenSettled';

const isNewToken = (action: Action): boolean =>
  AuthAction.guestLoginCompleted.match(action) ||
  AuthAction.loginCompleted.match(action) ||
  AuthAction.createUserCompleted.match(action) ||
  InitAction.setAuthTokenInitialized.match(action);

/**
 * The data every shopper needs, loaded again after each new token. Home draws none of it, so at
 * start it is asked for once home is on the screen.
 */
export const preloadDataEpic: WLEpic = (action$, state$) =>
  action$.pipe(
    filter((action) => isNewToken(action) && !isStartupGuestLogin(action, state$.value)),
    mergeMap(() =>
      afterHomeDrawn(action$, state$, [
        ...(isModuleEnabled(MODULES.COUPONS) === true
          ? [CouponAction.loadCategories(), CouponAction.loadKeywords()]
          : []),
        LocationAction.loadAll({ ignoreNetworkState: true }),
        ShoppingListAction.loadAll(),
      ]),
    ),
  );
