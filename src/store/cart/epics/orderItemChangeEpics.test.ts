import { i18nextInit } from '@/config/i18n';
import { TLoadingStatus, TOrderTypeId, TProductAvailabilityStatus } from '@/model';

import { groceryOrder } from '../__fixtures__/orders';
import { CartAction } from '../cartSlice';
import { failure, seedOrders, shownTexts } from './__fixtures__/cartChangeHarness';
import { createCartStore, createCartTestClient, settleAll } from './__fixtures__/cartEpicHarness';
import { cartApplyPendingOrderChangeEpic } from './applyPendingOrderChangeEpic';
import {
  cartAddOrderItemInstructionEpic,
  cartRemoveOrderItemEpic,
  setItemAllowSubstitutionEpic,
} from './orderItemChangeEpics';

// Replaces the native storage module with the package's own Jest mock, since the native side
// doesn't exist under Jest. Jest hoists this call above the imports, so the store modules already
// load the mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeAll(() => i18nextInit());

/**
 * All four run in every store, so an unwanted reaction from any of them shows up in the exact
 * action lists below.
 */
const EPICS = [
  setItemAllowSubstitutionEpic,
  cartApplyPendingOrderChangeEpic,
  cartAddOrderItemInstructionEpic,
  cartRemoveOrderItemEpic,
];

/**
 * Creates a fresh client unless a test passes one with scripted answers, which keeps recorded
 * calls separate between tests.
 */
const setup = (test = createCartTestClient()) => {
  const cart = createCartStore(test, { epics: EPICS });
  seedOrders(cart.store, groceryOrder());
  return cart;
};

describe('setItemAllowSubstitutionEpic', () => {
  it('saves the flag of every line of the order in one request', async () => {
    const { store, test } = setup();
    store.dispatch(
      CartAction.setAllowSubstitutionForAll({ orderId: 1, isSubstitutionAllowed: false }),
    );
    await settleAll();
    // Comparing the whole list of calls proves that there was a single request. The line ids are
    // joined with commas, and false is sent as '0'.
    expect(test.callsTo('POST order/itemallowsubstitution').map((call) => call.params)).toEqual([
      expect.objectContaining({ order_item_id: '101,102,103', status: '0' }),
    ]);
  });

  it('takes the one line when the field is there, whatever its value', async () => {
    const { store, test } = setup();
    store.dispatch(
      CartAction.setIsSubstitutionAllowed({
        orderId: 1,
        orderItemId: 102,
        isSubstitutionAllowed: true,
      }),
    );
    await settleAll();
    expect(test.callsTo('POST order/itemallowsubstitution')[0].params).toMatchObject({
      order_item_id: '102',
      status: '1',
    });
  });

  it('reloads the order before the notice when the save fails', async () => {
    const test = createCartTestClient().on('POST order/itemallowsubstitution', () =>
      failure('500'),
    );
    const { store, types } = setup(test);
    store.dispatch(
      CartAction.setAllowSubstitutionForAll({ orderId: 1, isSubstitutionAllowed: true }),
    );
    await settleAll();
    // Starts just after the triggering action, which leaves out the seeding. The exact match then
    // shows that the reload comes before the notice and that nothing else follows.
    const after = types().slice(types().indexOf('cart/setAllowSubstitutionForAll') + 1);
    expect(after).toEqual(['cart/refreshOrder', 'notification/appendApiFailure']);
    expect(shownTexts(store.getState())).toEqual(['Unable to set item substitution']);
  });
});

describe('cartAddOrderItemInstructionEpic', () => {
  // Each row pairs a refreshOrder value with the actions expected before the final decrement.
  // Undefined reloads the order; false leaves the reload out.
  it.each([
    [undefined, ['cart/setOrderItemInstructionStatus', 'cart/refreshOrder']],
    [false, ['cart/setOrderItemInstructionStatus']],
  ])('with refreshOrder %p saves the note and reloads as asked', async (refreshOrder, ending) => {
    const { store, test, types } = setup();
    store.dispatch(
      CartAction.setOrderItemInstruction({
        orderId: 1,
        orderItemId: 101,
        instruction: 'ripe & <b>',
        refreshOrder,
      }),
    );
    await settleAll();
    expect(test.callsTo('GET order/additemnote')[0].params).toMatchObject({ order_item_id: '101' });
    // Takes one action more than the row lists, for the closing decrement: two listed actions mean
    // the last three, one means the last two.
    expect(types().slice(-ending.length - 1)).toEqual([...ending, 'cart/decrementBusyCount']);
    expect(store.getState().cart.orderItemInstructionStatus).toBe(TLoadingStatus.Succeeded);
    expect(store.getState().cart.busyCount).toBe(0);
  });

  // The note has a status of its own, separate from the notice, so both are checked.
  it('marks the note failed and shows the notice on a failure', async () => {
    const test = createCartTestClient().on('GET order/additemnote', () => failure('500'));
    const { store } = setup(test);
    store.dispatch(
      CartAction.setOrderItemInstruction({ orderId: 1, orderItemId: 101, instruction: 'x' }),
    );
    await settleAll();
    expect(store.getState().cart.orderItemInstructionStatus).toBe(TLoadingStatus.Failed);
    expect(shownTexts(store.getState())).toEqual(['Failed to add product instruction']);
  });
});

describe('cartRemoveOrderItemEpic', () => {
  // Rows hold the failure code, the exact actions that follow, and the number of notices. Code 500
  // shows a notice and then ends the removal; code 281, a conflict, ends the removal, reloads the
  // active orders and stays silent.
  it.each([
    ['500', ['notification/appendApiFailure', 'cart/removeOrderItemFailed'], 1],
    [
      '281',
      ['cart/removeOrderItemFailed', 'cart/refreshActiveOrders', 'cart/resetActiveOrdersErrors'],
      0,
    ],
  ])('ends the removal mark after a %s failure', async (code, after, notices) => {
    const test = createCartTestClient().on('GET order/delorderitem', () => failure(code));
    const { store, types } = setup(test);
    store.dispatch(CartAction.removeOrderItem({ orderId: 1, orderItemId: 102 }));
    await settleAll();
    expect(types().slice(types().indexOf('cart/removeOrderItem') + 1)).toEqual(after);
    // Must be false for both codes; otherwise the cart would still report a deletion in progress
    // after the request had failed.
    expect(store.getState().cart.isDeletingItemFromCart).toBe(false);
    expect(store.getState().notification.notifications).toHaveLength(notices);
  });
});

describe('cartApplyPendingOrderChangeEpic', () => {
  // Prepares a switch of order 1 to pickup in which the given lines can't be served, then applies
  // it. An empty array makes every line available.
  const pendingPickupChange = (unavailableItemIds: number[]) => {
    // Holds the deletion unanswered until test.release is called, so a test can look at the
    // actions dispatched in between.
    const test = createCartTestClient().on('GET order/delorderitem', () => 'wait');
    const cart = setup(test);
    const { store } = cart;
    // The pending choice is first filled from the active order, and the pickup type is then set on
    // top of it. Applying comes last, because it works on what these steps have stored.
    store.dispatch(
      CartAction.setPendingFulfillmentFromActiveOrder({ orderId: 1, isSwapOrderType: false }),
    );
    store.dispatch(CartAction.setPendingOrderType({ orderTypeId: TOrderTypeId.Pickup }));
    // Only unavailable lines are listed, each as Inactive. A line that isn't listed counts as
    // available, so [102] leaves 101 and 103 in the order.
    store.dispatch(
      CartAction.setOrderItemPickupAvailabilities({
        availabilities: unavailableItemIds.map((orderItemId) => ({
          orderItemId,
          productId: orderItemId * 10,
          status: TProductAvailabilityStatus.Inactive,
        })),
      }),
    );
    store.dispatch(CartAction.applyPendingOrderChange());
    return cart;
  };

  // Passing all three line ids empties the order, the one case here in which payments are detached
  // and the pending choice is cleared.
  it('detaches the payments and drops the pending choice before the deletion answers when every line goes', async () => {
    const { test, types } = pendingPickupChange([101, 102, 103]);
    await settleAll();
    const after = types().slice(types().indexOf('cart/applyPendingOrderChange') + 1);
    // The deletion is still held at this point, so this exact list shows that the cleanup doesn't
    // wait for its answer and that the order type hasn't been set yet.
    expect(after).toEqual([
      'cart/removePaymentProfile',
      'cart/removePaymentProfile',
      'cart/clearPaymentInfoState',
      'cart/clearPending',
    ]);
    expect(test.callsTo('GET order/delorderitem')[0].params.order_item_id).toBe('101,102,103');
    // The predicate matches any held call, and the empty result counts as success, which lets the
    // epic carry on.
    test.release(() => true, { resolve: {} });
    await settleAll();
    // The type change still goes through after clearPending, so the epic can't depend on the
    // pending state being there once the deletion answers.
    expect(types().slice(-3)).toEqual([
      'cart/refreshOrder',
      'cart/setOrderTypeAndLocation',
      'cart/applyPendingOrderChangeCompleted',
    ]);
  });

  // Nothing is held in this case, since no deletion is requested, so the change completes without
  // a release.
  it('sends no deletion when every line can be served, and still applies the change', async () => {
    const { test, types } = pendingPickupChange([]);
    await settleAll();
    expect(test.callsTo('GET order/delorderitem')).toEqual([]);
    expect(types().slice(-2)).toEqual([
      'cart/setOrderTypeAndLocation',
      'cart/applyPendingOrderChangeCompleted',
    ]);
  });

  it('reports a failed deletion and goes on with the change', async () => {
    const { store, test, types } = pendingPickupChange([102]);
    await settleAll();
    // Answers the held deletion with a failure. The epic turns it into a notice instead of
    // stopping, and the last two actions are the same as after a success.
    test.release(() => true, failure('500'));
    await settleAll();
    expect(shownTexts(store.getState())).toEqual(['Failed to remove unavailable products']);
    expect(types()).not.toContain('cart/clearPending');
    expect(types().slice(-2)).toEqual([
      'cart/setOrderTypeAndLocation',
      'cart/applyPendingOrderChangeCompleted',
    ]);
  });
});
