/*
 * Mounts the order navigation hook in an empty component and checks when it leaves an order and
 * where it goes. Each case sets three inputs: the route on top, the open orders in the cart state
 * and the order held in the order state. Leaving shows as a fixed run of store actions followed by
 * navigation calls, so staying usually shows as an empty action list. Later store changes, focus
 * events and app state changes then make the hook look again.
 */
import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { NullOrder, TLoadingStatus, TOrderStatus } from '@/model';
import { CartAction } from '@/store/cart/cartSlice';
import { OrderAction } from '@/store/order/orderSlice';
import { setAppStatePlatformForTests } from '@/ui/components/header';
import {
  createFakeAppStatePlatform,
  type FakeAppStatePlatform,
} from '@/ui/components/header/appStatePlatform.fake';

import {
  cartState,
  createScreenNavigation,
  makeItem,
  makeOrder,
  renderInCart,
} from '../__fixtures__/cartScreenHarness';
import { useOrderNavigation } from './useOrderNavigation';

let appState: FakeAppStatePlatform;
// The fake must be in place before the hook mounts, because the hook reads the current app state
// and subscribes to changes at that point.
beforeEach(() => {
  appState = createFakeAppStatePlatform('active');
  setAppStatePlatformForTests(appState);
});
afterEach(() => setAppStatePlatformForTests());

/**
 * Renders nothing, as the hook returns nothing and acts through the store and navigation alone.
 */
const Probe = ({ orderId }: { orderId: number }) => {
  useOrderNavigation({ orderId });
  return null;
};

/**
 * Ids derive from the order: order 7 gets item 70 with product 700.
 */
const submitted = (id = 7) =>
  makeOrder(id, [makeItem(id * 10, id * 100)], { orderStatus: TOrderStatus.Submitted });
/**
 * The order state's own copy, separate from the cart's list. The list decides whether to leave,
 * while this status picks the destination.
 */
const held = (orderStatus: TOrderStatus) => ({ order: { ...NullOrder, id: 7, orderStatus } });

/**
 * The order matters, since the cases compare whole arrays. The hook sends these three before it
 * navigates, and also when it then finds nowhere to go.
 */
const leaving = [
  CartAction.resetActiveOrdersErrors(),
  CartAction.refreshActiveOrders(),
  OrderAction.loadOrder({ orderId: 7 }),
];

const run = (
  top: 'Cart' | 'Checkout' | 'Other',
  options: Parameters<typeof cartState>[0],
  orderId = 7,
) => {
  // For "Other" the cart stays mounted beneath another screen, so the hook runs while its route is
  // not on top.
  const routes =
    top === 'Other' ? ['RootStack', 'Cart', 'TimeslotSelection'] : ['RootStack', 'Cart', top];
  // With Cart on top the list built above would hold Cart twice, so a stack with a single Cart is
  // used instead.
  const navigation = createScreenNavigation(top === 'Cart' ? ['RootStack', 'Cart'] : routes);
  const view = renderInCart(<Probe orderId={orderId} />, cartState(options), { navigation });
  return view;
};

describe('useOrderNavigation', () => {
  it('leaves a submitted order for its details with Cart on top', () => {
    const { actions, navigation } = run('Cart', {
      orders: [submitted()],
      order: held(TOrderStatus.Submitted),
    });
    expect(actions).toEqual(leaving);
    expect(navigation.navigate).toHaveBeenCalledWith('Order', { id: 7 });
  });

  // Replacing removes Checkout from the stack, so going back from the details cannot land on the
  // checkout of a placed order.
  it('replaces Checkout with the order details', () => {
    const { navigation } = run('Checkout', {
      orders: [submitted()],
      order: held(TOrderStatus.Submitted),
    });
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('Order', { id: 7 }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('takes an abandoned order from Checkout back to a cart, then to the first cart with items', () => {
    // Order 9 comes first among the orders and is still open, which makes it the fallback cart.
    const open = makeOrder(9, [makeItem(90, 900)]);
    const { actions, navigation } = run('Checkout', {
      orders: [open, submitted()],
      order: held(TOrderStatus.Abandoned),
    });
    const onStack = { target: 'stack-1' };
    // Checkout is popped, the cart of order 7 takes the next place, and order 9 then replaces
    // that. Each action names the stack as its target, because after the pop the screen's own
    // route no longer exists to resolve it from.
    expect(navigation.dispatch.mock.calls.map(([action]) => action)).toEqual([
      { ...StackActions.pop(), ...onStack },
      { ...StackActions.replace('Cart', { id: 7 }), ...onStack },
      { ...StackActions.replace('Cart', { id: 9 }), ...onStack },
    ]);
    expect(actions).toEqual([...leaving, OrderAction.loadOrder({ orderId: 9 })]);
  });

  // The order is listed and still open, so the stored error with code 281 is the sole reason to
  // leave.
  it('leaves an active order blocked by an order-status error', () => {
    const { actions } = run('Cart', {
      orders: [makeOrder(7, [makeItem(70, 700)])],
      cart: { activeOrderErrors: { 7: [{ code: '281', message: 'status' }] } },
      order: held(TOrderStatus.Created),
    });
    expect(actions).toEqual(leaving);
  });

  it('opened before the open orders are in, waits for them instead of leaving the order', () => {
    // Order 7 is missing and the load is still running, so its absence proves nothing yet and the
    // hook must send no action at all.
    const reloaded = { cart: { activeOrdersLoadingStatus: TLoadingStatus.Loading } };
    const stays = run('Checkout', reloaded);
    expect(stays.actions).toEqual([]);
    // The arriving list contains order 7, so the check runs again and finds it active.
    act(() => {
      stays.store.dispatch(
        CartAction.refreshActiveOrdersLoaded([makeOrder(7, [makeItem(70, 700)])]),
      );
    });
    expect(stays.navigation.dispatch).not.toHaveBeenCalled();
    expect(stays.navigation.navigate).not.toHaveBeenCalled();

    // Once they are in without it, the order is left as before.
    const leaves = run('Checkout', { ...reloaded, order: held(TOrderStatus.Submitted) });
    // The same wait with the opposite answer: the list arrives empty, and the held Submitted
    // status sends Checkout to the details.
    act(() => {
      leaves.store.dispatch(CartAction.refreshActiveOrdersLoaded([]));
    });
    expect(leaves.navigation.dispatch).toHaveBeenCalledWith(
      StackActions.replace('Order', { id: 7 }),
    );
  });

  // A failed load counts as an answer too. The held record is for order 7 and is not open, so the
  // order is left.
  it('after a failed load of the open orders, leaves a placed order instead of waiting for ever', () => {
    const failed = { cart: { activeOrdersLoadingStatus: TLoadingStatus.Failed } };
    const { actions, navigation } = run('Checkout', {
      ...failed,
      order: held(TOrderStatus.Submitted),
    });
    expect(actions).toEqual(leaving);
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('Order', { id: 7 }));
  });

  it('after a failed load of the open orders, stays on an order whose own record says it is open', () => {
    const failed = { cart: { activeOrdersLoadingStatus: TLoadingStatus.Failed } };
    const { actions, navigation, store } = run('Cart', failed);
    // Nothing is held yet: the order is asked for, and the open orders again.
    expect(actions).toEqual(leaving);
    // The new status makes the check run again. The hook remembers that the last finished load
    // failed, finds order 7 held as Editing, and returns before any navigation.
    act(() => {
      store.dispatch(
        OrderAction.loadOrderCompleted({
          order: { ...NullOrder, id: 7, orderStatus: TOrderStatus.Editing },
        }),
      );
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('asks for the open orders once per change, not again at each load they start', () => {
    // An abandoned order with no other cart to go to: nothing navigates, the screen stays.
    const { actions, store } = run('Cart', {
      cart: { activeOrdersLoadingStatus: TLoadingStatus.Succeeded },
      order: held(TOrderStatus.Abandoned),
    });
    expect(actions).toEqual(leaving);
    // Another finished load changes none of the inputs the effect watches. Were the loading status
    // one of them, each refresh would start the next without end.
    act(() => {
      store.dispatch(CartAction.refreshActiveOrdersLoaded([]));
    });
    const asked = actions.filter((action) => CartAction.refreshActiveOrders.match(action));
    expect(asked).toHaveLength(1);
  });

  it('stays on an active order, and on an invalid id', () => {
    expect(run('Cart', { orders: [makeOrder(7, [makeItem(70, 700)])] }).actions).toEqual([]);
    // An id of -1 is turned away before anything is dispatched, even though the order is missing
    // from the list.
    expect(run('Cart', {}, -1).actions).toEqual([]);
  });

  it('acts on a conflict stored under another screen once the cart regains focus', () => {
    const { actions, navigation } = run('Other', {
      orders: [submitted()],
      order: held(TOrderStatus.Submitted),
    });
    expect(actions).toEqual([]);
    // The routes change before the event, as the hook reads the top route when focus arrives.
    // Changing them alone triggers nothing.
    navigation.setRoutes(['RootStack', 'Cart']);
    act(() => navigation.emit('focus'));
    expect(actions).toEqual(leaving);
    expect(navigation.navigate).toHaveBeenCalledWith('Order', { id: 7 });
  });

  it('looks again when the app returns to the foreground, and only then', () => {
    // The sign-in guard stopped the first navigation, so the cart is still on top.
    const { actions, navigation } = run('Cart', {
      orders: [submitted()],
      order: held(TOrderStatus.Submitted),
    });
    expect(actions).toEqual(leaving);
    // Going inactive is just remembered; it is the step from inactive to active that counts as a
    // return.
    act(() => appState.change('inactive'));
    expect(actions).toEqual(leaving);
    act(() => appState.change('active'));
    // The return repeats the whole check, so the three actions and the navigation each happen a
    // second time.
    expect(actions).toEqual([...leaving, ...leaving]);
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });
});
