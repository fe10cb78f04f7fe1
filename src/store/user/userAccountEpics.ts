import type { Action } from '@reduxjs/toolkit';
import { catchError, concatMap, filter, map, mergeMap, type Observable, of, startWith } from 'rxjs';

import { toApiFailure } from '@/api/apiFailure';
import type { StreamApiService } from '@/api/backendService';
import { NewsletterApi } from '@/api/endpoints/NewsletterApi';
import { UserApi } from '@/api/endpoints/UserApi';
import { USER_API_ERROR_CODES } from '@/api/errorCodes';
import { _t } from '@/config/i18n';
import { type ShippingAddress, TLoadingStatus } from '@/model';

import { untilSessionChanges } from '../auth/untilSessionChanges';
import { UserSelector } from '../FeatureSelectors';
import { NotificationAction } from '../notification/notificationSlice';
import type { WLEpic } from '../types';
import {
  postActionForLoadUserSubscriptions,
  postActionForUpdateSubscribe,
  postActionForUpdateUserAccountProfile,
  ssoTypeSupportUpdateUserSetTo,
} from './postActions';
import {
  logUserAnalytics,
  TAccountListAnalyticEvent,
  TErrorListAnalyticEvent,
} from './userAnalytics';
import { UserAction } from './userSlice';

// Each epic serves its actions one at a time (concatMap) and builds the request when the
// action's turn comes. A failure ends that one request with its notice.

const notice = (error: unknown, i18nMessageKey: string, originatingActionType?: string): Action =>
  NotificationAction.appendApiFailure({
    error: toApiFailure(error),
    i18nMessageKey,
    ...(originatingActionType === undefined ? {} : { originatingActionType }),
  });

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const loadUserSubscriptionsEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(UserAction.loadUserSubscriptions.match),
    concatMap(() =>
      postActionForLoadUserSubscriptions(backendService.createApiService(state$.value)).pipe(
        untilSessionChanges(action$),
      ),
    ),
  );

export const updateSubscribeEpic: WLEpic = (
  action$,
  state$,
  { backendService, analyticsService },
) =>
  action$.pipe(
    filter(UserAction.updateSubscribe.match),
    concatMap(({ payload, type }) =>
      postActionForUpdateSubscribe(
        backendService.createApiService(state$.value),
        payload.params,
        type,
        analyticsService,
      ),
    ),
  );

export const updateUnsubscribeEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(UserAction.updateUnsubscribe.match),
    concatMap(({ payload: { subscriptionId } }) =>
      NewsletterApi.unsubscribeNewsletter(subscriptionId)(
        backendService.createApiService(state$.value),
      ).pipe(
        mergeMap(() =>
          of(
            UserAction.updateUnsubscribeCompleted({ subscriptionId }),
            UserAction.loadUserSubscriptions(),
          ),
        ),
        catchError((error: unknown) => of(notice(error, 'FAILED_TO_UPDATE_USER_SUBSCRIBE'))),
      ),
    ),
  );

export const loadUserShippingAddressesEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(UserAction.loadUserShippingAddresses.match),
    concatMap(({ payload }) =>
      UserApi.getUserShippingAddresses(payload?.limit)(
        backendService.createApiService(state$.value),
      ).pipe(
        map((addresses) =>
          UserAction.loadUserShippingAddressesCompleted({
            userShippingAddresses: listOf<ShippingAddress>(addresses),
          }),
        ),
        // The failed status ends the address page's placeholders.
        catchError((error: unknown) =>
          of(
            notice(error, 'FAILED_TO_LOAD_USER_SHIPPING_ADDRESSES'),
            UserAction.loadUserShippingAddressesFailed(),
          ),
        ),
        untilSessionChanges(action$),
      ),
    ),
  );

export const removeShippingAddressEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(UserAction.removeShippingAddress.match),
    concatMap(({ payload }) =>
      UserApi.removeShippingAddress(payload.addressId)(
        backendService.createApiService(state$.value),
      ).pipe(
        // Reloaded with the default limit, whatever the list was loaded with.
        mergeMap(() =>
          of(UserAction.removeShippingAddressCompleted(), UserAction.loadUserShippingAddresses()),
        ),
        catchError((error: unknown) =>
          of(
            notice(error, 'FAILED_TO_REMOVE_USER_SHIPPING_ADDRESS'),
            UserAction.removeShippingAddressFailed(),
          ),
        ),
      ),
    ),
  );

export const setTagIdEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(UserAction.setTagId.match),
    concatMap(({ payload: { id, isSelected } }) =>
      UserApi.updateTagId(
        id,
        isSelected,
      )(backendService.createApiService(state$.value)).pipe(
        mergeMap(() => of(UserAction.loadUserDetails(), UserAction.setTagIdSuccess({ tagId: id }))),
        catchError((error: unknown) =>
          of(
            notice(error, 'FAILED_TO_SET_USER_SELECTED_TAG_ID'),
            UserAction.unsetTagIdLoadingStatus({ tagId: id }),
          ),
        ),
      ),
    ),
  );

export const updatePasswordEpic: WLEpic = (action$, state$, { backendService, analyticsService }) =>
  action$.pipe(
    filter(UserAction.updatePassword.match),
    concatMap(({ payload, type }) =>
      UserApi.updatePassword(payload.params)(backendService.createApiService(state$.value)).pipe(
        map((timestamp) => {
          logUserAnalytics(
            analyticsService,
            'logUserUpdateAccount',
            TAccountListAnalyticEvent.updatePassword,
          );
          return UserAction.updatePasswordCompleted({
            timestamp: timestamp === undefined || timestamp === null ? '' : String(timestamp),
          });
        }),
        catchError((error: unknown) => {
          const failure = toApiFailure(error);
          logUserAnalytics(
            analyticsService,
            'logErrorEvent',
            TErrorListAnalyticEvent.updatePasswordError,
            failure.message,
          );
          const key =
            failure.code === USER_API_ERROR_CODES.INVALID_CURRENT_PASSWORD
              ? 'FAILED_TO_UPDATE_PASSWORD_DUE_TO_CURRENT_PASSWORD'
              : 'FAILED_TO_UPDATE_PASSWORD';
          return of(notice(failure, key, type));
        }),
      ),
    ),
  );

/**
 * A settings save: `Loading` before the request leaves, `Idle` after it, success or not. The
 * settings pages wait on the reload and the notices, not on the status.
 */
const saveSettings = (
  api: StreamApiService,
  settings: Record<string, unknown>,
  successKey: string,
): Observable<Action> =>
  UserApi.updateUserSet(ssoTypeSupportUpdateUserSetTo(settings))(api).pipe(
    mergeMap(() =>
      of(
        UserAction.loadUserGetAll(),
        NotificationAction.appendSuccessMessage({ message: _t(successKey) }),
        UserAction.updateUserSetStatus({ status: TLoadingStatus.Idle }),
      ),
    ),
    catchError((error: unknown) =>
      of(
        notice(error, 'FAILED_TO_UPDATE_USER_SET', UserAction.updateUserSet.type),
        UserAction.updateUserSetStatus({ status: TLoadingStatus.Idle }),
      ),
    ),
    startWith(UserAction.updateUserSetStatus({ status: TLoadingStatus.Loading })),
  );

export const updateUserSetEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(UserAction.updateUserSet.match),
    concatMap(({ payload }) =>
      saveSettings(
        backendService.createApiService(state$.value),
        payload.params,
        'SMS_TEXT_MESSAGING_SCREEN_SUCCESS_MESSAGE',
      ),
    ),
  );

export const updateUserSetReceiptTypeEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(UserAction.updateUserSetReceiptType.match),
    concatMap(({ payload }) =>
      saveSettings(
        backendService.createApiService(state$.value),
        { ReceiptTypeID: String(payload.receiptType) },
        'RECEIPT_PREFERENCES_UPDATE_SUCCESS_NOTIFICATION',
      ),
    ),
  );

export const updateUserAccountProfileEpic: WLEpic = (
  action$,
  state$,
  { backendService, analyticsService },
) =>
  action$.pipe(
    filter(UserAction.updateUserAccountProfile.match),
    concatMap(({ payload, type }) =>
      postActionForUpdateUserAccountProfile(
        backendService.createApiService(state$.value),
        payload.params,
        {
          profile: UserSelector.getUserProfile(state$.value),
          address: UserSelector.getUserAddress(state$.value),
        },
        type,
        analyticsService,
      ),
    ),
  );
