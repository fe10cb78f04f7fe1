import { catchError, concatMap, filter, mergeMap, of } from 'rxjs';

import { toApiFailure } from '@/api/apiFailure';
import { UserApi } from '@/api/endpoints/UserApi';
import { _t } from '@/config/i18n';

import { AuthAction, type AuthTokenPayload } from '../auth/authSlice';
import { LocationSelector } from '../FeatureSelectors';
import { NotificationAction } from '../notification/notificationSlice';
import { ShoppingListAction } from '../shoppingList/shoppingListSlice';
import type { WLEpic } from '../types';
import { UserAction } from './userSlice';

/** The mapped "user/new" answer; one without a token is broken, not a signed-in shopper. */
const createdTokenFrom = (answer: unknown): AuthTokenPayload => {
  const { authToken, expiryDate } = (answer ?? {}) as Record<string, unknown>;
  if (typeof authToken !== 'string' || authToken === '') {
    throw new Error('The new account came without a token');
  }
  return {
    authToken,
    expiryDate:
      typeof expiryDate === 'string' || typeof expiryDate === 'number' ? expiryDate : undefined,
  };
};

/** A new account signs its shopper in, like a password sign-in. */
export const createUserEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(UserAction.createUser.match),
    concatMap(({ payload }) =>
      UserApi.createUser({
        ...payload.data,
        preferredLocation: LocationSelector.getPreferredLocationId(state$.value),
      })(backendService.createApiService(state$.value)).pipe(
        mergeMap((answer) =>
          of(
            AuthAction.createUserCompleted(createdTokenFrom(answer)),
            UserAction.loadUserInfo(),
            ShoppingListAction.loadAll(),
            NotificationAction.appendSuccessMessage({
              message: _t('AUTH_SCREEN_CREATE_ACCOUNT_SUCCESS'),
            }),
          ),
        ),
        catchError((error: unknown) =>
          of(
            UserAction.createUserError(),
            NotificationAction.appendApiFailure({
              error: toApiFailure(error),
              i18nMessageKey: 'FAILED_TO_CREATE_USER',
            }),
          ),
        ),
      ),
    ),
  );

/**
 * The sign-out that follows a deletion starts the one guest sign-in itself (the logout epics
 * answer `logoutCompleted` with it), so none is asked for here. The failure notice is named
 * after the deletion, which the delete-account page waits on.
 */
export const deleteAccountEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(UserAction.deleteAccount.match),
    concatMap(({ type }) =>
      UserApi.deleteAccount()(backendService.createApiService(state$.value)).pipe(
        mergeMap(() =>
          of(
            AuthAction.logoutCompleted(),
            NotificationAction.appendSuccessMessage({
              message: _t('DELETE_ACCOUNT_SCREEN_DELETED_SUCCESSFULLY'),
            }),
          ),
        ),
        catchError((error: unknown) =>
          of(
            NotificationAction.appendApiFailure({
              error: toApiFailure(error),
              i18nMessageKey: 'FAILED_TO_DELETE_ACCOUNT',
              originatingActionType: type,
            }),
          ),
        ),
      ),
    ),
  );
