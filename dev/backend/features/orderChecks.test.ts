import { OrderTransformer, type OrderValidation } from '@/api/transformers/order';

import type { Params } from '../routes';
import {
  activeOrders,
  addLine,
  bookTomorrow,
  call,
  linesOf,
  newOrderOf,
  sent,
  signIn,
  withStandIn,
} from '../standInTestKit';
import { BANANAS_ID, STORE_WITHOUT_BANANAS, WHOLE_MILK_ID } from '../world/products/anchors';

withStandIn();
afterEach(() => jest.useRealTimers());

const PICKUP = 1;
const DELIVERY = 2;

const send = (token: string, method: string, path: string, params: Params) =>
  sent(method, path, params, token);

/** Ann's order of milk with its slot, contact and card: complete but for what a case takes. */
const readyOrder = (token: string, type: number, { slot = true } = {}) => {
  const orderId = newOrderOf(token, type);
  const id = String(orderId);
  addLine(token, orderId, WHOLE_MILK_ID, '2');
  const booked = slot ? bookTomorrow(token, id) : undefined;
  send(token, 'POST', 'order/setcontactinfo', {
    order_id: id,
    first_name: 'Ann',
    last_name: 'Lee',
    email: 'ann.lee@dorrowdale.test',
    phone: '9205550142',
  });
  send(token, 'POST', 'order/setpaymentprofile', { order_id: id, payment_profile_id: '9101' });
  return { orderId, id, slot: booked };
};

const storeTime = (reading: string) => new Date(`${reading.replace(' ', 'T')}-06:00`).getTime();

interface RefusalCase {
  name: string;
  /** Makes the order and spoils it; gives its id, and a new token when the old one lapsed. */
  order: (token: string) => { id: string; token?: string };
  failing: (validation: OrderValidation) => boolean;
  names: string;
}

const CASES: RefusalCase[] = [
  {
    name: 'a product the order’s store does not sell',
    order: (token) => {
      const { orderId, id } = readyOrder(token, PICKUP, { slot: false });
      addLine(token, orderId, BANANAS_ID);
      send(token, 'POST', 'order/updateordertypeandlocation', {
        order_id: id,
        location_id: String(STORE_WITHOUT_BANANAS),
        order_type_id: String(PICKUP),
      });
      bookTomorrow(token, id);
      return { id };
    },
    failing: (v) => v.items.some((item) => item.title === 'Organic Bananas' && !item.isAvailable),
    names: 'Organic Bananas',
  },
  {
    name: 'a delivery order without its address',
    order: (token) => ({ id: readyOrder(token, DELIVERY).id }),
    failing: (v) => !v.isShippingAddressSet,
    names: 'a delivery address',
  },
  {
    name: 'a slot that is no longer offered',
    order: (token) => {
      const { id, slot } = readyOrder(token, PICKUP);
      jest.useFakeTimers({ now: storeTime(slot?.from ?? '') + 60_000 });
      // The slot may lie beyond the token's day.
      return { id, token: signIn() };
    },
    failing: (v) => v.isDueTimeSet && !v.isDueTimeValid,
    names: 'a time slot that is still offered',
  },
];

describe('an order the store cannot fill', () => {
  it.each(CASES)('is refused with $name, and nothing is placed', (c) => {
    const made = c.order(signIn());
    const { id } = made;
    const token = made.token ?? signIn();
    const validation = OrderTransformer['POST order/validate'].response(
      call('POST', 'order/validate', { order_id: id }, token).body,
    );
    expect(c.failing(validation)).toBe(true);
    const before = call('GET', 'order/getinfo', { order_id: id }, token).body;

    const submitted = call('GET', 'order/submitorder', { order_id: id, tip_amount: '2' }, token);
    // A fault of the order, not a refused payment: the app shows the message and keeps the order.
    expect(submitted.status).toBe(400);
    const refusal = submitted.body as { code: string; message: string };
    expect(refusal.code).toBe('289');
    expect(refusal.message).toContain(c.names);
    expect(call('GET', 'order/getinfo', { order_id: id }, token).body).toEqual(before);
    expect(activeOrders(token).map((order) => String(order.id))).toContain(id);
  });

  it('answers the type attribute of the order, not always pickup', () => {
    const token = signIn();
    const { id } = readyOrder(token, DELIVERY);
    const validation = OrderTransformer['POST order/validate'].response(
      call('POST', 'order/validate', { order_id: id }, token).body,
    );
    expect(validation.orderType).toEqual({
      attributeId: 6,
      attributeName: 'delivery',
      isOrderTypeValid: true,
    });
    // A delivery order without a card or EBT has nothing to pay it with.
    send(token, 'POST', 'order/paymentprofileremove', {
      order_id: id,
      user_payment_profile_id: '9101',
    });
    const unpaid = OrderTransformer['POST order/validate'].response(
      call('POST', 'order/validate', { order_id: id }, token).body,
    );
    expect(unpaid.isPaymentProfileSet).toBe(false);
  });
});

describe('moving an order onto another', () => {
  it('merges the same product up to the line maximum of 99', () => {
    const token = signIn();
    const pickup = newOrderOf(token, PICKUP);
    addLine(token, pickup, WHOLE_MILK_ID, '99');
    const delivery = newOrderOf(token, DELIVERY);
    addLine(token, delivery, WHOLE_MILK_ID, '60');
    send(token, 'POST', 'order/updateordertypeandlocation', {
      order_id: String(pickup),
      location_id: '1',
      order_type_id: String(DELIVERY),
    });
    expect(linesOf(token, pickup).map((line) => line.quantity)).toEqual([99]);
    expect(activeOrders(token).map((order) => order.id)).toEqual([pickup]);
  });
});
