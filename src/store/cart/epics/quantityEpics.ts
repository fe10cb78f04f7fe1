import type { Action } from '@reduxjs/toolkit';
import {
  defer,
  EMPTY,
  filter,
  finalize,
  groupBy,
  mergeMap,
  type Observable,
  of,
  switchMap,
  timer,
} from 'rxjs';

import type { ApiFailure } from '@/api/apiFailure';
import { OrderApi } from '@/api/endpoints/OrderApi';
import { CART_API_ERROR_CODES } from '@/api/errorCodes';

import type { RootState, WLEpic } from '../../types';
import { CartAction } from '../cartSlice';
import { apiFailureNotice, cartRequest, inOrder, isOrderStatusConflict } from './cartEpicUtils';

/** How long a line waits for further stepper taps before its change is sent. */
export const ORDER_ITEM_UPDATE_PAUSE_MS = 800;

const updateRequestOf = (state: RootState, orderItemId: number) =>
  state.cart.activeOrderItemsUpdateRequest[orderItemId];

/** A plain line stepped down to nothing goes at once; everything else waits for the pause. */
const pauseFor = (state: RootState, orderItemId: number): number => {
  const request = updateRequestOf(state, orderItemId);
  return request?.value === 0 && request.metadata?.optionId === undefined
    ? 0
    : ORDER_ITEM_UPDATE_PAUSE_MS;
};

/** The change the line's update request holds once its pause has run out. */
const changeAfterPause = (
  state: RootState,
  orderId: number,
  orderItemId: number,
): Observable<Action> => {
  const request = updateRequestOf(state, orderItemId);
  if (request === undefined || request.value === undefined || request.value === null) return EMPTY;
  const { value, metadata } = request;
  if (metadata === undefined) {
    return of(
      value === 0
        ? CartAction.removeOrderItem({ orderId, orderItemId })
        : CartAction.setOrderItemQuantity({ orderId, orderItemId, quantity: value }),
    );
  }
  if (metadata.optionId === undefined) {
    return of(CartAction.removeOrderItem({ orderId, orderItemId }));
  }
  const optionValueId = metadata.optionValueIds[value];
  return of(
    CartAction.setOrderItemOptions({
      orderId,
      orderItemId,
      options: { [String(metadata.optionId)]: optionValueId ?? -1 },
    }),
  );
};

/** Stepper taps, per line: only the last of a burst is sent, after a quiet pause. */
export const cartRequestOrderItemUpdateEpic: WLEpic = (action$, state$) =>
  action$.pipe(
    filter(CartAction.requestOrderItemUpdate.match),
    groupBy((action) => action.payload.orderItemId),
    mergeMap((line$) =>
      line$.pipe(
        switchMap(({ payload: { orderId, orderItemId } }) =>
          timer(pauseFor(state$.value, orderItemId)).pipe(
            // Read again now: a write that ended meanwhile may have removed the request.
            mergeMap(() => changeAfterPause(state$.value, orderId, orderItemId)),
          ),
        ),
      ),
    ),
  );

/**
 * Runs a write of one line and gives its closing the line's update request to clear, unless a
 * stepper tap on that line came after the write began: the request then belongs to the newer
 * tap, whose pause still has to send it. Taps are watched on the action stream, since emitted
 * actions reach the state only after the handling has built its closing.
 */
export const withUpdateRequestClosing = (
  action$: Observable<Action>,
  orderItemId: number,
  write: (closeUpdateRequest: () => Action[]) => Observable<Action>,
): Observable<Action> =>
  defer(() => {
    let rearmed = false;
    const watch = action$
      .pipe(
        filter(
          (action) =>
            CartAction.requestOrderItemUpdate.match(action) &&
            action.payload.orderItemId === orderItemId,
        ),
      )
      .subscribe(() => {
        rearmed = true;
      });
    const close = (): Action[] =>
      rearmed ? [] : [CartAction.clearOrderItemQuantityUpdateRequest({ orderItemId })];
    return write(close).pipe(finalize(() => watch.unsubscribe()));
  });

const quantityFailureKey = (failure: ApiFailure): string => {
  if (failure.code === CART_API_ERROR_CODES.MAXIMUM_ORDER_SIZE) {
    return 'FAILED_TO_ADD_MAXIMUM_ORDER_SIZE';
  }
  if (failure.code === CART_API_ERROR_CODES.MAXIMUM_ORDER_SIZE_PRODUCT) {
    return 'FAILED_TO_ADD_MAXIMUM_ORDER_SIZE_PRODUCT';
  }
  return 'FAILED_TO_UPDATE_QUANTITY';
};

/**
 * Quantity writes. Writes of one line run one after another, so the service never sees an
 * older quantity last; different lines write at the same time.
 */
export const cartSetOrderItemQuantityEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(CartAction.setOrderItemQuantity.match),
    groupBy((action) => action.payload.orderItemId),
    mergeMap((line$) =>
      line$.pipe(
        inOrder(({ payload: { orderId, orderItemId, quantity } }) => {
          if (orderId < 0 || orderItemId < 0) return EMPTY;
          return withUpdateRequestClosing(action$, orderItemId, (closeUpdateRequest) =>
            cartRequest({
              leading: [
                CartAction.setOrderItemLoading({ orderItemId, isLoading: true }),
                CartAction.incrementBusyCount(),
              ],
              request: OrderApi.setItemQuantity({ orderId, orderItemId, quantity })(
                backendService.createApiService(state$.value),
              ),
              answered: () =>
                of(
                  CartAction.setOrderItemQuantityCompleted({ orderId, orderItemId, quantity }),
                  CartAction.refreshOrder({ orderId }),
                ),
              failed: (failure) =>
                isOrderStatusConflict(failure)
                  ? [CartAction.refreshActiveOrders(), CartAction.resetActiveOrdersErrors()]
                  : [apiFailureNotice(failure, quantityFailureKey(failure))],
              refused: () => [],
              closing: () => [CartAction.decrementBusyCount(), ...closeUpdateRequest()],
            }),
          );
        }),
      ),
    ),
  );
