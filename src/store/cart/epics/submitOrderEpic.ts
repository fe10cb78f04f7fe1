import type { Action } from '@reduxjs/toolkit';
import { concat, defer, filter, finalize, mergeMap, type Observable, of } from 'rxjs';

import { _t } from '@/config/i18n';
import { TLoadingStatus } from '@/model';

import { CartSelector, UserSelector } from '../../FeatureSelectors';
import { NotificationAction } from '../../notification/notificationSlice';
import { OrderAction } from '../../order/orderSlice';
import type { RootState, WLEpic } from '../../types';
import { CartAction } from '../cartSlice';
import { inOrder } from './cartEpicUtils';
import { logCheckoutEvent, TCheckoutAnalyticEvent } from './checkoutAnalytics';
import {
  ebtAuthorizeIfNeeded,
  GO_ON,
  setAddressForGuest,
  type Step,
  type StepOutput,
  type Submission,
  submitOrder,
  validateOrder,
  verifyPaymentMethodDetailIfSet,
} from './submitOrderSteps';

const STEPS: readonly Step[] = [
  setAddressForGuest,
  verifyPaymentMethodDetailIfSet,
  validateOrder,
  ebtAuthorizeIfNeeded,
  submitOrder,
];

/** Runs the steps one after another; a step that does not end with GO_ON ends the chain. */
const runSteps = (
  steps: readonly Step[],
  submission: Submission,
  done: () => Observable<Action>,
): Observable<Action> => {
  const [step, ...rest] = steps;
  if (step === undefined) return done();
  return step(submission).pipe(
    mergeMap((output: StepOutput): Observable<Action> =>
      output === GO_ON ? runSteps(rest, submission, done) : of(output),
    ),
  );
};

const logTip = (state: RootState, tipAmount: number): void => {
  const isPreset = CartSelector.getTipOptions(state).options.some(
    (option) => Number(option.amount) === Number(tipAmount),
  );
  logCheckoutEvent(TCheckoutAnalyticEvent.CHECKOUT_ADD_A_TIP, {
    tip_amount: tipAmount,
    is_preset: isPreset,
  });
};

const succeeded = (submission: Submission): Observable<Action> =>
  defer(() => {
    const { orderId, tipEnabled, tipAmount, state$ } = submission;
    if (tipEnabled && tipAmount !== 0) logTip(state$.value, tipAmount);
    // Logged first: the analytics epic reads the order while the cart still holds it.
    return of(
      CartAction.logSubmitActiveOrder({ orderId }),
      CartAction.clearPaymentInfoState(),
      CartAction.clearActiveOrderErrors({ orderId }),
      CartAction.clearActiveOrderValidation(),
      OrderAction.reset(),
      CartAction.refreshActiveOrders(),
      OrderAction.submitActiveOrderCompleted(),
    );
  });

const submitStatus = (loadingStatus: TLoadingStatus): Action =>
  OrderAction.setOrderSubmitStatus({ loadingStatus });

/**
 * Places an order: guest address, payment check, validation, EBT PIN pad, submission.
 * Submissions run one after another; a second press for an order already submitting or
 * waiting is ignored. Every submission ends with `submitOrderEnded`.
 */
export const cartSubmitActiveOrderEpic: WLEpic = (action$, state$, { backendService }) =>
  defer(() => {
    const inFlight = new Set<number>();
    return action$.pipe(
      filter(CartAction.submitOrder.match),
      filter(({ payload }) => !inFlight.has(payload.orderId)),
      mergeMap((action) => {
        inFlight.add(action.payload.orderId);
        return of(action);
      }),
      inOrder(({ payload: { orderId } }) => {
        const state = state$.value;
        const summary = CartSelector.getSummaryByOrderId(state, orderId);
        const submission: Submission = {
          state$,
          api: backendService.createApiService(state),
          orderId,
          isGuest: UserSelector.getIsGuest(state),
          orderTypeId: CartSelector.getTypeIdByOrderId(state, orderId),
          tipEnabled: summary.tipEnabled,
          tipAmount: summary.tipAmount,
        };
        const ended = CartAction.submitOrderEnded();
        const handling$ = (): Observable<Action> => {
          if (orderId < 0) return of(ended);
          if (
            summary.tipEnabled &&
            (typeof summary.tipAmount !== 'number' || Number.isNaN(summary.tipAmount))
          ) {
            return of(
              NotificationAction.appendErrorMessage({
                message: _t('CHECKOUT_SUMMARY_EMPTY_TIP_WARNING'),
                code: -1,
              }),
              ended,
            );
          }
          return concat(
            of(submitStatus(TLoadingStatus.Loading), CartAction.incrementBusyCount()),
            runSteps(STEPS, submission, () => succeeded(submission)),
            of(CartAction.decrementBusyCount(), submitStatus(TLoadingStatus.Idle), ended),
          );
        };
        return handling$().pipe(finalize(() => inFlight.delete(orderId)));
      }),
    );
  });
