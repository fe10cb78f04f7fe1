import type { Action } from '@reduxjs/toolkit';
import type { StateObservable } from 'redux-observable';
import { concat, defer, filter, map, mergeMap, type Observable, of, switchMap, take } from 'rxjs';

import type { StreamApiService } from '@/api/backendService';
import { isClientFailure } from '@/api/client/clientFailureText';
import { OrderApi } from '@/api/endpoints/OrderApi';
import { UserApi } from '@/api/endpoints/UserApi';
import type { OrderValidation } from '@/api/transformers/order';
import { _t } from '@/config/i18n';
import { TCheckoutPaymentOption, TEbtPaymentTransactionType, TOrderTypeId } from '@/model';

import { AdsSelector, CartSelector } from '../../FeatureSelectors';
import { NotificationAction } from '../../notification/notificationSlice';
import { OrderAction } from '../../order/orderSlice';
import type { RootState } from '../../types';
import { UserAction } from '../../user/userSlice';
import { CartAction } from '../cartSlice';
import { ebtAuthorizationOf } from '../ebtAuthorization';
import { errorMessagesFromOrderValidation } from '../orderValidationMessages';
import { apiFailureNotice, settle } from './cartEpicUtils';
import { logCheckoutEvent, TCheckoutAnalyticEvent } from './checkoutAnalytics';
import { handleSubmitOrderError } from './handleSubmitOrderError';

/** Marks the end of a step that lets the chain go on. */
export const GO_ON = Symbol('goOn');
export type StepOutput = Action | typeof GO_ON;
export type Step = (submission: Submission) => Observable<StepOutput>;

/** What a submission reads once, when it starts. */
export interface Submission {
  state$: StateObservable<RootState>;
  api: StreamApiService;
  orderId: number;
  isGuest: boolean;
  orderTypeId: TOrderTypeId;
  tipEnabled: boolean;
  tipAmount: number;
}

const goOn = (): Observable<StepOutput> => of(GO_ON);

const notice = (message: string): Action =>
  NotificationAction.appendErrorMessage({ message, code: -1 });

/** One request of a step: its answer goes on, a failure goes to the error table, a refusal ends. */
const callThen = <T>(
  submission: Submission,
  request$: Observable<T>,
  answered: (value: T) => Observable<StepOutput>,
): Observable<StepOutput> =>
  settle(request$).pipe(
    mergeMap((outcome): Observable<StepOutput> => {
      if (outcome.kind === 'answered') return answered(outcome.value);
      if (outcome.kind === 'failed')
        return of(...handleSubmitOrderError(outcome.failure, submission));
      return of<StepOutput>();
    }),
  );

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

export const setAddressForGuest: Step = (submission) => {
  const { isGuest, orderTypeId, orderId, state$ } = submission;
  if (!isGuest || orderTypeId !== TOrderTypeId.Delivery) return goOn();
  const state = state$.value;
  const shipping = CartSelector.getShippingInfoByOrderId(state, orderId);
  const contact = CartSelector.getOrderContactInfoByOrderId(state, orderId);
  const nameOf = (field: 'firstName' | 'lastName'): string => {
    const fromShipping: unknown = shipping?.[field];
    const fromContact: unknown = contact?.[field];
    if (filled(fromShipping)) return fromShipping;
    return filled(fromContact) ? fromContact : '';
  };
  const request = {
    ...shipping,
    orderId,
    firstName: nameOf('firstName'),
    lastName: nameOf('lastName'),
  };
  return callThen(submission, OrderApi.setAddress(request)(submission.api), goOn);
};

const isChosen = (option: TCheckoutPaymentOption): boolean =>
  option === TCheckoutPaymentOption.CREDIT_CARD ||
  option === TCheckoutPaymentOption.EBT ||
  option === TCheckoutPaymentOption.IN_STORE;

export const verifyPaymentMethodDetailIfSet: Step = ({ state$, orderId }) => {
  const state = state$.value;
  const option = CartSelector.getCheckoutPaymentSelectedOption(state);
  const hasDetails =
    (option === TCheckoutPaymentOption.CREDIT_CARD &&
      CartSelector.getCheckoutPaymentProfileIdByOrderId(state, orderId) > 0) ||
    (option === TCheckoutPaymentOption.EBT &&
      CartSelector.getEbtCardProfileIdByOrderId(state, orderId) > 0) ||
    option === TCheckoutPaymentOption.IN_STORE;
  if (isChosen(option) && hasDetails) return goOn();
  const message = _t(
    isChosen(option) ? 'CHECKOUT_MISSING_PAYMENT_DETAILS' : 'CHECKOUT_MISSING_PAYMENT_METHOD',
  );
  return of(
    CartAction.setActiveOrderErrors({ id: orderId, errors: [{ code: '-1', reason: message }] }),
    notice(message),
  );
};

export const validateOrder: Step = (submission) =>
  callThen(
    submission,
    OrderApi.validate(submission.orderId)(submission.api) as Observable<OrderValidation>,
    (validation) => {
      const messages = errorMessagesFromOrderValidation(validation, submission.orderTypeId);
      if (messages.length === 0) return goOn();
      return of(
        CartAction.setActiveOrderValidation({ validation }),
        CartAction.setActiveOrderErrors({
          id: submission.orderId,
          errors: messages.map((reason) => ({ code: '-1', reason })),
        }),
        ...messages.map(notice),
      );
    },
  );

interface PinpadData {
  pinpadUrl: string;
  accuid: string;
  referenceKey: string;
}

/** Holds the submission until the PIN-pad screen has shown and closed; no time limit. */
const pinpadClosed = (state$: StateObservable<RootState>): Observable<RootState> =>
  state$.pipe(
    filter((state) => CartSelector.getIsEbtAuthorizationNeeded(state)),
    take(1),
    switchMap(() =>
      state$.pipe(
        filter((state) => !CartSelector.getIsEbtAuthorizationNeeded(state)),
        take(1),
      ),
    ),
  );

export const ebtAuthorizeIfNeeded: Step = ({ state$, api, orderId }) => {
  const { ebtProfiles, needsPin } = ebtAuthorizationOf(
    CartSelector.getPaymentProfilesByOrderId(state$.value, orderId),
  );
  const [first] = ebtProfiles;
  if (first === undefined || !needsPin) return goOn();
  const request$ = UserApi.getPinpadRedirect({
    paymentProfileId: first.id,
    transactionType: TEbtPaymentTransactionType.EbtDebit,
    orderId,
  })(api) as Observable<PinpadData>;
  return settle(request$).pipe(
    mergeMap((outcome): Observable<StepOutput> => {
      if (outcome.kind === 'refused') return of<StepOutput>();
      // The PIN-pad failure has its own notice and skips the error table.
      if (outcome.kind === 'failed')
        return of(apiFailureNotice(outcome.failure, 'FAILED_TO_GET_PINPAD'));
      logCheckoutEvent(TCheckoutAnalyticEvent.CHECKOUT_EBT_PIN_PAD);
      return concat(
        of(
          CartAction.setEbtAuthorization({
            isEbtAuthorizationNeeded: true,
            isEbtAuthorizationCompleted: false,
          }),
          UserAction.getPinpadDataCompleted(outcome.value),
        ),
        defer(() => pinpadClosed(state$)).pipe(
          map((state): StepOutput =>
            CartSelector.getIsEbtAuthorizationCompleted(state)
              ? GO_ON
              : notice(_t('ORDER_SUBMISSION_CANCELED')),
          ),
        ),
      );
    }),
  );
};

export const submitOrder: Step = (submission) => {
  const { orderId, tipEnabled, tipAmount, state$ } = submission;
  const request = {
    orderId,
    ...(tipEnabled && tipAmount !== 0 ? { tipAmount } : {}),
    adSessionId: AdsSelector.getAdSessionId(state$.value),
  };
  // Marked before it goes, so a start after the page went away can ask what became of it; the
  // mark goes once the backend has told, placed or refused. A call cut off on its way (the page
  // going away cuts it too) tells nothing: the order may be placed all the same.
  const answered = OrderAction.submitOrderAnswered({ orderId });
  return concat(
    of(OrderAction.submitOrderSent({ orderId })),
    settle(OrderApi.submitOrder(request)(submission.api)).pipe(
      mergeMap((outcome): Observable<StepOutput> => {
        if (outcome.kind === 'answered') return of(answered, GO_ON);
        if (outcome.kind === 'refused') return of<StepOutput>();
        const told = isClientFailure(outcome.failure.code) ? [] : [answered];
        return of(...told, ...handleSubmitOrderError(outcome.failure, submission));
      }),
    ),
  );
};
