import type { FakeAnswer } from '@/api/client/fakeApiClient';
import { wireItem, wireOrder } from '@/api/transformers/order/fixtures';
import { i18nextInit } from '@/config/i18n';
import type { Order } from '@/model';
import { TLoadingStatus, TOrderStatus } from '@/model';

import { CartAction } from '../cart/cartSlice';
import { NotificationSelector } from '../FeatureSelectors';
import {
  orderRootWith,
  reduceAll,
  runOverClient,
  settle,
  wireCalls,
  wireReceipt,
} from './__fixtures__/epicSetup';
import { anOrder } from './__fixtures__/orders';
import {
  orderCancelEpic,
  orderGetOrderInfoByOrderNumberEpic,
  orderGetOrderInfoEpic,
  orderGetReceiptDetailsEpic,
} from './orderEpics';
import { OrderAction } from './orderSlice';

const LANG = { lang: 'en_US' };
const down = { code: '500', message: 'down' };
const unknown = { code: '280', message: 'Order not found' };
// Answers from the gateway that say nothing of whether the record exists.
const notVerdicts: [string, { code: string; message: string }][] = [
  ['ends the session', { code: '125', message: 'Invalid token' }],
  ['is over the rate limit', { code: '429', message: 'Too many requests' }],
  ['is refused as a bad request', { code: '105', message: 'Missing parameter order_id' }],
  ['answers the shopper may not', { code: '403', message: 'Sign in to use this' }],
];
const apiFailure = (i18nMessageKey: string) => ({
  type: 'notification/appendApiFailure',
  payload: { error: down, i18nMessageKey },
});

const completeOrder = (overrides = {}) =>
  wireOrder({
    order_id: 31,
    order_status_id: TOrderStatus.Complete,
    receipt_id: '77',
    items: [wireItem({ order_item_id: 5, title: 'Milk' })],
    total: '12.00',
    ...overrides,
  });

const openedOrder = (output: readonly { type: string }[]): Order =>
  (output.at(-1) as ReturnType<typeof OrderAction.loadOrderCompleted>).payload.order;

beforeAll(() => i18nextInit());

describe('orderGetOrderInfoEpic', () => {
  it('loads a completed order, then its receipt, and shows the receipt’s items and totals', async () => {
    const run = runOverClient(orderGetOrderInfoEpic, orderRootWith());
    run.client
      .script('GET order/getinfo', { resolve: completeOrder() })
      .script('GET receipt/details', {
        resolve: wireReceipt({
          items: [wireItem({ title: 'Bread' }), wireItem({ title: 'Eggs' })],
          show_items_warning: true,
        }),
      });
    run.send(OrderAction.loadOrder({ orderId: 31 }));
    await settle();

    expect(wireCalls(run.client)).toEqual([
      ['GET order/getinfo', { order_id: '31', include_sample: '2', ...LANG }],
      ['GET receipt/details', { order_id: '77', include_sample: '2', ...LANG }],
    ]);
    expect(run.types()).toEqual(['order/loadOrderCompleted']);
    const order = openedOrder(run.output);
    expect(order).toMatchObject({
      id: 31,
      total: 9.5,
      subtotal: 9,
      totalItems: 3,
      showItemsWarning: true,
    });
    expect(order.tenders).toEqual([{ label: 'Cash', amount: 9.5 }]);
    expect(Object.values(order.items.entities).map((item) => item.productInfo.title)).toEqual([
      'Bread',
      'Eggs',
    ]);
  });

  it('keeps the order’s own items and warning when the receipt lists none, but takes its totals', async () => {
    const run = runOverClient(orderGetOrderInfoEpic, orderRootWith());
    run.client
      .script('GET order/getinfo', { resolve: completeOrder() })
      .script('GET receipt/details', { resolve: wireReceipt({ show_items_warning: true }) });
    run.send(OrderAction.loadOrder({ orderId: 31 }));
    await settle();

    const order = openedOrder(run.output);
    expect(order.items.ids).toEqual([5]);
    expect(order).toMatchObject({ showItemsWarning: false, total: 9.5, taxes: 0.5 });
  });

  it.each([
    ['fails', { reject: down }],
    ['answers no record', { resolve: 'oops' }],
  ])(
    'shows the order as it came, and says nothing, when the receipt request %s',
    async (_how, receiptAnswer) => {
      const state = orderRootWith();
      const run = runOverClient(orderGetOrderInfoEpic, state);
      run.client
        .script('GET order/getinfo', { resolve: completeOrder() })
        .script('GET receipt/details', receiptAnswer);
      run.send(OrderAction.loadOrder({ orderId: 31 }));
      await settle();

      expect(run.types()).toEqual(['order/loadOrderCompleted']);
      expect(openedOrder(run.output)).toMatchObject({ id: 31, total: 12, receiptId: '77' });
      expect(NotificationSelector.getNotifications(reduceAll(state, run.output))).toEqual([]);
    },
  );

  it.each([
    ['a completed order without a receipt', { receipt_id: '' }],
    ['a completed order whose receipt id is no text', { receipt_id: 77 }],
    ['an order that is not complete', { order_status_id: TOrderStatus.Pos }],
  ])('asks for no receipt for %s', async (_case, overrides) => {
    const run = runOverClient(orderGetOrderInfoEpic, orderRootWith());
    run.client.script('GET order/getinfo', { resolve: completeOrder(overrides) });
    run.send(OrderAction.loadOrder({ orderId: 31 }));
    await settle();

    expect(run.client.callsTo('GET receipt/details')).toEqual([]);
    expect(run.types()).toEqual(['order/loadOrderCompleted']);
  });

  it.each<[string, FakeAnswer, object | undefined, boolean]>([
    ['fails', { reject: down }, down, false],
    ['answers what cannot be read', { resolve: 'oops' }, undefined, false],
    ...notVerdicts.map(([how, error]): [string, FakeAnswer, object, boolean] => [
      how,
      { reject: error },
      error,
      false,
    ]),
    ['is refused: no such order', { reject: unknown }, unknown, true],
  ])(
    'keeps the open order and queues the notice when the order request %s',
    async (_how, answer, error, isRefused) => {
      const state = orderRootWith({ order: { order: anOrder() } });
      const run = runOverClient(orderGetOrderInfoEpic, state);
      run.client.script('GET order/getinfo', answer);
      run.send(OrderAction.loadOrder({ orderId: 31 }));
      await settle();

      expect(run.output).toEqual([
        {
          type: 'notification/appendApiFailure',
          payload: {
            error: error ?? expect.any(Object),
            i18nMessageKey: 'FAILED_TO_LOAD_USER_ORDER',
          },
        },
        OrderAction.loadOrderFailed({ id: '31', isRefused }),
      ]);
      const after = reduceAll(state, run.output).order;
      expect(after.order).toBe(state.order.order);
      expect(after.orderFailure).toEqual({ id: '31', isRefused });
      // Asking again clears it until the answer.
      const again = reduceAll({ ...state, order: after }, [OrderAction.loadOrder({ orderId: 31 })]);
      expect(again.order.orderFailure).toBeNull();
    },
  );

  it('loads two orders asked for in quick succession in order; the second stays open', async () => {
    const state = orderRootWith();
    const run = runOverClient(orderGetOrderInfoEpic, state);
    run.client.script(
      'GET order/getinfo',
      { resolve: wireOrder({ order_id: 1 }) },
      { resolve: wireOrder({ order_id: 2 }) },
    );
    run.send(OrderAction.loadOrder({ orderId: 1 }), OrderAction.loadOrder({ orderId: 2 }));
    await settle();

    expect(run.client.calls.map((call) => call.params.order_id)).toEqual(['1', '2']);
    expect(reduceAll(state, run.output).order.order.id).toBe(2);
  });
});

describe('orderGetOrderInfoByOrderNumberEpic', () => {
  it('loads the order by its number and ends the progress at Succeeded', async () => {
    const run = runOverClient(orderGetOrderInfoByOrderNumberEpic, orderRootWith());
    run.client.script('GET order/getinfo', { resolve: completeOrder() });
    run.send(OrderAction.loadOrderByNumber({ orderNumber: 'A31' }));
    await settle();

    expect(wireCalls(run.client)).toEqual([
      ['GET order/getinfo', { order_number: 'A31', include_sample: '2', ...LANG }],
    ]);
    expect(run.types()).toEqual(['order/loadOrderCompleted', 'order/setOrderLoadingStatus']);
    expect(run.output[1]).toEqual(
      OrderAction.setOrderLoadingStatus({ loadingStatus: TLoadingStatus.Succeeded }),
    );
    expect(openedOrder(run.output.slice(0, 1)).items.ids).toEqual([5]);
  });

  it.each([
    ['fails', { reject: down }],
    ['answers no record', { resolve: [] }],
  ])('queues the notice and ends at Failed when the request %s', async (_how, answer) => {
    const run = runOverClient(orderGetOrderInfoByOrderNumberEpic, orderRootWith());
    run.client.script('GET order/getinfo', answer);
    run.send(OrderAction.loadOrderByNumber({ orderNumber: 'A31' }));
    await settle();

    expect(run.output).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({ i18nMessageKey: 'FAILED_TO_LOAD_USER_ORDER' }),
      }),
      OrderAction.setOrderLoadingStatus({ loadingStatus: TLoadingStatus.Failed }),
    ]);
  });
});

describe('orderCancelEpic', () => {
  const state = reduceAll(orderRootWith(), [
    OrderAction.cancelOrder({ orderId: 9, status: TLoadingStatus.Loading }),
  ]);

  it.each([
    ['a success flag', { success: true }],
    ['a false success flag', { success: false }],
  ])(
    'takes an answer with %s as done and reloads the order, the history and the cart',
    async (_case, body) => {
      const run = runOverClient(orderCancelEpic, state);
      run.client.script('POST order/updatestatus', { resolve: body });
      run.send(OrderAction.cancelOrder({ orderId: 9, status: TLoadingStatus.Loading }));
      await settle();

      expect(wireCalls(run.client)).toEqual([
        ['POST order/updatestatus', { order_id: '9', order_status_id: '4', ...LANG }],
      ]);
      expect(run.output).toEqual([
        OrderAction.loadOrder({ orderId: 9 }),
        OrderAction.cancelOrderCompleted({ loadingStatus: TLoadingStatus.Idle }),
        OrderAction.refreshOrders(),
        CartAction.refreshActiveOrders(),
      ]);
    },
  );

  it('returns to Idle and queues the notice on a failure, loading nothing', async () => {
    const run = runOverClient(orderCancelEpic, state);
    run.client.script('POST order/updatestatus', { reject: down });
    run.send(OrderAction.cancelOrder({ orderId: 9, status: TLoadingStatus.Loading }));
    await settle();

    expect(run.output).toEqual([
      OrderAction.cancelOrderCompleted({ loadingStatus: TLoadingStatus.Idle }),
      apiFailure('FAILED_TO_CANCEL_ORDER'),
    ]);
    expect(reduceAll(state, run.output).order.cancellingOrderStatus).toBe(TLoadingStatus.Idle);
  });
});

describe('orderGetReceiptDetailsEpic', () => {
  it('opens the receipt', async () => {
    const run = runOverClient(orderGetReceiptDetailsEpic, orderRootWith());
    run.client.script('GET receipt/details', { resolve: wireReceipt({ order_id: 'R1' }) });
    run.send(OrderAction.loadReceipt({ receiptId: 'R1' }));
    await settle();

    expect(wireCalls(run.client)).toEqual([
      ['GET receipt/details', { order_id: 'R1', include_sample: '2', ...LANG }],
    ]);
    expect(run.types()).toEqual(['order/loadReceiptCompleted']);
    const { receipt } = (run.output[0] as ReturnType<typeof OrderAction.loadReceiptCompleted>)
      .payload;
    expect(receipt).toMatchObject({
      receiptId: 'R1',
      orderStatus: TOrderStatus.InStore,
      total: 9.5,
    });
  });

  it.each<[string, FakeAnswer, boolean]>([
    ['fails', { reject: down }, false],
    ['answers what cannot be read', { resolve: 'oops' }, false],
    ...notVerdicts.map(([how, error]): [string, FakeAnswer, boolean] => [
      how,
      { reject: error },
      false,
    ]),
    ['is refused: no such receipt', { reject: unknown }, true],
  ])(
    'keeps the open receipt and queues the notice when the request %s',
    async (_how, answer, isRefused) => {
      const state = orderRootWith();
      const run = runOverClient(orderGetReceiptDetailsEpic, state);
      run.client.script('GET receipt/details', answer);
      run.send(OrderAction.loadReceipt({ receiptId: 'R1' }));
      await settle();

      expect(run.output).toEqual([
        expect.objectContaining({
          payload: expect.objectContaining({ i18nMessageKey: 'FAILED_TO_LOAD_USER_ORDER' }),
        }),
        OrderAction.loadReceiptFailed({ id: 'R1', isRefused }),
      ]);
      expect(reduceAll(state, run.output).order.receipt).toBe(state.order.receipt);
    },
  );
});
