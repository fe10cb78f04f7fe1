import { i18nextInit } from '@/config/i18n';
import { TLoadingStatus } from '@/model';

import { makeItem, makeOrder } from '../__fixtures__/orders';
import { CartAction } from '../cartSlice';
import { failure, seedOrders, shownTexts } from './__fixtures__/cartChangeHarness';
import { createCartStore, createCartTestClient } from './__fixtures__/cartEpicHarness';
import { cartAbandonOrderEpic, cartRemoveOrderItemEpic } from './orderItemChangeEpics';
import { cartRequestOrderItemUpdateEpic, cartSetOrderItemQuantityEpic } from './quantityEpics';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const EPICS = [
  cartRequestOrderItemUpdateEpic,
  cartSetOrderItemQuantityEpic,
  cartAbandonOrderEpic,
  cartRemoveOrderItemEpic,
];

const twoLines = () =>
  makeOrder(1, [makeItem(101, 1001, { quantity: 2 }), makeItem(102, 1002, { quantity: 1 })]);

const tap = (orderItemId: number, value: 1 | -1) =>
  CartAction.requestOrderItemUpdate({ orderId: 1, orderItemId, value });

const setup = (test = createCartTestClient()) => {
  const cart = createCartStore(test, { epics: EPICS });
  seedOrders(cart.store, twoLines());
  return cart;
};

const quantityCalls = (test: ReturnType<typeof createCartTestClient>) =>
  test.callsTo('POST order/setitemquantity').map((call) => call.params.quantity);

beforeAll(() => i18nextInit());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('stepper taps on a plain line', () => {
  it('sends one write with the total, 800 ms after the last of a burst', async () => {
    const { store, test } = setup();
    for (let i = 0; i < 5; i += 1) {
      store.dispatch(tap(101, 1));
      await jest.advanceTimersByTimeAsync(700);
    }
    expect(quantityCalls(test)).toEqual([]);
    await jest.advanceTimersByTimeAsync(99);
    expect(quantityCalls(test)).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(quantityCalls(test)).toEqual(['7']);
    expect(test.callsTo('POST order/setitemquantity')[0].params).toMatchObject({
      order_id: '1',
      order_item_id: '101',
    });
    expect(store.getState().cart.activeOrderItemsUpdateRequest).toEqual({});
    expect(store.getState().cart.busyCount).toBe(0);
  });

  it.each([
    ['the pause runs out first', true],
    ['the first write ends first', false],
  ])('a tap during a write gives a second write after the first when %s', async (_, pauseFirst) => {
    const test = createCartTestClient().on('POST order/setitemquantity', () => 'wait');
    const { store } = setup(test);
    for (let i = 0; i < 5; i += 1) store.dispatch(tap(101, 1));
    await jest.advanceTimersByTimeAsync(800);
    expect(quantityCalls(test)).toEqual(['7']);

    store.dispatch(tap(101, 1));
    const releaseFirst = async () => {
      test.release(() => true, { resolve: {} });
      await jest.advanceTimersByTimeAsync(0);
    };
    if (!pauseFirst) await releaseFirst();
    await jest.advanceTimersByTimeAsync(800);
    if (pauseFirst) {
      // Writes of one line wait for each other.
      expect(quantityCalls(test)).toEqual(['7']);
      await releaseFirst();
    }
    expect(quantityCalls(test)).toEqual(['7', '8']);
    test.release(() => true, { resolve: {} });
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().cart.activeOrderItemsUpdateRequest).toEqual({});
    expect(store.getState().cart.busyCount).toBe(0);
  });

  it('removes a line stepped down from 1 at once, without a quantity write', async () => {
    const { store, test, types } = setup();
    store.dispatch(tap(102, -1));
    await jest.advanceTimersByTimeAsync(0);
    expect(types()).toContain('cart/removeOrderItem');
    expect(test.callsTo('GET order/delorderitem')[0].params.order_item_id).toBe('102');
    expect(quantityCalls(test)).toEqual([]);
  });

  it('lets steps on different lines pause on their own', async () => {
    const { store, test } = setup();
    store.dispatch(tap(101, 1));
    await jest.advanceTimersByTimeAsync(400);
    store.dispatch(tap(102, 1));
    await jest.advanceTimersByTimeAsync(400);
    expect(quantityCalls(test)).toEqual(['3']);
    await jest.advanceTimersByTimeAsync(400);
    expect(quantityCalls(test)).toEqual(['3', '2']);
  });
});

describe('a failed quantity write', () => {
  it('shows the limit for the product, clears the update request and gives the busy mark back', async () => {
    const test = createCartTestClient().on('POST order/setitemquantity', () => failure('406'));
    const { store } = setup(test);
    store.dispatch(tap(101, 1));
    await jest.advanceTimersByTimeAsync(800);
    const state = store.getState();
    expect(shownTexts(state)).toEqual([
      'You have exceeded the maximum number of items that can be added to shopping cart for this product.',
    ]);
    expect(state.cart.activeOrderItemsUpdateRequest).toEqual({});
    expect(state.cart.busyCount).toBe(0);
    expect(state.cart.activeOrders.entities[1]?.items.entities[101]?.quantity).toBe(2);
  });

  it('reloads the open orders on a conflict and shows nothing', async () => {
    const test = createCartTestClient().on('POST order/setitemquantity', () => failure('283'));
    const { store, types } = setup(test);
    store.dispatch(tap(101, 1));
    await jest.advanceTimersByTimeAsync(800);
    expect(types()).toEqual(
      expect.arrayContaining(['cart/refreshActiveOrders', 'cart/resetActiveOrdersErrors']),
    );
    expect(store.getState().notification.notifications).toEqual([]);
  });
});

describe('removing the last line', () => {
  it('abandons the order instead of deleting the line', async () => {
    const { store, test, types } = createCartStore(createCartTestClient(), { epics: EPICS });
    seedOrders(store, makeOrder(1, [makeItem(101, 1001)]));
    store.dispatch(CartAction.removeOrderItem({ orderId: 1, orderItemId: 101 }));
    await jest.advanceTimersByTimeAsync(0);
    expect(test.callsTo('POST order/updatestatus').map((call) => call.params)).toEqual([
      expect.objectContaining({ order_id: '1', order_status_id: '14' }),
    ]);
    expect(test.callsTo('GET order/delorderitem')).toEqual([]);
    expect(types()).toEqual(
      expect.arrayContaining(['cart/abandonOrderCompleted', 'productSearch/reload']),
    );
    expect(store.getState().cart.activeOrders.ids).toEqual([]);
  });

  it('ends the removal mark and fails both statuses when the abandon fails', async () => {
    const test = createCartTestClient().on('POST order/updatestatus', () => failure('500'));
    const { store } = createCartStore(test, { epics: EPICS });
    seedOrders(store, makeOrder(1, [makeItem(101, 1001)]));
    store.dispatch(CartAction.removeOrderItem({ orderId: 1, orderItemId: 101 }));
    await jest.advanceTimersByTimeAsync(0);
    const { cart } = store.getState();
    expect(shownTexts(store.getState())).toEqual(['Failed to abandon order']);
    expect(cart.isDeletingItemFromCart).toBe(false);
    expect(cart.refreshOrderLoadingStatus).toBe(TLoadingStatus.Failed);
    expect(cart.activeOrdersLoadingStatus).toBe(TLoadingStatus.Failed);
    expect(cart.busyCount).toBe(0);
  });
});
