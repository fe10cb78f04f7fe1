import { filter, mergeMap, of } from 'rxjs';

import { isModuleEnabled, MODULES } from '@/config';

import { AuthAction } from '../auth/authSlice';
import { CouponAction } from '../coupon/couponSlice';
import { LocationAction } from '../location/locationSlice';
import { ShoppingListAction } from '../shoppingList/shoppingListSlice';
import type { WLEpic } from '../types';
import { InitAction } from './initSlice';

const isTokenSettled = (action: unknown): boolean =>
  AuthAction.guestLoginCompleted.match(action) ||
  AuthAction.loginCompleted.match(action) ||
  AuthAction.createUserCompleted.match(action) ||
  InitAction.setAuthTokenInitialized.match(action);

/** The data every shopper needs, loaded again after each new token. */
export const preloadDataEpic: WLEpic = (action$) =>
  action$.pipe(
    filter(isTokenSettled),
    mergeMap(() =>
      of(
        ...(isModuleEnabled(MODULES.COUPONS) === true
          ? [CouponAction.loadCategories(), CouponAction.loadKeywords()]
          : []),
        LocationAction.loadAll({ ignoreNetworkState: true }),
        ShoppingListAction.loadAll(),
      ),
    ),
  );
