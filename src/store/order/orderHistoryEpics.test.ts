import { Subject } from 'rxjs';

import { TLoadingStatus } from '@/model';

import { NotificationSelector } from '../FeatureSelectors';
import { runEpic, scriptedBackend } from '../test/epicHarness';
import {
  orderRootWith,
  reduceAll,
  runOverClient,
  settle,
  wireCalls,
  wireHistoryRow,
} from './__fixtures__/epicSetup';
import { aRow } from './__fixtures__/orders';
import {
  orderGetInStoreOrdersEpic,
  orderGetUserOrdersEpic,
  orderPickupReadyOrdersEpic,
} from './orderEpics';
import { OrderAction } from './orderSlice';

const NOW = new Date(2026, 11, 27, 10, 0, 0);
const LANG = { lang: 'en_US' };
const HISTORY_STATUSES = '5,12,13,6,11,19,15,17,16,8,18,4,20,3,10';
const down = { code: '500', message: 'down' };

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('orderGetUserOrdersEpic', () => {
  it('asks for the held page with the history statuses and stamps the answer', async () => {
    const run = runOverClient(
      orderGetUserOrdersEpic,
      orderRootWith({ order: { orderCurrentPage: 2 } }),
    );
    run.client.script('GET order/getuserorders', {
      resolve: { orders: [wireHistoryRow(41), wireHistoryRow(40)], totalPages: 3 },
    });
    run.send(OrderAction.refreshOrders());
    await settle();

    expect(wireCalls(run.client)).toEqual([
      [
        'GET order/getuserorders',
        { orderby: 'desc', pagesize: '20', page: '2', order_status_id: HISTORY_STATUSES, ...LANG },
      ],
    ]);
    expect(run.output).toHaveLength(1);
    const { payload } = run.output[0] as ReturnType<typeof OrderAction.loadOrdersCompleted>;
    expect(payload.orders.map((row) => row.id)).toEqual([41, 40]);
    expect(payload).toMatchObject({ totalPages: 3, ordersLastUpdated: NOW.getTime() });
  });

  it.each([
    ['a guest', 0, true],
    ['a signed-in shopper', 1, false],
  ])(
    'after a failed request, %s sees %i notices and the list shows as failed',
    async (_who, notices, isGuest) => {
      const state = orderRootWith({
        isGuest,
        order: { ordersLoadingStatus: TLoadingStatus.Loading },
      });
      const run = runOverClient(orderGetUserOrdersEpic, state);
      run.client.script('GET order/getuserorders', { reject: down });
      run.send(OrderAction.refreshOrders());
      await settle();

      expect(run.output).toEqual([
        {
          type: 'notification/appendApiFailure',
          payload: {
            error: down,
            i18nMessageKey: 'FAILED_TO_LOAD_ONLINE_ORDERS',
            isExempt: isGuest,
          },
        },
        OrderAction.setOrdersLoadingStatus({ loadingStatus: TLoadingStatus.Failed }),
      ]);
      const after = reduceAll(state, run.output);
      expect(NotificationSelector.getNotifications(after)).toHaveLength(notices);
      expect(after.order.ordersLoadingStatus).toBe(TLoadingStatus.Failed);
    },
  );

  it('reads the page when each request’s turn comes, one request at a time', () => {
    const answers: Subject<unknown>[] = [];
    const backend = scriptedBackend(() => {
      const answer = new Subject<unknown>();
      answers.push(answer);
      return answer;
    });
    const state = orderRootWith({ order: { orderCurrentPage: 3 } });
    const run = runEpic(orderGetUserOrdersEpic, {
      state,
      dependencies: { backendService: backend },
    });
    run.send(OrderAction.refreshOrders(), OrderAction.refreshOrders());
    expect(backend.calls).toHaveLength(1);

    run.setState(reduceAll(state, [OrderAction.setOrdersPage({ page: 4 })]));
    answers[0].error(down);
    answers[1].next({ orders: [], totalPages: 4 });
    answers[1].complete();
    run.send(OrderAction.refreshOrders());

    expect(backend.calls.map((call) => call.params?.page)).toEqual([3, 4, 4]);
    expect(run.types()).toEqual([
      'notification/appendApiFailure',
      'order/setOrdersLoadingStatus',
      'order/loadOrdersCompleted',
    ]);
  });

  it('two refreshes after one page change both ask for that page', async () => {
    const state = reduceAll(orderRootWith(), [OrderAction.setOrdersPage({ page: 3 })]);
    const run = runOverClient(orderGetUserOrdersEpic, state);
    run.client.script('GET order/getuserorders', { resolve: { orders: [], totalPages: 3 } });
    run.send(OrderAction.refreshOrders(), OrderAction.refreshOrders());
    await settle();
    expect(run.client.calls.map((call) => call.params.page)).toEqual(['3', '3']);
  });
});

describe('orderPickupReadyOrdersEpic', () => {
  it('asks for ready pickup orders of the org’s pickup type and lists their ids first', async () => {
    const state = orderRootWith({ pickupAttributeId: 7 });
    const run = runOverClient(orderPickupReadyOrdersEpic, state);
    run.client.script('GET order/getuserorders', {
      resolve: {
        orders: [wireHistoryRow(12), wireHistoryRow(11, { order_status_id: 6 })],
        totalPages: 1,
      },
    });
    run.send(OrderAction.loadPickupReadyOrders());
    await settle();

    expect(wireCalls(run.client)).toEqual([
      [
        'GET order/getuserorders',
        {
          orderby: 'desc',
          pagesize: '20',
          page: '1',
          order_status_id: '6,11',
          attribute_id: '7',
          ...LANG,
        },
      ],
    ]);
    expect(run.types()).toEqual([
      'order/setPickupReadyOrderIds',
      'order/loadPickupReadyOrderCompleted',
    ]);
    expect(run.output[0]).toEqual(OrderAction.setPickupReadyOrderIds({ ids: [12, 11] }));
    const after = reduceAll(state, run.output);
    expect(after.order.orderIds).toEqual([12, 11]);
  });

  it('sends "-1" for an org without a pickup type, and fails without a word or a status', async () => {
    const state = orderRootWith({ order: { ordersLoadingStatus: TLoadingStatus.Succeeded } });
    const run = runOverClient(orderPickupReadyOrdersEpic, state);
    run.client.script('GET order/getuserorders', { reject: down });
    run.send(OrderAction.loadPickupReadyOrders());
    await settle();

    expect(run.client.calls[0].params.attribute_id).toBe('-1');
    expect(run.output).toEqual([
      {
        type: 'notification/appendApiFailure',
        payload: {
          error: down,
          i18nMessageKey: 'FAILED_TO_LOAD_PICKUP_READY_ORDERS',
          isExempt: true,
        },
      },
    ]);
    expect(reduceAll(state, run.output)).toEqual(state);
  });
});

describe('orderGetInStoreOrdersEpic', () => {
  const state = orderRootWith({ order: { inStoreOrderCurrentPage: 2, orderCurrentPage: 5 } });

  it('asks for the in-store list’s own page', async () => {
    const run = runOverClient(orderGetInStoreOrdersEpic, state);
    run.client.script('GET receipt/orders', {
      resolve: {
        orders: [{ order_id: 'r9', total: '3.00', created_ts: '2026-12-01 09:00:00' }],
        totalPages: 2,
      },
    });
    run.send(OrderAction.refreshInStoreOrders());
    await settle();

    expect(wireCalls(run.client)).toEqual([
      ['GET receipt/orders', { page: '2', pagesize: '20', ...LANG }],
    ]);
    expect(run.output).toEqual([
      OrderAction.loadInStoreOrdersCompleted({
        orders: [{ id: 'r9', total: '3.00', createdTs: '2026-12-01 09:00:00' }],
        totalPages: 2,
      }),
    ]);
  });

  it('queues nothing on a failure, names the refresh as its origin and marks the list failed', async () => {
    const run = runOverClient(orderGetInStoreOrdersEpic, state);
    run.client.script('GET receipt/orders', { reject: down });
    run.send(OrderAction.refreshInStoreOrders());
    await settle();

    expect(run.output).toEqual([
      {
        type: 'notification/appendApiFailure',
        payload: {
          error: down,
          i18nMessageKey: 'FAILED_TO_LOAD_IN_STORE_ORDERS',
          isExempt: true,
          originatingActionType: 'order/refreshInStoreOrders',
        },
      },
      OrderAction.setOrdersLoadingStatus({ loadingStatus: TLoadingStatus.Failed }),
    ]);
    const after = reduceAll(state, run.output);
    expect(NotificationSelector.getNotifications(after)).toEqual([]);
    expect(after.order.ordersLoadingStatus).toBe(TLoadingStatus.Failed);
  });
});

describe('malformed history answers', () => {
  const cached = orderRootWith({
    order: {
      orders: { '1': aRow(1) },
      orderIds: [1],
      orderTotalPages: 2,
      inStoreOrderTotalPages: 2,
    },
  });

  it.each([
    [
      'the online page',
      orderGetUserOrdersEpic,
      OrderAction.refreshOrders(),
      'GET order/getuserorders',
      'FAILED_TO_LOAD_ONLINE_ORDERS',
    ],
    [
      'the pickup-ready page',
      orderPickupReadyOrdersEpic,
      OrderAction.loadPickupReadyOrders(),
      'GET order/getuserorders',
      'FAILED_TO_LOAD_PICKUP_READY_ORDERS',
    ],
    [
      'the in-store page',
      orderGetInStoreOrdersEpic,
      OrderAction.refreshInStoreOrders(),
      'GET receipt/orders',
      'FAILED_TO_LOAD_IN_STORE_ORDERS',
    ],
  ])(
    '%s that is no record goes down the failure road and keeps the cache',
    async (_page, epic, action, key, i18nMessageKey) => {
      for (const body of ['oops', [], { orders: 'none' }]) {
        const run = runOverClient(epic, cached);
        run.client.script(key, { resolve: body });
        run.send(action);
        await settle();

        expect(run.output[0]).toMatchObject({
          type: 'notification/appendApiFailure',
          payload: { i18nMessageKey },
        });
        const after = reduceAll(cached, run.output);
        expect(after.order.orders).toBe(cached.order.orders);
        expect(after.order.orderIds).toBe(cached.order.orderIds);
        expect(after.order.inStoreOrderIds).toBe(cached.order.inStoreOrderIds);
        expect(run.types().filter((type) => type.endsWith('Completed'))).toEqual([]);
      }
    },
  );
});
