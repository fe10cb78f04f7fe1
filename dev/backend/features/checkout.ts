// Checkout of an open order: time slots, contact, notes, promo code, tip choices, the saved card,
// validation and submission, and the EBT processor's PIN-pad page.
import { accountOf, fail, invalidToken, ok, type Params, type Routes } from '../core';
import { recordsOf } from './accountSettings';
import { orderOf, wireOrderOf } from './cart';
import * as data from './checkoutFixtures';
import { checkoutOf, type DueSlot } from './checkoutState';
import { attachEbt } from './payment';

// Refusals answer 400: the browser test counts a 404 as a path the stand-in lacks.
const badRequest = (message: string) => fail(400, '400', message);
const unknownOrder = () => fail(400, '280', 'Order not found');
const alreadyPlaced = () => fail(409, '281', 'Unexpected order status');

const two = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The slots of three days from the asked date, in the gateway's wall-clock form. */
export const slotDaysFrom = (date: string) => {
  const match = DAY_PATTERN.exec(date);
  if (!match) return undefined;
  const first = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Array.from({ length: data.SLOT_DAYS }, (_, dayIndex) => {
    const day = new Date(first.getFullYear(), first.getMonth(), first.getDate() + dayIndex);
    const text = dayText(day);
    return {
      date: text,
      available: true,
      times: data.SLOT_HOURS.map(([from, to], index) => ({
        slot_id: (dayIndex + 1) * 100 + index,
        from: `${text} ${two(from)}:00:00`,
        to: `${text} ${two(to)}:00:00`,
        status:
          dayIndex === data.FULL_SLOT.day && index === data.FULL_SLOT.index ? 'full' : 'available',
      })),
    };
  });
};

const offeredSlot = (params: Params): DueSlot | undefined => {
  const day = (params.pickup ?? '').slice(0, 10);
  const slot = slotDaysFrom(day)?.[0]?.times.find(
    (time) =>
      String(time.slot_id) === params.slot_id &&
      time.from === params.pickup &&
      time.to === params.pickup_end &&
      time.status === 'available',
  );
  return slot ? { slotId: slot.slot_id, from: slot.from, to: slot.to } : undefined;
};

type OpenHandler = (orderId: number, params: Params, token: string) => ReturnType<typeof ok>;

/** Runs only for an open order of the caller that is not placed yet. */
const onOpenOrder = (handle: OpenHandler) => (params: Params, token: string) => {
  if (!params.order_id) return badRequest('order_id is required');
  const order = orderOf(token, params);
  if (!order) return unknownOrder();
  if (checkoutOf(order.orderId).submitted) return alreadyPlaced();
  return handle(order.orderId, params, token);
};

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const DIGITS = /^\d{10}$/;

const setContact: OpenHandler = (orderId, params) => {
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

const setCard: OpenHandler = (orderId, params, token) => {
  // The EBT card goes on with its attribute and amount.
  if (params.attribute_id !== undefined) return attachEbt(orderId, params, token);
  const account = accountOf(token);
  if (!account) return invalidToken();
  const card = recordsOf(account).cards.find(
    (saved) =>
      String(saved.payment_profile_id) === params.payment_profile_id &&
      !saved.payment_card_type.startsWith('ebt'),
  );
  if (!card) return badRequest('Unknown payment profile');
  checkoutOf(orderId).card = {
    payment_profile_id: card.payment_profile_id,
    card_cardholder_name: card.payment_card_holder_name,
    card_type: card.payment_card_type,
    card_exp: card.payment_card_expiry_date,
    card_last_4_digits: card.payment_card_digits,
  };
  return ok({ success: true });
};

const validate: OpenHandler = (orderId, params, token) => {
  const held = checkoutOf(orderId);
  const order = wireOrderOf(token, params);
  const flag = (value: boolean) => (value ? 1 : 0);
  const hasContact = held.contact !== undefined;
  return ok({
    order: {
      location_set: 1,
      valid_location: 1,
      notify_by: 1,
      phone_set: flag(hasContact),
      email_set: flag(hasContact),
      valid_email: flag(hasContact),
      due_time_set: flag(held.dueSlot !== undefined),
      valid_due_time: flag(held.dueSlot !== undefined),
      items_present: flag((order?.items.length ?? 0) > 0),
      payment_profile_set: flag(held.card !== undefined || held.ebt !== undefined),
      payment_profile_supported: 1,
      shipping_address_set: 1,
      location_delivers_to_zip: 1,
      location_has_delivery_zips: 1,
    },
    order_type_attribute: {
      attribute_id: 5,
      attribute_name: 'pickup',
      location_attribute_status: 1,
    },
    items: (order?.items ?? []).map((item) => ({
      order_item_id: item.order_item_id,
      product_id: item.product_id,
      title: item.title,
      status: 1,
      option_status: 1,
    })),
  });
};

export const checkoutRoutes: Routes = {
  'GET order/getduetimes': (params, token) => {
    if (!orderOf(token, params)) return unknownOrder();
    const days = slotDaysFrom(params.date ?? '');
    return days ? ok({ dates: days }) : badRequest('date must read YYYY-MM-DD');
  },
  'GET order/updatepickup': onOpenOrder((orderId, params) => {
    const slot = offeredSlot(params);
    if (!slot) return fail(400, '286', 'This time slot is not available');
    checkoutOf(orderId).dueSlot = slot;
    return ok({ success: true });
  }),
  'POST order/setcontactinfo': onOpenOrder(setContact),
  'POST order/delivery/addinstructions': onOpenOrder((orderId, params) => {
    const held = checkoutOf(orderId);
    held.deliveryInstructions = params.delivery_instructions ?? '';
    if (params.leave_order_unattended !== undefined) {
      const choice = Number(params.leave_order_unattended);
      if (choice !== 0 && choice !== 1) return badRequest('leave_order_unattended is 0 or 1');
      held.leaveUnattended = choice;
    }
    return ok({ success: true });
  }),
  'GET order/addnote': onOpenOrder((orderId, params) => {
    checkoutOf(orderId).instruction = params.instruction ?? '';
    return ok({ success: true });
  }),
  // The code is compared as sent: a code with blanks around it is another code.
  'POST order/applypromocode': onOpenOrder((orderId, params) => {
    if (params.promocode !== data.PROMO_CODE) {
      return fail(400, data.NO_PROMO.code, data.NO_PROMO.message);
    }
    const held = checkoutOf(orderId);
    if (!held.promoCodes.includes(data.PROMO_CODE)) held.promoCodes.push(data.PROMO_CODE);
    return ok({ success: true });
  }),
  'GET order/tipoptions': (params, token) => {
    const order = wireOrderOf(token, params);
    if (!order) return unknownOrder();
    return ok({ tip: order.tip_enabled ? data.DELIVERY_TIP : { options: [] } });
  },
  'POST order/setpaymentprofile': onOpenOrder(setCard),
  'POST order/validate': onOpenOrder(validate),
  'GET order/submitorder': onOpenOrder((orderId, params, token) => {
    const order = wireOrderOf(token, params);
    const tip = params.tip_amount === undefined ? 0 : Number(params.tip_amount);
    if (Number.isNaN(tip) || tip < 0) return badRequest('tip_amount is no amount');
    if (order?.tip_enabled && tip > data.DELIVERY_TIP_MAX) {
      return fail(400, '400', 'The tip exceeds the maximum tip');
    }
    const held = checkoutOf(orderId);
    if ((!held.card && !held.ebt) || !held.dueSlot || !held.contact) {
      return fail(400, '400', 'The order is not ready to be placed');
    }
    held.submitted = true;
    return ok({ success: true });
  }),
  'GET user/paymentprofile/getpinpadredirect': (params, token) => {
    const account = accountOf(token);
    if (!account) return invalidToken();
    const card = recordsOf(account).cards.find(
      (saved) => String(saved.payment_profile_id) === params.payment_profile_id,
    );
    if (!card || !card.payment_card_type.startsWith('ebt')) return badRequest('No EBT card');
    return ok({ ...data.PINPAD });
  },
};
