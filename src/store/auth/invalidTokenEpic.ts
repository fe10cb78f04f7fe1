import type { Action } from '@reduxjs/toolkit';
import {
  concat,
  concatMap,
  EMPTY,
  filter,
  map,
  merge,
  mergeMap,
  Observable,
  of,
  race,
  take,
  timer,
} from 'rxjs';

import { _t } from '@/config/i18n';
import { alertService } from '@/services/alertService';
import { navigationService } from '@/services/navigationService';

import { AuthSelector } from '../FeatureSelectors';
import { NotificationAction } from '../notification/notificationSlice';
import { OrderAction } from '../order/orderSlice';
import { ShoppingListAction } from '../shoppingList/shoppingListSlice';
import type { RootState, WLEpic } from '../types';
import { AuthAction } from './authSlice';

/** How long the alert waits for the follow-up guest login before it shows anyway. */
export const GUEST_LOGIN_WAIT_MS = 30_000;
/** Error notices come back this long after the alert. */
export const NOTICES_MUTED_AFTER_ALERT_MS = 1000;
/** Invalid-token actions stay ignored this long after the alert is answered. */
export const INVALID_TOKEN_GUARD_RELEASE_MS = 3000;

// Lives as long as the app, so it also survives an epic being subscribed again.
export const invalidTokenGuard = { invalidTokenAlertActive: false };

export const allowInvalidTokenAlert = (): void => {
  setTimeout(() => {
    invalidTokenGuard.invalidTokenAlertActive = false;
  }, INVALID_TOKEN_GUARD_RELEASE_MS);
};

/** The sign-back-in offer; gives `signBackInDeclined` when the shopper goes on as a guest. */
const signBackInAlert = (): Observable<Action> =>
  new Observable<Action>((subscriber) => {
    const answered = (isDeclined: boolean): void => {
      allowInvalidTokenAlert();
      if (isDeclined) subscriber.next(AuthAction.signBackInDeclined());
      subscriber.complete();
    };
    alertService.alert(
      _t('INVALID_TOKEN_ALERT_TITLE'),
      _t('INVALID_TOKEN_ALERT_SUBTITLE'),
      [
        {
          text: _t('INVALID_TOKEN_STAY_LOGGED_OUT'),
          onPress: () => {
            navigationService.navigate('Home');
            answered(true);
          },
        },
        {
          text: _t('INVALID_TOKEN_SIGN_BACK_IN'),
          style: 'cancel',
          onPress: () => {
            navigationService.navigate('Auth');
            answered(false);
          },
        },
      ],
      { onDismiss: () => answered(true) },
    );
  });

const isHeld = (refusedToken: string | undefined, state: RootState): boolean =>
  refusedToken === undefined || refusedToken === AuthSelector.getAuthToken(state);

/** Forced sign-out after the backend rejected the token: one at a time, in arrival order. */
export const invalidTokenEpic: WLEpic = (action$, state$) =>
  action$.pipe(
    filter(AuthAction.invalidToken.match),
    // A late refusal of a token this app no longer holds (its shopper signed out, or was signed
    // out already) ends nothing: the session it would end is the next shopper's.
    filter(({ payload }) => isHeld(payload?.refusedToken, state$.value)),
    concatMap(() => {
      if (invalidTokenGuard.invalidTokenAlertActive) return EMPTY;
      invalidTokenGuard.invalidTokenAlertActive = true;
      // No request invalidates the rejected token: the backend already refuses it. The guest
      // login that follows every sign-out is the one new session; a second would replace it.
      const signOut = of(
        NotificationAction.setEnabled({ enabled: false }),
        ShoppingListAction.reset(),
        AuthAction.logoutCompleted(),
        OrderAction.reset(),
      );
      // A guest login that never settles must not leave notices muted for good.
      const guestLoginSettled = race(
        action$.pipe(filter(AuthAction.guestLoginCompleted.match), take(1)),
        timer(GUEST_LOGIN_WAIT_MS),
      ).pipe(take(1));
      const alertThenUnmute = guestLoginSettled.pipe(
        mergeMap(() =>
          merge(
            signBackInAlert(),
            timer(NOTICES_MUTED_AFTER_ALERT_MS).pipe(
              map(() => NotificationAction.setEnabled({ enabled: true })),
            ),
          ),
        ),
      );
      return concat(signOut, alertThenUnmute);
    }),
  );
