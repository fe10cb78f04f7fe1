import { filter, map, mergeMap, of } from 'rxjs';

import { TLoadingStatus } from '@/model';
import { WLEventEmitter } from '@/utils/WLEventEmitter';

import { UserSelector } from '../FeatureSelectors';
import { OrderAction } from '../order/orderSlice';
import type { WLEpic } from '../types';
import { UserAction } from '../user/userSlice';
import { AuthAction } from './authSlice';

/** A signed-out app becomes a guest again: another tab's guest, when that tab signed out. */
export const logoutCompletedEpic: WLEpic = (action$) =>
  action$.pipe(
    filter(AuthAction.logoutCompleted.match),
    filter(({ payload }) => payload?.byOtherTab !== true),
    map(() => AuthAction.guestLogin()),
  );

export const onUserLoginCompletedEpic: WLEpic = (action$, state$) =>
  action$.pipe(
    filter(UserAction.loadUserInfoCompleted.match),
    mergeMap(() => {
      const state = state$.value;
      if (!UserSelector.getIsGuest(state) && UserSelector.getUserId(state)) {
        // The sign-in modal closes, or moves on, when it hears this.
        WLEventEmitter.emit('onLoginSuccess');
      }
      return of(
        OrderAction.reset(),
        OrderAction.refreshOrders(),
        UserAction.setLoginLoadingStatus({ loadingStatus: TLoadingStatus.Idle }),
      );
    }),
  );
