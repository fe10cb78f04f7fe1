import { createSelector } from '@reduxjs/toolkit';

import type { ConfigService } from '@/config';
import {
  NullOrderHistory,
  NullOrderHistoryInStore,
  type Order,
  type OrderHistory,
  type OrderHistoryInStore,
  type OrderItem,
  type OrderLocation,
  type Receipt,
  type TLoadingStatus,
  TOrderStatus,
  TOrderTypeId,
} from '@/model';
import { lookup } from '@/utils/cache';

import { orderItemsSelectors } from '../cart/cartAdapters';
import type { FailedLoad, OrderState } from './orderTypes';

// Rows without a submitted time sort last; the sort is stable, so ties keep cache order.
const bySubmittedDescending = (a: OrderHistory, b: OrderHistory): number => {
  const [ta, tb] = [a.submittedTs ?? '', b.submittedTs ?? ''];
  return ta === tb ? 0 : ta > tb ? -1 : 1;
};

const isPickupReady = (row: OrderHistory): boolean =>
  (row.orderStatusId === TOrderStatus.ReadyForPos || row.orderStatusId === TOrderStatus.Pos) &&
  row.orderTypeId === TOrderTypeId.Pickup;

/** The order selectors over the whole state; `orderState` picks the order slice out of it. */
export const createOrderSelector = <S>(
  orderState: (state: S) => OrderState,
  { configService }: { configService: ConfigService },
) => {
  const order = (state: S): Order => orderState(state).order;
  const receipt = (state: S): Receipt => orderState(state).receipt;
  const records = (state: S) => orderState(state).orders;
  const ids = (state: S) => orderState(state).orderIds;

  const isReorderable = (held: Order): boolean => {
    const config = configService.value();
    const basic =
      held.orderStatus === TOrderStatus.Complete &&
      held.orderTypeId !== TOrderTypeId.Mail &&
      config.orderHistory.isReorderEnabled;
    // An exclusive (mini shop) order can only go back into a mini shop.
    const isExclusive = held.orderAttributes.some((attribute) => attribute.isExclusive);
    return isExclusive ? basic && config.shopping.miniShopEnabled : basic;
  };

  return {
    getOrder: order,
    getOrderItems: (state: S): OrderItem[] => orderItemsSelectors.selectAll(order(state)),
    getOrderLocation: (state: S): OrderLocation => order(state).location,
    getOrderLoadingStatus: (state: S): TLoadingStatus => orderState(state).orderLoadingStatus,
    getCancellingOrderStatus: (state: S): TLoadingStatus => orderState(state).cancellingOrderStatus,
    getReceipt: receipt,
    getOrderFailure: (state: S): FailedLoad | null => orderState(state).orderFailure,
    getReceiptFailure: (state: S): FailedLoad | null => orderState(state).receiptFailure,
    getReceiptItems: (state: S): OrderItem[] => orderItemsSelectors.selectAll(receipt(state)),
    getOrders: createSelector([records, ids], (cache, orderIds): OrderHistory[] =>
      lookup(orderIds, NullOrderHistory)(cache).sort(bySubmittedDescending),
    ),
    getPickupReadyOrders: createSelector(
      [records, (state: S) => orderState(state).pickupReadyOrderIds],
      (cache, readyIds): OrderHistory[] =>
        lookup(readyIds, NullOrderHistory)(cache).filter(isPickupReady),
    ),
    getLastOrdersUpdate: createSelector([orderState], (slice): number => slice.ordersLastUpdated),
    getInStoreOrders: createSelector(
      [
        (state: S) => orderState(state).inStoreOrders,
        (state: S) => orderState(state).inStoreOrderIds,
      ],
      (cache, inStoreIds): OrderHistoryInStore[] =>
        lookup(inStoreIds, NullOrderHistoryInStore)(cache),
    ),
    getOrdersLoadingStatus: (state: S): TLoadingStatus => orderState(state).ordersLoadingStatus,
    getOrderCurrentPage: (state: S): number => orderState(state).orderCurrentPage,
    getOrderTotalPages: (state: S): number => orderState(state).orderTotalPages,
    getInStoreOrderCurrentPage: (state: S): number => orderState(state).inStoreOrderCurrentPage,
    getInStoreOrderTotalPages: (state: S): number => orderState(state).inStoreOrderTotalPages,
    getSubmitStatus: createSelector([orderState], (slice): TLoadingStatus => slice.submitStatus),
    getThankYouOrderId: (state: S): number => orderState(state).thankYouOrderId,
    getKeptOrderId: (state: S): number => orderState(state).keptOrderId,
    getUnavailableItems: createSelector(
      [orderState],
      (slice): OrderItem[] => slice.reorder.unavailableItems,
    ),
    getReorderLoadingStatus: createSelector(
      [orderState],
      (slice): TLoadingStatus => slice.reorder.loadingStatus,
    ),
    // Not memoised: the configuration in force is read on every call.
    isOrderReorderable: (state: S): boolean => isReorderable(order(state)),
  };
};

export type OrderSelectorObject<S> = ReturnType<typeof createOrderSelector<S>>;
