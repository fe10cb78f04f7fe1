import { catchError, concatMap, filter, map, mergeMap, of } from 'rxjs';

import { isUnansweredFailure } from '@/api/client/clientFailureText';
import { AuthApi } from '@/api/endpoints/AuthApi';
import { API_ERROR_CODES } from '@/api/errorCodes';
import { TLoadingStatus } from '@/model';
import { FALLBACK_API_ERROR_CODE } from '@/utils/constants';

import { AuthSelector } from '../FeatureSelectors';
import { NotificationAction } from '../notification/notificationSlice';
import type { WLEpic } from '../types';
import { UserAction } from '../user/userSlice';
import { AuthAction, type PasswordPolicy } from './authSlice';
import { guestSessionActions, signedInActions, signedOutActions } from './sessionActions';
import { failureOf, sessionTokenFrom } from './tokenResponse';

// Every request epic serves its triggers one at a time (concatMap) and builds the request when
// the trigger's turn comes, so it carries the token held at that moment.

export const guestLoginEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(AuthAction.guestLogin.match),
    concatMap(() =>
      AuthApi.guestLogin()(backendService.createApiService(state$.value)).pipe(
        mergeMap((response) => of(...guestSessionActions(sessionTokenFrom(response)))),
        catchError((error: unknown) =>
          of(
            NotificationAction.appendApiFailure({
              error: failureOf(error),
              i18nMessageKey: 'FAILED_TO_GUEST_LOGIN',
            }),
          ),
        ),
      ),
    ),
  );

const signedIn = (response: unknown) => of(...signedInActions(sessionTokenFrom(response)));

/**
 * What a failed sign-in tells the shopper: only the gateway's refusal of the user name or
 * password blames them; a request that reached no server, or that the server failed, says so.
 */
const signInFailureKey = (code: string): string => {
  if (code === API_ERROR_CODES.INVALID_USERNAME_OR_PASSWORD) return 'FAILED_TO_LOGIN';
  return isUnansweredFailure(code)
    ? 'FAILED_TO_LOGIN_NO_CONNECTION'
    : 'FAILED_TO_LOGIN_SERVER_ERROR';
};

// A failed sign-in leaves the session as it was, the guest's cart with it. A refused token is the
// one failure that ends it, and the request layer's forced sign-out already does that.
const signInFailed = (error: unknown) => {
  const failure = failureOf(error);
  return of(
    NotificationAction.appendApiFailure({
      error: failure,
      i18nMessageKey: signInFailureKey(failure.code),
    }),
    UserAction.setLoginLoadingStatus({ loadingStatus: TLoadingStatus.Failed }),
  );
};

export const loginEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(UserAction.login.match),
    concatMap(({ payload }) =>
      AuthApi.login(
        payload.username,
        payload.password,
      )(backendService.createApiService(state$.value)).pipe(
        mergeMap(signedIn),
        catchError(signInFailed),
      ),
    ),
  );

// Caught like a password sign-in, so the spinner stops and no other epic is disturbed.
export const ssoLoginEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(AuthAction.ssoLogin.match),
    concatMap(({ payload }) =>
      AuthApi.ssoLogin(
        payload.sso_type,
        payload.sso_access_token,
        payload.sso_access_token_secret,
        payload.sso_user_id,
      )(backendService.createApiService(state$.value)).pipe(
        mergeMap(signedIn),
        catchError(signInFailed),
      ),
    ),
  );

export const logoutEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(AuthAction.logout.match),
    concatMap(() => {
      const status = AuthSelector.getAuthTokenStatus(state$.value);
      return AuthApi.logout()(backendService.createApiService(state$.value)).pipe(
        mergeMap(() => of(...signedOutActions())),
        catchError((error: unknown) =>
          of(
            AuthAction.logoutFailed({ status }),
            NotificationAction.appendApiFailure({
              error: failureOf(error),
              i18nMessageKey: 'FAILED_TO_LOGOUT',
            }),
          ),
        ),
      );
    }),
  );

export const forgotPasswordEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(AuthAction.forgotPassword.match),
    concatMap(({ payload }) =>
      AuthApi.forgotPassword(payload.email)(backendService.createApiService(state$.value)).pipe(
        map(() => AuthAction.forgotPasswordCompleted({ value: true })),
        catchError((error: unknown) =>
          of(
            AuthAction.forgotPasswordCompleted({ value: false }),
            NotificationAction.appendApiFailure({
              error: failureOf(error),
              i18nMessageKey: 'AUTH_SCREEN_FORGOT_PASSWORD_ERROR',
            }),
          ),
        ),
      ),
    ),
  );

export const policiesFrom = (response: unknown): PasswordPolicy[] =>
  Array.isArray(response) ? (response as PasswordPolicy[]) : [];

export const passwordPolicyEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(AuthAction.loadPasswordPolicies.match),
    concatMap(() =>
      AuthApi.authPasswordPolicies()(backendService.createApiService(state$.value)).pipe(
        map((response) =>
          AuthAction.loadPasswordPoliciesCompleted({ policies: policiesFrom(response) }),
        ),
        catchError((error: unknown) => {
          const failure = failureOf(error);
          // A failure of our own (a broken answer) carries developer text: the shopper reads
          // the general notice, and the raw text stays with the failure for the monitor.
          return of(
            NotificationAction.appendApiFailure({
              error: failure,
              ...(failure.code === FALLBACK_API_ERROR_CODE
                ? { i18nMessageKey: 'ERROR_SCREEN_SUBTITLE' }
                : {}),
            }),
          );
        }),
      ),
    ),
  );
