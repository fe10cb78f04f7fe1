import { OrderTransformer } from '@/api/transformers/order';
import { ReceiptTransformer } from '@/api/transformers/receipt';

import type { Params } from '../routes';
import {
  activeOrders,
  addLine,
  bookTomorrow,
  call,
  cartOf,
  failure,
  orderInfo,
  signIn,
  withStandIn,
} from '../standInTestKit';
import { serverNow } from '../world/clock';
import { SOUP_ID, WHOLE_MILK_ID } from '../world/products/anchors';

withStandIn();
afterEach(() => jest.useRealTimers());

const HISTORY = {
  page: '1',
  pagesize: '10',
  order_status_id: '5,12,13,6,11,19,15,17,16,8,18,4,20,3,10',
};
const PICKUP_READY = { page: '1', order_status_id: '6,11', attribute_id: '5' };
const BEN = 'ben.ortiz@dorrowdale.test';
const DAY = 24 * 3600 * 1000;

const hoursBetween = (from = '', to = '') =>
  (Date.parse(to.replace(' ', 'T')) - Date.parse(from.replace(' ', 'T'))) / 3600_000;

const page = (params: Params, token: string) => {
  const { status, body } = call('GET', 'order/getuserorders', params, token);
  expect(status).toBe(200);
  return OrderTransformer['GET order/getuserorders'].response(body);
};

const receipts = (token: string) =>
  ReceiptTransformer['GET receipt/orders'].response(
    call('GET', 'receipt/orders', { page: '1', pagesize: '20' }, token).body,
  ).orders;

/** Ben fills a cart, books tomorrow's first slot, gives his contact and a new card, and places it. */
const placeOrder = () => {
  const token = signIn(BEN);
  const orderId = cartOf(token);
  const id = String(orderId);
  addLine(token, orderId, WHOLE_MILK_ID, '2');
  const slot = bookTomorrow(token, orderId);
  const steps: [string, string, Params][] = [
    [
      'POST',
      'order/setcontactinfo',
      { order_id: id, first_name: 'Ben', last_name: 'Ortiz', email: BEN, phone: '9205550100' },
    ],
    [
      'POST',
      'order/addpaymentprofile',
      {
        order_id: id,
        cc_number: '4111111111111111',
        cardholder_name: 'Ben Ortiz',
        cc_expiry: '1230',
        cvv: '123',
        credit_card_type: 'visa',
      },
    ],
    ['GET', 'order/submitorder', { order_id: id }],
  ];
  for (const [method, path, params] of steps) {
    expect([path, call(method, path, params, token).status]).toEqual([path, 200]);
  }
  return { token, orderId, slot };
};

const advance = (orderNumber: string, status: number, token: string) =>
  call(
    'POST',
    'standin/advanceorder',
    { order_number: orderNumber, order_status_id: String(status) },
    token,
  );

describe('placing an order', () => {
  it('moves it from the cart to the top of the history with its total, slot, lines and card', () => {
    const { token, orderId, slot } = placeOrder();
    expect(activeOrders(token)).toEqual([]);
    const [first] = page(HISTORY, token).orders;
    expect(first).toEqual(
      expect.objectContaining({
        id: orderId,
        orderStatusId: 3,
        // $6.58 of milk and the store's $4 pickup fee.
        total: '10.58',
        dueTimeRange: { from: slot.from, to: slot.to },
      }),
    );
    const placed = orderInfo(token, orderId);
    expect(placed).toEqual(
      expect.objectContaining({ orderStatus: 3, total: 10.58, totalItems: 2 }),
    );
    expect(Object.values(placed.items.entities).map((line) => line?.productInfo.title)).toEqual([
      'Whole Milk',
    ]);
    expect(placed.paymentProfiles[0]).toEqual(expect.objectContaining({ lastFourDigit: '1111' }));
    // A placed order takes no more changes.
    expect(
      call(
        'POST',
        'order/addorderitemconsolidate',
        { order_id: String(orderId), product_id: '5002', quantity: '1' },
        token,
      ),
    ).toEqual({
      status: 409,
      body: failure('281'),
    });
  });

  it('goes on to ready for pickup and to complete, with a receipt once complete', () => {
    const { token, orderId } = placeOrder();
    const { orderNumber } = orderInfo(token, orderId);
    expect(page(PICKUP_READY, token).orders).toEqual([]);
    expect(receipts(token)).toEqual([]);
    expect(advance(orderNumber, 6, token).status).toBe(200);
    expect(page(PICKUP_READY, token).orders.map((row) => row.orderNumber)).toEqual([orderNumber]);
    // The curbside claim finds it by its number.
    const claimed = call('GET', 'order/getinfo', { order_number: orderNumber }, token);
    expect(OrderTransformer['GET order/getinfo'].response(claimed.body).order.orderStatus).toBe(6);
    expect(advance(orderNumber, 6, token).status).toBe(400);
    expect(advance(orderNumber, 8, token).status).toBe(200);
    const [receipt] = receipts(token);
    const details = call('GET', 'receipt/details', { order_id: receipt.id }, token);
    expect(ReceiptTransformer['GET receipt/details'].response(details.body).summary).toEqual(
      expect.objectContaining({ total: 10.58, totalItems: 2 }),
    );
    expect(orderInfo(token, orderId).receiptId).toBe(receipt.id);
  });

  it('goes on by the stand-in’s control only for its own shopper', () => {
    const { token, orderId } = placeOrder();
    const { orderNumber } = orderInfo(token, orderId);
    expect(advance(orderNumber, 8, '')).toEqual({ status: 401, body: failure('125') });
    expect(advance(orderNumber, 8, signIn()).body).toEqual(failure('280'));
    expect(orderInfo(token, orderId).orderStatus).toBe(3);
  });

  it('moves on by itself once its slot begins and once it ends', () => {
    const { orderId, slot } = placeOrder();
    const storeTime = (reading: string) => new Date(`${reading.replace(' ', 'T')}-06:00`).getTime();
    // Signed in afresh each time: the slot may lie beyond a token's day.
    jest.useFakeTimers({ now: storeTime(slot.from) + 60_000 });
    expect(orderInfo(signIn(BEN), orderId).orderStatus).toBe(6);
    jest.setSystemTime(storeTime(slot.to) + 60_000);
    expect(orderInfo(signIn(BEN), orderId).orderStatus).toBe(8);
  });
});

describe('the fixture shopper’s history', () => {
  it('lists her ready, submitted and delivered orders newest first', () => {
    const { orders, totalPages } = page(HISTORY, signIn());
    expect(totalPages).toBe(1);
    expect(
      orders.map((row) => [row.orderNumber, row.orderStatusId, row.total, row.adjustedTotal]),
    ).toEqual([
      ['1001', 6, '10.58', '10.58'],
      ['1002', 3, '20.27', '20.27'],
      ['1003', 8, '23.51', '23.51'],
    ]);
  });

  it.each([
    ['today', 0],
    ['half a year on', 183],
    ['two years on', 730],
  ])('keeps her waiting orders ahead of their slots %s', (_when, daysOn) => {
    jest.useFakeTimers({ now: Date.now() + daysOn * DAY });
    const token = signIn();
    const { orders } = page(HISTORY, token);
    expect(orders.map((row) => [row.orderNumber, row.orderStatusId])).toEqual([
      ['1001', 6],
      ['1002', 3],
      ['1003', 8],
    ]);
    const [ready, submitted, delivered] = orders.map((row) => row.dueTimeRange);
    const now = serverNow();
    // Each slot is one of the store's own: two hours, from the hour.
    for (const slot of [ready, submitted, delivered]) {
      expect([slot.from?.slice(13), hoursBetween(slot.from, slot.to)]).toEqual([':00:00', 2]);
    }
    expect([
      (ready.from ?? '') > now,
      (submitted.from ?? '') > now,
      (delivered.to ?? '') < now,
    ]).toEqual([true, true, true]);
    // Placed before today, the delivered order before the others.
    expect(orders.map((row) => (row.submittedTs ?? now) < now)).toEqual([true, true, true]);
    expect(
      orders
        .map((row) => row.submittedTs)
        .sort()
        .reverse(),
    ).toEqual(orders.map((row) => row.submittedTs));
    const cancel = { order_id: '7401', order_status_id: '4' };
    expect(call('POST', 'order/updatestatus', cancel, token).status).toBe(200);
  });

  it('pages by the page size and filters by the asked statuses and order type', () => {
    const token = signIn();
    const second = page({ ...HISTORY, pagesize: '1', page: '2' }, token);
    expect([second.totalPages, second.orders.map((row) => row.orderNumber)]).toEqual([3, ['1002']]);
    expect(page({ ...HISTORY, order_status_id: '8' }, token).orders).toHaveLength(1);
    expect(page(PICKUP_READY, token).orders.map((row) => row.orderNumber)).toEqual(['1001']);
    expect(page(HISTORY, signIn(BEN))).toEqual({ orders: [], totalPages: 1 });
  });

  it('answers her orders by id and by number, with their figures', () => {
    const token = signIn();
    const pickup = orderInfo(token, 7401);
    expect(pickup).toMatchObject({ orderNumber: '1002', orderStatus: 3, total: 20.27, taxes: 0 });
    expect(pickup.paymentProfiles[0]).toMatchObject({ cardType: 'Visa', lastFourDigit: '4242' });
    const delivered = OrderTransformer['GET order/getinfo'].response(
      call('GET', 'order/getinfo', { order_number: '1003' }, token).body,
    ).order;
    expect(delivered).toMatchObject({ id: 7402, total: 23.51 });
    // The store's receipt is named by the day it was printed on.
    expect(delivered.receiptId).toBe(
      `${(delivered.dueTimeslot.from ?? '').slice(0, 10).replaceAll('-', '')}-0042`,
    );
    expect(delivered.shippingInfo.address1).toBe('14 Harbor View Rd');
  });

  it('cancels the submitted order for the rest of the process, and nothing else', () => {
    const token = signIn();
    const cancel = { order_id: '7401', order_status_id: '4' };
    expect(call('POST', 'order/updatestatus', cancel, token).status).toBe(200);
    expect(orderInfo(token, 7401).orderStatus).toBe(4);
    expect(page(HISTORY, token).orders[1]).toMatchObject({ orderNumber: '1002', orderStatusId: 4 });
    expect(call('POST', 'order/updatestatus', cancel, token).status).toBe(400);
    expect(call('POST', 'order/updatestatus', { ...cancel, order_id: '7402' }, token).status).toBe(
      400,
    );
  });

  it('answers the delivered order’s store receipt and lists it', () => {
    const token = signIn();
    const { receiptId } = orderInfo(token, 7402);
    const details = call('GET', 'receipt/details', { order_id: receiptId }, token);
    const { receipt, summary } = ReceiptTransformer['GET receipt/details'].response(details.body);
    expect(receipt.laneId).toBe(4);
    expect(summary).toMatchObject({ total: 23.51, tenders: [{ label: 'Visa', amount: 23.51 }] });
    expect(receipts(token).map((row) => row.id)).toEqual([receiptId]);
    expect(call('GET', 'receipt/details', { order_id: 'other' }, token).body).toEqual(
      failure('280'),
    );
  });
});

describe('reorder', () => {
  it('calls the discontinued soup unavailable and adds only what the store sells in one request', () => {
    const token = signIn();
    const availability = call(
      'GET',
      'product/getproductsavailability',
      { product_id: `${WHOLE_MILK_ID},${SOUP_ID}`, order_type_id: '1', location_id: '1' },
      token,
    );
    expect(ProductStatuses(availability.body)).toEqual([
      [WHOLE_MILK_ID, 1],
      [SOUP_ID, 0],
    ]);
    const orderId = cartOf(token);
    const bulk = call(
      'POST',
      'order/bulkaddorderitems',
      {
        order_id: String(orderId),
        product_ids: `${WHOLE_MILK_ID},${SOUP_ID}`,
        quantities: '2,1',
        allow_substitutions: '1,1',
        consolidate: 'true',
      },
      token,
    );
    const added = OrderTransformer['POST order/bulkaddorderitems'].response(bulk.body);
    expect(added.orderItems).toEqual([
      expect.objectContaining({ productId: WHOLE_MILK_ID, quantity: 2 }),
    ]);
    expect(added.failedItems.map((item) => item.productId)).toEqual([SOUP_ID]);
    expect(orderInfo(token, orderId).totalItems).toBe(2);
  });
});

const ProductStatuses = (body: unknown) =>
  (body as { products: { product_id: number; status: number }[] }).products.map((p) => [
    p.product_id,
    p.status,
  ]);
