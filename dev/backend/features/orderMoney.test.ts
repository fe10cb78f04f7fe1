import { getStoreGetById } from '@/api/transformers/location/LocationTransformer';
import { OrderTransformer } from '@/api/transformers/order';
import { ReceiptTransformer } from '@/api/transformers/receipt';
import type { Order } from '@/model';
import { serviceFeeFromLocationInAttribute } from '@/store/cart/cartPendingSelectors';

import type { Params } from '../routes';
import {
  addLine,
  bookTomorrow,
  call,
  callAsApp,
  enterEbtPin,
  newOrderOf,
  sent,
  signIn,
  withStandIn,
} from '../standInTestKit';
import { WHOLE_MILK_ID } from '../world/products/anchors';
import { DELIVERING_STORE_ID } from '../world/stores';

withStandIn();

/** A hand soap ($3.99), which no SNAP benefit covers. */
const HAND_SOAP_ID = 5341;
const ANN_VISA = '9101';
const ANN_MASTERCARD = '9102';
const ANN_SNAP = '9108';
const PICKUP = 1;
const DELIVERY = 2;

interface Case {
  name: string;
  type: number;
  milk: number;
  soap?: boolean;
  tip?: number;
  promo?: boolean;
  card?: string;
  ebt?: string;
  /** What every record must show. */
  subtotal: number;
  fee: number;
  free: boolean;
  total: number;
  /** Each tender as the receipt lists it. */
  tenders: [string, number][];
}

// Milk is $3.29. The home store charges $4 for pickup under $50, $7.95 for delivery under $100.
const CASES: Case[] = [
  {
    name: 'pickup under the exemption, card',
    type: PICKUP,
    milk: 2,
    card: ANN_VISA,
    subtotal: 6.58,
    fee: 4,
    free: false,
    total: 10.58,
    tenders: [['Visa', 10.58]],
  },
  {
    name: 'pickup over the exemption, card',
    type: PICKUP,
    milk: 16,
    card: ANN_MASTERCARD,
    subtotal: 52.64,
    fee: 0,
    free: true,
    total: 52.64,
    tenders: [['Mastercard', 52.64]],
  },
  {
    name: 'pickup with a promo code, card',
    type: PICKUP,
    milk: 2,
    promo: true,
    card: ANN_VISA,
    subtotal: 6.58,
    fee: 4,
    free: false,
    total: 10.25,
    tenders: [['Visa', 10.25]],
  },
  {
    name: 'delivery under the exemption with a tip, card',
    type: DELIVERY,
    milk: 2,
    tip: 3.5,
    card: ANN_VISA,
    subtotal: 6.58,
    fee: 7.95,
    free: false,
    total: 18.03,
    tenders: [['Visa', 18.03]],
  },
  {
    name: 'delivery over the exemption without a tip, card',
    type: DELIVERY,
    milk: 31,
    card: ANN_VISA,
    subtotal: 101.99,
    fee: 0,
    free: true,
    total: 101.99,
    tenders: [['Visa', 101.99]],
  },
  {
    name: 'pickup, EBT SNAP with the rest on a card',
    type: PICKUP,
    milk: 2,
    soap: true,
    ebt: '5.00',
    card: ANN_MASTERCARD,
    subtotal: 10.57,
    fee: 4,
    free: false,
    total: 14.57,
    tenders: [
      ['EBT SNAP', 5],
      ['Mastercard', 9.57],
    ],
  },
  {
    name: 'delivery, EBT SNAP with the rest paid on delivery',
    type: DELIVERY,
    milk: 2,
    tip: 2,
    ebt: '5.00',
    subtotal: 6.58,
    fee: 7.95,
    free: false,
    total: 16.53,
    tenders: [
      ['EBT SNAP', 5],
      ['Paid on Delivery', 11.53],
    ],
  },
  {
    name: 'pickup paid at the store',
    type: PICKUP,
    milk: 2,
    subtotal: 6.58,
    fee: 4,
    free: false,
    total: 10.58,
    tenders: [['Paid at Pickup', 10.58]],
  },
];

const ok = (path: string, answer: { status: number; body: unknown }) => {
  expect([path, answer.status, answer.body]).toEqual([path, 200, expect.anything()]);
  return answer.body;
};

/** Ann's order of this case, filled, booked and paid as the case says, not yet placed. */
const openOrderFor = (token: string, c: Case) => {
  const orderId = newOrderOf(token, c.type);
  const id = String(orderId);
  addLine(token, orderId, WHOLE_MILK_ID, String(c.milk));
  if (c.soap) addLine(token, orderId, HAND_SOAP_ID);
  bookTomorrow(token, orderId);
  const steps: [string, string, Params][] = [
    [
      'POST',
      'order/setcontactinfo',
      { order_id: id, first_name: 'Ann', last_name: 'Lee', email: 'a@b.co', phone: '9205550142' },
    ],
  ];
  if (c.type === DELIVERY) {
    steps.push([
      'POST',
      'order/setaddress',
      {
        order_id: id,
        first_name: 'Ann',
        last_name: 'Lee',
        address_1: '14 Harbor View Rd',
        city: 'Sheboygan',
        state: 'WI',
        zip: '53081',
        phone_no: '9205550142',
      },
    ]);
  }
  if (c.promo) steps.push(['POST', 'order/applypromocode', { order_id: id, promocode: 'SAVE5' }]);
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

const figuresOf = (summary: Pick<Order, 'subtotal' | 'taxes' | 'tipAmount' | 'total'>) => ({
  subtotal: summary.subtotal,
  taxes: summary.taxes,
  tip: summary.tipAmount ?? 0,
  total: summary.total,
});

describe('what an order costs, on every record of it', () => {
  it.each(CASES)('$name', (c) => {
    const token = signIn();
    const orderId = openOrderFor(token, c);
    const tip = c.tip ?? 0;
    const discount = c.promo ? 0.33 : 0;
    const expected = { subtotal: c.subtotal, taxes: 0, tip, total: c.total };
    // The sum holds on the case itself, so a wrong row cannot pass unnoticed.
    expect(c.subtotal + c.fee + tip - discount).toBeCloseTo(c.total, 2);

    // Checkout: the open order holds the tip on the device, so its total leaves the tip out.
    const open = OrderTransformer['GET order/getinfo'].response(
      ok('getinfo', call('GET', 'order/getinfo', { order_id: String(orderId) }, token)),
    ).order;
    expect(figuresOf(open)).toEqual({
      ...expected,
      tip: 0,
      total: Math.round((c.total - tip) * 100) / 100,
    });
    expect(open.fees).toEqual([
      expect.objectContaining({ value: c.fee.toFixed(2), isFree: c.free, shouldDisplay: true }),
    ]);
    const validation = OrderTransformer['POST order/validate'].response(
      ok('validate', call('POST', 'order/validate', { order_id: String(orderId) }, token)),
    );
    expect(validation).toEqual(
      expect.objectContaining({
        isPaymentProfileSet: true,
        isDueTimeValid: true,
        isShippingAddressSet: true,
      }),
    );
    expect(validation.items.every((item) => item.isAvailable)).toBe(true);
    expect(validation.orderType.isOrderTypeValid).toBe(true);

    if (c.ebt) enterEbtPin(token, orderId, Number(ANN_SNAP));
    // The app sends the tip only for an order that takes one and only when it is not 0.
    ok(
      'submitorder',
      callAsApp(
        'get',
        'order/submitorder',
        { orderId, ...(tip > 0 ? { tipAmount: tip } : {}), adSessionId: '' },
        token,
      ),
    );
    const placed = OrderTransformer['GET order/getinfo'].response(
      ok('getinfo', call('GET', 'order/getinfo', { order_id: String(orderId) }, token)),
    ).order;
    expect(figuresOf(placed)).toEqual(expected);
    expect(placed.tipAmount).toBe(tip > 0 ? tip : null);
    expect(placed.fees[0].value).toBe(c.fee.toFixed(2));
    expect(placed.promocodes.map((code) => code.monetaryValue)).toEqual(c.promo ? [0.33] : []);
    // What was charged so far: EBT at once, the card authorised, the store's part not yet.
    expect(placed.transactions.map((t) => [t.cardType, t.type, Number(t.amount)]).sort()).toEqual(
      c.tenders
        .filter(([label]) => !label.startsWith('Paid'))
        .map(([label, amount]) =>
          label === 'EBT SNAP' ? ['ebt_snap', 'payment', amount] : [label, 'authorize', amount],
        )
        .sort(),
    );
    const atStore = c.tenders.find(([label]) => label.startsWith('Paid'))?.[1] ?? 0;
    const ebtPaid = c.tenders.find(([label]) => label === 'EBT SNAP')?.[1] ?? 0;
    expect(Number(placed.remainingBalance)).toBeCloseTo(c.total - ebtPaid, 2);

    const history = OrderTransformer['GET order/getuserorders'].response(
      call('GET', 'order/getuserorders', { page: '1', order_status_id: '3' }, token).body,
    );
    const row = history.orders.find((entry) => entry.id === orderId);
    expect(Number(row?.total)).toBe(c.total);

    const details = OrderTransformer['GET order/getinfo'].response(
      ok('getinfo', call('GET', 'order/getinfo', { order_number: placed.orderNumber }, token)),
    ).order;
    expect(figuresOf(details)).toEqual(expected);

    ok(
      'advanceorder',
      call(
        'POST',
        'standin/advanceorder',
        { order_number: placed.orderNumber, order_status_id: '8' },
        token,
      ),
    );
    const complete = OrderTransformer['GET order/getinfo'].response(
      ok('getinfo', call('GET', 'order/getinfo', { order_id: String(orderId) }, token)),
    ).order;
    expect(figuresOf(complete)).toEqual(expected);
    const paidAtStore = complete.transactions.filter((t) => t.type === 'pos_transaction');
    expect(paidAtStore.map((t) => Number(t.amount))).toEqual(atStore > 0 ? [atStore] : []);

    const { receipt, summary } = ReceiptTransformer['GET receipt/details'].response(
      ok('receipt', call('GET', 'receipt/details', { order_id: complete.receiptId }, token)),
    );
    expect(figuresOf(summary)).toEqual(expected);
    expect(summary.fees.map((fee) => [Number(fee.value), fee.isFree])).toEqual([[c.fee, c.free]]);
    expect(summary.tenders.map((t) => [t.label, t.amount])).toEqual(c.tenders);
    expect(summary.subtotalAfterDiscount).toBeCloseTo(c.subtotal - discount, 2);
    expect(receipt.transactions).toHaveLength(c.tenders.length);
  });
});

describe('the fee the fulfilment chooser announces', () => {
  // Store 1 charges both fees, store 5 carries pickup without one, store 3 only the pickup fee.
  it.each([
    [PICKUP, 1],
    [PICKUP, 3],
    [PICKUP, 5],
    [DELIVERY, DELIVERING_STORE_ID],
  ])('is the fee of an order of type %i at store %i', (type, storeId) => {
    const token = signIn();
    const details = getStoreGetById.response(
      call('GET', 'store/getbyid', { location_id: String(storeId) }, token).body,
    );
    const [fee, exemption] = serviceFeeFromLocationInAttribute(details, type === PICKUP ? 5 : 6);
    const orderId = newOrderOf(token, type);
    sent(
      'POST',
      'order/updateordertypeandlocation',
      { order_id: String(orderId), location_id: String(storeId), order_type_id: String(type) },
      token,
    );
    addLine(token, orderId, WHOLE_MILK_ID);
    const order = OrderTransformer['GET order/getinfo'].response(
      call('GET', 'order/getinfo', { order_id: String(orderId) }, token).body,
    ).order;
    expect([Number(order.fees[0].value), Number(order.fees[0].exemptValue)]).toEqual([
      fee,
      exemption,
    ]);
    expect(order.total).toBeCloseTo(order.subtotal + fee, 2);
  });
});
