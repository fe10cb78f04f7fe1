import { TCheckoutPaymentOption, TLoadingStatus } from '@/model';

import { groceryOrder } from '../__fixtures__/orders';
import { CartAction } from '../cartSlice';
import { seedOrders } from './__fixtures__/cartChangeHarness';
import { createCartStore, createCartTestClient, settleAll } from './__fixtures__/cartEpicHarness';
import cartEpics from './cartEpics';
import { ORDER_ITEM_UPDATE_PAUSE_MS } from './quantityEpics';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// While the token is invalidated the request service sends nothing: every request ends unanswered.
const refusedStore = () => {
  const cart = createCartStore(createCartTestClient(), { epics: cartEpics, refuse: () => true });
  seedOrders(cart.store, groceryOrder());
  return cart;
};

afterEach(() => jest.useRealTimers());

describe('refused requests', () => {
  it('end a quantity write with the busy mark and the update request given back, silently', async () => {
    // The stepper's pause is a real timer: run it out here instead of leaving it to the worker.
    jest.useFakeTimers();
    const { store, ofType } = refusedStore();
    store.dispatch(CartAction.requestOrderItemUpdate({ orderId: 1, orderItemId: 101, value: 1 }));
    store.dispatch(CartAction.setOrderItemQuantity({ orderId: 1, orderItemId: 101, quantity: 2 }));
    await settleAll();
    const { cart, notification } = store.getState();
    expect(cart.busyCount).toBe(0);
    expect(cart.activeOrderItemsUpdateRequest).toEqual({});
    expect(notification.notifications).toEqual([]);

    // With the request given back, the end of the pause sends nothing more.
    await jest.advanceTimersByTimeAsync(ORDER_ITEM_UPDATE_PAUSE_MS);
    expect(ofType(CartAction.setOrderItemQuantity.type)).toHaveLength(1);
  });

  it('end a submission with the submitting flag cleared and the status idle', async () => {
    const { store, types } = refusedStore();
    store.dispatch(
      CartAction.setCheckoutPaymentOption({
        orderId: 1,
        paymentMethod: TCheckoutPaymentOption.IN_STORE,
      }),
    );
    store.dispatch(CartAction.submitOrder({ orderId: 1 }));
    await settleAll();
    const state = store.getState();
    expect(state.cart.isSubmittingOrder).toBe(false);
    expect(state.cart.busyCount).toBe(0);
    expect(state.order.submitStatus).toBe(TLoadingStatus.Idle);
    expect(types().slice(-1)).toEqual(['cart/submitOrderEnded']);
    expect(state.notification.notifications).toEqual([]);
  });

  it('end statuses as a failure would, without notices or stored errors', async () => {
    const { store } = refusedStore();
    store.dispatch(CartAction.applyPromoCode({ orderId: 1, code: 'X' }));
    store.dispatch(CartAction.setContactInfo({ orderId: 1, contactInfo: { email: 'a@b.c' } }));
    store.dispatch(CartAction.removeOrderItem({ orderId: 1, orderItemId: 102 }));
    store.dispatch(
      CartAction.setOrderItemInstruction({ orderId: 1, orderItemId: 101, instruction: 'x' }),
    );
    await settleAll();
    const { cart, notification } = store.getState();
    expect(cart.promoCodeStatus).toBe(TLoadingStatus.Failed);
    expect(cart.contactInfoUpdateStatus).toBe(TLoadingStatus.Failed);
    expect(cart.isDeletingItemFromCart).toBe(false);
    expect(cart.orderItemInstructionStatus).toBe(TLoadingStatus.Failed);
    expect(cart.busyCount).toBe(0);
    expect(cart.activeOrderErrors).toEqual({});
    expect(notification.notifications).toEqual([]);
  });
});
