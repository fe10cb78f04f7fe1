import type { Action } from '@reduxjs/toolkit';
import { catchError, map, mergeMap, type Observable, of } from 'rxjs';

import { toApiFailure } from '@/api/apiFailure';
import type { StreamApiService } from '@/api/backendService';
import { NewsletterApi } from '@/api/endpoints/NewsletterApi';
import { UserApi } from '@/api/endpoints/UserApi';
import {
  isSsoTypeKibo,
  ssoTypeSupportUpdateSubscribeTo,
  ssoTypeSupportUserSubscriptionsFrom,
} from '@/api/transformers/user';
import { _t } from '@/config/i18n';
import type { Subscription } from '@/model';

import { NotificationAction } from '../../notification/notificationSlice';
import {
  logUserAnalytics,
  TAccountListAnalyticEvent,
  TErrorListAnalyticEvent,
} from '../userAnalytics';
import { UserAction } from '../userSlice';

const listOf = (value: unknown): Subscription[] => (Array.isArray(value) ? value : []);

/**
 * The subscription list. Under Kibo the subscriptions are account settings, turned into the
 * same {id, name, value} list so the slice gets one shape either way.
 */
export const postActionForLoadUserSubscriptions = (api: StreamApiService): Observable<Action> => {
  const request = isSsoTypeKibo()
    ? UserApi.getAll()(api).pipe(map(ssoTypeSupportUserSubscriptionsFrom))
    : NewsletterApi.getUserSubscriptions()(api).pipe(map(listOf));
  return request.pipe(
    map((userSubscriptions) => UserAction.loadUserSubscriptionsCompleted({ userSubscriptions })),
    catchError((error: unknown) =>
      of(
        UserAction.loadUserSubscriptionsFailed(),
        NotificationAction.appendApiFailure({
          error: toApiFailure(error),
          i18nMessageKey: 'FAILED_TO_LOAD_USER_SUBSCRIPTIONS',
        }),
      ),
    ),
  );
};

const failed = (
  analytics: object,
  errorEvent: string,
  error: unknown,
  originatingActionType: string,
): Observable<Action> => {
  const failure = toApiFailure(error);
  logUserAnalytics(analytics, 'logErrorEvent', errorEvent, failure.message);
  return of(
    NotificationAction.appendApiFailure({
      error: failure,
      i18nMessageKey: 'FAILED_TO_UPDATE_USER_SUBSCRIBE',
      originatingActionType,
    }),
  );
};

const subscriptionsChanged = (): Action =>
  NotificationAction.appendSuccessMessage({ message: _t('SUBSCRIPTIONS_SCREEN_SUCCESS_MESSAGE') });

/** One subscription switched on or off; under Kibo, subscription settings saved. */
export const postActionForUpdateSubscribe = (
  api: StreamApiService,
  params: Readonly<Record<string, unknown>>,
  originatingActionType: string,
  analytics: object = {},
): Observable<Action> => {
  const kiboSettings = ssoTypeSupportUpdateSubscribeTo({ ...params });
  if (kiboSettings !== undefined) {
    return UserApi.updateUserSet(kiboSettings)(api).pipe(
      mergeMap(() => {
        logUserAnalytics(
          analytics,
          'logUserUpdateAccount',
          TAccountListAnalyticEvent.updateUserSet,
        );
        return of(
          UserAction.loadUserGetAll(),
          UserAction.loadUserSubscriptions(),
          subscriptionsChanged(),
        );
      }),
      catchError((error: unknown) =>
        failed(analytics, TErrorListAnalyticEvent.updateUserSetError, error, originatingActionType),
      ),
    );
  }
  const [key = ''] = Object.keys(params);
  const subscriptionId = Number(key);
  const subscribe = params[key] === true;
  const request = subscribe
    ? NewsletterApi.subscribeNewsletter(subscriptionId)
    : NewsletterApi.unsubscribeNewsletter(subscriptionId);
  return request(api).pipe(
    mergeMap(() => {
      logUserAnalytics(
        analytics,
        'logUserUpdateAccount',
        subscribe
          ? TAccountListAnalyticEvent.subscribeNewsletter
          : TAccountListAnalyticEvent.unsubscribeNewsletter,
      );
      return of(
        UserAction.updateSubscribeCompleted({ subscriptionId }),
        UserAction.loadUserSubscriptions(),
        subscriptionsChanged(),
      );
    }),
    catchError((error: unknown) =>
      failed(
        analytics,
        subscribe
          ? TErrorListAnalyticEvent.subscribeNewsletterError
          : TErrorListAnalyticEvent.unsubscribreNewsLetterError,
        error,
        originatingActionType,
      ),
    ),
  );
};
