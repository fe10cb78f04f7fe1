import type { Action } from '@reduxjs/toolkit';
import {
  catchError,
  concat,
  concatMap,
  defer,
  EMPTY,
  exhaustMap,
  filter,
  ignoreElements,
  map,
  type Observable,
  of,
  tap,
} from 'rxjs';

import { toApiFailure } from '@/api/apiFailure';
import type { StreamApiService } from '@/api/backendService';
import { OrderApi } from '@/api/endpoints/OrderApi';
import { ProductApi } from '@/api/endpoints/ProductApi';
import { type Order, type OrderItem, TOrderTypeId, TProductAvailabilityStatus } from '@/model';

import type { ProductAvailabilityRecord } from '../cart/cartTypes';
import { cartBulkAddItems } from '../cart/epics/cartBulkAddItems';
import { CartSelector, OrderSelector } from '../FeatureSelectors';
import { LocationAction } from '../location/locationSlice';
import { NotificationAction } from '../notification/notificationSlice';
import type { WLEpic } from '../types';
import { OrderAction } from './orderSlice';
import { getQuantityItems, getWeightItems, unavailableOrderItemsFrom } from './reorderItems';

const REORDER = OrderAction.reorder.type;

const rebuildFailed = (error: unknown): Action =>
  NotificationAction.appendApiFailure({
    error: toApiFailure(error),
    i18nMessageKey: 'FAILED_TO_REBUILD_ORDER',
    originatingActionType: REORDER,
  });

const productIdsOf = (items: readonly OrderItem[]): number[] =>
  items.map((item) => item.productInfo.productId);

/**
 * Sends the past order's delivery address to the cart order; emits nothing. Other orders
 * complete at once.
 */
export const reorderSetAddress = (
  past: Order,
  orderId: number,
  api: StreamApiService,
): Observable<never> => {
  if (past.orderTypeId !== TOrderTypeId.Delivery) return EMPTY;
  const { shippingInfo } = past;
  return OrderApi.setAddress({
    orderId,
    phoneNumber: shippingInfo.phoneNumber,
    zip: shippingInfo.zip,
    state: shippingInfo.state,
    city: shippingInfo.city,
    address1: shippingInfo.address1,
    address2: shippingInfo.address2,
    firstName: shippingInfo.firstName,
    lastName: shippingInfo.lastName,
  })(api).pipe(ignoreElements());
};

/** Checks the past order's products at the cart's store; the review opens for what cannot go. */
export const orderReOrderEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(OrderAction.reorder.match),
    concatMap(() => {
      const state = state$.value;
      const past = OrderSelector.getOrder(state);
      const items = OrderSelector.getOrderItems(state);
      const cart = CartSelector.getOrderById(state, CartSelector.getGroceryOrderId(state));
      const valid = cart !== undefined && CartSelector.getIsOrderIdValid(state, cart.id);
      const cartStore = valid ? CartSelector.getOrderLocationByOrderId(state, cart.id) : undefined;
      const isAgeVerified = valid && cart.verifiedAge > 0;
      const sendable = new Set(
        [...getQuantityItems(items, isAgeVerified), ...getWeightItems(items)].map(
          (item) => item.productId,
        ),
      );
      const notAddable = productIdsOf(items).filter((id) => !sendable.has(id));
      // Availability is asked for every product, options or not.
      return (
        ProductApi.getProductsAvailability({
          productIds: productIdsOf(items),
          orderTypeId: valid && cart.orderTypeId > 0 ? cart.orderTypeId : past.orderTypeId,
          locationId: cartStore !== undefined && cartStore.id > 0 ? cartStore.id : past.location.id,
        })(backendService.createApiService(state)) as Observable<{
          availabilities: ProductAvailabilityRecord[];
        }>
      ).pipe(
        map(({ availabilities }) => {
          const unavailable = availabilities
            .filter((entry) => entry.status !== TProductAvailabilityStatus.Active)
            .map((entry) => entry.productId);
          if (unavailable.length === 0 && notAddable.length === 0) {
            return OrderAction.reorderContinue();
          }
          return OrderAction.reorderShowUnavailable({
            unavailableItems: unavailableOrderItemsFrom(items, notAddable, unavailable),
          });
        }),
        catchError((error: unknown) => of(rebuildFailed(error))),
      );
    }),
  );

const isEnd = (action: Action): boolean =>
  OrderAction.reorderCompleted.match(action) || OrderAction.reorderFailed.match(action);

/**
 * Puts the past order's items into the cart order (found or made), with its type, store and
 * address where needed, in one bulk add. A Continue while one runs is ignored (`exhaustMap`):
 * it would add every item twice. Every road ends in `reorderCompleted` or `reorderFailed`.
 */
export const orderReOrderContinueEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(OrderAction.reorderContinue.match),
    exhaustMap(() => {
      const state = state$.value;
      const past = OrderSelector.getOrder(state);
      const items = OrderSelector.getOrderItems(state);
      const target = CartSelector.getActiveOrderByOrderAttributes(state, past.orderAttributes);
      const valid = target !== undefined && target.id > 0;
      const isAgeVerified = valid ? target.verifiedAge > 0 : past.verifiedAge > 0;
      const optionItems = getWeightItems(items);
      // Items the check found unavailable go too: the backend has the final say.
      const lines = [...getQuantityItems(items, isAgeVerified), ...optionItems];
      const keepsStore = valid && CartSelector.getOrderLocationByOrderId(state, target.id).id > 0;
      const api = backendService.createApiService(state);
      let orderId = -1;

      const orderId$: Observable<number> = valid
        ? of(target.id)
        : (OrderApi.createOrder({ orderTypeId: past.orderTypeId })(api) as Observable<number>);
      const bulkAdd = (id: number): Observable<Action> => {
        let ended = false;
        return concat(
          cartBulkAddItems(api, {
            quantities: lines.map((line) => line.quantity),
            productIds: lines.map((line) => line.productId),
            isAllowedSubstitutions: lines.map((line) => line.isAllowedSubstitutions),
            orderId: id,
            verifiedAge: past.verifiedAge,
            optionItems,
          }).pipe(tap((action) => (ended = ended || isEnd(action)))),
          // A conflict or a refused request ends the add without a verdict: it failed.
          defer(() => (ended ? EMPTY : of(OrderAction.reorderFailed(id)))),
        );
      };

      return orderId$.pipe(
        concatMap((id) => {
          orderId = id;
          return concat(
            keepsStore
              ? EMPTY
              : OrderApi.updateOrderTypeAndLocation({
                  orderId: id,
                  orderTypeId: past.orderTypeId,
                  locationId: past.location.id,
                })(api).pipe(ignoreElements()),
            reorderSetAddress(past, id, api),
            keepsStore
              ? EMPTY
              : of(LocationAction.setPreferredLocation({ locationId: past.location.id })),
            defer(() => bulkAdd(id)),
          );
        }),
        catchError((error: unknown) =>
          of(rebuildFailed(error), OrderAction.reorderFailed(orderId)),
        ),
      );
    }),
  );
