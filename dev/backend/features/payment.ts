// New cards for an open order, the EBT card with its amount, taking a profile off an order,
// and the payment consent document.
import { accountOf } from '../accounts';
import { badRequest, fail, notSignedIn, ok, type Params, type Routes } from '../answers';
import { amountCentsOf } from '../params';
import { ebtAttribute } from '../world/org';
import * as data from '../world/paymentTerms';
import { centsOf } from '../world/wireValues';
import { recordsOf, savedCardOf } from './accountSettings';
import { changeableOrder } from './callerOrders';
import { cardOnOrder, checkoutOf, EBT_KINDS, ebtOnOrder, isEbtKind } from './checkoutState';
import { type Order } from './orderBook';
import { moneyOf } from './orderMoney';
import { cardDigest, saveCard } from './savedCards';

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
  const expiry = params.cc_expiry ?? '';
  const profileOf = (type: string) => ({
    payment_card_type: type,
    payment_card_holder_name: params.cardholder_name ?? '',
    payment_card_digits: number.slice(-4),
    payment_card_expiry_date: expiry,
  });
  // One EBT card carries both benefits, each saved as a profile of its own.
  const profiles = isEbt
    ? EBT_KINDS.map(profileOf)
    : [profileOf((params.credit_card_type ?? 'visa').toLowerCase())];
  const newId = () => (nextProfileId += 1);
  const account = accountOf(token);
  // A guest's card goes on the order alone; a shopper's is saved as well.
  const cards = account
    ? saveCard(recordsOf(account).cards, cardDigest(number, expiry), profiles, newId)
    : profiles.map((profile) => ({ payment_profile_id: newId(), ...profile }));
  if (!cards) return fail(400, data.TOO_MANY_CARDS.code, data.TOO_MANY_CARDS.message);
  if (!isEbt) checkoutOf(order.orderId).card = cardOnOrder(cards[0]);
  return ok({ success: true });
};

/** Puts a saved EBT profile on the order with the amount to charge to it. */
export const attachEbt = (open: Order, params: Params, token: string) => {
  const account = accountOf(token);
  if (!account) return notSignedIn();
  const card = savedCardOf(account, params.payment_profile_id);
  const kind = card?.payment_card_type ?? '';
  if (!card || !isEbtKind(kind)) return badRequest('Unknown payment profile');
  if (params.attribute_id !== String(ebtAttribute.attribute_id)) {
    return badRequest('attribute_id must name the EBT attribute');
  }
  const amount = amountCentsOf(params.amount);
  if (amount === undefined || amount <= 0) return badRequest('amount must be a positive amount');
  const maximum = moneyOf(open).plan.benefits?.[kind].maximum ?? 0;
  if (amount > centsOf(maximum)) {
    return fail(400, data.OVER_EBT_MAXIMUM.code, data.OVER_EBT_MAXIMUM.message);
  }
  checkoutOf(open.orderId).ebt = ebtOnOrder(card, kind, amount);
  return ok({ success: true });
};

/**
 * Takes a profile off the order. One of the shopper's saved profiles that the order does not
 * carry is off it already, and answered so: the app's payment steps may ask again for a card a
 * step before them took off.
 */
const removeFromOrder = (params: Params, token: string) => {
  const { order, failure } = changeableOrder(token, params);
  if (!order) return failure;
  const held = checkoutOf(order.orderId);
  const id = params.user_payment_profile_id;
  const account = accountOf(token);
  if (held.card && String(held.card.payment_profile_id) === id) {
    held.card = undefined;
  } else if (held.ebt && String(held.ebt.payment_profile_id) === id) {
    held.ebt = undefined;
  } else if (!account || !savedCardOf(account, id)) {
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
