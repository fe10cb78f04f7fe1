import type { Action } from '@reduxjs/toolkit';
import {
  catchError,
  concatMap,
  defer,
  EMPTY,
  filter,
  ignoreElements,
  map,
  mergeMap,
  of,
} from 'rxjs';

import { toApiFailure } from '@/api/apiFailure';
import { UserApi } from '@/api/endpoints/UserApi';
import { type NewRelicSupport, newRelicSupport } from '@/services/newRelicSupport';
import { type UrbanairshipSupport, urbanairshipSupport } from '@/services/urbanairshipSupport';

import { AuthAction } from '../auth/authSlice';
import { CartAction } from '../cart/cartSlice';
import { CouponAction } from '../coupon/couponSlice';
import { NotificationAction } from '../notification/notificationSlice';
import { OrderAction } from '../order/orderSlice';
import type { WLEpic } from '../types';
import { UserAction } from './userSlice';

export interface PushChannelServices {
  push?: UrbanairshipSupport;
  monitor?: Pick<NewRelicSupport, 'recordError'>;
}

const PUSH_CHANNEL_LABEL = 'loadUserGetAllCompletedEpic';

/**
 * After each settings load, saves the device's push channel when the server holds another one.
 * Nobody asked for this save, so a failure is only reported to the monitoring agent.
 */
export const createLoadUserGetAllCompletedEpic =
  ({ push = urbanairshipSupport, monitor = newRelicSupport }: PushChannelServices = {}): WLEpic =>
  (action$, state$, { backendService }) =>
    action$.pipe(
      filter(UserAction.loadUserGetAllCompleted.match),
      filter(() => push.isEnabled),
      concatMap(({ payload }) => {
        const { getChannelID } = push;
        if (!getChannelID) return EMPTY;
        return defer(() => getChannelID.call(push)).pipe(
          mergeMap((channelId) => {
            if (!channelId || channelId === payload.userGetAll.channelId) return EMPTY;
            return UserApi.updateUserSet({ channelId })(
              backendService.createApiService(state$.value),
            );
          }),
          ignoreElements(),
          catchError((error: unknown) => {
            monitor.recordError(error, PUSH_CHANNEL_LABEL);
            return EMPTY;
          }),
        );
      }),
    );

export const loadUserGetAllCompletedEpic: WLEpic = createLoadUserGetAllCompletedEpic();

/** Saves the curbside customer token as it is, outside any single-sign-on renaming. */
export const updateUserSetRadiusTokenEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(UserAction.updateUserSetRadiusToken.match),
    concatMap(({ payload }) => {
      const token = payload.params.radiusCustomerToken ?? '';
      return UserApi.updateUserSet({ RadiusCustomerToken: token })(
        backendService.createApiService(state$.value),
      ).pipe(
        map(() => UserAction.updateUserSetRadiusTokenCompleted({ token })),
        // Named like a settings save, so screens waiting on settings saves see it too.
        catchError((error: unknown) =>
          of(
            NotificationAction.appendApiFailure({
              error: toApiFailure(error),
              i18nMessageKey: 'FAILED_TO_UPDATE_USER_SET',
              originatingActionType: UserAction.updateUserSet.type,
            }),
          ),
        ),
      );
    }),
  );

const isNewToken = (action: Action): boolean =>
  AuthAction.guestLoginCompleted.match(action) ||
  AuthAction.loginCompleted.match(action) ||
  AuthAction.createUserCompleted.match(action);

/** Whatever the cart, orders and coupons held belonged to the previous token. */
export const resetStateEpic: WLEpic = (action$) =>
  action$.pipe(
    filter(isNewToken),
    concatMap(() => of(CartAction.reset(), OrderAction.reset(), CouponAction.reset())),
  );
