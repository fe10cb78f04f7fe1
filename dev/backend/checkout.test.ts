import type { ApiFailure } from '@/api/apiFailure';
import { OrderTransformer } from '@/api/transformers/order';
import { OrgTransformer } from '@/api/transformers/org';
import { handleSubmitOrderError } from '@/store/cart/epics/handleSubmitOrderError';
import { NotificationAction } from '@/store/notification/notificationSlice';

import {
  addLine,
  call,
  callAsApp,
  cartOf,
  orderInfo as info,
  sent,
  signIn,
  withStandIn,
} from './standInTestKit';
import { WHOLE_MILK_ID } from './world/products/anchors';

withStandIn();

/** Ann's open order, holding two bottles of milk ($6.58). */
const openOrderId = (token: string): string => {
  const orderId = cartOf(token);
  // The quantity travels as text. Two bottles at $3.29 make the $6.58 on which the totals in the
  // promo-code test are built.
  addLine(token, orderId, WHOLE_MILK_ID, '2');
  return String(orderId);
};

/**
 * Reads the order's current state on each call: the promo-code test gets a total of 10.58 and
 * later 10.25 for the same order. Keep a value in a variable if it must be compared after a
 * change.
 */
const orderInfo = (token: string, orderId: string) => info(token, orderId);

/** The app's notice for a refused submission: the text it picks, else the gateway's message. */
const submitNotice = ({ status, body }: { status: number; body: unknown }) => {
  expect(status).toBe(400);
  // The order id and guest flag are fixed arguments for the handler, not taken from the order
  // under test; of the actions it returns, only the failure notice is looked at.
  const actions = handleSubmitOrderError(body as ApiFailure, { orderId: 1, isGuest: false });
  const notice = actions.find(NotificationAction.appendApiFailure.match);
  // The app's own message key wins over the gateway's text. With no notice among the actions the
  // result is undefined, so a comparison with an expected text fails.
  return notice?.payload.i18nMessageKey ?? notice?.payload.error?.message;
};

const contact = {
  first_name: 'Ann',
  last_name: 'Lee',
  email: 'ann.lee@dorrowdale.test',
  phone: '5551234567',
  alternate_phone: '',
  enable_mobile_notifications: '1',
};

describe('checkout stand-in', () => {
  it('places an order once its slot, contact and card are set, and then reads it as placed', () => {
    const token = signIn();
    const orderId = openOrderId(token);
    const slots = OrderTransformer['GET order/getduetimes'].response(
      call('GET', 'order/getduetimes', { order_id: orderId, date: '2026-01-01' }, token).body,
    );
    expect(Object.keys(slots)).toHaveLength(7);
    // Takes the first slot of the second of the seven entries. If that entry had no slots, `slot`
    // would be undefined and building the pickup request would throw.
    const [slot] = Object.values(slots)[1].timeslots;

    // Kept as a function so the same request can be repeated after each step: the missing list
    // shrinks from slot and contact to contact alone, then the order is placed, and a further
    // attempt is refused with code 281.
    const submit = () => call('GET', 'order/submitorder', { order_id: orderId }, token);
    // Each refusal names what is missing, never a failed payment.
    // A pickup order may be paid at the store, so no payment method is missing.
    expect(submitNotice(submit())).toBe(
      'The order cannot be placed without a time slot, contact details',
    );

    const pickup = {
      order_id: orderId,
      slot_id: String(slot.slotId),
      pickup: slot.from,
      pickup_end: slot.to,
    };
    expect(call('GET', 'order/updatepickup', pickup, token).status).toBe(200);
    expect(submitNotice(submit())).toBe('The order cannot be placed without contact details');
    expect(
      call('POST', 'order/setcontactinfo', { order_id: orderId, ...contact }, token).status,
    ).toBe(200);
    // The card is set before the next submission because a pickup order lacks nothing once it has
    // a slot and contact; submitting in between could place it without the card.
    const card = { order_id: orderId, payment_profile_id: '9101' };
    expect(call('POST', 'order/setpaymentprofile', card, token).status).toBe(200);

    const order = orderInfo(token, orderId);
    expect(order.dueTimeslot).toEqual({ from: slot.from, to: slot.to });
    expect(order.contactInfo).toEqual(
      expect.objectContaining({ fullName: 'Ann Lee', phone: '5551234567' }),
    );
    expect(order.paymentProfiles).toEqual([
      expect.objectContaining({ id: 9101, lastFourDigit: '4242' }),
    ]);
    const validation = OrderTransformer['POST order/validate'].response(
      call('POST', 'order/validate', { order_id: orderId }, token).body,
    );
    expect(validation).toEqual(expect.objectContaining({ isDueTimeSet: true, isPhoneSet: true }));

    expect(submit().status).toBe(200);
    expect(orderInfo(token, orderId).orderStatus).toBe(3);
    // Placing the order takes it off the active list, which must now be empty, so this user can
    // have no other open order at this point.
    expect(call('GET', 'order/getactiveorders', {}, token).body).toEqual({ orders: [] });
    expect(submit().body).toEqual({ code: '281', message: expect.any(String) });
  });

  it('takes only "SAVE5", exactly as typed, and takes 5% off the total', () => {
    const token = signIn();
    const orderId = openOrderId(token);
    const apply = (promocode: string) =>
      call('POST', 'order/applypromocode', { order_id: orderId, promocode }, token);
    // "912" is the code the app reads as a promo code the stores do not honour.
    expect(apply(' SAVE5').body).toEqual({ code: '912', message: 'No active promo code found' });
    expect(apply('SAVE10').status).toBe(400);
    // $6.58 of milk and the store's $4 pickup fee.
    expect(orderInfo(token, orderId).total).toBe(10.58);
    expect(apply('SAVE5').status).toBe(200);
    const order = orderInfo(token, orderId);
    // The discount is 5% of the $6.58 of milk, 0.329 rounded to 0.33, and leaves the $4 fee whole:
    // 10.58 - 0.33 = 10.25. Taking 5% of 10.58 would give 0.53 instead.
    expect(order.total).toBe(10.25);
    expect(order.promocodes).toEqual([
      expect.objectContaining({ name: 'SAVE5', monetaryValue: 0.33 }),
    ]);
  });

  // The app shows the promo-code field only where the org's attribute of the order's type turns
  // promo codes on; the stand-in takes a code only there, as the gateway does.
  it.each([
    ['pickup', 1, 5, true],
    ['delivery', 2, 6, false],
  ])(
    'takes "SAVE5" on a %s order only as its attribute allows',
    (_type, typeId, attributeId, on) => {
      const token = signIn();
      const orderId = openOrderId(token);
      sent(
        'POST',
        'order/updateordertypeandlocation',
        { order_id: orderId, order_type_id: String(typeId), location_id: '1' },
        token,
      );
      const attributes = OrgTransformer['GET org/attributes'].response(
        call('GET', 'org/attributes', {}, token).body,
      );
      // A missing attribute or setting gives undefined, which counts as off just like an empty
      // value. This ties the expected outcome in the table to what the app reads from the org.
      const enablement = attributes
        .find((attribute) => attribute.id === attributeId)
        ?.settings.find((setting) => setting.name === 'promo code enablement')?.value;
      expect(Boolean(enablement)).toBe(on);
      expect(orderInfo(token, orderId).attributeIds).toEqual([attributeId]);

      // The total is kept from before the code is applied, after the move to the row's order type,
      // so the later comparison shows the effect of the code alone.
      const { total } = orderInfo(token, orderId);
      // Unlike `call`, this takes the app's argument names and a numeric order id, so the request
      // is given as the app's code would give it.
      const applied = callAsApp(
        'post',
        'order/applypromocode',
        { orderId: Number(orderId), promoCode: 'SAVE5' },
        token,
      );
      // A code the order's type does not take is refused as one the stores do not honour.
      expect(applied).toEqual(
        on
          ? { status: 200, body: { success: true } }
          : { status: 400, body: { code: '912', message: 'No active promo code found' } },
      );
      const order = orderInfo(token, orderId);
      expect([order.promocodes.length, order.total < total]).toEqual(on ? [1, true] : [0, false]);
    },
  );

  it('offers delivery orders the $2 and $5 tips, $5 the default, up to $20', () => {
    const token = signIn();
    const orderId = openOrderId(token);
    const tip = () =>
      OrderTransformer['GET order/tipoptions'].response(
        call('GET', 'order/tipoptions', { order_id: orderId }, token).body,
      );
    // The order is still a pickup order here, so no tips are offered; the same request returns two
    // once the order becomes a delivery.
    expect(tip().options).toEqual([]);
    call(
      'POST',
      'order/updateordertypeandlocation',
      { order_id: orderId, order_type_id: '2', location_id: '1' },
      token,
    );
    expect(tip().options).toEqual([
      { amount: 2, isDefault: false },
      { amount: 5, isDefault: true },
    ]);
    expect(orderInfo(token, orderId)).toEqual(
      expect.objectContaining({ tipEnabled: true, tipMaxAmount: 20 }),
    );
    // 25 is above the maximum of 20. The order also has no slot or contact yet, but the notice
    // names only the tip, so the tip refusal takes precedence over the missing details.
    const overMaximum = { order_id: orderId, tip_amount: '25', ad_session_id: '' };
    expect(submitNotice(call('GET', 'order/submitorder', overMaximum, token))).toBe(
      'The tip exceeds the maximum tip',
    );
  });

  it.each([
    ['GET', 'order/updatepickup', { order_id: 'OPEN', slot_id: '1', pickup: 'x', pickup_end: 'y' }],
    ['GET', 'order/getduetimes', { order_id: 'OPEN', date: 'tomorrow' }],
    ['POST', 'order/setcontactinfo', { order_id: 'OPEN', ...contact, email: 'nobody' }],
    ['POST', 'order/setcontactinfo', { order_id: 'OPEN', ...contact, phone: '555' }],
    ['POST', 'order/setpaymentprofile', { order_id: 'OPEN', payment_profile_id: '9108' }],
    ['POST', 'order/delivery/addinstructions', { order_id: 'OPEN', leave_order_unattended: '7' }],
    ['GET', 'order/submitorder', { order_id: 'OPEN', tip_amount: 'lots' }],
    ['POST', 'order/validate', {}],
    ['GET', 'order/addnote', { order_id: '999' }],
    ['GET', 'user/paymentprofile/getpinpadredirect', { payment_profile_id: '9101' }],
  ])('refuses %s %s with %p as a {code, message} failure', (method, path, params) => {
    const token = signIn();
    const orderId = openOrderId(token);
    // The table is built before any test runs, when no order id exists yet, so 'OPEN' marks where
    // the new order's id goes. Other values pass unchanged, including order 999 and the empty
    // parameters of the validate row.
    const filled = Object.fromEntries(
      Object.entries(params).map(([key, value]) => [key, value === 'OPEN' ? orderId : value]),
    );
    const { status, body } = call(method, path, filled, token);
    expect(status).toBe(400);
    expect(body).toEqual({ code: expect.any(String), message: expect.any(String) });
  });

  it('answers the PIN-pad page of a balance check for a saved EBT card', () => {
    const token = signIn();
    const { status, body } = call(
      'GET',
      'user/paymentprofile/getpinpadredirect',
      { payment_profile_id: '9108', transaction_type: 'ebt_balance' },
      token,
    );
    expect(status).toBe(200);
    // The port may be any number, but the pattern is anchored at both ends, so the page's path
    // must match exactly with nothing after it.
    expect(body).toEqual(
      expect.objectContaining({
        pinpad_url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/processor\/pinpad$/),
      }),
    );
  });
});
