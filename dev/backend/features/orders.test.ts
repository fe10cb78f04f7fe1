import { OrderApi, ReceiptApi } from '@/api/endpoints';
import { OrderTransformer } from '@/api/transformers/order';
import { ReceiptTransformer } from '@/api/transformers/receipt';

import { resetAccounts } from '../core';
import { accountSeeds, DEV_SHOPPER_PASSWORD_SETTING } from '../fixtures';
import { answer, type Params } from '../routes';
import { asApp } from '../testing/asApp';
import { resetCarts } from './cart';
import { COMPLETE_ORDER_RECEIPT_ID, discontinuedSoup } from './orderHistoryFixtures';
import { resetPlacedOrders } from './orders';

const [ann, ben] = accountSeeds();
const PASSWORD = 'test-only-password';
const HISTORY = {
  orderby: 'desc',
  page: '1',
  pagesize: '10',
  order_status_id: '5,12,13,6,11,19,15,17,16,8,18,4,20,3,10',
};
const PICKUP_READY = {
  orderby: 'desc',
  pagesize: '20',
  page: '1',
  order_status_id: '6,11',
  attribute_id: '5',
};

const signIn = (email: string): string =>
  (
    answer('POST', 'auth/token', { identifier: email, secret: PASSWORD }, '').body as {
      authentication: string;
    }
  ).authentication;

const page = (params: Params, token: string) => {
  const { status, body } = answer('GET', 'order/getuserorders', params, token);
  expect(status).toBe(200);
  return OrderTransformer['GET order/getuserorders'].response(body);
};

beforeAll(() => {
  process.env[DEV_SHOPPER_PASSWORD_SETTING] = PASSWORD;
  resetAccounts();
});
afterAll(() => {
  Reflect.deleteProperty(process.env, DEV_SHOPPER_PASSWORD_SETTING);
});

describe('order history stand-in', () => {
  it('answers the fixture shopper her submitted pickup and complete delivery orders', () => {
    const { orders, totalPages } = page(HISTORY, signIn(ann.email));
    expect(totalPages).toBe(1);
    expect(orders).toEqual([
      expect.objectContaining({
        orderNumber: '1002',
        orderStatusId: 3,
        orderTypeId: 1,
        total: '18.40',
        adjustedTotal: '',
      }),
      expect.objectContaining({
        orderNumber: '1003',
        orderStatusId: 8,
        orderTypeId: 2,
        adjustedTotal: '23.85',
      }),
    ]);
  });

  it('pages by the page size and filters by the asked statuses', () => {
    const token = signIn(ann.email);
    const second = page({ ...HISTORY, pagesize: '1', page: '2' }, token);
    expect(second.totalPages).toBe(2);
    expect(second.orders.map((row) => row.orderNumber)).toEqual(['1003']);
    expect(page({ ...HISTORY, order_status_id: '8' }, token).orders).toHaveLength(1);
  });

  it.each([
    ['a guest, the history', '', HISTORY],
    ['another shopper, the history', 'ben', HISTORY],
    ['the fixture shopper, the pickup-ready page', 'ann', PICKUP_READY],
  ])('answers %s with the empty page', (_case, who, params) => {
    const token = who === 'ann' ? signIn(ann.email) : who === 'ben' ? signIn(ben.email) : 'guest';
    expect(page(params, token)).toEqual({ orders: [], totalPages: 1 });
  });
});

describe('placed orders and receipts stand-in', () => {
  const info = (params: { orderId: number } | { orderNumber: string }, token: string) => {
    const { status, body } = asApp(OrderApi.getInfo(params), token);
    expect(status).toBe(200);
    return OrderTransformer['GET order/getinfo'].response(body).order;
  };

  beforeEach(() => resetPlacedOrders());

  it('answers her placed orders by id and by number, and the curbside order by number', () => {
    const token = signIn(ann.email);
    const pickup = info({ orderId: 7401 }, token);
    expect(pickup).toMatchObject({ orderNumber: '1002', orderStatus: 3, total: 18.4 });
    expect(pickup.paymentProfiles[0]).toMatchObject({ cardType: 'Visa', lastFourDigit: '4242' });
    expect(info({ orderNumber: '1003' }, token)).toMatchObject({
      id: 7402,
      receiptId: COMPLETE_ORDER_RECEIPT_ID,
    });
    expect(info({ orderNumber: '1001' }, token).id).toBe(7301);
    expect(asApp(OrderApi.getInfo({ orderId: 7401 }), signIn(ben.email)).status).toBe(400);
  });

  it('cancels the submitted order for the rest of the process, in details and history', () => {
    const token = signIn(ann.email);
    const cancel = { order_id: '7401', order_status_id: '4' };
    expect(answer('POST', 'order/updatestatus', cancel, token).status).toBe(200);
    expect(info({ orderId: 7401 }, token).orderStatus).toBe(4);
    expect(page(HISTORY, token).orders[0]).toMatchObject({ orderNumber: '1002', orderStatusId: 4 });
    // Neither a second cancel nor the complete order's is taken.
    expect(answer('POST', 'order/updatestatus', cancel, token).status).toBe(400);
    expect(
      answer('POST', 'order/updatestatus', { ...cancel, order_id: '7402' }, token).status,
    ).toBe(400);
  });

  it('answers the delivered order with its receipt and lists the receipt in store', () => {
    const token = signIn(ann.email);
    const details = asApp(ReceiptApi.details(COMPLETE_ORDER_RECEIPT_ID), token);
    expect(details.status).toBe(200);
    const { receipt, summary } = ReceiptTransformer['GET receipt/details'].response(details.body);
    expect(receipt.laneId).toBe(4);
    expect(summary).toMatchObject({ total: 23.85, tenders: [{ label: 'Visa', amount: 23.85 }] });
    const rows = ReceiptTransformer['GET receipt/orders'].response(
      answer('GET', 'receipt/orders', { page: '1', pagesize: '20' }, token).body,
    );
    expect(rows.orders.map((row) => row.id)).toEqual([COMPLETE_ORDER_RECEIPT_ID]);
    expect(asApp(ReceiptApi.details('other'), token).status).toBe(400);
  });
});

describe('reorder stand-in', () => {
  beforeEach(() => resetCarts());

  it('calls the discontinued soup unavailable and adds only what it sells in one request', () => {
    const token = signIn(ann.email);
    const availability = answer(
      'GET',
      'product/getproductsavailability',
      { product_id: `5001,${discontinuedSoup.product_id}`, order_type_id: '1', location_id: '1' },
      token,
    );
    expect((availability.body as { products: { status: number }[] }).products).toEqual([
      expect.objectContaining({ product_id: 5001, status: 1 }),
      expect.objectContaining({ product_id: discontinuedSoup.product_id, status: 0 }),
    ]);
    const created = answer('GET', 'order/create', { order_type_id: '1' }, token).body as {
      order_id: number;
    };
    const bulk = answer(
      'POST',
      'order/bulkaddorderitems',
      {
        order_id: String(created.order_id),
        product_ids: `5001,${discontinuedSoup.product_id}`,
        quantities: '2,1',
        allow_substitutions: '1,1',
        consolidate: 'true',
      },
      token,
    );
    const added = OrderTransformer['POST order/bulkaddorderitems'].response(bulk.body);
    expect(added.orderItems).toEqual([expect.objectContaining({ productId: 5001, quantity: 2 })]);
    expect(added.failedItems.map((item) => item.productId)).toEqual([discontinuedSoup.product_id]);
    const active = asApp(OrderApi.getActiveOrders(), token).body as {
      orders: { order_id: number; totalItems: number }[];
    };
    expect(active.orders.find((order) => order.order_id === created.order_id)?.totalItems).toBe(2);
    const option = { order_item_id: String(added.orderItems[0].orderItemId), option_id: '1' };
    expect(answer('POST', 'order/setitemoptions', option, token).status).toBe(200);
  });
});
