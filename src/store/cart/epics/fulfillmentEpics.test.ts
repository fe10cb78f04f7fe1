/*
 * Runs the fulfillment epics in a cart store against a scripted API client, then checks the
 * actions emitted, the requests sent and the state left behind. Tests dispatch cart actions, call
 * settleAll so the epics can finish what they are able to, and then read the results. A route
 * answered with 'wait' stays open until test.release answers it, so a test can inspect the store
 * in mid-request and choose which answer lands first. Several tests end by checking that busyCount
 * is 0, because a busy mark has to come back whether its request succeeds, fails, is refused or is
 * replaced.
 */
import type { Action } from '@reduxjs/toolkit';

import {
  TCheckoutPaymentOption,
  TLoadingStatus,
  TOrderTypeId,
  TProductAvailabilityStatus,
} from '@/model';

import { AuthAction } from '../../auth/authSlice';
import { UserAction } from '../../user/userSlice';
import { makeItem, makeOrder } from '../__fixtures__/orders';
import { NullDeliveryAddressInfo } from '../cartInitialState';
import { CartAction } from '../cartSlice';
import type { DeliveryAddressInfo } from '../cartTypes';
import {
  createCartStore,
  createCartTestClient,
  orderBody,
  settleAll,
  summariesBody,
} from './__fixtures__/cartEpicHarness';

// Jest hoists this call above the imports, so the store modules already load with the storage
// mock. The factory uses jest.requireActual because a hoisted factory cannot rely on the imported
// bindings.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * A complete address by default. The changes are spread last and win, but nothing is recomputed:
 * address({ zip: '11111' }) still carries 62701 in fullAddress.
 */
const address = (changes: Partial<DeliveryAddressInfo> = {}): DeliveryAddressInfo => ({
  ...NullDeliveryAddressInfo,
  firstName: 'Ada',
  lastName: 'Byron',
  address1: '1 Main St',
  city: 'Springfield',
  state: 'IL',
  zip: '62701',
  fullAddress: '1 Main St, Springfield, IL 62701',
  ...changes,
});

/**
 * Builds a new order on each call, so tests share no order object. In makeItem the order item id
 * comes first and the product id second, as the availability expectations below show.
 */
const grocery = () => makeOrder(1, [makeItem(101, 1001), makeItem(102, 1002)]);

/**
 * Returns what was dispatched after the first action of the trigger type, without the trigger
 * itself. If the trigger never occurred, findIndex gives -1 and the slice starts at 0, so the
 * whole log comes back.
 */
const after = (dispatched: readonly Action[], trigger: string): Action[] =>
  dispatched.slice(dispatched.findIndex((action) => action.type === trigger) + 1);

describe('cartSetPendingDeliveryAddressEpic and the delivery checks', () => {
  it('treats an address without zip as served by no store, and reports everything out without asking', async () => {
    const { store, test, dispatched } = createCartStore();
    store.dispatch(CartAction.refreshActiveOrdersLoaded([grocery()]));
    store.dispatch(
      CartAction.setPendingFulfillmentFromActiveOrder({ orderId: 1, isSwapOrderType: true }),
    );
    // The pending product has to be in place before the address is, so that the delivery check has
    // a product to report on besides the two order lines.
    store.dispatch(CartAction.setPendingProduct({ productId: 55, quantity: 1 }));
    const start = dispatched.length;
    store.dispatch(CartAction.setPendingDeliveryAddress({ addressInfo: address({ zip: '' }) }));
    await settleAll();

    // The entry at index start is the address action itself, so the epics' own output begins at
    // start + 1. Only the first three are compared, because the availability checks emit more
    // after the location is set.
    const emitted = dispatched.slice(start + 1).map((action) => action.type);
    expect(emitted.slice(0, 3)).toEqual([
      'cart/incrementBusyCount',
      'cart/setPendingDeliveryLocation',
      'cart/decrementBusyCount',
    ]);
    // A location of -1 means that no store delivers there. It is still dispatched, since the
    // checks that follow react to this action.
    expect(dispatched.filter(CartAction.setPendingDeliveryLocation.match)[0].payload).toEqual({
      locationId: -1,
    });
    const { pending, busyCount, isLoadingAddress } = store.getState().cart;
    expect(pending.productDeliveryAvailabilities).toEqual([
      { productId: 55, status: TProductAvailabilityStatus.Inactive, attributes: [] },
    ]);
    // Both lines of order 1 get an entry of their own, in line order, each pairing the order item
    // id with its product id.
    expect(pending.orderItemDeliveryAvailabilities).toEqual([
      {
        orderItemId: 101,
        productId: 1001,
        status: TProductAvailabilityStatus.Inactive,
        attributes: [],
      },
      {
        orderItemId: 102,
        productId: 1002,
        status: TProductAvailabilityStatus.Inactive,
        attributes: [],
      },
    ]);
    expect(busyCount).toBe(0);
    expect(isLoadingAddress).toBe(TLoadingStatus.Idle);
    // The empty call log proves that neither the store lookup nor the availability checks reached
    // the client; the Inactive entries were made locally.
    expect(test.calls).toEqual([]);
  });

  it('keeps only the answer for the latest address and gives every busy mark back', async () => {
    const test = createCartTestClient().on('GET order/getdeliverylocation', () => 'wait');
    const { store, dispatched } = createCartStore(test);
    store.dispatch(
      CartAction.setPendingDeliveryAddress({ addressInfo: address({ zip: '11111' }) }),
    );
    store.dispatch(
      CartAction.setPendingDeliveryAddress({ addressInfo: address({ zip: '22222' }) }),
    );
    await settleAll();
    // Two addresses were chosen but only one mark is left: replacing the first lookup gave its
    // mark back at once, without waiting for its answer. A count of 2 here would mean that a
    // dropped lookup keeps the cart busy.
    expect(store.getState().cart.busyCount).toBe(1);
    expect(test.callsTo('GET order/getdeliverylocation').map((call) => call.params.zip)).toEqual([
      '11111',
      '22222',
    ]);

    // The outdated lookup is answered first, so store 5 would show up in the dispatched locations
    // if its result were still listened to. Only store 6, for zip 22222, may get through.
    test.release((call) => call.params.zip === '11111', { resolve: { location_id: 5 } });
    test.release((call) => call.params.zip === '22222', { resolve: { location_id: 6 } });
    await settleAll();
    expect(
      dispatched.filter(CartAction.setPendingDeliveryLocation.match).map((a) => a.payload),
    ).toEqual([{ locationId: 6 }]);
    expect(store.getState().cart.pending.deliveryLocationId).toBe(6);
    expect(store.getState().cart.busyCount).toBe(0);
  });

  it('sends the place of the address and takes a failed lookup as no store', async () => {
    const test = createCartTestClient().on('GET order/getdeliverylocation', () => ({
      reject: { code: '500', message: 'down' },
    }));
    const { store } = createCartStore(test);
    store.dispatch(CartAction.setPendingDeliveryAddress({ addressInfo: address() }));
    await settleAll();
    // The epic passes the store types as the array [1, 2]; on the wire they are one
    // comma-separated string.
    expect(test.callsTo('GET order/getdeliverylocation')[0].params).toEqual(
      expect.objectContaining({ store_type_ids: '1,2', zip: '62701', city: 'Springfield' }),
    );
    expect(store.getState().cart.pending.deliveryLocationId).toBe(-1);
    // The epic's failure branch emits only the -1 location, so a lookup that is down looks to the
    // shopper like an address no store serves.
    expect(store.getState().notification.notifications).toEqual([]);
  });
});

describe('pickup checks', () => {
  // Opens a store with a product and a pickup location already chosen, and with the product check
  // answered as given. The product is dispatched first so that choosing location 7 has something
  // to check. No order is loaded, so the busy count seen afterwards comes from the product check
  // alone.
  const pickupStore = async (answer: 'wait' | { resolve: unknown } | { reject: unknown }) => {
    const test = createCartTestClient()
      .on('GET product/getproductsavailability', () => answer)
      .on('GET order/getorderitemsatlocation', () => ({ resolve: { items: [] } }));
    const cart = createCartStore(test);
    cart.store.dispatch(CartAction.setPendingProduct({ productId: 55, quantity: 1 }));
    cart.store.dispatch(CartAction.setPendingPickupLocation({ locationId: 7 }));
    await settleAll();
    return cart;
  };

  it('empties the product list while its check runs and confirms the store on the first check', async () => {
    const { store, test } = await pickupStore('wait');
    // The list must be empty while the answer is outstanding, otherwise availabilities of a
    // previous store could be read as those of the new one.
    expect(store.getState().cart.pending.productPickupAvailabilities).toEqual([]);
    expect(store.getState().cart.busyCount).toBe(1);
    // The predicate accepts every waiting call. The numeric status 3 in the answer must come out
    // as OutOfStock in the store.
    test.release(() => true, {
      resolve: { products: [{ product_id: 55, status: 3, attributes: [] }] },
    });
    await settleAll();
    const { pending, busyCount } = store.getState().cart;
    expect(pending.productPickupAvailabilities).toEqual([
      expect.objectContaining({ productId: 55, status: TProductAvailabilityStatus.OutOfStock }),
    ]);
    expect(pending.hasPickupLocationEverBeenConfirmed).toBe(true);
    expect(busyCount).toBe(0);
  });

  it('queues its notice when the check fails and gives the busy mark back', async () => {
    const { store } = await pickupStore({ reject: { code: '500', message: 'down' } });
    expect(store.getState().notification.notifications).toEqual([
      expect.objectContaining({ i18nMessageKey: 'FAILED_TO_GET_PRODUCT_PICKUP_AVAILABILITIES' }),
    ]);
    expect(store.getState().cart.busyCount).toBe(0);
  });

  // Refusing is different from failing: the request ends without a value or an error, so neither
  // the answered nor the failed branch runs. The closing actions must still run, or the cart would
  // stay busy. Order 1 is loaded so that the order item check is covered along with the product
  // check.
  it('ends refused checks with empty lists, no notice and the busy marks given back', async () => {
    const { store, test } = createCartStore(createCartTestClient(), { refuse: () => true });
    store.dispatch(CartAction.refreshActiveOrdersLoaded([grocery()]));
    store.dispatch(
      CartAction.setPendingFulfillmentFromActiveOrder({ orderId: 1, isSwapOrderType: false }),
    );
    store.dispatch(CartAction.setPendingProduct({ productId: 55, quantity: 1 }));
    store.dispatch(CartAction.setPendingPickupLocation({ locationId: 7 }));
    await settleAll();
    const { pending, busyCount } = store.getState().cart;
    expect(pending.productPickupAvailabilities).toEqual([]);
    expect(pending.orderItemPickupAvailabilities).toEqual([]);
    expect(busyCount).toBe(0);
    expect(store.getState().notification.notifications).toEqual([]);
    // Refused requests are stopped before they reach the client, hence no recorded calls.
    expect(test.calls).toEqual([]);
  });

  it('asks for the details of the stores involved', async () => {
    const { store, dispatched } = createCartStore();
    store.dispatch(CartAction.refreshActiveOrdersLoaded([grocery()]));
    store.dispatch(CartAction.setPendingPickupLocation({ locationId: 7 }));
    await settleAll();
    // The ids are the store of the loaded order (501), the pending pickup store (7) and -1 for the
    // delivery store not yet chosen. The epic drops -1 only from the orders' stores, so the
    // pending one stays in the list. The last matching action is read because earlier ones may
    // hold an older choice.
    expect(dispatched.filter((a) => a.type === 'location/refreshDetails').at(-1)).toEqual({
      type: 'location/refreshDetails',
      payload: { locationIds: [501, 7, -1] },
    });
  });
});

describe('cartSetOrderTypeAndLocationEpic', () => {
  // Brings an order to the point where delivery is chosen and a store is found, then confirms it.
  // It returns the actions that followed the confirmation, with only the requests made from then
  // on in test.calls.
  const moveToDelivery = async (
    test = createCartTestClient(),
    { isGuest = true, orders = [grocery()], orderId = 1 } = {},
  ) => {
    // The open-orders load is left hanging so that no server list can replace the orders handed in
    // below.
    test
      .on('GET order/getactiveorders', () => 'wait')
      .on('GET order/getdeliverylocation', () => ({ resolve: { location_id: 8 } }));
    const cart = createCartStore(test);
    const { store } = cart;
    if (isGuest)
      store.dispatch(AuthAction.guestLoginCompleted({ authToken: 'g', expiryDate: '' } as never));
    else store.dispatch(AuthAction.loginCompleted({ authToken: 's', expiryDate: '' } as never));
    store.dispatch(CartAction.refreshActiveOrdersLoaded(orders));
    store.dispatch(
      CartAction.setPendingFulfillmentFromActiveOrder({ orderId, isSwapOrderType: true }),
    );
    store.dispatch(CartAction.setPendingDeliveryAddress({ addressInfo: address() }));
    store.dispatch(CartAction.setOptionalAddress({ optionalDeliveryAddress: 'Apt 2' }));
    // The lookup has to finish before confirming: until store 8 is known, the delivery location is
    // below 0 and the epic would emit nothing at all.
    await settleAll();
    // Clears the log in place, dropping the lookup, so that calls[0] is the first request of the
    // confirmation itself.
    test.calls.length = 0;
    store.dispatch(CartAction.setOrderTypeAndLocation());
    await settleAll();
    return { ...cart, emitted: after(cart.dispatched, 'cart/setOrderTypeAndLocation') };
  };

  it('moves a guest grocery order to delivery: payments off, type and address saved, order read back', async () => {
    const { emitted, test, store } = await moveToDelivery();
    // These five are emitted before the request is answered. Both payment profiles are taken off
    // whatever the outcome of the change.
    expect(emitted.slice(0, 5)).toEqual([
      CartAction.setRefreshOrderLoadingStatus({ loadingStatus: TLoadingStatus.Loading }),
      CartAction.incrementBusyCount(),
      CartAction.removePaymentProfile({ orderId: 1, paymentMethod: TCheckoutPaymentOption.EBT }),
      CartAction.removePaymentProfile({
        orderId: 1,
        paymentMethod: TCheckoutPaymentOption.CREDIT_CARD,
      }),
      CartAction.clearPaymentInfoState(),
    ]);
    // The order matters: the address is sent only after the type and location change has
    // succeeded.
    expect(test.keys().slice(0, 2)).toEqual([
      'POST order/updateordertypeandlocation',
      'POST order/setaddress',
    ]);
    expect(test.calls[0].params).toEqual(
      expect.objectContaining({
        order_id: '1',
        order_type_id: String(TOrderTypeId.Delivery),
        location_id: '8',
      }),
    );
    // The second address line comes from the separately stored optional address, which the epic
    // merges over the address info.
    expect(test.calls[1].params).toEqual(
      expect.objectContaining({ zip: '62701', address_1: '1 Main St', address_2: 'Apt 2' }),
    );
    const closing = [
      'location/setPreferredLocation',
      'cart/setActiveOrderDeliveryAddress',
      'productSearch/lazyReload',
      'cart/refreshOrder',
      'cart/refreshAvailableTimeslots',
    ];
    // Other cart epics answer the refresh in between; these come in this order.
    expect(emitted.map((action) => action.type).filter((type) => closing.includes(type))).toEqual(
      closing,
    );
    // Index 5 is the first action after the five leading ones, so the preferred store is set as
    // soon as the answer arrives.
    expect(emitted[5]).toEqual({
      type: 'location/setPreferredLocation',
      payload: { locationId: 8 },
    });
    // The full name is rebuilt from the first and last name; it was not part of the address that
    // was chosen.
    expect(store.getState().cart.activeOrders.entities[1]?.shippingInfo).toEqual(
      expect.objectContaining({ address2: 'Apt 2', fullName: 'Ada Byron' }),
    );
  });

  it('leaves the preferred store alone for an order that is not the grocery order', async () => {
    // Attribute 70 sets this order apart from the grocery order, which stays order 1, so the id
    // comparison in the epic fails for order 2.
    const other = makeOrder(2, [makeItem(201, 2001)], { attributeIds: [70] });
    const { emitted } = await moveToDelivery(createCartTestClient(), {
      isGuest: false,
      orders: [grocery(), other],
      orderId: 2,
    });
    const types = emitted.map((action) => action.type);
    // The two absences have different causes: the preferred store is skipped because order 2 is
    // not the grocery order, the address copy because this shopper is not a guest. The search
    // reload shows that the change did succeed, so neither is missing merely because of a failure.
    expect(types).not.toContain('location/setPreferredLocation');
    expect(types).not.toContain('cart/setActiveOrderDeliveryAddress');
    expect(types).toContain('productSearch/lazyReload');
  });

  // The last two columns are the number of errors kept on the order and the number of notices
  // shown. Code 281 gives 1 and 0, code 500 gives 0 and 1, so a failure is reported in exactly one
  // place.
  it.each([
    ['an order-status conflict is kept on the order', '281', 1, 0],
    ['any other failure is shown', '500', 0, 1],
  ])('%s, and the order is read back either way', async (_name, code, stored, notices) => {
    const test = createCartTestClient().on('POST order/updateordertypeandlocation', () => ({
      reject: { code, message: 'no' },
    }));
    const { emitted, store } = await moveToDelivery(test);
    // A failed type change ends the chain, so no delivery address is written to an order that kept
    // its old type.
    expect(test.keys()).not.toContain('POST order/setaddress');
    expect(store.getState().cart.activeOrderErrors[1] ?? []).toHaveLength(stored);
    expect(
      store
        .getState()
        .notification.notifications.filter((n) => n.i18nMessageKey === 'FAILED_TO_UPDATE_CART'),
    ).toHaveLength(notices);
    expect(emitted.map((action) => action.type)).toEqual(
      expect.arrayContaining(['cart/refreshOrder', 'cart/refreshAvailableTimeslots']),
    );
    expect(store.getState().cart.busyCount).toBe(0);
  });
});

describe('cartSetShippingInfoFromGuestIfOrderDoesNotHaveAddressEpic', () => {
  // Signs in while the cart holds order 1 with an address. serverZip is the zip on the server's
  // copy, and accountOrderIds are the orders the account has after sign-in; leaving out 1 makes
  // any request for that order fail with code 280.
  const signIn = async (
    serverZip: string,
    orderTypeId = TOrderTypeId.Delivery,
    accountOrderIds: readonly number[] = [1],
  ) => {
    const test = createCartTestClient()
      .on('GET order/getactiveorders', () => ({ resolve: summariesBody(accountOrderIds) }))
      .on('GET order/getinfo', ({ params }) =>
        String(params.order_id) === '1' && !accountOrderIds.includes(1)
          ? { reject: { code: '280', message: 'Order not found' } }
          : {
              resolve: orderBody(Number(params.order_id), {
                order_type_id: orderTypeId,
                shipping_address: { zip: serverZip },
              } as never),
            },
      );
    const cart = createCartStore(test);
    // The held copy has an address but no names, so the names sent later can only come from the
    // profile.
    const held = makeOrder(1, [makeItem(101, 1001)], {
      orderTypeId,
      shippingInfo: { ...address({ firstName: '', lastName: '' }), address2: '' },
    });
    cart.store.dispatch(AuthAction.loginCompleted({ authToken: 's', expiryDate: '' } as never));
    // The held order must be in the store before the user info arrives, because the epic reads the
    // held address at that signal. Nothing settles in between, so the server's list cannot
    // overwrite it first.
    cart.store.dispatch(CartAction.refreshActiveOrdersLoaded([held]));
    cart.store.dispatch(
      UserAction.loadUserInfoCompleted({
        userInfo: { firstName: 'Grace', lastName: 'Hopper' } as never,
      }),
    );
    await settleAll();
    return cart;
  };

  it('copies the held address to a delivery order whose server copy has none', async () => {
    const { test, ofType } = await signIn('');
    expect(test.callsTo('POST order/setaddress')).toHaveLength(1);
    expect(test.callsTo('POST order/setaddress')[0].params).toEqual(
      expect.objectContaining({
        order_id: '1',
        zip: '62701',
        first_name: 'Grace',
        last_name: 'Hopper',
      }),
    );
    // One read-back follows the saved address, so the cart picks up the server's new copy.
    expect(ofType('cart/refreshOrder')).toEqual([CartAction.refreshOrder({ orderId: 1 })]);
  });

  it.each([
    ['the server copy has a zip', '62701', TOrderTypeId.Delivery],
    ['the order is for pickup', '', TOrderTypeId.Pickup],
  ])('sends nothing but the fetch when %s', async (_name, zip, type) => {
    const { test } = await signIn(zip, type);
    // The list load is filtered out; the two remaining requests are the pair that fetches order 1
    // as part of that load. No address is saved, and no further read of the order follows.
    expect(test.keys().filter((key) => key !== 'GET order/getactiveorders')).toEqual([
      'GET order/getinfo',
      'GET order/getearliestavailability',
    ]);
  });

  // Signing in may merge the guest's order into one of the account's, or drop it.
  it.each([
    ['merged into the account’s order', [2]],
    ['dropped', []],
  ])('asks nothing about a guest order %s, and says nothing', async (_name, accountOrders) => {
    const { test, store } = await signIn('', TOrderTypeId.Delivery, accountOrders);
    const askedAbout = test.calls
      .filter((call) => call.endpoint !== 'order/getactiveorders')
      .map((call) => String(call.params.order_id));
    // The epic looks for order 1 in the loaded list and stops when it is not there. In the merged
    // case order 2 is still fetched, which is why only requests for id 1 are ruled out.
    expect(askedAbout.filter((id) => id === '1')).toEqual([]);
    expect(test.callsTo('POST order/setaddress')).toEqual([]);
    expect(store.getState().notification.notifications).toEqual([]);
  });

  it('reads the account’s copy from the load the sign-in started, not a guest load still running', async () => {
    // The guest's copy still has its address; the account's copy lost it in the merge.
    const test = createCartTestClient()
      .on('GET order/getactiveorders', ({ authToken }) =>
        authToken === 'guest' ? 'wait' : { resolve: summariesBody([1]) },
      )
      .on('GET order/getinfo', ({ authToken }) => ({
        resolve: orderBody(1, {
          order_type_id: TOrderTypeId.Delivery,
          shipping_address: { zip: authToken === 'guest' ? '62701' : '' },
        } as never),
      }));
    // The routes answer by token, which makes the two loads distinguishable: the guest's copy has
    // a zip, the account's copy has none.
    const cart = createCartStore(test);
    const held = makeOrder(1, [makeItem(101, 1001)], {
      orderTypeId: TOrderTypeId.Delivery,
      shippingInfo: { ...address(), address2: '' },
    });
    cart.store.dispatch(AuthAction.loginCompleted({ authToken: 'guest', expiryDate: '' } as never));
    cart.store.dispatch(CartAction.refreshActiveOrdersLoaded([held]));
    // This load hangs under the guest token, so it is still pending when the second login takes
    // place.
    cart.store.dispatch(CartAction.refreshActiveOrders());
    await settleAll();
    cart.store.dispatch(AuthAction.loginCompleted({ authToken: 's', expiryDate: '' } as never));
    cart.store.dispatch(
      UserAction.loadUserInfoCompleted({ userInfo: { firstName: 'Grace' } as never }),
    );
    // Released only after the sign-in, so the guest's list ends while the epic is already waiting.
    // The epic must let that end pass, because another load is still pending.
    test.release((call) => call.authToken === 'guest', { resolve: summariesBody([1]) });
    await settleAll(60);

    // The guest's load went first; the sign-in's own load came after it.
    expect(
      test
        .callsTo('GET order/getinfo')
        .map((call) => call.authToken)
        .slice(0, 2),
    ).toEqual(['guest', 's']);
    // The save proves which copy was used: judged by the guest's copy, with zip 62701, the address
    // would have seemed present and nothing would have been sent. It also carries the account's
    // token, as the API service is built from the state at that moment.
    expect(test.callsTo('POST order/setaddress').map((call) => call.authToken)).toEqual(['s']);
  });
});
