import type { Action } from '@reduxjs/toolkit';
import { EMPTY, filter, mergeMap, type Observable, of, takeWhile } from 'rxjs';

import type { ApiFailure } from '@/api/apiFailure';
import { OrderApi } from '@/api/endpoints/OrderApi';
import { TCheckoutBillingAddressOption, TCheckoutPaymentOption } from '@/model';
import { newRelicSupport } from '@/services/newRelicSupport';
import { FALLBACK_API_ERROR_CODE } from '@/utils/constants';

import { CartSelector, UserSelector } from '../../FeatureSelectors';
import type { RootState, WLEpic } from '../../types';
import { UserAction } from '../../user/userSlice';
import type { NewPaymentProfile } from '../cartPayloads';
import { CartAction } from '../cartSlice';
import { getCardTypeByCardNumber } from '../creditCardChecks';
import { cartRequest, inOrder, isOrderStatusConflict, latestWins } from './cartEpicUtils';
import { logCheckoutEvent, TCheckoutAnalyticEvent } from './checkoutAnalytics';
import { paymentWriteFailed, removePaymentProfiles, setPaymentProfile } from './paymentProfiles';

const billingAddress = (state: RootState, orderId: number): object => {
  switch (CartSelector.getCheckoutBillingAddressSelectedOption(state)) {
    case TCheckoutBillingAddressOption.USER_ADDRESS:
      return UserSelector.getUserAddress(state);
    case TCheckoutBillingAddressOption.DELIVERY_ADDRESS:
      return CartSelector.getShippingInfoByOrderId(state, orderId) ?? {};
    default:
      return {};
  }
};

const NOT_SAVED: ApiFailure = {
  code: FALLBACK_API_ERROR_CODE,
  message: 'Response is missing the flag success',
};

/**
 * A new card for the order. The card number and CVV go into the request and nowhere else:
 * not into actions the epic emits, the analytics event or the notice.
 */
export const cartAddOrderPaymentProfileEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(CartAction.addOrderPaymentProfile.match),
    latestWins(({ payload: { orderId, paymentProfile } }) => {
      const state = state$.value;
      const request: NewPaymentProfile & { cardType: string; orderId: number } = {
        ...paymentProfile,
        ...billingAddress(state, orderId),
        cardType: getCardTypeByCardNumber(paymentProfile.cardNumber),
        orderId,
      };
      const failed = (failure: ApiFailure) => {
        logCheckoutEvent(TCheckoutAnalyticEvent.CHECKOUT_EBT_ERROR);
        return paymentWriteFailed(failure, orderId, 'FAILED_TO_ADD_CARD');
      };
      return cartRequest({
        request: OrderApi.addPaymentProfile({ ...request })(
          backendService.createApiService(state),
        ) as Observable<boolean>,
        // An answer that does not say the card was saved is a failure, not a saved card: the
        // form stays with what was typed and says so.
        answered: (isSaved) =>
          isSaved
            ? of(
                UserAction.loadUserPaymentProfiles(),
                CartAction.addOrderPaymentProfileCompleted(),
                CartAction.refreshOrder({ orderId }),
              )
            : failed(NOT_SAVED),
        failed,
        refused: () => [CartAction.addOrderPaymentProfileFailed()],
      });
    }),
  );

const isPaymentChange = (action: Action) =>
  CartAction.setPaymentProfile.match(action) || CartAction.setCheckoutPaymentOption.match(action);

/**
 * Payment changes are ignored while a submission runs. EBT on an order that carries profiles
 * first detaches them all, silently, and sets the EBT card once every removal has ended; the
 * profiles detached still leave the held order, or the next removal would send them again.
 */
export const cartSetPaymentProfileEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(isPaymentChange),
    filter(() => !state$.value.cart.isSubmittingOrder),
    inOrder((action) => {
      const state = state$.value;
      if (state.cart.isSubmittingOrder) return EMPTY;
      const { orderId, paymentMethod } = action.payload;
      const api = backendService.createApiService(state);
      if (
        paymentMethod !== TCheckoutPaymentOption.EBT ||
        CartSelector.getPaymentProfilesByOrderId(state, orderId).length === 0
      ) {
        return setPaymentProfile(action, state, api);
      }
      return removePaymentProfiles(state, api, paymentMethod, orderId).pipe(
        filter(
          (removal) =>
            CartAction.paymentProfileDetached.match(removal) ||
            CartAction.removePaymentProfileCompleted.match(removal),
        ),
        takeWhile((removal) => !CartAction.removePaymentProfileCompleted.match(removal), true),
        mergeMap((removal) =>
          CartAction.paymentProfileDetached.match(removal)
            ? of(removal)
            : setPaymentProfile(action, state$.value, api),
        ),
      );
    }),
  );

export const cartRemovePaymentProfileEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(CartAction.removePaymentProfile.match),
    latestWins(({ payload: { orderId, paymentMethod } }) => {
      const state = state$.value;
      const api = backendService.createApiService(state);
      if (paymentMethod === TCheckoutPaymentOption.EBT) {
        return removePaymentProfiles(state, api, paymentMethod, orderId);
      }
      const userPaymentProfileId = CartSelector.getCheckoutPaymentProfileIdByOrderId(
        state,
        orderId,
      );
      if (!(userPaymentProfileId > 0)) return EMPTY;
      return cartRequest({
        request: OrderApi.removePaymentProfile({ orderId, userPaymentProfileId })(api),
        answered: () => of(CartAction.refreshOrder({ orderId })),
        // Only the monitoring agent hears of it; a conflict is kept on the order.
        failed: (failure) => {
          newRelicSupport.recordError(failure, 'CartAction.removePaymentProfile');
          return isOrderStatusConflict(failure)
            ? [CartAction.setActiveOrderErrors({ id: orderId, errors: [failure] })]
            : [];
        },
        refused: () => [],
      });
    }),
  );
