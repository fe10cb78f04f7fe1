/*
 * Turns a confirmed change of fulfilment into an ordered run of cart actions: payments off,
 * unavailable lines and product out, new order type and location applied. All decisions rest on
 * one state snapshot read when the step starts. The only request made here directly is the
 * deletion of lines, and its outcome adds actions to the run without stopping it.
 */
import type { Action } from '@reduxjs/toolkit';
import { concat, defer, EMPTY, filter, merge, mergeMap, type Observable, of } from 'rxjs';

import type { StreamApiService } from '@/api/backendService';
import { OrderApi } from '@/api/endpoints/OrderApi';
import { NullProduct, TCheckoutPaymentOption, TOrderTypeId } from '@/model';

import { CartSelector } from '../../FeatureSelectors';
import type { RootState, WLEpic } from '../../types';
import { CartAction } from '../cartSlice';
import { apiFailureNotice, inOrder, isOrderStatusConflict, settle } from './cartEpicUtils';

interface Unavailable {
  productIds: number[];
  orderItemIds: number[];
}

/**
 * Picks the availability lists that belong to the pending mode, so a product missing at the pickup
 * store has no effect on a delivery choice. Any mode other than pickup and delivery gives two
 * empty lists.
 */
const unavailableFor = (state: RootState, mode: TOrderTypeId): Unavailable => {
  // The selectors give pairs of id and status; only the id is kept, so [[12, status]] becomes
  // [12].
  const ids = (pairs: readonly (readonly [number, unknown])[]): number[] => pairs.map(([id]) => id);
  if (mode === TOrderTypeId.Pickup) {
    return {
      productIds: ids(CartSelector._getUnavailablePendingProductIdsAndStatusesForPickup(state)),
      orderItemIds: ids(CartSelector._getUnavailableOrderItemIdsAndStatusesForPickup(state)),
    };
  }
  if (mode === TOrderTypeId.Delivery) {
    return {
      productIds: ids(CartSelector._getUnavailablePendingProductIdsAndStatusesForDelivery(state)),
      orderItemIds: ids(CartSelector._getUnavailableOrderItemIdsAndStatusesForDelivery(state)),
    };
  }
  return { productIds: [], orderItemIds: [] };
};

/** Deletes the lines the new choice cannot serve; a failure is reported and the change goes on. */
const deleteUnavailable = (
  api: StreamApiService,
  orderId: number,
  orderItemIds: number[],
): Observable<Action> =>
  settle(OrderApi.delOrderItems({ orderId, orderItemIds })(api)).pipe(
    mergeMap((outcome): Observable<Action> => {
      // The refresh also makes the order line availability epics check the pending order again.
      if (outcome.kind === 'answered') return of(CartAction.refreshOrder({ orderId }));
      // A refused call adds neither an action nor a notice; the stream simply completes, so the
      // last part of the change still runs.
      if (outcome.kind === 'refused') return EMPTY;
      // On a status conflict the held orders no longer match the backend, so all active orders are
      // loaded again instead of showing a notice.
      if (isOrderStatusConflict(outcome.failure)) {
        return of(CartAction.refreshActiveOrders(), CartAction.resetActiveOrdersErrors());
      }
      return of(
        apiFailureNotice(outcome.failure, 'FAILED_TO_REMOVE_UNAVAILABLE_FOR_PENDING_ORDER_TYPE'),
      );
    }),
  );

/**
 * The shopper confirmed a new fulfilment for an order with lines: payments are detached, the
 * lines the new store or address cannot serve are removed, then the new choice is applied.
 */
export const cartApplyPendingOrderChangeEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(CartAction.applyPendingOrderChange.match),
    inOrder(() => {
      // Read once, before anything is emitted: the actions below change the cart, and the ids used
      // for the deletion must be those from before.
      const state = state$.value;
      const orderId = CartSelector.getPendingOrderId(state);
      const productId = CartSelector.getPendingProductId(state);
      const orderItemIds = CartSelector.getActiveOrderItemIds(state, orderId);
      const unavailable = unavailableFor(state, CartSelector.getPendingFulfillmentMode(state));
      const api = backendService.createApiService(state);
      // The three parts start together; the step ends once all have ended.
      const removal = merge(
        unavailable.productIds.includes(productId)
          ? of(CartAction.setPendingProduct({ productId: NullProduct.id, quantity: 0 }))
          : EMPTY,
        unavailable.orderItemIds.length > 0
          ? deleteUnavailable(api, orderId, unavailable.orderItemIds)
          : EMPTY,
        // Every line goes: the pending choice is dropped before the deletion answers.
        unavailable.orderItemIds.length === orderItemIds.length
          ? of(CartAction.clearPending())
          : EMPTY,
      );
      // The first part completes as soon as its actions are emitted, so the removal doesn't wait
      // for what they set off. The last part does wait for the deletion's outcome, because the
      // merged removal completes only then.
      return concat(
        of(
          CartAction.removePaymentProfile({ orderId, paymentMethod: TCheckoutPaymentOption.EBT }),
          CartAction.removePaymentProfile({
            orderId,
            paymentMethod: TCheckoutPaymentOption.CREDIT_CARD,
          }),
          CartAction.clearPaymentInfoState(),
        ),
        removal,
        defer(() =>
          of(CartAction.setOrderTypeAndLocation(), CartAction.applyPendingOrderChangeCompleted()),
        ),
      );
    }),
  );
