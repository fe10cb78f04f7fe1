import type { Action } from '@reduxjs/toolkit';
import { filter, type Observable, of } from 'rxjs';

import type { ApiFailure } from '@/api/apiFailure';
import { LegalDocsApi } from '@/api/endpoints/LegalDocsApi';
import { OrderApi } from '@/api/endpoints/OrderApi';
import { CART_API_ERROR_CODES } from '@/api/errorCodes';
import { _t } from '@/config/i18n';
import { TDeliveryOption, TLoadingStatus } from '@/model';

import { CartSelector } from '../../FeatureSelectors';
import { NotificationAction } from '../../notification/notificationSlice';
import type { WLEpic } from '../../types';
import { CartAction } from '../cartSlice';
import type { CartTip, CreditCardTerms } from '../cartTypes';
import {
  apiFailureNotice,
  cartRequest,
  conflictOnOrderOrNotice,
  inOrder,
  isOrderStatusConflict,
  latestWins,
} from './cartEpicUtils';

const refresh = (orderId: number): Action => CartAction.refreshOrder({ orderId });

/** A failure under the service's own message, unless it is a conflict kept on the order. */
const ownMessageOrConflict = (failure: ApiFailure, orderId: number): Action =>
  conflictOnOrderOrNotice(failure, orderId, failure.message);

/** The payment terms; a failure leaves the terms as they were. */
export const loadLegalDocsEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(CartAction.loadLegalDocs.match),
    latestWins(() =>
      cartRequest({
        request: LegalDocsApi.getContent({ type: 'payment' })(
          backendService.createApiService(state$.value),
        ) as Observable<CreditCardTerms>,
        answered: (terms) => of(CartAction.loadLegalDocsCompleted({ creditCardTos: terms })),
      }),
    ),
  );

export const setOrderInstruction: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(CartAction.setInstruction.match),
    latestWins(({ payload: { orderId, instruction } }) =>
      cartRequest({
        request: OrderApi.setOrderInstructions({ orderId, instruction })(
          backendService.createApiService(state$.value),
        ),
        answered: () => of(refresh(orderId)),
        failed: (failure) => [ownMessageOrConflict(failure, orderId)],
      }),
    ),
  );

const promoFailureNotice = (failure: ApiFailure): Action =>
  failure.code === CART_API_ERROR_CODES.ACTIVATED_PROMO_CODE
    ? apiFailureNotice(failure, failure.message)
    : apiFailureNotice(failure, _t('CHECKOUT_APPLY_PROMO_CODE_ERROR_MESSAGE'));

/** A conflict also ends the promo status, so the promo box does not stay busy. */
export const requestPromoCode: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(CartAction.applyPromoCode.match),
    latestWins(({ payload: { orderId, code } }) =>
      cartRequest({
        request: OrderApi.applyPromoCode({ orderId, promoCode: code })(
          backendService.createApiService(state$.value),
        ),
        answered: () =>
          of(
            NotificationAction.appendSuccessMessage({
              message: _t('CHECKOUT_APPLY_PROMO_CODE_SUCCESS_MESSAGE'),
            }),
            CartAction.applyPromoCodeCompleted(),
            refresh(orderId),
          ),
        failed: (failure) => [
          isOrderStatusConflict(failure)
            ? CartAction.setActiveOrderErrors({ id: orderId, errors: [failure] })
            : promoFailureNotice(failure),
          CartAction.applyPromoCodefailed(),
        ],
      }),
    ),
  );

/** Tip choices of the order; no conflict rule here, every failure is shown. */
export const getTipOptions: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(CartAction.getTipOptions.match),
    inOrder(({ payload: { orderId } }) =>
      cartRequest({
        request: OrderApi.getTipOptions(orderId)(
          backendService.createApiService(state$.value),
        ) as Observable<CartTip>,
        answered: (tip) => of(CartAction.setTipOptions({ orderId, tip })),
        failed: (failure) => [apiFailureNotice(failure, failure.message)],
      }),
    ),
  );

const contactFailureKey = (failure: ApiFailure): string =>
  failure.code === CART_API_ERROR_CODES.BLACKLISTED_EMAIL
    ? 'CHECKOUT_CONTACT_INFO_UPDATE_EMAIL_FAIL_MESSAGE'
    : 'CHECKOUT_CONTACT_INFO_UPDATE_FAIL_MESSAGE';

export const setContactInformation: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(CartAction.setContactInfo.match),
    latestWins(({ payload: { orderId, contactInfo } }) =>
      cartRequest({
        request: OrderApi.setContactInfo({ ...contactInfo, orderId })(
          backendService.createApiService(state$.value),
        ),
        answered: () =>
          of(
            NotificationAction.appendSuccessMessage({
              message: _t('CHECKOUT_CONTACT_INFO_UPDATE_SUCCESS_MESSAGE'),
            }),
            CartAction.setContactInfoUpdateStatus({ loadingStatus: TLoadingStatus.Succeeded }),
            refresh(orderId),
          ),
        failed: (failure) => [
          CartAction.setContactInfoUpdateStatus({ loadingStatus: TLoadingStatus.Failed }),
          conflictOnOrderOrNotice(failure, orderId, contactFailureKey(failure)),
        ],
      }),
    ),
  );

export const setDeliveryInstructions: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(CartAction.setDeliveryInstruction.match),
    latestWins(({ payload: { orderId, deliveryInstruction, deliveryInstructionOption } }) => {
      const state = state$.value;
      const sendsOption =
        CartSelector.getLeaveOrderUnattendedEnabledByOrderId(state, orderId) &&
        deliveryInstructionOption !== TDeliveryOption.Unknown;
      return cartRequest({
        request: OrderApi.setDeliveryInstructions({
          orderId,
          instructions: deliveryInstruction,
          ...(sendsOption ? { leaveOrderUnattended: deliveryInstructionOption } : {}),
        })(backendService.createApiService(state)),
        answered: () => of(refresh(orderId)),
        failed: (failure) => [ownMessageOrConflict(failure, orderId)],
      });
    }),
  );
