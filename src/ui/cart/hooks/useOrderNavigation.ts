import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { CART_API_ERROR_UNEXPECTED_ORDER_STATUS } from '@/api/errorCodes';
import { TLoadingStatus, TOrderStatus } from '@/model';
import { isOpenOrder } from '@/store/cart/cartOrderSelectors';
import { CartAction } from '@/store/cart/cartSlice';
import { CartSelector, OrderSelector } from '@/store/FeatureSelectors';
import { OrderAction } from '@/store/order/orderSlice';
import type { RootState } from '@/store/rootReducer';
import { getAppStatePlatform } from '@/ui/components/header/appStatePlatform';

const WATCHED_ROUTES: readonly string[] = ['Cart', 'Checkout'];

const topRouteOf = (navigation: NavigationProp<ParamListBase>): string | undefined => {
  const state = navigation.getState();
  return state?.routes[state.index]?.name;
};

const isBlocked = (state: RootState, orderId: number): boolean =>
  CartSelector.getActiveOrderErrors(state, orderId).some((error) =>
    CART_API_ERROR_UNEXPECTED_ORDER_STATUS.includes(String(error.code)),
  );

const fallbackIdOf = (state: RootState, orderId: number): number =>
  CartSelector.getActiveOrders(state)[0]?.id ?? orderId;

const heldStatusOf = (state: RootState): TOrderStatus | undefined =>
  OrderSelector.getOrder(state)?.orderStatus;

const SETTLED: readonly TLoadingStatus[] = [TLoadingStatus.Succeeded, TLoadingStatus.Failed];

/**
 * Leaves an order that can no longer change, for the Cart and Checkout screens: to its details,
 * or, for an abandoned order, to a cart. It looks again when an input changes, when the screen
 * gains focus and when the app comes back to the foreground.
 */
export const useOrderNavigation = ({ orderId }: { orderId: number }): void => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<RootState>();
  const isValid = CartSelector.getIsOrderIdValid(store.getState(), orderId);
  const isActive = useSelector((state: RootState) => CartSelector.isOrderActive(state, orderId));
  const blocked = useSelector((state: RootState) => isBlocked(state, orderId));
  const fallbackId = useSelector((state: RootState) => fallbackIdOf(state, orderId));
  const heldStatus = useSelector(heldStatusOf);
  // Opened by a reload or an address, the open orders are not in yet: an order missing from
  // them says nothing until they are, or until it has been seen among them. A failed load is an
  // answer too, or the check would wait for ever. Once known it stays so: the loads the check
  // itself starts must not run it again.
  const isListed = useSelector(
    (state: RootState) => CartSelector.getOrderById(state, orderId) !== undefined,
  );
  const ordersStatus = useSelector((state: RootState) => state.cart.activeOrdersLoadingStatus);
  const isKnownRef = useRef(false);
  if (isListed || SETTLED.includes(ordersStatus)) isKnownRef.current = true;
  const isKnown = isKnownRef.current;
  // How the last load of the open orders ended, kept while the next one runs.
  const lastSettled = useRef<TLoadingStatus | undefined>(undefined);
  if (SETTLED.includes(ordersStatus)) lastSettled.current = ordersStatus;
  const lastAppState = useRef(getAppStatePlatform().currentState());
  const wasOnTop = useRef(false);

  // Everything is read when the check runs, so a late run never acts on stale inputs.
  const check = () => {
    const state = store.getState();
    if (!CartSelector.getIsOrderIdValid(state, orderId) || !isKnownRef.current) return;
    const isBlockedNow = isBlocked(state, orderId);
    if (CartSelector.isOrderActive(state, orderId) && !isBlockedNow) return;
    const top = topRouteOf(navigation);
    const status = heldStatusOf(state);
    const fallback = fallbackIdOf(state, orderId);
    // Missing from open orders that failed to load says nothing: the order's own record, once
    // held, says whether it is still open, and then it stays while the open orders load again.
    const held = OrderSelector.getOrder(state);
    const mayStillBeOpen =
      lastSettled.current === TLoadingStatus.Failed &&
      !isBlockedNow &&
      held?.id === orderId &&
      isOpenOrder(held);
    dispatch(CartAction.resetActiveOrdersErrors());
    dispatch(CartAction.refreshActiveOrders());
    dispatch(OrderAction.loadOrder({ orderId }));
    if (mayStillBeOpen) return;
    // Aimed at the stack itself: after the pop this screen's own route is gone.
    const onStack = <A extends object>(action: A) => ({
      ...action,
      target: navigation.getState()?.key,
    });
    if (status === TOrderStatus.Abandoned || status === TOrderStatus.Unknown) {
      if (top === 'Checkout') {
        navigation.dispatch(onStack(StackActions.pop()));
        navigation.dispatch(onStack(StackActions.replace('Cart', { id: orderId })));
      }
      if (fallback !== orderId) {
        navigation.dispatch(onStack(StackActions.replace('Cart', { id: fallback })));
        dispatch(OrderAction.loadOrder({ orderId: fallback }));
      }
      return;
    }
    if (top === 'Checkout') navigation.dispatch(StackActions.replace('Order', { id: orderId }));
    else navigation.navigate('Order', { id: orderId });
  };
  const checkRef = useRef(check);
  checkRef.current = check;

  const evaluate = () => {
    wasOnTop.current = WATCHED_ROUTES.includes(topRouteOf(navigation) ?? '');
    if (wasOnTop.current) checkRef.current();
  };
  const evaluateRef = useRef(evaluate);
  evaluateRef.current = evaluate;

  useEffect(() => {
    evaluateRef.current();
    const subscription = getAppStatePlatform().addChangeListener((next) => {
      const previous = lastAppState.current;
      lastAppState.current = next;
      const returned = next === 'active' && (previous === 'inactive' || previous === 'background');
      if (returned && wasOnTop.current) checkRef.current();
    });
    return () => subscription.remove();
  }, [isActive, isValid, blocked, orderId, fallbackId, heldStatus, isKnown]);

  // A conflict stored while another screen was on top is acted on once this one is back.
  useEffect(() => navigation.addListener('focus', () => evaluateRef.current()), [navigation]);
};
