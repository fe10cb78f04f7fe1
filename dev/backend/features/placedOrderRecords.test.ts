import { OrderTransformer } from '@/api/transformers/order';
import { ReceiptTransformer } from '@/api/transformers/receipt';
import { UserTransformer } from '@/api/transformers/user';

import type { Params } from '../routes';
import {
  addLine,
  bookTomorrow,
  call,
  newOrderOf,
  sent,
  signIn,
  withStandIn,
} from '../standInTestKit';
import { serverNow } from '../world/clock';
import { WHOLE_MILK_ID } from '../world/products/anchors';
import { checkoutOf } from './checkoutState';
import { ordersOf } from './orderBook';
import { gridSlot } from './slots';

withStandIn();
afterEach(() => jest.useRealTimers());

const BEN = 'ben.ortiz@dorrowdale.test';

const send = (token: string, method: string, path: string, params: Params) =>
  sent(method, path, params, token);

const ADDRESS = {
  first_name: 'Ben',
  last_name: 'Ortiz',
  address_1: '77 Dune Ct',
  city: 'Sheboygan',
  state: 'WI',
  zip: '53081',
  phone_no: '9205550100',
};

/** Ben's order of milk, booked for tomorrow and paid by a new card, then placed. */
const placed = (token: string, type: number) => {
  const orderId = newOrderOf(token, type);
  const id = String(orderId);
  addLine(token, orderId, WHOLE_MILK_ID, '2');
  bookTomorrow(token, orderId);
  send(token, 'POST', 'order/setcontactinfo', {
    order_id: id,
    first_name: 'Ben',
    last_name: 'Ortiz',
    email: BEN,
    phone: '9205550100',
  });
  if (type === 2) send(token, 'POST', 'order/setaddress', { order_id: id, ...ADDRESS });
  send(token, 'POST', 'order/addpaymentprofile', {
    order_id: id,
    cc_number: '4111111111111111',
    cardholder_name: 'Ben Ortiz',
    cc_expiry: '1230',
    cvv: '123',
    credit_card_type: 'visa',
  });
  send(token, 'GET', 'order/submitorder', { order_id: id });
  return OrderTransformer['GET order/getinfo'].response(
    call('GET', 'order/getinfo', { order_id: id }, token).body,
  ).order;
};

const savedAddresses = (token: string) =>
  UserTransformer['POST user/getshippingaddresses']
    .response(call('POST', 'user/getshippingaddresses', { limit: '50' }, token).body)
    .map((address: { address1: string }) => address.address1);

describe('what a placed order leaves behind', () => {
  it('saves the delivery address it was placed with to the shopper’s addresses, once', () => {
    const token = signIn(BEN);
    const before = savedAddresses(token);
    expect(before).not.toContain('77 Dune Ct');
    placed(token, 2);
    expect(savedAddresses(token)).toEqual([...before, '77 Dune Ct']);
    placed(token, 2);
    expect(savedAddresses(token).filter((line) => line === '77 Dune Ct')).toHaveLength(1);
    placed(token, 1);
    expect(savedAddresses(token)).toHaveLength(before.length + 1);
  });

  it('dates the receipt of an order moved on early at the moment it was completed', () => {
    const token = signIn(BEN);
    const order = placed(token, 1);
    const completedAt = Date.now();
    send(token, 'POST', 'standin/advanceorder', {
      order_number: order.orderNumber,
      order_status_id: '8',
    });
    const { receipt } = ReceiptTransformer['GET receipt/details'].response(
      call('GET', 'receipt/details', { order_id: `R-${order.orderNumber}` }, token).body,
    );
    // Not the end of tomorrow's slot: the order was complete today.
    expect(receipt.dueTs.slice(0, 13)).toBe(serverNow(completedAt).slice(0, 13));
  });

  it('books the seeded history in slots of the store’s own grid', () => {
    signIn();
    const seeded = ordersOf('account:501');
    expect(seeded.length).toBeGreaterThan(0);
    for (const order of seeded) {
      const slot = checkoutOf(order.orderId).dueSlot;
      expect([order.orderNumber, slot]).toEqual([order.orderNumber, expect.anything()]);
      const [day, time] = (slot?.from ?? '').split(' ');
      expect(gridSlot(order.storeId, day, Number(time.slice(0, 2)))).toEqual(slot);
    }
  });
});
