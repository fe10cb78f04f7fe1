import type { Action } from '@reduxjs/toolkit';

import type { ApiFailure } from '@/api/apiFailure';
import { isClientFailure } from '@/api/client/clientFailureText';
import {
  CART_API_ERROR_CODES,
  CART_API_ERROR_UNEXPECTED_ORDER_STATUS,
  PAYMENT_API_ERROR_CODES,
} from '@/api/errorCodes';
import { TEbtPaymentErrors } from '@/model';
import { FALLBACK_API_ERROR_CODE } from '@/utils/constants';

import { NotificationAction } from '../../notification/notificationSlice';
import { CartAction } from '../cartSlice';
import type { OrderError } from '../cartTypes';

/** The seven codes the payment provider answers a refused payment with. */
export { PAYMENT_API_ERROR_CODES };

const GENERAL_NOTICE = 'ERROR_SCREEN_SUBTITLE';

const PAYMENT_FAILURE_CODES: readonly string[] = Object.values(PAYMENT_API_ERROR_CODES);

export interface SubmitFailureContext {
  orderId: number;
  isGuest: boolean;
}

const stored = (orderId: number, errors: OrderError[]): Action =>
  CartAction.setActiveOrderErrors({ id: orderId, errors });

const payFailure = (orderId: number, code: string, reason: string): Action[] => [
  stored(orderId, [{ code, reason }]),
  CartAction.clearActiveOrderValidation(),
  NotificationAction.appendApiFailure({ error: { code, message: reason }, i18nMessageKey: reason }),
];

/** What a failed guest address, validation or submit call leaves behind; first match wins. */
export const handleSubmitOrderError = (
  failure: ApiFailure,
  { orderId, isGuest }: SubmitFailureContext,
): Action[] => {
  const { code, message } = failure;
  // The order is no longer open: the screens react to the stored code, no notice.
  if (CART_API_ERROR_UNEXPECTED_ORDER_STATUS.includes(code)) return [stored(orderId, [failure])];
  if (PAYMENT_FAILURE_CODES.includes(code)) return payFailure(orderId, code, 'FAILED_TO_PAY');
  if (code === CART_API_ERROR_CODES.INSUFFICIENT_FUNDS) {
    return payFailure(orderId, code, 'FAILED_TO_PAY_DUE_INSUFFICIENT_FUNDS');
  }
  if (code === CART_API_ERROR_CODES.GUEST_USER_ADDRESS_AND_NAME_EMPTY_ERROR && isGuest) {
    return [
      stored(orderId, [{ code, reason: message }]),
      CartAction.clearActiveOrderValidation(),
      NotificationAction.appendApiFailure({
        error: failure,
        i18nMessageKey: 'ORDER_VALIDATION_GUEST_USER_ADDRESS_AND_NAME_IS_EMPTY',
      }),
    ];
  }
  // The debit provider's own message is the notice; nothing is kept on the order. Nor when no
  // answer came (or none that could be read): nothing on the order needs fixing, so the shopper
  // may press again once the connection is back, and the notice says what went wrong.
  const errors: OrderError[] =
    code === String(TEbtPaymentErrors.DebitProviderFailed) || isClientFailure(code)
      ? []
      : [{ code, reason: message }];
  // A failure of our own carries developer text: the shopper reads the general notice.
  const ownFailure = code === FALLBACK_API_ERROR_CODE ? { i18nMessageKey: GENERAL_NOTICE } : {};
  return [
    stored(orderId, errors),
    CartAction.clearActiveOrderValidation(),
    NotificationAction.appendApiFailure({ error: failure, ...ownFailure }),
  ];
};
