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
 * the first cached order that carries none of the org's exclusive attributes.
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
  const groceryOrder = (state: S): Order | undefined => {
    const exclusive = new Set(OrgSelector.getExclusiveOrgAttributes(state).map((a) => a.id));
    const order = cachedOrders(state).find(
      (held) => !(held.attributeIds ?? []).some((id) => exclusive.has(id)),
    );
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
