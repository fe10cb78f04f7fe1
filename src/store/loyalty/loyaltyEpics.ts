import { catchError, concatMap, defer, filter, map, type Observable, of } from 'rxjs';

import { toApiFailure } from '@/api/apiFailure';
import { LoyaltyApi } from '@/api/endpoints/LoyaltyApi';
import { LOYALTY_INFO_API_ERROR_CODES } from '@/api/errorCodes';

import { untilSessionChanges } from '../auth/untilSessionChanges';
import { NotificationAction } from '../notification/notificationSlice';
import type { WLEpic } from '../types';
import { LoyaltyAction, type LoyaltyInfo } from './loyaltySlice';

const FALLBACK_KEY = 'FAILED_TO_LOAD_LOYALTY_DATA';

/** Failure notice key by membership-info error code; any other code gets the general key. */
export const LOYALTY_INFO_ERROR_MESSAGE_KEYS: Readonly<Record<string, string>> = {
  [LOYALTY_INFO_API_ERROR_CODES.NO_CARD_IN_ACCOUNT_ERROR]:
    'FAILED_TO_LOAD_LOYALTY_MEMBERSHIP_NOT_ASSOCIATED',
  [LOYALTY_INFO_API_ERROR_CODES.CARD_INACTIVE_ERROR]: 'FAILED_TO_LOAD_LOYALTY_MEMBERSHIP_INACTIVE',
  [LOYALTY_INFO_API_ERROR_CODES.SERVER_ERROR]: FALLBACK_KEY,
  [LOYALTY_INFO_API_ERROR_CODES.INVALID_AUTH_ERROR]: FALLBACK_KEY,
  [LOYALTY_INFO_API_ERROR_CODES.REPLACEMENT_REQUEST_ALREADY_SENT_ERROR]:
    'FAILED_TO_LOAD_LOYALTY_REQUEST_ALREADY_SENT',
};

export const loyaltyErrorKeyOf = (code: string): string =>
  Object.hasOwn(LOYALTY_INFO_ERROR_MESSAGE_KEYS, code)
    ? LOYALTY_INFO_ERROR_MESSAGE_KEYS[code]
    : FALLBACK_KEY;

export const fetchLoyaltyData: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(LoyaltyAction.fetchLoyaltyInfo.match),
    // Queued, never dropped: each fetch runs after the one before it has ended.
    concatMap(() =>
      defer(
        () =>
          LoyaltyApi.getLoyaltyInfo()(
            backendService.createApiService(state$.value),
          ) as Observable<LoyaltyInfo>,
      ).pipe(
        map((info) => LoyaltyAction.fetchLoyaltyInfoCompleted(info)),
        catchError((raw: unknown) => {
          const error = toApiFailure(raw);
          return of(
            NotificationAction.appendApiFailure({
              error,
              i18nMessageKey: loyaltyErrorKeyOf(String(error.code)),
            }),
            LoyaltyAction.fetchLoyaltyInfoFailed(),
          );
        }),
        // Asked under the shopper who was: neither its figures nor its failure are the next one's.
        untilSessionChanges(action$),
      ),
    ),
  );

export const loyaltyEpics: readonly WLEpic[] = [fetchLoyaltyData];
