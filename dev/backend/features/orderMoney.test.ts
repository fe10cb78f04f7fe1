import { getStoreGetById } from '@/api/transformers/location/LocationTransformer';
import { OrderTransformer } from '@/api/transformers/order';
import { ReceiptTransformer } from '@/api/transformers/receipt';
import { _t } from '@/config/i18n';
import type { Order } from '@/model';
import { selector, withOrders } from '@/store/cart/__fixtures__/selectorHarness';
import { serviceFeeFromLocationInAttribute } from '@/store/cart/cartPendingSelectors';
import { errorMessagesFromOrderValidation } from '@/store/cart/orderValidationMessages';

import {
  activeOrders,
  addLine,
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
import {
  ANN_MASTERCARD,
  ANN_SNAP,
  ANN_VISA,
  DELIVERY,
  figuresOf,
  type Filling,
  infoOf,
  ok,
  openOrderFor,
  PICKUP,
  placeWithPin,
  submit,
  sumOf,
  validationOf,
} from './__fixtures__/orderRoad';

withStandIn();

/** A store without a pickup fee, where turkey breast is $9.35 a pound. */
const TURKEY_STORE = 10;

interface Case extends Filling {
  name: string;
  tip?: number;
  /** The promo's 5% of the subtotal, for a case whose promo code counts. */
  discount?: number;
  /** What every record must show. */
  subtotal: number;
  fee: number;
  free: boolean;
  taxes: number;
  total: number;
  /** The store charges no fee for the type at all: the receipt lists none. */
  feeless?: boolean;
  /** The most SNAP may take on the open order, for a case that pays with it. */
  snapMaximum?: string;
  /** Each tender as the receipt lists it. */
  tenders: [string, number][];
}

// Milk is $3.29. The home store charges $4 for pickup under $50, $7.95 for delivery under $100.
// SNAP may take its lines (less their share of a promo) and a 10% buffer, and pays its lines only;
// the taxed lines are taxed less their share of it.
const CASES: Case[] = [
  {
    name: 'pickup under the exemption, card',
    type: PICKUP,
    milk: 2,
    card: ANN_VISA,
    subtotal: 6.58,
    fee: 4,
    free: false,
    taxes: 0,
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
    taxes: 0,
    total: 52.64,
    tenders: [['Mastercard', 52.64]],
  },
  {
    name: 'pickup with a promo code, card',
    type: PICKUP,
    milk: 2,
    promo: true,
    discount: 0.33,
    card: ANN_VISA,
    subtotal: 6.58,
    fee: 4,
    free: false,
    taxes: 0,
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
    taxes: 0,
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
    taxes: 0,
    total: 101.99,
    tenders: [['Visa', 101.99]],
  },
  {
    name: 'pickup with a taxed line, EBT SNAP with the rest on a card',
    type: PICKUP,
    milk: 2,
    soap: 1,
    ebt: '5.00',
    card: ANN_MASTERCARD,
    subtotal: 10.57,
    fee: 4,
    free: false,
    taxes: 0.22,
    total: 14.79,
    snapMaximum: '7.24',
    tenders: [
      ['EBT SNAP', 5],
      ['Mastercard', 9.79],
    ],
  },
  {
    name: 'pickup, EBT SNAP at its maximum pays the milk and never the fee',
    type: PICKUP,
    milk: 2,
    ebt: '7.24',
    card: ANN_VISA,
    subtotal: 6.58,
    fee: 4,
    free: false,
    taxes: 0,
    total: 10.58,
    snapMaximum: '7.24',
    tenders: [
      ['EBT SNAP', 6.58],
      ['Visa', 4],
    ],
  },
  {
    name: 'pickup with a promo code, EBT SNAP at its maximum pays the milk less its discount',
    type: PICKUP,
    milk: 2,
    promo: true,
    discount: 0.33,
    // $6.58 less its $0.33 share is $6.25; its buffer of $0.625 rounds up.
    ebt: '6.88',
    card: ANN_VISA,
    subtotal: 6.58,
    fee: 4,
    free: false,
    taxes: 0,
    total: 10.25,
    snapMaximum: '6.88',
    tenders: [
      ['EBT SNAP', 6.25],
      ['Visa', 4],
    ],
  },
  {
    name: 'pickup with a promo code and taxed lines, card',
    type: PICKUP,
    milk: 2,
    soap: 2,
    promo: true,
    // 5% of $14.56; the soaps' $7.98 less their $0.40 share is taxed: $7.58 at 5.5% is $0.4169.
    discount: 0.73,
    card: ANN_VISA,
    subtotal: 14.56,
    fee: 4,
    free: false,
    taxes: 0.42,
    total: 18.25,
    tenders: [['Visa', 18.25]],
  },
  {
    name: 'pickup with a promo code and taxed lines, EBT SNAP at its maximum pays the milk less its share',
    type: PICKUP,
    milk: 2,
    soap: 2,
    promo: true,
    // The one share rule: the milk's $0.33 and the soaps' $0.40 of the $0.73.
    discount: 0.73,
    ebt: '6.88',
    card: ANN_MASTERCARD,
    subtotal: 14.56,
    fee: 4,
    free: false,
    taxes: 0.42,
    total: 18.25,
    snapMaximum: '6.88',
    tenders: [
      ['EBT SNAP', 6.25],
      ['Mastercard', 12],
    ],
  },
  {
    name: 'pickup of a weighed line in half cents and a taxed line, EBT SNAP at its maximum',
    type: PICKUP,
    store: TURKEY_STORE,
    // 3 × 0.5 lb at $9.35 is $14.025: $14.03. The soap is $4.07 there, its tax $0.22.
    turkey: 3,
    soap: 1,
    ebt: '15.43',
    card: ANN_VISA,
    subtotal: 18.1,
    fee: 0,
    free: true,
    feeless: true,
    taxes: 0.22,
    total: 18.32,
    snapMaximum: '15.43',
    tenders: [
      ['EBT SNAP', 14.03],
      ['Visa', 4.29],
    ],
  },
  {
    name: 'delivery with a tip, EBT SNAP with the rest on a card',
    type: DELIVERY,
    milk: 2,
    tip: 2,
    ebt: '5.00',
    card: ANN_VISA,
    subtotal: 6.58,
    fee: 7.95,
    free: false,
    taxes: 0,
    total: 16.53,
    snapMaximum: '7.24',
    tenders: [
      ['EBT SNAP', 5],
      ['Visa', 11.53],
    ],
  },
  {
    name: 'pickup with a promo code, moved to delivery with a tip, card: the code no longer counts',
    from: PICKUP,
    type: DELIVERY,
    wine: 1,
    milk: 3,
    promo: true,
    tip: 5,
    card: ANN_VISA,
    // $11.99 of wine and $9.87 of milk; the wine is taxed whole: $0.65945.
    subtotal: 21.86,
    fee: 7.95,
    free: false,
    taxes: 0.66,
    total: 35.47,
    tenders: [['Visa', 35.47]],
  },
  {
    name: 'pickup paid at the store',
    type: PICKUP,
    milk: 2,
    subtotal: 6.58,
    fee: 4,
    free: false,
    taxes: 0,
    total: 10.58,
    tenders: [['Paid at Pickup', 10.58]],
  },
];

const attachEbt = (token: string, orderId: number, amount: string) =>
  call(
    'POST',
    'order/setpaymentprofile',
    { order_id: String(orderId), payment_profile_id: ANN_SNAP, attribute_id: '9', amount },
    token,
  );

/** Two cartons of milk, a taxed soap and $5 of SNAP: $14.79, $9.79 left after EBT. */
const TAXED_WITH_SNAP: Filling = { type: PICKUP, milk: 2, soap: 1, ebt: '5.00' };

/** What each card was charged less what it was given back, by the order's transactions. */
const netCharged = (order: Order) => {
  const net = new Map<string, number>();
  for (const t of order.transactions) {
    const sign = t.type === 'refund' || t.type === 'reversal' ? -1 : 1;
    net.set(t.cardType, sumOf([net.get(t.cardType) ?? 0, sign * Number(t.amount)]));
  }
  return Object.fromEntries(net);
};

describe('what an order costs, on every record of it', () => {
  it.each(CASES)('$name', (c) => {
    const token = signIn();
    const orderId = openOrderFor(token, c);
    const tip = c.tip ?? 0;
    const discount = c.discount ?? 0;
    // A code taken at pickup counts until the order moves to a type that takes none.
    expect(discount > 0).toBe(c.promo === true && c.from === undefined);
    const expected = { subtotal: c.subtotal, taxes: c.taxes, tip, total: c.total };
    // The sums hold on the case itself, so a wrong row cannot pass unnoticed.
    expect(sumOf([c.subtotal, c.fee, c.taxes, tip, -discount])).toBe(c.total);
    expect(sumOf(c.tenders.map(([, amount]) => amount))).toBe(c.total);
    const ebtPays = c.tenders.find(([label]) => label === 'EBT SNAP')?.[1] ?? 0;

    // Checkout: the open order holds the tip on the device, so its total leaves the tip out.
    const open = infoOf(token, orderId);
    expect(figuresOf(open)).toEqual({ ...expected, tip: 0, total: sumOf([c.total, -tip]) });
    expect(open.subtotalAfterDiscount).toBe(sumOf([c.subtotal, -discount]));
    const discounts = discount > 0 ? [discount] : [];
    expect(open.promocodes.map((code) => code.monetaryValue)).toEqual(discounts);
    // A store that charges no fee has no fee line to show.
    expect(open.fees).toEqual([
      expect.objectContaining({
        value: c.fee.toFixed(2),
        isFree: c.free,
        shouldDisplay: !c.feeless,
      }),
    ]);
    if (c.snapMaximum) expect(open.ebt.ebtSnapMaxAuthorizedAmount).toBe(c.snapMaximum);
    expect(Number(open.remainingBalance)).toBe(sumOf([c.total, -tip, -ebtPays]));
    const validation = validationOf(token, orderId);
    expect(errorMessagesFromOrderValidation(validation, c.type)).toEqual([]);
    expect(validation.items.every((item) => item.isAvailable)).toBe(true);

    if (c.ebt) enterEbtPin(token, orderId, Number(ANN_SNAP));
    // The app sends the tip only for an order that takes one and only when it is not 0.
    ok('submitorder', submit(token, orderId, tip));
    const placed = infoOf(token, orderId);
    expect(figuresOf(placed)).toEqual(expected);
    expect(placed.tipAmount).toBe(tip > 0 ? tip : null);
    expect(placed.fees[0].value).toBe(c.fee.toFixed(2));
    expect(placed.promocodes.map((code) => code.monetaryValue)).toEqual(discounts);
    // What was charged so far: EBT at once, the card authorised, the store's part not yet.
    expect(placed.transactions.map((t) => [t.cardType, t.type, Number(t.amount)]).sort()).toEqual(
      c.tenders
        .filter(([label]) => !label.startsWith('Paid'))
        .map(([label, amount]) =>
          label === 'EBT SNAP' ? ['ebt_snap', 'payment', amount] : [label, 'authorize', amount],
        )
        .sort(),
    );
    // The debit, and no refund line until one is made.
    if (c.ebt) {
      expect([Number(placed.ebt.ebtSnapDebitedAmount), placed.ebt.ebtSnapRefundedAmount]).toEqual([
        ebtPays,
        undefined,
      ]);
    }
    const atStore = c.tenders.find(([label]) => label.startsWith('Paid'))?.[1] ?? 0;
    expect(Number(placed.remainingBalance)).toBe(sumOf([c.total, -ebtPays]));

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
    const complete = infoOf(token, orderId);
    expect(figuresOf(complete)).toEqual(expected);
    expect(complete.remainingBalance).toBe('0.00');
    const paidAtStore = complete.transactions.filter((t) => t.type === 'pos_transaction');
    expect(paidAtStore.map((t) => Number(t.amount))).toEqual(atStore > 0 ? [atStore] : []);

    const { receipt, summary } = ReceiptTransformer['GET receipt/details'].response(
      ok('receipt', call('GET', 'receipt/details', { order_id: complete.receiptId }, token)),
    );
    expect(figuresOf(summary)).toEqual(expected);
    expect(summary.fees.map((fee) => [Number(fee.value), fee.isFree])).toEqual(
      c.feeless ? [] : [[c.fee, c.free]],
    );
    expect(summary.tenders.map((t) => [t.label, t.amount])).toEqual(c.tenders);
    expect(summary.subtotalAfterDiscount).toBe(sumOf([c.subtotal, -discount]));
    expect(summary.discounts.map((line) => line.monetaryValue)).toEqual(discounts);
    expect(receipt.transactions).toHaveLength(c.tenders.length);
  });
});

describe('what an order requires of its payment', () => {
  // Whether the app offers paying at the store (or on delivery) is exactly whether such an order
  // passes validation and is placed.
  it.each([
    ['a pickup order with a SNAP line', true, PICKUP, { milk: 2 }],
    ['a pickup order without one', true, PICKUP, { soap: 1 }],
    ['a delivery order with a SNAP line', false, DELIVERY, { milk: 2 }],
    ['a delivery order without one', false, DELIVERY, { soap: 1 }],
    ['a delivery order paid by EBT alone', false, DELIVERY, { milk: 2, ebt: '5.00' }],
  ])(
    '%s and no card: placed and offered to pay on collection, %p',
    (_name, placeable, type, fill) => {
      const token = signIn();
      const orderId = openOrderFor(token, { type, ...fill });
      const open = infoOf(token, orderId);
      const offered = selector.getPaymentOptionsPermissionsByOrderId(withOrders([open]), orderId);
      expect(offered.showInStoreOption).toBe(placeable);
      expect(offered.showCreditCardOption).toBe(true);

      const messages = errorMessagesFromOrderValidation(validationOf(token, orderId), type);
      expect(messages).toEqual(placeable ? [] : [_t('ORDER_VALIDATION_PAYMENT_PROFILE_NOT_SET')]);
      const submitted = submit(token, orderId);
      expect(submitted.status).toBe(placeable ? 200 : 400);
      if (!placeable) {
        expect(submitted.body).toEqual({
          code: '289',
          message: 'The order cannot be placed without a credit card',
        });
        expect(activeOrders(token).map((order) => order.id)).toContain(orderId);
      }
    },
  );
});

describe('an EBT amount the order no longer allows', () => {
  /** Ten cartons of milk with $30 of SNAP and Ann's Visa, then cut to one carton. */
  const cutAfterEbt = (token: string) => {
    const orderId = openOrderFor(token, { type: PICKUP, milk: 10, ebt: '30.00', card: ANN_VISA });
    const [line] = Object.values(infoOf(token, orderId).items.entities);
    ok(
      'setitemquantity',
      callAsApp(
        'post',
        'order/setitemquantity',
        { orderId, orderItemId: line?.id, quantity: 1 },
        token,
      ),
    );
    return orderId;
  };

  it('reads as none authorised, fails validation and is refused, with what SNAP may take now', () => {
    const token = signIn();
    const orderId = cutAfterEbt(token);
    const open = infoOf(token, orderId);
    // $3.29 of milk and its 10% buffer; the $4 fee is the card's.
    expect(open.ebt.ebtSnapMaxAuthorizedAmount).toBe('3.62');
    expect(open.total).toBe(7.29);
    expect(open.paymentProfiles).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ cardType: 'ebt_snap', authorizedAmount: '0.00' }),
      ]),
    );
    expect(open.remainingBalance).toBe('7.29');

    const validation = validationOf(token, orderId);
    expect(errorMessagesFromOrderValidation(validation, PICKUP)).toEqual([
      _t('ORDER_VALIDATION_PAYMENT_PROFILE_NOT_SUPPORTED'),
    ]);
    expect(submit(token, orderId)).toEqual({
      status: 400,
      body: {
        code: '289',
        message:
          'The EBT SNAP amount of $30.00 is more than it may cover on this order now ' +
          '($3.62 at most): enter the EBT amount again',
      },
    });
    expect(activeOrders(token).map((order) => order.id)).toContain(orderId);
    // Asked for the open status and the placed ones alike: the refused order is not listed.
    const history = OrderTransformer['GET order/getuserorders'].response(
      ok(
        'getuserorders',
        call('GET', 'order/getuserorders', { page: '1', order_status_id: '1,3,4,6,8' }, token),
      ),
    );
    expect(history.orders.map((row) => row.id)).not.toContain(orderId);
  });

  it('is taken again at most at the new maximum, and then SNAP pays only the milk', () => {
    const token = signIn();
    const orderId = cutAfterEbt(token);
    expect(attachEbt(token, orderId, '3.63').status).toBe(400);
    ok('setpaymentprofile', attachEbt(token, orderId, '3.62'));
    expect(errorMessagesFromOrderValidation(validationOf(token, orderId), PICKUP)).toEqual([]);
    const placed = placeWithPin(token, orderId);
    expect(placed.ebt.ebtSnapDebitedAmount).toBe('3.29');
    expect(netCharged(placed)).toEqual({ ebt_snap: 3.29, Visa: 4 });
  });
});

describe('an order paying with EBT whose PIN was not entered', () => {
  it('is refused with the debit failure and changes nothing, then placed once the PIN is in', () => {
    const token = signIn();
    const orderId = openOrderFor(token, { ...TAXED_WITH_SNAP, card: ANN_VISA });
    const before = infoOf(token, orderId);
    expect(submit(token, orderId)).toEqual({
      status: 400,
      body: { code: '2121', message: expect.any(String) },
    });
    const after = infoOf(token, orderId);
    expect(after.orderStatus).toBe(1);
    expect(figuresOf(after)).toEqual(figuresOf(before));
    expect([after.remainingBalance, after.transactions]).toEqual(['9.79', []]);
    expect(after.ebt.ebtSnapDebitedAmount).toBe('0.00');

    expect(netCharged(placeWithPin(token, orderId))).toEqual({ ebt_snap: 5, Visa: 9.79 });
  });
});

describe('a cancelled order', () => {
  it('gives back what EBT paid and lets go of what the card authorised', () => {
    const token = signIn();
    const orderId = openOrderFor(token, { ...TAXED_WITH_SNAP, card: ANN_MASTERCARD });
    expect(netCharged(placeWithPin(token, orderId))).toEqual({ ebt_snap: 5, Mastercard: 9.79 });

    ok(
      'updatestatus',
      callAsApp('post', 'order/updatestatus', { orderId, orderStatusId: 4 }, token),
    );
    const cancelled = infoOf(token, orderId);
    expect(cancelled.orderStatus).toBe(4);
    expect(cancelled.remainingBalance).toBe('0.00');
    expect(netCharged(cancelled)).toEqual({ ebt_snap: 0, Mastercard: 0 });
    expect(cancelled.transactions.map((t) => [t.cardType, t.type, t.amount])).toEqual([
      ['ebt_snap', 'payment', '5.00'],
      ['ebt_snap', 'refund', '5.00'],
      ['Mastercard', 'authorize', '9.79'],
      ['Mastercard', 'reversal', '9.79'],
    ]);
    expect([cancelled.ebt.ebtSnapDebitedAmount, cancelled.ebt.ebtSnapRefundedAmount]).toEqual([
      '5.00',
      '5.00',
    ]);
    // The order still says what it came to; the history lists it as cancelled.
    expect(figuresOf(cancelled)).toEqual({ subtotal: 10.57, taxes: 0.22, tip: 0, total: 14.79 });
    const history = OrderTransformer['GET order/getuserorders'].response(
      call('GET', 'order/getuserorders', { page: '1', order_status_id: '4' }, token).body,
    );
    expect(history.orders.find((row) => row.id === orderId)?.total).toBe('14.79');
  });
});

describe('the tip sent with the order', () => {
  const deliveryOrder = (token: string) =>
    openOrderFor(token, { type: DELIVERY, milk: 2, card: ANN_VISA });

  it.each(['0x10', '1e1', ' 3 ', '3.456', '-2', '3,50'])(
    'is refused as %p, and the order stays open',
    (tip) => {
      const token = signIn();
      const orderId = deliveryOrder(token);
      const answer = call(
        'GET',
        'order/submitorder',
        { order_id: String(orderId), tip_amount: tip, ad_session_id: '' },
        token,
      );
      expect(answer).toEqual({
        status: 400,
        body: { code: '400', message: expect.any(String) },
      });
      expect(activeOrders(token).map((order) => order.id)).toContain(orderId);
    },
  );

  it.each([
    ['3.5', 3.5],
    ['3', 3],
    ['12.25', 12.25],
  ])('is taken as %p', (tip, amount) => {
    const token = signIn();
    const orderId = deliveryOrder(token);
    ok(
      'submitorder',
      call(
        'GET',
        'order/submitorder',
        { order_id: String(orderId), tip_amount: tip, ad_session_id: '' },
        token,
      ),
    );
    const placed = infoOf(token, orderId);
    expect(placed.tipAmount).toBe(amount);
    expect(placed.total).toBe(sumOf([6.58, 7.95, amount]));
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

describe('the seeded history', () => {
  const priceCents = (lines: readonly { price: string }[]) =>
    Math.round(sumOf(lines.map((line) => Number(line.price))) * 100);

  // Ann's placed orders at the home store: milk, cider and soup, all SNAP-eligible food. Only the
  // delivered one has its store receipt.
  it.each([
    ['1001', { subtotal: 6.58, fee: 4, taxes: 0, total: 10.58 }, false],
    ['1002', { subtotal: 16.27, fee: 4, taxes: 0, total: 20.27 }, false],
    ['1003', { subtotal: 15.56, fee: 7.95, taxes: 0, total: 23.51 }, true],
  ])('reads order %s by the rule a placed order follows', (orderNumber, figures, receipted) => {
    const token = signIn();
    const details = OrderTransformer['GET order/getinfo'].response(
      ok('getinfo', call('GET', 'order/getinfo', { order_number: orderNumber }, token)),
    ).order;
    const lines = Object.values(details.items.entities).filter((line) => line !== undefined);
    // The lines SNAP does not cover are taxed at 5.5%, halves up; no promo is on these orders.
    const taxed = priceCents(lines.filter((line) => !line.productInfo.ebtSnapEligible));
    expect(Math.round(details.taxes * 100)).toBe(Math.floor((taxed * 55 + 500) / 1000));
    expect(priceCents(lines)).toBe(Math.round(figures.subtotal * 100));
    expect(sumOf([figures.subtotal, figures.fee, figures.taxes])).toBe(figures.total);
    const expected = {
      subtotal: figures.subtotal,
      taxes: figures.taxes,
      tip: 0,
      total: figures.total,
    };
    expect([figuresOf(details), Number(details.fees[0].value)]).toEqual([expected, figures.fee]);

    const history = OrderTransformer['GET order/getuserorders'].response(
      call('GET', 'order/getuserorders', { page: '1', order_status_id: '3,6,8' }, token).body,
    );
    const row = history.orders.find((entry) => entry.orderNumber === orderNumber);
    const total = figures.total.toFixed(2);
    expect([row?.total, row?.adjustedTotal]).toEqual([total, total]);

    expect(Boolean(details.receiptId)).toBe(receipted);
    if (!receipted) return;
    const { summary } = ReceiptTransformer['GET receipt/details'].response(
      ok('receipt', call('GET', 'receipt/details', { order_id: details.receiptId }, token)),
    );
    expect(figuresOf(summary)).toEqual(expected);
    expect(summary.tenders.map((tender) => tender.amount)).toEqual([figures.total]);
  });
});
