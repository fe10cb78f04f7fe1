import { NullOrder, NullOrderItem, type Order, type OrderItem, TLoadingStatus } from '@/model';

import { orderItemsAdapter } from './cartAdapters';
import {
  type CartSelectorContext,
  createLastResultSelector,
  type OptionalOrderId,
} from './cartSelectorContext';
import type { OrderItemUpdateRequest } from './cartTypes';
import { isConsolidatedParityProduct, type ParityEntry } from './orderItemOptions';

const SUMMARY_ITEM_COUNT = 6;
const NO_IDS: readonly number[] = [];
const NO_PARITY: readonly ParityEntry[] = [];
const EMPTY_ITEMS = orderItemsAdapter.getInitialState();

// A missing order reads as an order without items.
const itemsView = orderItemsAdapter.getSelectors(
  (order: Order | undefined) => order?.items ?? EMPTY_ITEMS,
);

/** The lines of an order record, one the cart holds or not, in the order's own order. */
export const itemsOfOrder = (order: Order | undefined): OrderItem[] => itemsView.selectAll(order);

const carriesProduct = (productId: number) => (item: OrderItem) =>
  item.productInfo.productId === productId;

export const createCartItemSelectors = <S>(ctx: CartSelectorContext<S>) => {
  const { cart, orderOf } = ctx;
  const itemsOf = (state: S, orderId?: OptionalOrderId): OrderItem[] =>
    itemsOfOrder(orderOf(state, orderId));
  const byProductId = (_state: S, productId: number) => productId;

  const firstActiveOrderHolding = (orders: Order[], orderItemId: number): Order | undefined =>
    orders.find((order) => order.totalItems > 0 && order.items.entities[orderItemId] !== undefined);
  const orderByItemId = createLastResultSelector(
    [ctx.cachedOrders, (_state: S, orderItemId: number) => orderItemId],
    (orders, orderItemId): Order => firstActiveOrderHolding(orders, orderItemId) ?? NullOrder,
  );
  // Items of a product across the active orders, in collection and item order.
  const orderItemsByProductId = createLastResultSelector(
    [ctx.cachedOrders, byProductId],
    (orders, productId): OrderItem[] =>
      orders
        .filter((order) => order.totalItems > 0)
        .flatMap((order) => itemsView.selectAll(order).filter(carriesProduct(productId)))
        .filter((item) => item.id > NullOrderItem.id),
  );
  const updateRequestById = createLastResultSelector(
    [(state: S) => cart(state).activeOrderItemsUpdateRequest, (_state: S, id: number) => id],
    (requests, orderItemId): OrderItemUpdateRequest | undefined => requests[orderItemId],
  );

  return {
    getOrderItemsByOrderId: itemsOf,
    getActiveOrderItemIds: (state: S, orderId?: OptionalOrderId): number[] =>
      itemsView.selectIds(orderOf(state, orderId)),
    getSummaryOrderItemsByOrderId: (state: S, orderId?: OptionalOrderId): OrderItem[] =>
      itemsOf(state, orderId).slice(0, SUMMARY_ITEM_COUNT),
    getActiveOrderTotalUniqueItems: (state: S, orderId?: OptionalOrderId): number =>
      itemsView.selectTotal(orderOf(state, orderId)),
    getOrderItemById: createLastResultSelector(
      [orderOf, (_state: S, _orderId: OptionalOrderId, orderItemId: number) => orderItemId],
      (order, orderItemId): OrderItem => order?.items.entities[orderItemId] ?? NullOrderItem,
    ),
    getOrderItemByOrderItemId: createLastResultSelector(
      [ctx.cachedOrders, (_state: S, orderItemId: number) => orderItemId],
      (orders, orderItemId): OrderItem =>
        firstActiveOrderHolding(orders, orderItemId)?.items.entities[orderItemId] ?? NullOrderItem,
    ),
    getOrderByOrderItemId: orderByItemId,
    getOrderIdByOrderItemId: createLastResultSelector([orderByItemId], (order): number => order.id),
    _getActiveOrderItemsByIds: createLastResultSelector(
      [
        orderOf,
        (_state: S, _orderId: OptionalOrderId, ids?: readonly number[] | null) => ids ?? NO_IDS,
      ],
      (order, ids): OrderItem[] =>
        itemsView.selectAll(order).filter((item) => ids.includes(item.id)),
    ),
    getProductIdsByOrderId: (state: S, orderId?: OptionalOrderId): number[] =>
      itemsOf(state, orderId).map((item) => item.productInfo.productId),
    getIsProductInCart: createLastResultSelector(
      [orderOf, (_state: S, _orderId: OptionalOrderId, productId: number) => productId],
      (order, productId): boolean => itemsView.selectAll(order).some(carriesProduct(productId)),
    ),
    getOrderItemByOrderIdAndProductId: createLastResultSelector(
      [orderOf, (_state: S, _orderId: OptionalOrderId, productId: number) => productId],
      (order, productId): OrderItem =>
        itemsView.selectAll(order).find(carriesProduct(productId)) ?? NullOrderItem,
    ),
    getOrderItemsByProductId: orderItemsByProductId,
    getOrderIdAndOrderItemIdByProductId: createLastResultSelector(
      [ctx.cachedOrders, byProductId],
      (orders, productId): { orderId: number; orderItemId: number } => {
        for (const order of orders) {
          const item = itemsView.selectAll(order).find(carriesProduct(productId));
          if (item !== undefined) return { orderId: order.id, orderItemId: item.id };
        }
        return { orderId: NullOrder.id, orderItemId: NullOrderItem.id };
      },
    ),
    isProductIdInCart: createLastResultSelector(
      [orderItemsByProductId],
      (items): boolean => items.length > 0,
    ),
    hasParityProductInCart: createLastResultSelector(
      [
        orderOf,
        (_state: S, _orderId: OptionalOrderId, productId: number) => productId,
        (
          _state: S,
          _orderId: OptionalOrderId,
          _productId: number,
          list?: readonly ParityEntry[] | null,
        ) => list ?? NO_PARITY,
      ],
      (order, productId, list): boolean => {
        if (!isConsolidatedParityProduct(productId, list)) return false;
        const listed = new Set(list.map((entry) => entry.productId));
        return itemsView.selectAll(order).some((item) => listed.has(item.productInfo.productId));
      },
    ),
    getActiveOrderItemUpdateRequestById: updateRequestById,
    // Shows the stepper in place of the add button; a pending option step keeps it at 0.
    getIsStepperVisible: (state: S, productId: number): boolean => {
      if (productId === -1) return false;
      const items = orderItemsByProductId(state, productId);
      if (items.length === 0) return false;
      if (items.length > 1) return true;
      const request = updateRequestById(state, items[0].id);
      const quantity = request === undefined ? items[0].quantity : request.value;
      return quantity > 0 || request?.metadata?.optionId !== undefined;
    },
    getProductAddToCartLoadingStatus: (state: S, productId: number): TLoadingStatus =>
      cart(state).productAddToCartLoadingStatus[productId] ?? TLoadingStatus.Idle,
    getAddedProductToCartLoadingStatus: (state: S): boolean =>
      Object.keys(cart(state).productAddToCartLoadingStatus).length > 0,
    isDeletingItemFromCart: createLastResultSelector(
      [(state: S) => cart(state).isDeletingItemFromCart],
      (isDeleting): boolean => Boolean(isDeleting),
    ),
    getOrderItemInstructionStatus: (state: S): TLoadingStatus =>
      cart(state).orderItemInstructionStatus,
  };
};
