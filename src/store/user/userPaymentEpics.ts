import { catchError, concatMap, filter, map, mergeMap, of } from 'rxjs';

import { toApiFailure } from '@/api/apiFailure';
import { UserApi } from '@/api/endpoints/UserApi';
import { EBT_CARD_BALANCE_ERROR_CODES } from '@/api/errorCodes';

import { untilSessionChanges } from '../auth/untilSessionChanges';
import type { NewPaymentProfile } from '../cart/cartPayloads';
import { CartAction } from '../cart/cartSlice';
import { TCheckoutAnalyticEvent } from '../cart/epics/checkoutAnalytics';
import { UserSelector } from '../FeatureSelectors';
import { NotificationAction } from '../notification/notificationSlice';
import type { WLEpic } from '../types';
import { logUserAnalytics } from './userAnalytics';
import { UserAction } from './userSlice';
import type { EbtBalanceEntry, PaymentCard, PinpadData } from './userTypes';

const notice = (error: unknown, i18nMessageKey: string) =>
  NotificationAction.appendApiFailure({ error: toApiFailure(error), i18nMessageKey });

const EBT_BALANCE_NOTICES: Readonly<Record<string, string>> = {
  [EBT_CARD_BALANCE_ERROR_CODES.INVALID_CARD_ERROR]: 'FAILED_EBT_ERROR_2104',
  [EBT_CARD_BALANCE_ERROR_CODES.EBT_INITIALIZATION_ERROR]: 'FAILED_EBT_ERROR_2106',
  [EBT_CARD_BALANCE_ERROR_CODES.INCORRECT_PIN_ERROR]: 'FAILED_EBT_ERROR_2107',
  [EBT_CARD_BALANCE_ERROR_CODES.CARD_VERIFICATION_ERROR]: 'FAILED_EBT_ERROR_2114',
  [EBT_CARD_BALANCE_ERROR_CODES.GET_BALANCE_FAIL_ERROR]: 'FAILED_EBT_ERROR_2116',
};

/** The notice of a failed balance check, by the processor's code. */
export const ebtBalanceNoticeKey = (code: string): string =>
  EBT_BALANCE_NOTICES[code] ?? 'FAILED_TO_LOAD_BALANCE';

const listOrFail = <T>(value: unknown, what: string): T[] => {
  if (!Array.isArray(value)) throw new Error(`${what} is not a list`);
  return value as T[];
};

export const loadUserPaymentProfilesEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(UserAction.loadUserPaymentProfiles.match),
    concatMap(() =>
      UserApi.getUserPaymentProfiles()(backendService.createApiService(state$.value)).pipe(
        map((cards) =>
          UserAction.loadUserPaymentProfilesCompleted({
            paymentProfiles: listOrFail<PaymentCard>(cards, 'payment profiles'),
          }),
        ),
        catchError((error: unknown) =>
          of(
            UserAction.loadUserPaymentProfilesFailed(),
            notice(error, 'FAILED_TO_LOAD_USER_PAYMENT_PROFILES'),
          ),
        ),
        untilSessionChanges(action$),
      ),
    ),
  );

export const removeUserPaymentProfileEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(UserAction.removeUserPaymentProfile.match),
    concatMap(({ payload: { profileId, orderId, isRemoveAndAddNew, paymentProfile } }) =>
      UserApi.removeUserPaymentProfiles(profileId)(
        backendService.createApiService(state$.value),
      ).pipe(
        mergeMap(() =>
          // A card replaced during checkout goes onto the order once the old one is gone.
          isRemoveAndAddNew === true && paymentProfile !== undefined && orderId !== undefined
            ? of(
                CartAction.addOrderPaymentProfile({
                  orderId,
                  paymentProfile: paymentProfile as unknown as NewPaymentProfile,
                }),
                UserAction.loadUserPaymentProfiles(),
              )
            : of(UserAction.loadUserPaymentProfiles()),
        ),
        catchError((error: unknown) => of(notice(error, 'FAILED_TO_REMOVE_USER_PAYMENT_PROFILES'))),
      ),
    ),
  );

const pinpadDataOrFail = (answer: unknown): PinpadData => {
  const { pinpadUrl, accuid, referenceKey } = (answer ?? {}) as Record<string, unknown>;
  if (typeof pinpadUrl !== 'string' || pinpadUrl === '') {
    throw new Error('The PIN-pad answer has no address');
  }
  return { pinpadUrl, accuid, referenceKey } as PinpadData;
};

export const getPinpadDataEpic: WLEpic = (action$, state$, { backendService, analyticsService }) =>
  action$.pipe(
    filter(UserAction.getPinpadData.match),
    concatMap(({ payload: { paymentProfileId, transactionType, orderId } }) =>
      UserApi.getPinpadRedirect({
        paymentProfileId,
        transactionType,
        ...(orderId === undefined ? {} : { orderId }),
      })(backendService.createApiService(state$.value)).pipe(
        map((answer) => {
          const data = pinpadDataOrFail(answer);
          logUserAnalytics(
            analyticsService,
            'logCheckoutEvent',
            TCheckoutAnalyticEvent.CHECKOUT_EBT_PIN_PAD,
          );
          return UserAction.getPinpadDataCompleted(data);
        }),
        catchError((error: unknown) => of(notice(error, 'FAILED_TO_GET_PINPAD'))),
      ),
    ),
  );

export const getEbtCardBalanceEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(UserAction.getEbtCardBalance.match),
    concatMap(() =>
      UserApi.getEbtCardBalance(
        String(UserSelector.getPinPadData(state$.value).referenceKey ?? ''),
      )(backendService.createApiService(state$.value)).pipe(
        map((balance) =>
          UserAction.getEbtCardBalanceCompleted({
            balance: listOrFail<EbtBalanceEntry>(balance, 'balance'),
          }),
        ),
        catchError((error: unknown) =>
          of(notice(error, ebtBalanceNoticeKey(toApiFailure(error).code))),
        ),
      ),
    ),
  );
