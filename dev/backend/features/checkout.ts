// Checkout of an open order: time slots, contact, notes, promo code, tip choices, the saved card,
// validation and submission.
import { accountOf } from '../accounts';
import { badRequest, fail, notSignedIn, ok, type Params, type Routes } from '../answers';
import { amountCentsOf, countParam, dayParam } from '../params';
import * as data from '../world/checkoutTerms';
import { serverNow } from '../world/clock';
import { centsOf } from '../world/wireValues';
import { recordsOf, savedCardOf } from './accountSettings';
import { callerOrder, changeableOrder, unknownOrder } from './callerOrders';
import { cardOnOrder, checkoutOf, isEbtKind } from './checkoutState';
import { takesTip } from './checkoutWire';
import { takesPromoCodes } from './fulfilmentAttribute';
import { DELIVERY, type Order, ORDER_STATUS, touch } from './orderBook';
import { ebtPinRefusal, orderChecksOf } from './orderChecks';
import { attachEbt } from './payment';
import { closePinPadOf } from './pinPadTransactions';
import { bookableSlot, offeredDays } from './slots';

/**
 * The gateway's refusal of an order it cannot place as it stands (no slot, contact, card or
 * items; a tip above the maximum): a fault of the order, which the shopper can mend. Code "400"
 * here would read as a refused payment.
 */
export const ORDER_INCOMPLETE = '289';

type OpenHandler = (order: Order, params: Params, token: string) => ReturnType<typeof ok>;

/** Runs only for an open order of the caller that is not placed yet. */
const onOpenOrder = (handle: OpenHandler) => (params: Params, token: string) => {
  if (!params.order_id) return badRequest('order_id is required');
  const { order, failure } = changeableOrder(token, params);
  return order ? handle(order, params, token) : failure;
};

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const DIGITS = /^\d{10}$/;

const setContact: OpenHandler = ({ orderId }, params) => {
  const { first_name = '', last_name = '', email = '', phone = '' } = params;
  if (!first_name || !last_name || !DIGITS.test(phone)) {
    return badRequest('first_name, last_name and a ten-digit phone are required');
  }
  if (!EMAIL.test(email)) return fail(400, data.UNUSABLE_EMAIL.code, data.UNUSABLE_EMAIL.message);
  const alternate = params.alternate_phone ?? '';
  if (alternate !== '' && !DIGITS.test(alternate)) return badRequest('alternate_phone is no phone');
  checkoutOf(orderId).contact = {
    first_name,
    last_name,
    email,
    mobile_phone: phone,
    alternate_phone: alternate,
    ...(params.enable_mobile_notifications === undefined
      ? {}
      : { enable_mobile_notifications: params.enable_mobile_notifications }),
  };
  return ok({ success: true });
};

const setCard: OpenHandler = (order, params, token) => {
  const { orderId } = order;
  // The EBT card goes on with its attribute and amount.
  if (params.attribute_id !== undefined) return attachEbt(order, params, token);
  const account = accountOf(token);
  if (!account) return notSignedIn();
  const card = savedCardOf(account, params.payment_profile_id);
  if (!card || isEbtKind(card.payment_card_type)) return badRequest('Unknown payment profile');
  checkoutOf(orderId).card = cardOnOrder(card);
  return ok({ success: true });
};

/** A delivery address an order was placed with joins the shopper's saved addresses. */
const keepAddress = (order: Order, token: string): void => {
  const address = order.shippingAddress;
  const account = accountOf(token);
  if (order.orderTypeId !== DELIVERY || !address || !account) return;
  const saved = recordsOf(account).addresses;
  const same = (entry: (typeof saved)[number]) =>
    entry.address1 === address.address1 &&
    entry.address2 === address.address2 &&
    entry.zip === address.zip;
  if (saved.some(same)) return;
  saved.push({
    order_address_id: Math.max(9000, ...saved.map((entry) => entry.order_address_id)) + 1,
    address1: address.address1,
    address2: address.address2,
    city: address.city,
    state: address.state,
    zip: address.zip,
    phone: address.phone_no,
    delivering_location_ids: [order.storeId],
    deletable: 1,
  });
};

/** The order leaves the cart for the shopper's order history, as it stands now. */
const placeOrder = (order: Order, tipCents: number, token: string): void => {
  // Only an order that takes a tip keeps one; a tip of 0 leaves none.
  if (tipCents > 0) checkoutOf(order.orderId).tipCents = tipCents;
  order.status = ORDER_STATUS.submitted;
  order.submittedTs = serverNow();
  closePinPadOf(order.orderId);
  touch(order);
  keepAddress(order, token);
};

export const checkoutRoutes: Routes = {
  // The days from the asked date (today at the earliest) that still have slots to offer.
  'GET order/getduetimes': onOpenOrder((order, params) => {
    const date = dayParam(params, 'date');
    const days = params.pagesize === undefined ? undefined : countParam(params, 'pagesize', 1);
    return ok({ dates: offeredDays(order.storeId, { fromDay: date, days }) });
  }),
  'GET order/updatepickup': onOpenOrder((order, params) => {
    const slot = bookableSlot(order.storeId, {
      slotId: params.slot_id,
      from: params.pickup,
      to: params.pickup_end,
    });
    if (!slot) return fail(400, '286', 'This time slot is not available');
    checkoutOf(order.orderId).dueSlot = { slotId: slot.slot_id, from: slot.from, to: slot.to };
    return ok({ success: true });
  }),
  'POST order/setcontactinfo': onOpenOrder(setContact),
  'POST order/delivery/addinstructions': onOpenOrder(({ orderId }, params) => {
    const held = checkoutOf(orderId);
    held.deliveryInstructions = params.delivery_instructions ?? '';
    if (params.leave_order_unattended !== undefined) {
      const choice = Number(params.leave_order_unattended);
      if (choice !== 0 && choice !== 1) return badRequest('leave_order_unattended is 0 or 1');
      held.leaveUnattended = choice;
    }
    return ok({ success: true });
  }),
  'GET order/addnote': onOpenOrder(({ orderId }, params) => {
    checkoutOf(orderId).instruction = params.instruction ?? '';
    return ok({ success: true });
  }),
  // The code is compared as sent: a code with blanks around it is another code. An order whose
  // type takes no promo codes (delivery, here) is refused any code, as the gateway does.
  'POST order/applypromocode': onOpenOrder((order, params) => {
    if (params.promocode !== data.PROMO_CODE || !takesPromoCodes(order)) {
      return fail(400, data.NO_PROMO.code, data.NO_PROMO.message);
    }
    const held = checkoutOf(order.orderId);
    if (!held.promoCodes.includes(data.PROMO_CODE)) held.promoCodes.push(data.PROMO_CODE);
    return ok({ success: true });
  }),
  'GET order/tipoptions': (params, token) => {
    const order = callerOrder(token, params);
    if (!order) return unknownOrder();
    return ok({ tip: takesTip(order) ? data.DELIVERY_TIP : { options: [] } });
  },
  'POST order/setpaymentprofile': onOpenOrder(setCard),
  'POST order/validate': onOpenOrder((order) => ok(orderChecksOf(order).record)),
  'GET order/submitorder': onOpenOrder((open, params, token) => {
    const tipEnabled = takesTip(open);
    const tip = params.tip_amount === undefined ? 0 : amountCentsOf(params.tip_amount);
    if (tip === undefined) return badRequest('tip_amount is no amount');
    if (tipEnabled && tip > centsOf(data.DELIVERY_TIP_MAX)) {
      return fail(400, ORDER_INCOMPLETE, 'The tip exceeds the maximum tip');
    }
    const { refusals } = orderChecksOf(open);
    if (refusals.length > 0) return fail(400, ORDER_INCOMPLETE, refusals.join('. '));
    const pinRefusal = ebtPinRefusal(open);
    if (pinRefusal) return pinRefusal;
    placeOrder(open, tipEnabled ? tip : 0, token);
    return ok({ success: true });
  }),
};
