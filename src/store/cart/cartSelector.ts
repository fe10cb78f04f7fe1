import { NullOrder, type Order } from '@/model';

import { orderSelectors } from './cartAdapters';
import { createCartCheckoutSelectors } from './cartCheckoutSelectors';
import { createCartEditorSelectors } from './cartEditorSelectors';
import { createCartItemSelectors } from './cartItemSelectors';
import { createCartOrderSelectors } from './cartOrderSelectors';
import { createCartPendingSelectors } from './cartPendingSelectors';
import {
  type CartLocationInputs,
  type CartOrgInputs,
  type CartProductInputs,
  type CartSelectorContext,
  type CartServices,
  type CartUserInputs,
  configAt,
  type OptionalOrderId,
} from './cartSelectorContext';
import type { CartState } from './cartTypes';
import { orderOfKind } from './orderOfKind';

export type {
  CartLocationInputs,
  CartOrgInputs,
  CartProductInputs,
  CartServices,
  CartUserInputs,
  OptionalOrderId,
};

/**
 * The read side of the cart over the whole state. An omitted order id means the grocery order:
 * of the cached orders that carry none of the org's exclusive attributes, the one with the most
 * items (a tie to the later one), which is where an add of a plain product goes.
 */
export const createCartSelector = <S>(
  cartState: (state: S) => CartState,
  OrgSelector: CartOrgInputs<S>,
  LocationSelector: CartLocationInputs<S>,
  ProductSelector: CartProductInputs<S>,
  UserSelector: CartUserInputs<S>,
  services: CartServices,
) => {
  const cachedOrders = (state: S): Order[] => orderSelectors.selectAll(cartState(state));
  // The order an add of a plain product goes to, so the cart icon opens the one it went to.
  const groceryOrder = (state: S): Order | undefined => {
    const order = orderOfKind(cachedOrders(state), {
      exclusiveOrgAttributeIds: OrgSelector.getExclusiveOrgAttributes(state).map((a) => a.id),
    });
    return order === undefined || order.id === 0 ? undefined : order;
  };
  const ctx: CartSelectorContext<S> = {
    cart: cartState,
    org: OrgSelector,
    location: LocationSelector,
    product: ProductSelector,
    user: UserSelector,
    config: (path) => configAt(services.configService.value(), path),
    cachedOrders,
    activeOrders: (state) => cachedOrders(state).filter((order) => order.totalItems > 0),
    groceryOrder,
    groceryOrderId: (state) => groceryOrder(state)?.id ?? NullOrder.id,
    orderOf: (state, orderId) =>
      orderId === undefined || orderId === null
        ? groceryOrder(state)
        : cartState(state).activeOrders.entities[orderId],
  };
  return {
    ...createCartOrderSelectors(ctx),
    ...createCartItemSelectors(ctx),
    ...createCartPendingSelectors(ctx),
    ...createCartCheckoutSelectors(ctx),
    ...createCartEditorSelectors(ctx),
  };
};

export type CartSelectorObject<S> = ReturnType<typeof createCartSelector<S>>;
