import type { Action } from '@reduxjs/toolkit';
import { EMPTY, filter, of } from 'rxjs';

import { OrderApi } from '@/api/endpoints/OrderApi';
import { TLoadingStatus, TOrderStatus } from '@/model';

import { CartSelector } from '../../FeatureSelectors';
import { ProductSearchAction } from '../../productSearch/productSearchSlice';
import type { WLEpic } from '../../types';
import { CartAction } from '../cartSlice';
import {
  apiFailureNotice,
  cartRequest,
  conflictOnOrderOrNotice,
  inOrder,
  isOrderStatusConflict,
} from './cartEpicUtils';

const reloadOpenOrders = (): Action[] => [
  CartAction.refreshActiveOrders(),
  CartAction.resetActiveOrdersErrors(),
];

/** Removes a line; the order's last line abandons the whole order instead. */
export const cartRemoveOrderItemEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(CartAction.removeOrderItem.match),
    inOrder(({ payload: { orderId, orderItemId } }) => {
      const state = state$.value;
      const lines = CartSelector.getActiveOrderTotalUniqueItems(state, orderId);
      if (orderId < 0 || orderItemId <= 0) return EMPTY;
      if (lines <= 1) return of(CartAction.abandonOrder({ orderId }));
      return cartRequest({
        request: OrderApi.delOrderItems({ orderId, orderItemIds: [orderItemId] })(
          backendService.createApiService(state),
        ),
        answered: () =>
          of(
            CartAction.refreshOrder({ orderId }),
            CartAction.removeOrderItemCompleted({ orderId, orderItemId }),
          ),
        failed: (failure) =>
          isOrderStatusConflict(failure)
            ? [CartAction.removeOrderItemFailed(), ...reloadOpenOrders()]
            : [
                apiFailureNotice(failure, 'FAILED_TO_DEL_ORDER_ITEM'),
                CartAction.removeOrderItemFailed(),
              ],
        refused: () => [CartAction.removeOrderItemFailed()],
      });
    }),
  );

/**
 * Abandons an order. When it stood for the removal of the last line and does not succeed,
 * the removal mark ends too, so the cart lines take taps again.
 */
export const cartAbandonOrderEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(CartAction.abandonOrder.match),
    inOrder(({ payload: { orderId } }) => {
      if (orderId < 0) return EMPTY;
      const endRemoval = (): Action[] =>
        state$.value.cart.isDeletingItemFromCart ? [CartAction.removeOrderItemFailed()] : [];
      return cartRequest({
        leading: [
          CartAction.incrementBusyCount(),
          CartAction.setEarliestAvailabilityTimestamp({ earliestAvailableTimestamp: undefined }),
        ],
        request: OrderApi.updateStatus({ orderId, orderStatusId: TOrderStatus.Abandoned })(
          backendService.createApiService(state$.value),
        ),
        answered: () =>
          of(
            CartAction.abandonOrderCompleted({ orderId }),
            CartAction.refreshActiveOrders(),
            ProductSearchAction.reload(),
          ),
        failed: (failure) => [
          conflictOnOrderOrNotice(failure, orderId, 'FAILED_TO_ABANDON_ORDER'),
          ...endRemoval(),
        ],
        refused: endRemoval,
        closing: () => [CartAction.decrementBusyCount()],
      });
    }),
  );

type SubstitutionPayload = {
  orderId?: number;
  orderItemId?: number;
  isSubstitutionAllowed: boolean;
};

const isSubstitutionChange = (
  action: Action,
): action is Action & { payload: SubstitutionPayload } =>
  CartAction.setIsSubstitutionAllowed.match(action) ||
  CartAction.setAllowSubstitutionForAll.match(action);

/** Saves the substitution flags the reducers already changed; all lines go in one request. */
export const setItemAllowSubstitutionEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(isSubstitutionChange),
    inOrder(({ payload }) => {
      const state = state$.value;
      const orderId = payload.orderId ?? CartSelector.getGroceryOrderId(state);
      // The field's presence decides, whatever its value.
      const orderItemIds =
        'orderItemId' in payload
          ? [payload.orderItemId ?? -1]
          : CartSelector.getActiveOrderItemIds(state, payload.orderId);
      if (orderId < 0 || orderItemIds.length === 0) return EMPTY;
      return cartRequest({
        request: OrderApi.itemAllowSubstitution({
          orderItemIds,
          status: payload.isSubstitutionAllowed ? 1 : 0,
        })(backendService.createApiService(state)),
        answered: () => EMPTY,
        // The server's flags replace the optimistic ones.
        failed: (failure) => [
          CartAction.refreshOrder({ orderId }),
          apiFailureNotice(failure, 'FAILED_TO_SET_ITEM_ALLOW_SUBSTITUTION'),
        ],
        refused: () => [CartAction.refreshOrder({ orderId })],
      });
    }),
  );

const instructionStatus = (loadingStatus: TLoadingStatus): Action =>
  CartAction.setOrderItemInstructionStatus({ loadingStatus });

export const cartAddOrderItemInstructionEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(CartAction.setOrderItemInstruction.match),
    inOrder(({ payload: { orderId, orderItemId, instruction, refreshOrder } }) => {
      if (orderId < 0 || orderItemId < 0) return EMPTY;
      return cartRequest({
        leading: [instructionStatus(TLoadingStatus.Loading), CartAction.incrementBusyCount()],
        request: OrderApi.addItemInstruction({ orderId, orderItemId, instruction })(
          backendService.createApiService(state$.value),
        ),
        answered: () =>
          of(
            instructionStatus(TLoadingStatus.Succeeded),
            ...(refreshOrder === false ? [] : [CartAction.refreshOrder({ orderId })]),
          ),
        failed: (failure) =>
          isOrderStatusConflict(failure)
            ? [
                instructionStatus(TLoadingStatus.Idle),
                CartAction.resetActiveOrdersErrors(),
                CartAction.refreshActiveOrders(),
              ]
            : [
                instructionStatus(TLoadingStatus.Failed),
                apiFailureNotice(failure, 'FAILED_TO_ADD_INSTRUCTION'),
              ],
        refused: () => [instructionStatus(TLoadingStatus.Failed)],
        closing: () => [CartAction.decrementBusyCount()],
      });
    }),
  );
