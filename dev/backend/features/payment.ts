// New cards for an open order and the payment consent document.
import { accountOf, fail, ok, type Params, type Routes } from '../core';
import { recordsOf } from './accountSettings';
import { orderOf } from './cart';
import { checkoutOf } from './checkoutState';
import * as data from './paymentFixtures';

const badRequest = (message: string) => fail(400, '400', message);
const CARD_DIGITS = /^\d{13,19}$/;
const EXPIRY = /^\d{4}$/;

let nextProfileId = 9500;

const addCard = (params: Params, token: string) => {
  const order = orderOf(token, params);
  if (!order) return fail(400, '280', 'Order not found');
  if (checkoutOf(order.orderId).submitted) return fail(409, '281', 'Unexpected order status');
  const number = params.cc_number ?? '';
  if (!CARD_DIGITS.test(number) || !params.cardholder_name) {
    return badRequest('cc_number and cardholder_name are required');
  }
  const isEbt = params.provider_type === 'debit';
  if (!isEbt && (!EXPIRY.test(params.cc_expiry ?? '') || !params.cvv)) {
    return badRequest('cc_expiry and cvv are required');
  }
  if (number === data.REFUSED_CARD_NUMBER) {
    return fail(400, data.REFUSED_CARD.code, data.REFUSED_CARD.message);
  }
  nextProfileId += 1;
  const card = {
    payment_profile_id: nextProfileId,
    payment_card_type: isEbt ? 'ebt' : (params.credit_card_type ?? 'visa').toLowerCase(),
    payment_card_holder_name: params.cardholder_name,
    payment_card_digits: number.slice(-4),
    payment_card_expiry_date: params.cc_expiry ?? '',
  };
  const account = accountOf(token);
  if (account) recordsOf(account).cards.push(card);
  if (!isEbt) {
    checkoutOf(order.orderId).card = {
      payment_profile_id: card.payment_profile_id,
      card_cardholder_name: card.payment_card_holder_name,
      card_type: card.payment_card_type,
      card_exp: card.payment_card_expiry_date,
      card_last_4_digits: card.payment_card_digits,
    };
  }
  return ok({ success: true });
};

export const paymentRoutes: Routes = {
  'POST order/addpaymentprofile': addCard,
  'GET legaldocs/getcontent': (params) =>
    params.type === 'payment'
      ? ok({ result: { ...data.PAYMENT_TERMS } })
      : badRequest('Unknown legal document type'),
};
