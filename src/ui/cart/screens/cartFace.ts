import { NullOrder, TLoadingStatus } from '@/model';
import { CartSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';

/** What the cart screen shows in place of an order it does not hold, or the order itself. */
export type CartFace = 'list' | 'empty' | 'loading' | 'failed';

/** The route's order id; an absent or zero id is the empty order's. */
export const cartOrderIdOf = (params: unknown): number => {
  const id = Number((params as { id?: unknown } | undefined)?.id);
  return Number.isFinite(id) && id !== 0 ? id : NullOrder.id;
};

/**
 * The order a cart shows: the one its route names, else the grocery order, so a cart opened
 * without an id (a saved or typed address) follows the grocery order once the open orders are in.
 */
export const selectCartOrderId = (state: RootState, routeOrderId: number): number =>
  routeOrderId > 0 ? routeOrderId : CartSelector.getGroceryOrderId(state);

// Before the cart has started its first load, nothing has been asked yet.
const isAwaitingOrders = (state: RootState): boolean => {
  const status = state.cart.activeOrdersLoadingStatus;
  return (
    status === TLoadingStatus.Loading ||
    (status === TLoadingStatus.Idle && state.cart.derivedShops.length === 0)
  );
};

/**
 * An order the cart does not hold is not yet an empty cart: while the open orders load it is
 * loading, and after they failed to load it failed. Only once they answered is it empty.
 */
export const selectCartFace = (state: RootState, orderId: number): CartFace => {
  if (!CartSelector.getIsEnabled(state)) return 'empty';
  if (CartSelector.getOrderById(state, orderId) === undefined) {
    if (state.cart.activeOrdersLoadingStatus === TLoadingStatus.Failed) return 'failed';
    if (isAwaitingOrders(state)) return 'loading';
  }
  const showsList =
    !CartSelector.getIsEmptyByOrderId(state, orderId) &&
    CartSelector.isOrderActive(state, orderId) &&
    CartSelector.hasOrdersWithItems(state);
  return showsList ? 'list' : 'empty';
};
