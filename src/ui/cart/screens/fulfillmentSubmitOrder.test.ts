/*
 * Runs the cart store against a fake client to check that submitting a fulfillment choice uses the
 * values held at that moment. The test seeds an open order, builds up a pending swap to delivery
 * with an address, then sends the submit and the clear back to back. The requests recorded by the
 * client show which values were used.
 */
import { AuthAction } from '@/store/auth/authSlice';
import { makeItem, makeOrder } from '@/store/cart/__fixtures__/orders';
import { NullDeliveryAddressInfo } from '@/store/cart/cartInitialState';
import { CartAction } from '@/store/cart/cartSlice';
import {
  createCartStore,
  createCartTestClient,
  settleAll,
} from '@/store/cart/epics/__fixtures__/cartEpicHarness';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The modal sends its submit and then, as it closes, clears the pending choice in the same tick.
it('applies the pending choice read when the submit arrives, not the one the close clears', async () => {
  const test = createCartTestClient()
    .on('GET order/getactiveorders', () => 'wait')
    .on('GET order/getdeliverylocation', () => ({ resolve: { location_id: 8 } }));
  const { store } = createCartStore(test);
  store.dispatch(AuthAction.guestLoginCompleted({ authToken: 'g', expiryDate: '' } as never));
  store.dispatch(CartAction.refreshActiveOrdersLoaded([makeOrder(1, [makeItem(101, 1001)])]));
  store.dispatch(
    CartAction.setPendingFulfillmentFromActiveOrder({ orderId: 1, isSwapOrderType: true }),
  );
  store.dispatch(
    CartAction.setPendingDeliveryAddress({
      addressInfo: {
        ...NullDeliveryAddressInfo,
        address1: '1 Main St',
        city: 'Springfield',
        state: 'IL',
        zip: '62701',
        fullAddress: '1 Main St, Springfield, IL 62701',
      },
    }),
  );
  store.dispatch(CartAction.setOptionalAddress({ optionalDeliveryAddress: 'Apt 2' }));
  await settleAll();
  // Empties the recorded calls in place, so the indexes below count from the submit and not from
  // the setup requests.
  test.calls.length = 0;

  store.dispatch(CartAction.setOrderTypeAndLocation());
  // There must be no await between these two dispatches; one would let the submit get ahead and
  // hide the race being tested.
  store.dispatch(CartAction.clearPending());
  await settleAll();

  expect(test.keys().slice(0, 2)).toEqual([
    'POST order/updateordertypeandlocation',
    'POST order/setaddress',
  ]);
  // The 8 is the location given by the faked delivery lookup, sent as text.
  expect(test.calls[0].params).toEqual(
    expect.objectContaining({ order_id: '1', location_id: '8' }),
  );
  expect(test.calls[1].params).toEqual(
    expect.objectContaining({ address_1: '1 Main St', address_2: 'Apt 2' }),
  );
  expect(store.getState().cart.pending.orderId).toBe(-1);
});
