// New cards for an open order, the EBT card with its amount, taking a profile off an order,
// and the payment consent document.
import { accountOf } from '../accounts';
import { badRequest, fail, notSignedIn, ok, type Params, type Routes } from '../answers';
import { ebtAttribute } from '../world/org';
import * as data from '../world/paymentTerms';
import { recordsOf } from './accountSettings';
import { changeableOrder } from './callerOrders';
import { checkoutOf } from './checkoutState';
import { type Order } from './orderBook';
import { cardBrandOf, moneyOf } from './orderMoney';
import { ebtMaximum } from './paymentOrder';

const CARD_DIGITS = /^\d{13,19}$/;
const EXPIRY = /^\d{4}$/;

let nextProfileId = 9500;

const addCard = (params: Params, token: string) => {
  const { order, failure } = changeableOrder(token, params);
  if (!order) return failure;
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
  const saved = (type: string) => {
    nextProfileId += 1;
    return {
      payment_profile_id: nextProfileId,
      payment_card_type: type,
      payment_card_holder_name: params.cardholder_name ?? '',
      payment_card_digits: number.slice(-4),
      payment_card_expiry_date: params.cc_expiry ?? '',
    };
  };
  // One EBT card carries both benefits, each saved as a profile of its own.
  const cards = isEbt
    ? [saved('ebt_snap'), saved('ebt_cash')]
    : [saved((params.credit_card_type ?? 'visa').toLowerCase())];
  const [card] = cards;
  const account = accountOf(token);
  if (account) recordsOf(account).cards.push(...cards);
  if (!isEbt) {
    checkoutOf(order.orderId).card = {
      payment_profile_id: card.payment_profile_id,
      card_cardholder_name: card.payment_card_holder_name,
      card_type: cardBrandOf(card.payment_card_type),
      card_exp: card.payment_card_expiry_date,
      card_last_4_digits: card.payment_card_digits,
    };
  }
  return ok({ success: true });
};

const EBT_KINDS = ['ebt_snap', 'ebt_cash'];
const AMOUNT = /^\d+(\.\d{1,2})?$/;

/** Puts a saved EBT profile on the order with the amount to charge to it. */
export const attachEbt = (open: Order, params: Params, token: string) => {
  const account = accountOf(token);
  if (!account) return notSignedIn();
  const card = recordsOf(account).cards.find(
    (saved) =>
      String(saved.payment_profile_id) === params.payment_profile_id &&
      EBT_KINDS.includes(saved.payment_card_type),
  );
  if (!card) return badRequest('Unknown payment profile');
  if (params.attribute_id !== String(ebtAttribute.attribute_id)) {
    return badRequest('attribute_id must name the EBT attribute');
  }
  const amount = Number(params.amount);
  if (!AMOUNT.test(params.amount ?? '') || !(amount > 0)) {
    return badRequest('amount must be a positive amount');
  }
  const { subtotal, snapSubtotal } = moneyOf(open);
  if (amount > ebtMaximum(card.payment_card_type, subtotal, snapSubtotal)) {
    return fail(400, data.OVER_EBT_MAXIMUM.code, data.OVER_EBT_MAXIMUM.message);
  }
  checkoutOf(open.orderId).ebt = {
    payment_profile_id: card.payment_profile_id,
    card_type: card.payment_card_type,
    card_cardholder_name: card.payment_card_holder_name,
    card_last_4_digits: card.payment_card_digits,
    amount,
  };
  return ok({ success: true });
};

const removeFromOrder = (params: Params, token: string) => {
  const { order, failure } = changeableOrder(token, params);
  if (!order) return failure;
  const held = checkoutOf(order.orderId);
  const id = params.user_payment_profile_id;
  if (held.card && String(held.card.payment_profile_id) === id) {
    held.card = undefined;
  } else if (held.ebt && String(held.ebt.payment_profile_id) === id) {
    held.ebt = undefined;
  } else {
    return badRequest('The payment profile is not on this order');
  }
  return ok({ success: true });
};

export const paymentRoutes: Routes = {
  'POST order/addpaymentprofile': addCard,
  'POST order/paymentprofileremove': removeFromOrder,
  'GET legaldocs/getcontent': (params) =>
    params.type === 'payment'
      ? ok({ result: { ...data.PAYMENT_TERMS } })
      : badRequest('Unknown legal document type'),
};
