import { i18nextInit } from '@/config/i18n';
import { NullProduct, type Product, TLoadingStatus, TProductOptionType } from '@/model';

import { ProductSelector } from '../../FeatureSelectors';
import { makeItem, makeOrder } from '../__fixtures__/orders';
import { CartAction } from '../cartSlice';
import { failure, seedOrders, shownTexts } from './__fixtures__/cartChangeHarness';
import { createCartStore, createCartTestClient, settleAll } from './__fixtures__/cartEpicHarness';
import {
  cartApplyPendingOrderItemOptionsEpic,
  cartPrepareProductEpic,
  cartSetOrderItemOptionsEpic,
} from './itemOptionEpics';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Builds a selectable value of option 5. Its id is the product's value id, the one sent when an
 * option is set.
 */
const value = (id: number) => ({
  id,
  optionId: 5,
  name: `${id} g`,
  price: '',
  value: '',
  sequence: id,
  isActive: true,
});

// A product with one fixed option (values 50 and 51); the line holds 50 as line option 900.
const product: Product = {
  ...NullProduct,
  id: 1001,
  options: [
    {
      id: 5,
      type: TProductOptionType.Fixed,
      name: 'Cut',
      sequence: 1,
      isRequired: false,
      isMultiple: false,
      minSelection: 0,
      maxSelection: 1,
      possibleValues: [value(50), value(51)],
    } as never,
  ],
};

/**
 * Two id spaces meet here: 900 identifies the value saved on this line and is what a removal
 * sends, while 50 is the product's value id and is what setting an option sends. Mixing them up
 * would break the removal test below.
 */
const line = makeItem(101, 1001, {
  quantity: 2,
  instruction: 'thin',
  options: [
    { productOptionId: 5, type: 'Fixed', values: [{ id: 900, name: '50 g', optionValueId: 50 }] },
  ],
});

const EPICS = [
  cartPrepareProductEpic,
  cartApplyPendingOrderItemOptionsEpic,
  cartSetOrderItemOptionsEpic,
];

beforeAll(() => i18nextInit());
// The product lookup is stubbed, so the editor finds option 5 without any product being loaded
// into the store. The spy is set again before each test because restoreAllMocks removes it
// afterwards.
beforeEach(() => {
  jest.spyOn(ProductSelector, '_getProductByIdAndLocation').mockReturnValue(product);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default client is created on each call, so recorded requests don't leak between tests. Pass
 * a client to script a failing endpoint.
 */
const editing = (test = createCartTestClient()) => {
  const cart = createCartStore(test, { epics: EPICS });
  seedOrders(cart.store, makeOrder(1, [line, makeItem(102, 1002)]));
  // The action names only the line, so the product and location have to come from orders already
  // in the store; seed them first. Opening the editor also triggers cartPrepareProductEpic in
  // every test that uses this helper.
  cart.store.dispatch(CartAction.editPendingOrderItemOptions({ orderItemId: 101 }));
  return cart;
};

const save = { orderId: 1, orderItemId: 101 };

describe('cartPrepareProductEpic', () => {
  it('asks for the edited product at the line store', async () => {
    const { ofType } = editing();
    await settleAll();
    expect(ofType('product/loadDealProduct')).toEqual([
      { type: 'product/loadDealProduct', payload: { productId: 1001, locationId: 501 } },
    ]);
  });
});

describe('cartApplyPendingOrderItemOptionsEpic', () => {
  it('saves a note-only change with the note and the unchanged quantity together', async () => {
    // The options stay as saved, so the diff names none and no option request is expected.
    const { store, test, types } = editing();
    store.dispatch(CartAction.setPendingOrderItemInstruction({ instruction: 'thick' }));
    store.dispatch(CartAction.applyPendingOrderItemOptions(save));
    await settleAll();
    expect(test.keys().filter((key) => key !== 'GET order/getinfo')).toEqual([
      'GET order/additemnote',
      'POST order/setitemquantity',
    ]);
    // The quantity goes out even though it wasn't edited: any save of an existing line with a
    // quantity other than 0 includes it.
    expect(test.callsTo('POST order/setitemquantity')[0].params.quantity).toBe('2');
    // The first two come from the answered step and the last from the closing step, so the loading
    // status ends after the reload has been asked for.
    expect(types().slice(-3)).toEqual([
      'cart/clearPendingOrderItemOptions',
      'cart/refreshOrder',
      'cart/setRefreshOrderLoadingStatus',
    ]);
  });

  // Option 5 has no values left, so the epic looks up its saved values and finds line option 900.
  // The quantity is still 2, which lets the removal through.
  it('sends the new value and removes the saved values of a cleared option by line option id', async () => {
    const { store, test } = editing();
    store.dispatch(
      CartAction.setPendingOrderItemOptionValues({
        orderId: 1,
        productOptionId: 5,
        optionValueIds: [],
      }),
    );
    store.dispatch(CartAction.applyPendingOrderItemOptions(save));
    await settleAll();
    expect(test.callsTo('POST order/removeitemoption')[0].params).toMatchObject({
      order_item_id: '101',
      order_item_option_ids: '900',
    });
    // A cleared option is left out of the set request; it travels only as a removal.
    expect(test.callsTo('POST order/setitemoptions')).toEqual([]);
  });

  // Value 51 is picked as well, to prove that quantity 0 suppresses the option, note and quantity
  // requests and leaves only the deletion.
  it('deletes the line for quantity 0 and sends nothing else', async () => {
    const { store, test } = editing();
    store.dispatch(
      CartAction.setPendingOrderItemOptionValues({
        orderId: 1,
        productOptionId: 5,
        optionValueIds: [51],
      }),
    );
    store.dispatch(CartAction.setPendingOrderItemQuantity({ quantity: 0 }));
    store.dispatch(CartAction.applyPendingOrderItemOptions(save));
    await settleAll();
    expect(test.keys()).toEqual(['GET order/delorderitem']);
  });

  it('keeps the line and the editor as they were when the option save fails, and reloads the order', async () => {
    const test = createCartTestClient().on('POST order/setitemoptions', () => failure('405'));
    const { store, types } = editing(test);
    store.dispatch(
      CartAction.setPendingOrderItemOptionValues({
        orderId: 1,
        productOptionId: 5,
        optionValueIds: [51],
      }),
    );
    store.dispatch(CartAction.setPendingOrderItemQuantity({ quantity: 3 }));
    // Taken just before Save. Reducers don't mutate earlier state, so this reference still holds
    // the shopper's choices for the comparison after the failure.
    const edited = store.getState().cart.orderItemOptionsPending;
    store.dispatch(CartAction.applyPendingOrderItemOptions(save));
    await settleAll();
    expect(test.callsTo('POST order/setitemoptions')[0].params).toMatchObject({
      option_id: '5',
      value_id: '51',
    });
    expect(test.callsTo('GET order/delorderitem')).toEqual([]);
    // clearPendingOrderItemOptions must not appear here: the failed branch asks for the reload
    // first, then shows the notice, then returns the status to idle.
    expect(types().slice(-3)).toEqual([
      'cart/refreshOrder',
      'notification/appendApiFailure',
      'cart/setRefreshOrderLoadingStatus',
    ]);
    const { cart } = store.getState();
    expect(shownTexts(store.getState())).toEqual(['Failed to add item in cart with options']);
    // The shopper's choices stay for another Save.
    expect(cart.orderItemOptionsPending).toEqual(edited);
    expect(cart.refreshOrderLoadingStatus).toBe(TLoadingStatus.Idle);
    expect(cart.busyCount).toBe(0);
  });

  // Code 281 counts as an order status conflict. Unlike an ordinary failure it closes the editor
  // and reloads all active orders. One failing part, here the note, is enough to choose this
  // branch.
  it('reloads the open orders on a conflict, with no notice', async () => {
    const test = createCartTestClient().on('GET order/additemnote', () => failure('281'));
    const { store, types } = editing(test);
    store.dispatch(CartAction.applyPendingOrderItemOptions(save));
    await settleAll();
    expect(types().slice(-4)).toEqual([
      'cart/clearPendingOrderItemOptions',
      'cart/resetActiveOrdersErrors',
      'cart/refreshActiveOrders',
      'cart/setRefreshOrderLoadingStatus',
    ]);
    expect(store.getState().notification.notifications).toEqual([]);
  });
});

describe('cartSetOrderItemOptionsEpic', () => {
  // Moves option 5 to value 51. Leaving refreshOrder undefined asks for a reload; only an explicit
  // false skips it.
  const step = (refreshOrder?: boolean) =>
    CartAction.setOrderItemOptions({
      orderId: 1,
      orderItemId: 101,
      options: { 5: 51 },
      refreshOrder,
    });

  it('sets the named option only and shows the new step at once', async () => {
    const cart = createCartStore(createCartTestClient(), { epics: EPICS });
    seedOrders(cart.store, makeOrder(1, [line]));
    cart.store.dispatch(step(false));
    await settleAll();
    expect(cart.test.keys()).toEqual(['POST order/setitemoptions']);
    expect(cart.test.calls[0].params).toMatchObject({
      order_item_id: '101',
      option_id: '5',
      value_id: '51',
    });
    // The type is copied from the saved option. The id is -1 and the name empty because the change
    // itself carries only option 5 and value 51.
    expect(cart.ofType('cart/setOrderItemOptionsCompleted')).toEqual([
      CartAction.setOrderItemOptionsCompleted({
        orderItemId: 101,
        options: [
          { productOptionId: 5, type: 'Fixed', values: [{ id: -1, name: '', optionValueId: 51 }] },
        ],
      }),
    ]);
    expect(cart.types()).not.toContain('cart/refreshOrder');
    expect(cart.store.getState().cart.busyCount).toBe(0);
  });

  // The update request is opened before the step, so the final empty object shows that the closing
  // step removed it even though the save failed.
  it('shows the option failure and clears the line update request', async () => {
    const test = createCartTestClient().on('POST order/setitemoptions', () => failure('500'));
    const cart = createCartStore(test, { epics: EPICS });
    seedOrders(cart.store, makeOrder(1, [line]));
    cart.store.dispatch(
      CartAction.requestOrderItemUpdate({
        orderId: 1,
        orderItemId: 101,
        value: 1,
        metadata: { optionId: 5, optionValueIds: [50, 51] },
      }),
    );
    cart.store.dispatch(step());
    await settleAll();
    expect(shownTexts(cart.store.getState())).toEqual(['Failed to set product option']);
    expect(cart.store.getState().cart.activeOrderItemsUpdateRequest).toEqual({});
  });
});
