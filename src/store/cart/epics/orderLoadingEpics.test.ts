import type { Action } from '@reduxjs/toolkit';

import { configService } from '@/config';
import { appConfig } from '@/config/appConfig';
import { i18nextInit } from '@/config/i18n';
import { NullOrgAttribute, type Order, TLoadingStatus, TOrderTypeId } from '@/model';
import { notificationText } from '@/ui/components/notification';

import { AuthAction } from '../../auth/authSlice';
import { InitAction } from '../../init/initSlice';
import { NotificationAction } from '../../notification/notificationSlice';
import { OrgAction } from '../../org/orgSlice';
import { protectEpic } from '../../rootEpic';
import { createReducer } from '../../rootReducer';
import { initialRootState, runEpic } from '../../test/epicHarness';
import type { ConfigService } from '../../types';
import { UserAction } from '../../user/userSlice';
import { CartAction } from '../cartSlice';
import {
  byOrderId,
  createCartStore,
  createCartTestClient,
  orderBody,
  settleAll,
  summariesBody,
} from './__fixtures__/cartEpicHarness';
import { cartInitEpic } from './orderLoadingEpics';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeAll(() => i18nextInit());

const PICKUP = { id: TOrderTypeId.Pickup, name: 'pickup', attributeId: 11 };

const withOrg = () =>
  [
    OrgAction.loadAttributesCompleted({
      attributes: [{ ...NullOrgAttribute, id: 11, name: 'pickup', settings: [] }],
    }),
    OrgAction.loadOrderTypesCompleted({ orderTypes: [PICKUP] }),
  ].reduce(createReducer(), initialRootState());

const configWithShops = (shops: unknown[]): ConfigService => ({
  ...configService,
  value: () => ({ ...appConfig, shopping: { ...appConfig.shopping, shops } }) as never,
});

const ids = (orders: readonly Order[]) => orders.map((order) => order.id);

const loadFailed = (error: { code: string; message: string }) =>
  NotificationAction.appendApiFailure({ error, i18nMessageKey: 'FAILED_TO_LOAD_ACTIVE_ORDER' });

const loadedPayloads = (dispatched: readonly Action[]): Order[][] =>
  dispatched.filter(CartAction.refreshActiveOrdersLoaded.match).map((action) => action.payload);

describe('cartInitEpic', () => {
  it('builds the shop from the org data and then asks for the open orders', () => {
    const config = configWithShops([
      {
        fulfillmentTypes: ['pickup', 'x'],
        activeOrderAttributes: ['pickup', 'gone'],
        productAttributes: ['gone', 'pickup'],
      },
    ]);
    const run = runEpic(cartInitEpic, {
      state: withOrg(),
      dependencies: { configService: config },
    });
    run.send(CartAction.init());
    expect(run.output).toEqual([
      CartAction.initCompleted({
        derivedShops: [
          {
            fulfillmentModes: [PICKUP, { id: -1, name: '(Unknown OrderType)', attributeId: -1 }],
            activeOrderAttributeIds: [11, -1],
            productAttributeIds: [-1, 11],
          },
        ],
      }),
      CartAction.refreshActiveOrders(),
    ]);
  });

  it('reports a missing shop through the root rule and keeps answering later inits', () => {
    let shops: unknown[] = [];
    const config: ConfigService = {
      ...configService,
      value: () => ({ ...appConfig, shopping: { ...appConfig.shopping, shops } }) as never,
    };
    const run = runEpic(protectEpic(cartInitEpic), { dependencies: { configService: config } });
    run.send(CartAction.init());
    expect(run.types()).toEqual(['notification/appendErrorMessage']);
    shops = appConfig.shopping.shops;
    run.send(CartAction.init());
    expect(run.types().slice(1)).toEqual(['cart/initCompleted', 'cart/refreshActiveOrders']);
  });
});

describe('cartRefreshActiveOrdersEpic', () => {
  it('loads every order at once and keeps the order of the server list', async () => {
    const test = createCartTestClient()
      .on('GET order/getactiveorders', () => ({ resolve: summariesBody([3, 1, 2]) }))
      .on('GET order/getinfo', () => 'wait')
      .on(
        'GET order/getearliestavailability',
        byOrderId((id) =>
          id === 1
            ? { reject: { code: '500', message: 'no' } }
            : { resolve: { earliest_available_ts: `T${id}` } },
        ),
      );
    const { store, dispatched } = createCartStore(test);
    store.dispatch(CartAction.refreshActiveOrders());
    await settleAll();

    expect(test.callsTo('GET order/getinfo').map((call) => call.params)).toEqual(
      [3, 1, 2].map((id) => expect.objectContaining({ order_id: String(id), include_sample: '2' })),
    );
    expect(test.callsTo('GET order/getearliestavailability')).toHaveLength(3);
    expect(loadedPayloads(dispatched)).toEqual([]);

    for (const id of [2, 1, 3]) {
      test.release((call) => call.params.order_id === String(id), { resolve: orderBody(id) });
      await settleAll();
    }
    const [loaded] = loadedPayloads(dispatched);
    expect(ids(loaded)).toEqual([3, 1, 2]);
    expect(loaded.map((order) => order.availability)).toEqual(['T3', undefined, 'T2']);
    expect('availability' in loaded[1]).toBe(false);
    expect(store.getState().cart.activeOrders.ids).toEqual([3, 1, 2]);
    expect(store.getState().cart.activeOrdersLoadingStatus).toBe(TLoadingStatus.Succeeded);
  });

  it('gives the empty list without asking for any order when none is open', async () => {
    const test = createCartTestClient().on('GET order/getactiveorders', () => ({
      resolve: summariesBody([]),
    }));
    const { store, dispatched } = createCartStore(test);
    store.dispatch(CartAction.refreshActiveOrders());
    await settleAll();
    expect(loadedPayloads(dispatched)).toEqual([[]]);
    expect(test.callsTo('GET order/getinfo')).toEqual([]);
  });

  it('skips the empty order id and loads the others', async () => {
    const test = createCartTestClient()
      .on('GET order/getactiveorders', () => ({ resolve: summariesBody([4, -1]) }))
      .on(
        'GET order/getinfo',
        byOrderId((id) => ({ resolve: orderBody(id) })),
      );
    const { store, dispatched } = createCartStore(test);
    store.dispatch(CartAction.refreshActiveOrders());
    await settleAll();
    expect(loadedPayloads(dispatched).map(ids)).toEqual([[4]]);
    expect(test.callsTo('GET order/getinfo')).toHaveLength(1);
  });

  it.each([
    ['user/loadUserInfoCompleted', UserAction.loadUserInfoCompleted({ userInfo: {} })],
    ['auth/guestLoginCompleted', AuthAction.guestLoginCompleted({ authToken: 't' } as never)],
  ])('reloads the open orders on %s', async (_name, trigger) => {
    const test = createCartTestClient().on('GET order/getactiveorders', () => ({
      resolve: summariesBody([5]),
    }));
    test.on('GET order/getinfo', () => ({ resolve: orderBody(5) }));
    const { store, dispatched } = createCartStore(test);
    // Once the start-up token is settled; the start-up's own guest login leaves it to "cart/init".
    store.dispatch(AuthAction.guestLoginCompleted({ authToken: 's' } as never));
    await settleAll();
    expect(loadedPayloads(dispatched)).toEqual([]);
    store.dispatch(InitAction.setAuthTokenInitialized());
    store.dispatch(trigger);
    await settleAll();
    expect(loadedPayloads(dispatched).map(ids)).toEqual([[5]]);
  });

  it('runs one load after the other', async () => {
    const test = createCartTestClient().on('GET order/getactiveorders', () => 'wait');
    const { store } = createCartStore(test);
    store.dispatch(CartAction.refreshActiveOrders());
    store.dispatch(CartAction.refreshActiveOrders());
    await settleAll();
    expect(test.callsTo('GET order/getactiveorders')).toHaveLength(1);
    test.release(() => true, { resolve: summariesBody([]) });
    await settleAll();
    expect(test.callsTo('GET order/getactiveorders')).toHaveLength(2);
  });

  describe('with three orders held', () => {
    const held = async (refuse?: (endpoint: string, params: unknown) => boolean) => {
      const test = createCartTestClient()
        .on('GET order/getactiveorders', () => ({ resolve: summariesBody([1, 2, 3]) }))
        .on(
          'GET order/getinfo',
          byOrderId((id) =>
            id === 2 ? { reject: { code: '500', message: 'boom' } } : { resolve: orderBody(id) },
          ),
        );
      const cart = createCartStore(test, { refuse });
      const orders = [1, 2, 3].map((id) => ({ id }) as Order);
      cart.store.dispatch(CartAction.refreshActiveOrdersLoaded(orders));
      cart.store.dispatch(CartAction.refreshActiveOrders());
      await settleAll();
      return cart;
    };

    it('ends a failed load with the notice and the failed status, keeping the orders', async () => {
      const { store, dispatched } = await held();
      expect(
        dispatched.filter(
          (action) =>
            action.type.startsWith('notification/') ||
            action.type === 'cart/setActiveOrdersLoadingStatus',
        ),
      ).toEqual([
        loadFailed({ message: 'boom', code: '500' }),
        CartAction.setActiveOrdersLoadingStatus({ loadingStatus: TLoadingStatus.Failed }),
      ]);
      expect(loadedPayloads(dispatched)).toHaveLength(1);
      expect(store.getState().cart.activeOrders.ids).toEqual([1, 2, 3]);
      expect(store.getState().cart.activeOrdersLoadingStatus).toBe(TLoadingStatus.Failed);
    });

    it('ends a refused load with the failed status and no notice, keeping the orders', async () => {
      const { store, dispatched } = await held(
        (endpoint, params) =>
          endpoint === 'order/getinfo' && (params as { orderId: number }).orderId === 2,
      );
      expect(loadedPayloads(dispatched)).toHaveLength(1);
      expect(store.getState().cart.activeOrders.ids).toEqual([1, 2, 3]);
      expect(store.getState().cart.activeOrdersLoadingStatus).toBe(TLoadingStatus.Failed);
      expect(store.getState().notification.notifications).toEqual([]);
    });

    it('ends a refused list request the same way', async () => {
      const { store } = await held((endpoint) => endpoint === 'order/getactiveorders');
      expect(store.getState().cart.activeOrdersLoadingStatus).toBe(TLoadingStatus.Failed);
      expect(store.getState().notification.notifications).toEqual([]);
    });
  });
});

describe('cartRefreshOrderEpic and the reorder refresh', () => {
  it('replaces the one order', async () => {
    const test = createCartTestClient().on('GET order/getinfo', () => ({ resolve: orderBody(9) }));
    const { store, ofType } = createCartStore(test);
    store.dispatch(CartAction.refreshOrder({ orderId: 9 }));
    await settleAll();
    expect(ofType('cart/refreshOrderLoaded')).toHaveLength(1);
    expect(store.getState().cart.activeOrders.ids).toEqual([9]);
    expect(store.getState().cart.refreshOrderLoadingStatus).toBe(TLoadingStatus.Succeeded);
  });

  it('reports a failed refresh and sets its status to failed', async () => {
    const test = createCartTestClient().on('GET order/getinfo', () => ({
      reject: { code: '500', message: 'boom' },
    }));
    const { store, ofType } = createCartStore(test);
    store.dispatch(CartAction.refreshOrder({ orderId: 9 }));
    await settleAll();
    expect(ofType('notification/appendApiFailure')).toEqual([
      loadFailed({ message: 'boom', code: '500' }),
    ]);
    expect(store.getState().cart.refreshOrderLoadingStatus).toBe(TLoadingStatus.Failed);
  });

  it('sets a refused refresh to failed without a notice', async () => {
    const { store } = createCartStore(createCartTestClient(), { refuse: () => true });
    store.dispatch(CartAction.refreshOrder({ orderId: 9 }));
    await settleAll();
    expect(store.getState().cart.refreshOrderLoadingStatus).toBe(TLoadingStatus.Failed);
    expect(store.getState().notification.notifications).toEqual([]);
  });

  it('stores the order before it triggers the reorder event', async () => {
    const test = createCartTestClient().on('GET order/getinfo', () => ({ resolve: orderBody(9) }));
    const { store, types } = createCartStore(test);
    const orderItems = [{ productId: 1, orderItemId: 2, quantity: 3 }];
    store.dispatch(CartAction.refreshOrderAndTriggerReorderEvent({ orderId: 9, orderItems }));
    await settleAll();
    expect(types().filter((type) => type !== 'location/refreshDetails')).toEqual([
      'cart/refreshOrderAndTriggerReorderEvent',
      'cart/refreshOrderLoaded',
      'cart/updateReorderEvent',
    ]);
  });
});

describe('a failed cart load', () => {
  const lists = createCartTestClient;
  it.each([
    [
      'the open orders come as a list',
      CartAction.refreshActiveOrders(),
      () => lists().on('GET order/getactiveorders', () => ({ resolve: [] })),
    ],
    [
      'the open orders come as nulls',
      CartAction.refreshActiveOrders(),
      () => lists().on('GET order/getactiveorders', () => ({ resolve: { orders: null } })),
    ],
    [
      'an order comes as a list',
      CartAction.refreshActiveOrders(),
      () =>
        lists()
          .on('GET order/getactiveorders', () => ({ resolve: summariesBody([5]) }))
          .on('GET order/getinfo', () => ({ resolve: [] })),
    ],
    [
      'an open order has no id',
      CartAction.refreshActiveOrders(),
      () =>
        lists().on('GET order/getactiveorders', () => ({
          resolve: { orders: [{ order_id: null, location_id: 1, attributes: [], totalItems: 1 }] },
        })),
    ],
    [
      'an order comes as nulls',
      CartAction.refreshOrder({ orderId: 5 }),
      () => lists().on('GET order/getinfo', () => ({ resolve: { order: null, items: null } })),
    ],
    [
      'the server fails',
      CartAction.refreshOrder({ orderId: 5 }),
      () =>
        lists().on('GET order/getinfo', () => ({ reject: { code: '500', message: 'Internal' } })),
    ],
  ])(
    "says the cart failed to load, in the app's words, when %s",
    async (_case, trigger, backend) => {
      const client = backend();
      const { store } = createCartStore(client);
      store.dispatch(trigger);
      await settleAll();
      // Nothing is asked of an order the answer did not name.
      for (const call of client.callsTo('GET order/getinfo')) {
        expect(call.params).toMatchObject({ order_id: expect.stringMatching(/^[0-9]+$/) });
      }
      const notices = store.getState().notification.notifications;
      expect(notices.map(notificationText)).toEqual(['Failed to load your cart']);
      // The failure's own words stay with the notice, for the monitoring agent.
      expect(notices[0].message).not.toBe('');
    },
  );
});
