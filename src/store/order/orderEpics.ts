import type { Action } from '@reduxjs/toolkit';
import { catchError, concatMap, defaultIfEmpty, EMPTY, filter, map, mergeMap, of } from 'rxjs';

import { isNotFoundFailure, toApiFailure } from '@/api/apiFailure';
import { OrderApi } from '@/api/endpoints/OrderApi';
import { ReceiptApi } from '@/api/endpoints/ReceiptApi';
import {
  type Order,
  type OrderHistory,
  type OrderHistoryInStore,
  type OrderSummary,
  type Receipt,
  TLoadingStatus,
  TOrderStatus,
} from '@/model';

import { untilSessionChanges } from '../auth/untilSessionChanges';
import { CartAction } from '../cart/cartSlice';
import { OrderSelector, OrgSelector, UserSelector } from '../FeatureSelectors';
import { NotificationAction } from '../notification/notificationSlice';
import type { WLEpic } from '../types';
import { completedOrderFrom } from './completedOrderFrom';
import { orderLostSubmissionEpic, orderSubmissionMarkEpic } from './lostSubmissionEpics';
import { OrderAction } from './orderSlice';
import { orderStatusSetForOrders } from './orderStatusSets';
import { orderReOrderContinueEpic, orderReOrderEpic } from './reorderEpics';

export { completedOrderFrom } from './completedOrderFrom';
export { orderReOrderContinueEpic, orderReOrderEpic, reorderSetAddress } from './reorderEpics';

// Every epic here serves its actions one at a time (`concatMap`), reads the state it needs
// when an action's turn comes, and catches each failure inside that action's own stream. The
// shopper's loads (history, one order, one receipt) end unanswered when the session changes.

interface HistoryPage<T> {
  orders: T[];
  totalPages: number;
}

const PICKUP_READY_STATUSES = [TOrderStatus.ReadyForPos, TOrderStatus.Pos];

const failure = (
  error: unknown,
  i18nMessageKey: string,
  extra: { isExempt?: boolean; originatingActionType?: string } = {},
): Action =>
  NotificationAction.appendApiFailure({ error: toApiFailure(error), i18nMessageKey, ...extra });

const ordersFailed = (): Action =>
  OrderAction.setOrdersLoadingStatus({ loadingStatus: TLoadingStatus.Failed });

/** One page of the online history, at the page held when the request starts. */
export const orderGetUserOrdersEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(OrderAction.refreshOrders.match),
    concatMap(() => {
      const state = state$.value;
      const isGuest = UserSelector.getIsGuest(state);
      return OrderApi.getUserOrders({
        page: OrderSelector.getOrderCurrentPage(state),
        orderStatusIds: orderStatusSetForOrders(),
      })(backendService.createApiService(state)).pipe(
        map((answer) => {
          const { orders, totalPages } = answer as HistoryPage<OrderHistory>;
          return OrderAction.loadOrdersCompleted({
            orders,
            totalPages,
            ordersLastUpdated: Date.now(),
          });
        }),
        // A guest has no history to miss: the list just shows as failed.
        catchError((error: unknown) =>
          of(failure(error, 'FAILED_TO_LOAD_ONLINE_ORDERS', { isExempt: isGuest }), ordersFailed()),
        ),
        untilSessionChanges(action$),
      );
    }),
  );

/** The first page of orders ready at the store, for the home screen's card. */
export const orderPickupReadyOrdersEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(OrderAction.loadPickupReadyOrders.match),
    concatMap(() => {
      const state = state$.value;
      return OrderApi.getUserOrders({
        page: 1,
        orderStatusIds: PICKUP_READY_STATUSES,
        attributeId: OrgSelector.getOrgOrderPickupAttributeId(state),
      })(backendService.createApiService(state)).pipe(
        mergeMap((answer) => {
          const { orders } = answer as HistoryPage<OrderHistory>;
          return of(
            OrderAction.setPickupReadyOrderIds({ ids: orders.map((order) => order.id) }),
            OrderAction.loadPickupReadyOrderCompleted({ orders }),
          );
        }),
        catchError((error: unknown) =>
          of(failure(error, 'FAILED_TO_LOAD_PICKUP_READY_ORDERS', { isExempt: true })),
        ),
        untilSessionChanges(action$),
      );
    }),
  );

const isPresent = <T extends object>(value: T | null | undefined): value is T =>
  typeof value === 'object' && value !== null;

const hasReceipt = (order: Order): boolean =>
  order.orderStatus === TOrderStatus.Complete &&
  typeof order.receiptId === 'string' &&
  order.receiptId.length > 0;

/** One order by id; a completed one is shown with its in-store receipt when that loads. */
export const orderGetOrderInfoEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(OrderAction.loadOrder.match),
    concatMap((action) => {
      return OrderApi.getInfo({ orderId: action.payload.orderId })(
        backendService.createApiService(state$.value),
      ).pipe(
        mergeMap((answer) => {
          const { order } = answer as { order: Order };
          const alone = OrderAction.loadOrderCompleted({ order });
          if (!hasReceipt(order)) return of(alone);
          return ReceiptApi.details(order.receiptId)(
            backendService.createApiService(state$.value),
          ).pipe(
            map((details) => {
              const { receipt, summary } = (details ?? {}) as {
                receipt?: Receipt;
                summary?: OrderSummary;
              };
              return isPresent(receipt) && isPresent(summary)
                ? OrderAction.loadOrderCompleted({
                    order: completedOrderFrom(order, receipt, summary),
                  })
                : alone;
            }),
            // Without its receipt the order still shows, as it came, and nothing is said.
            catchError(() => EMPTY),
            defaultIfEmpty(alone),
          );
        }),
        catchError((error: unknown) =>
          of(
            failure(error, 'FAILED_TO_LOAD_USER_ORDER'),
            OrderAction.loadOrderFailed({
              id: String(action.payload.orderId),
              isRefused: isNotFoundFailure(error),
            }),
          ),
        ),
        untilSessionChanges(action$),
      );
    }),
  );

/** Cancels an order; any answer counts, since the reload right after shows what the server holds. */
export const orderCancelEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(OrderAction.cancelOrder.match),
    concatMap((action) => {
      const { orderId } = action.payload;
      return OrderApi.updateStatus({ orderId, orderStatusId: TOrderStatus.Cancelled })(
        backendService.createApiService(state$.value),
      ).pipe(
        mergeMap(() =>
          of(
            OrderAction.loadOrder({ orderId }),
            OrderAction.cancelOrderCompleted({ loadingStatus: TLoadingStatus.Idle }),
            OrderAction.refreshOrders(),
            CartAction.refreshActiveOrders(),
          ),
        ),
        catchError((error: unknown) =>
          of(
            OrderAction.cancelOrderCompleted({ loadingStatus: TLoadingStatus.Idle }),
            failure(error, 'FAILED_TO_CANCEL_ORDER'),
          ),
        ),
      );
    }),
  );

/** One in-store receipt. */
export const orderGetReceiptDetailsEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(OrderAction.loadReceipt.match),
    concatMap((action) =>
      ReceiptApi.details(action.payload.receiptId)(
        backendService.createApiService(state$.value),
      ).pipe(
        map((answer) =>
          OrderAction.loadReceiptCompleted({ receipt: (answer as { receipt: Receipt }).receipt }),
        ),
        catchError((error: unknown) =>
          of(
            failure(error, 'FAILED_TO_LOAD_USER_ORDER'),
            OrderAction.loadReceiptFailed({
              id: action.payload.receiptId,
              isRefused: isNotFoundFailure(error),
            }),
          ),
        ),
        untilSessionChanges(action$),
      ),
    ),
  );

/** One page of in-store receipts, at the in-store list's own page. */
export const orderGetInStoreOrdersEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(OrderAction.refreshInStoreOrders.match),
    concatMap(() => {
      const state = state$.value;
      return ReceiptApi.orders(OrderSelector.getInStoreOrderCurrentPage(state))(
        backendService.createApiService(state),
      ).pipe(
        map((answer) => {
          const { orders, totalPages } = answer as HistoryPage<OrderHistoryInStore>;
          return OrderAction.loadInStoreOrdersCompleted({ orders, totalPages });
        }),
        catchError((error: unknown) =>
          of(
            failure(error, 'FAILED_TO_LOAD_IN_STORE_ORDERS', {
              isExempt: true,
              originatingActionType: OrderAction.refreshInStoreOrders.type,
            }),
            ordersFailed(),
          ),
        ),
        untilSessionChanges(action$),
      );
    }),
  );

/** One order by its number; the caller set the loading status, this ends it. */
export const orderGetOrderInfoByOrderNumberEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(OrderAction.loadOrderByNumber.match),
    concatMap((action) =>
      OrderApi.getInfo({ orderNumber: action.payload.orderNumber })(
        backendService.createApiService(state$.value),
      ).pipe(
        mergeMap((answer) =>
          of(
            OrderAction.loadOrderCompleted({ order: (answer as { order: Order }).order }),
            OrderAction.setOrderLoadingStatus({ loadingStatus: TLoadingStatus.Succeeded }),
          ),
        ),
        catchError((error: unknown) =>
          of(
            failure(error, 'FAILED_TO_LOAD_USER_ORDER'),
            OrderAction.setOrderLoadingStatus({ loadingStatus: TLoadingStatus.Failed }),
          ),
        ),
        untilSessionChanges(action$),
      ),
    ),
  );

/** The order history group of the root epic, in this order. */
export const orderEpics: readonly WLEpic[] = [
  orderGetUserOrdersEpic,
  orderPickupReadyOrdersEpic,
  orderGetOrderInfoEpic,
  orderCancelEpic,
  orderGetReceiptDetailsEpic,
  orderGetInStoreOrdersEpic,
  orderReOrderEpic,
  orderReOrderContinueEpic,
  orderGetOrderInfoByOrderNumberEpic,
  orderSubmissionMarkEpic,
  orderLostSubmissionEpic,
];
