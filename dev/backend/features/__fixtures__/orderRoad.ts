// Test helper: Ann's road through an order as the money tests take it: the order filled, moved,
// booked and paid as a case says, and its records read back through the app's own mappers.
import { OrderTransformer } from '@/api/transformers/order';
import type { Order } from '@/model';

import type { Params } from '../../routes';
import {
  addLine,
  bookTomorrow,
  call,
  callAsApp,
  enterEbtPin,
  newOrderOf,
  sent,
} from '../../standInTestKit';
import { TURKEY_ID, WHOLE_MILK_ID, WINE_ID } from '../../world/products/anchors';
import { weightOptionId, weightValueId } from '../../world/products/options';

/** A hand soap ($3.99), which no SNAP benefit covers and which is taxed at 5.5%: $0.22. */
export const HAND_SOAP_ID = 5341;
export const ANN_VISA = '9101';
export const ANN_MASTERCARD = '9102';
export const ANN_SNAP = '9108';
export const PICKUP = 1;
export const DELIVERY = 2;
/** The turkey's second weight step, 0.5 lb. */
const HALF_POUND = weightValueId(TURKEY_ID, 1);

/** What goes on Ann's order, and how it is paid. */
export interface Filling {
  /** The type the order ends as. */
  type: number;
  /** The type it was filled as (and took its promo code as) before it moved to `type`. */
  from?: number;
  store?: number;
  milk?: number;
  /** Hand soaps. */
  soap?: number;
  /** Bottles of wine ($11.99, taxed, for over-21s). */
  wine?: number;
  /** Lines of turkey breast, each of this many half pounds. */
  turkey?: number;
  promo?: boolean;
  card?: string;
  ebt?: string;
}

export const ok = (path: string, answer: { status: number; body: unknown }) => {
  expect([path, answer.status, answer.body]).toEqual([path, 200, expect.anything()]);
  return answer.body;
};

export const infoOf = (token: string, orderId: number) =>
  OrderTransformer['GET order/getinfo'].response(
    ok('getinfo', call('GET', 'order/getinfo', { order_id: String(orderId) }, token)),
  ).order;

export const validationOf = (token: string, orderId: number) =>
  OrderTransformer['POST order/validate'].response(
    ok('validate', call('POST', 'order/validate', { order_id: String(orderId) }, token)),
  );

export const submit = (token: string, orderId: number, tip = 0) =>
  callAsApp(
    'get',
    'order/submitorder',
    { orderId, ...(tip > 0 ? { tipAmount: tip } : {}), adSessionId: '' },
    token,
  );

const CONTACT = { first_name: 'Ann', last_name: 'Lee', email: 'a@b.co', phone: '9205550142' };
const ADDRESS = {
  first_name: 'Ann',
  last_name: 'Lee',
  address_1: '14 Harbor View Rd',
  city: 'Sheboygan',
  state: 'WI',
  zip: '53081',
  phone_no: '9205550142',
};

const moveTo = (token: string, orderId: number, type: number, store = 1) =>
  sent(
    'POST',
    'order/updateordertypeandlocation',
    { order_id: String(orderId), location_id: String(store), order_type_id: String(type) },
    token,
  );

/** Ann's order of this filling, filled, booked and paid as it says, not yet placed. */
export const openOrderFor = (token: string, c: Filling) => {
  const orderId = newOrderOf(token, c.from ?? c.type);
  const id = String(orderId);
  if (c.store !== undefined) moveTo(token, orderId, c.from ?? c.type, c.store);
  if (c.milk) addLine(token, orderId, WHOLE_MILK_ID, String(c.milk));
  if (c.soap) addLine(token, orderId, HAND_SOAP_ID, String(c.soap));
  if (c.wine) {
    ok(
      'addorderitemconsolidate',
      call(
        'POST',
        'order/addorderitemconsolidate',
        { order_id: id, product_id: String(WINE_ID), quantity: String(c.wine), age_verified: '1' },
        token,
      ),
    );
  }
  if (c.turkey) {
    const lineId = addLine(token, orderId, TURKEY_ID, String(c.turkey));
    ok(
      'setitemoptions',
      callAsApp(
        'post',
        'order/setitemoptions',
        {
          orderItemId: lineId,
          optionIds: [weightOptionId(TURKEY_ID)],
          optionValueIds: [HALF_POUND],
        },
        token,
      ),
    );
  }
  if (c.promo) sent('POST', 'order/applypromocode', { order_id: id, promocode: 'SAVE5' }, token);
  if (c.from !== undefined) moveTo(token, orderId, c.type, c.store);
  bookTomorrow(token, orderId);
  const steps: [string, string, Params][] = [
    ['POST', 'order/setcontactinfo', { order_id: id, ...CONTACT }],
  ];
  if (c.type === DELIVERY) steps.push(['POST', 'order/setaddress', { order_id: id, ...ADDRESS }]);
  if (c.ebt) {
    steps.push([
      'POST',
      'order/setpaymentprofile',
      { order_id: id, payment_profile_id: ANN_SNAP, attribute_id: '9', amount: c.ebt },
    ]);
  }
  if (c.card) {
    steps.push(['POST', 'order/setpaymentprofile', { order_id: id, payment_profile_id: c.card }]);
  }
  for (const [method, path, params] of steps) sent(method, path, params, token);
  return orderId;
};

/** Places the order as the app does when it pays with EBT: the PIN first, then the submit. */
export const placeWithPin = (token: string, orderId: number) => {
  enterEbtPin(token, orderId, Number(ANN_SNAP));
  ok('submitorder', submit(token, orderId));
  return infoOf(token, orderId);
};

export const figuresOf = (summary: Pick<Order, 'subtotal' | 'taxes' | 'tipAmount' | 'total'>) => ({
  subtotal: summary.subtotal,
  taxes: summary.taxes,
  tip: summary.tipAmount ?? 0,
  total: summary.total,
});

export const sumOf = (amounts: readonly number[]) =>
  Math.round(amounts.reduce((sum, amount) => sum + amount * 100, 0)) / 100;
