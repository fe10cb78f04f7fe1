import type { Action } from '@reduxjs/toolkit';

import { i18nextInit } from '@/config/i18n';
import {
  NullLocation,
  type Order,
  type OrderItem,
  TLoadingStatus,
  TOrderItemProductInfoStatus as Status,
  TOrderStatus,
  TOrderTypeId,
} from '@/model';

import { makeItem, makeOrder } from '../cart/__fixtures__/orders';
import { CartAction } from '../cart/cartSlice';
import type { RootState } from '../rootReducer';
import {
  orderRootWith,
  reduceAll,
  runOverClient,
  settle,
  wireCalls,
} from './__fixtures__/epicSetup';
import { OrderAction } from './orderSlice';
import { orderReOrderContinueEpic, orderReOrderEpic } from './reorderEpics';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const LANG = { lang: 'en_US' };
const PAST_STORE = 7;
const CART_STORE = 1;

beforeAll(() => i18nextInit());

const pastOrder = (items: OrderItem[], overrides: Partial<Order> = {}): Order =>
  makeOrder(900, items, {
    orderStatus: TOrderStatus.Complete,
    location: { ...makeOrder(0, []).location, id: PAST_STORE },
    verifiedAge: 0,
    ...overrides,
  });

/** The past order held in detail, and the cart's grocery order when given. */
const stateWith = (past: Order, cart?: Order): RootState => {
  const root = orderRootWith({ order: { order: past } });
  const withStore = {
    ...root,
    location: {
      ...root.location,
      locations: { [CART_STORE]: { ...NullLocation, id: CART_STORE } },
    },
  };
  return cart ? reduceAll(withStore, [CartAction.refreshActiveOrdersLoaded([cart])]) : withStore;
};

const cartOrder = (overrides: Partial<Order> = {}) =>
  makeOrder(4, [makeItem(401, 77)], {
    location: { ...NullLocation, id: CART_STORE } as never,
    ...overrides,
  });

const available = (ids: number[], unavailable: number[] = []) => ({
  resolve: {
    products: ids.map((id) => ({
      product_id: id,
      status: unavailable.includes(id) ? 0 : 1,
      attributes: [],
    })),
  },
});

const bulkAnswer = (orderItems: unknown[], failed: unknown[] = []) => ({
  resolve: { order_id: 4, order_items: orderItems, products_not_added: failed },
});

const statusAfter = (state: RootState, output: readonly Action[]) =>
  reduceAll(state, output).order.reorder.loadingStatus;

describe('orderReOrderEpic', () => {
  it('asks for every product at the past store and goes straight on when all can go', async () => {
    const state = stateWith(pastOrder([makeItem(1, 11), makeItem(2, 12)]));
    const run = runOverClient(orderReOrderEpic, state);
    run.client.script('GET product/getproductsavailability', available([11, 12]));
    run.send(OrderAction.reorder());
    await settle();
    expect(wireCalls(run.client)).toEqual([
      [
        'GET product/getproductsavailability',
        { product_id: '11,12', order_type_id: '1', location_id: String(PAST_STORE), ...LANG },
      ],
    ]);
    expect(run.types()).toEqual(['order/reorderContinue']);
  });

  it('lists what cannot go as it is, asking at the cart store for the cart order type', async () => {
    const items = [
      makeItem(1, 11, { productInfo: { ...makeItem(0, 11).productInfo, isAgeRestricted: true } }),
      makeItem(2, 12, { options: [{ productOptionId: 3, type: 'Color', values: [] }] }),
      makeItem(3, 13, { productInfo: { ...makeItem(0, 13).productInfo, isAgeRestricted: true } }),
      makeItem(4, 14),
    ];
    const cart = cartOrder({ orderTypeId: TOrderTypeId.Delivery });
    const run = runOverClient(orderReOrderEpic, stateWith(pastOrder(items), cart));
    run.client.script('GET product/getproductsavailability', available([11, 12, 13, 14], [11]));
    run.send(OrderAction.reorder());
    await settle();
    expect(run.client.calls[0].params).toMatchObject({ order_type_id: '2', location_id: '1' });
    const [shown] = run.output as ReturnType<typeof OrderAction.reorderShowUnavailable>[];
    expect(shown.type).toBe('order/reorderShowUnavailable');
    expect(
      shown.payload.unavailableItems.map((item) => [
        item.productInfo.productId,
        (item.productInfo as { status?: Status }).status,
      ]),
    ).toEqual([
      [11, Status.itemUnavailable],
      [12, Status.itemWithOptionsUnavailable],
      [13, Status.itemRequireAgeVerification],
    ]);
  });

  it('says the order cannot be rebuilt when availability fails, changing no status', async () => {
    const run = runOverClient(orderReOrderEpic, stateWith(pastOrder([makeItem(1, 11)])));
    run.client.script('GET product/getproductsavailability', {
      reject: { code: '500', message: 'down' },
    });
    run.send(OrderAction.reorder());
    await settle();
    expect(run.output).toEqual([
      expect.objectContaining({
        type: 'notification/appendApiFailure',
        payload: expect.objectContaining({
          i18nMessageKey: 'FAILED_TO_REBUILD_ORDER',
          originatingActionType: 'order/reorder',
        }),
      }),
    ]);
  });
});

describe('orderReOrderContinueEpic', () => {
  const scale = (id: number, productId: number, weight?: string) =>
    makeItem(id, productId, {
      quantity: 0,
      ...(weight === undefined ? {} : { weight }),
      productInfo: { ...makeItem(0, productId).productInfo, isScale: true },
    });

  it('without a cart order creates one, sets type, store and address, then adds all at once', async () => {
    const past = pastOrder([makeItem(1, 11), scale(2, 12, '1.5'), scale(3, 13)], {
      orderTypeId: TOrderTypeId.Delivery,
      shippingInfo: {
        ...makeOrder(0, []).shippingInfo,
        address1: '14 Harbor View Rd',
        zip: '53081',
      },
    });
    const state = stateWith(past);
    const run = runOverClient(orderReOrderContinueEpic, state);
    run.client
      .script('GET order/create', { resolve: { order_id: 55 } })
      .script(
        'POST order/bulkaddorderitems',
        bulkAnswer([{ product_id: 11, order_item_id: 1, quantity: 1 }]),
      );
    run.send(OrderAction.reorderContinue());
    await settle(30);
    expect(wireCalls(run.client).map(([key]) => key)).toEqual([
      'GET order/create',
      'POST order/updateordertypeandlocation',
      'POST order/setaddress',
      'POST order/bulkaddorderitems',
    ]);
    expect(run.client.calls[1].params).toMatchObject({
      order_id: '55',
      order_type_id: '2',
      location_id: '7',
    });
    expect(run.client.calls[2].params).toMatchObject({
      order_id: '55',
      address_1: '14 Harbor View Rd',
    });
    expect(run.client.calls[3].params).toMatchObject({
      order_id: '55',
      product_ids: '11,12,13',
      quantities: '1,1.5,1',
    });
    const types = run.types();
    expect(types.indexOf('location/setPreferredLocation')).toBeLessThan(
      types.indexOf('order/reorderCompleted'),
    );
    expect(run.output).toContainEqual(
      expect.objectContaining({
        type: 'location/setPreferredLocation',
        payload: { locationId: PAST_STORE },
      }),
    );
    expect(statusAfter(state, [OrderAction.reorderContinue(), ...run.output])).toBe(
      TLoadingStatus.Succeeded,
    );
  });

  it('keeps a cart order that has a store as it is: no type, store or address calls', async () => {
    const state = stateWith(pastOrder([makeItem(1, 11)]), cartOrder());
    const run = runOverClient(orderReOrderContinueEpic, state);
    run.client.script(
      'POST order/bulkaddorderitems',
      bulkAnswer([{ product_id: 11, order_item_id: 1, quantity: 1 }]),
    );
    run.send(OrderAction.reorderContinue());
    await settle(30);
    expect(wireCalls(run.client).map(([key]) => key)).toEqual(['POST order/bulkaddorderitems']);
    expect(run.types()).not.toContain('location/setPreferredLocation');
  });

  it.each<[string, Record<string, unknown>, string[], string | undefined]>([
    [
      'every item failing, the first with 405',
      bulkAnswer(
        [],
        [
          { product_id: 11, error: '405', message: 'too big', quantity: 1 },
          { product_id: 12, error: '406', message: 'too many', quantity: 1 },
        ],
      ),
      ['notification/appendApiFailure', 'order/reorderFailed'],
      'FAILED_TO_ADD_MAXIMUM_ORDER_SIZE',
    ],
    [
      'a "281" conflict',
      { reject: { code: '281', message: 'Unexpected order status' } },
      ['cart/refreshActiveOrders', 'cart/resetActiveOrdersErrors', 'order/reorderFailed'],
      undefined,
    ],
  ])('ends %s as failed', async (_case, answer, types, key) => {
    const state = stateWith(pastOrder([makeItem(1, 11), makeItem(2, 12)]), cartOrder());
    const run = runOverClient(orderReOrderContinueEpic, state);
    run.client.script('POST order/bulkaddorderitems', answer as never);
    run.send(OrderAction.reorderContinue());
    await settle(30);
    expect(run.types()).toEqual(types);
    if (key !== undefined) {
      expect(run.output[0]).toMatchObject({
        payload: { i18nMessageKey: key, originatingActionType: 'order/reorder' },
      });
    }
    expect(run.output.at(-1)).toEqual(OrderAction.reorderFailed(4));
    expect(statusAfter(state, [OrderAction.reorderContinue(), ...run.output])).toBe(
      TLoadingStatus.Failed,
    );
  });

  it('says the order cannot be rebuilt when creating it fails, and ends failed', async () => {
    const state = stateWith(pastOrder([makeItem(1, 11)]));
    const run = runOverClient(orderReOrderContinueEpic, state);
    run.client.script('GET order/create', { reject: { code: '500', message: 'down' } });
    run.send(OrderAction.reorderContinue());
    await settle(30);
    expect(run.output).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({
          i18nMessageKey: 'FAILED_TO_REBUILD_ORDER',
          originatingActionType: 'order/reorder',
        }),
      }),
      OrderAction.reorderFailed(-1),
    ]);
    expect(statusAfter(state, [OrderAction.reorderContinue(), ...run.output])).toBe(
      TLoadingStatus.Failed,
    );
    expect(run.client.callsTo('POST order/bulkaddorderitems')).toHaveLength(0);
  });

  it('sends one bulk request for two Continues in a row', async () => {
    const state = stateWith(pastOrder([makeItem(1, 11)]), cartOrder());
    const run = runOverClient(orderReOrderContinueEpic, state);
    run.client.script(
      'POST order/bulkaddorderitems',
      bulkAnswer([{ product_id: 11, order_item_id: 1, quantity: 1 }]),
    );
    run.send(OrderAction.reorderContinue(), OrderAction.reorderContinue());
    await settle(30);
    expect(run.client.callsTo('POST order/bulkaddorderitems')).toHaveLength(1);
    expect(run.types().filter((type) => type === 'order/reorderCompleted')).toHaveLength(1);
  });
});
