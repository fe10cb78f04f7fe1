/*
 * Turns option changes on cart lines into order API requests and the actions that follow them.
 * Each epic picks its actions, reads the store at the moment it handles one, and emits plain
 * actions. Both saving epics bundle their calls with forkJoin and hand the bundle to cartRequest,
 * which wraps it in leading and closing actions and chooses between the answered and failed lists.
 * An order status conflict takes its own path in both: the active orders reload and no notice
 * appears.
 */
import type { Action } from '@reduxjs/toolkit';
import { EMPTY, filter, forkJoin, type Observable, of } from 'rxjs';

import type { StreamApiService } from '@/api/backendService';
import { OrderApi } from '@/api/endpoints/OrderApi';
import { NullOrder, type OrderItemOption, TLoadingStatus } from '@/model';

import { CartSelector } from '../../FeatureSelectors';
import { ProductAction } from '../../product/productSlice';
import type { WLEpic } from '../../types';
import { CartAction } from '../cartSlice';
import { formToApi, type OptionFormValues } from '../optionForm/productOptionForm';
import { diffOrderItemOptionsChangesTo } from '../orderItemOptionsDiff';
import { apiFailureNotice, cartRequest, inOrder, isOrderStatusConflict } from './cartEpicUtils';
import { withUpdateRequestClosing } from './quantityEpics';

/**
 * Fills the place of a request that isn't needed. It has to emit a value: forkJoin completes
 * without a result as soon as one source completes empty, so EMPTY here would keep the answered
 * step from running.
 */
const done = (): Observable<unknown> => of(true);

/**
 * Loads the product behind the option editor, whether the editor opens on an existing line or for
 * a new one.
 */
export const cartPrepareProductEpic: WLEpic = (action$, state$) =>
  action$.pipe(
    filter(
      (action) =>
        CartAction.editPendingOrderItemOptions.match(action) ||
        CartAction.newPendingOrderItemOptions.match(action),
    ),
    inOrder(() => {
      // Epics receive an action after the reducers have handled it, so the pending item read here
      // is the one this action has just set.
      const state = state$.value;
      return of(
        ProductAction.loadDealProduct({
          productId: CartSelector._getPendingOrderItemProductId(state),
          locationId: CartSelector._getPendingOrderItemLocationId(state),
        }),
      );
    }),
  );

const refreshStatus = (loadingStatus: TLoadingStatus): Action =>
  CartAction.setRefreshOrderLoadingStatus({ loadingStatus });

/**
 * Saves the option editor for a line: options, note and quantity go out together and the
 * first failure drops the rest. A failed save keeps the shopper's line and the editor's choices;
 * the order reloads.
 */
export const cartApplyPendingOrderItemOptionsEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(CartAction.applyPendingOrderItemOptions.match),
    inOrder(({ payload }) => {
      // One snapshot serves the whole save, so options, note and quantity belong to the same
      // moment even if the store changes while requests run.
      const state = state$.value;
      const { orderId } = payload;
      const editedLineId = CartSelector._getPendingOrderItemId(state);
      // A missing id and 0 both mean the caller named no line, so the line open in the editor is
      // used.
      const orderItemId =
        payload.orderItemId !== undefined && payload.orderItemId !== 0
          ? payload.orderItemId
          : editedLineId;
      const records = CartSelector.getPendingOrderItemOptions(state);
      const instruction = CartSelector.getPendingOrderItemInstruction(state);
      const quantity = CartSelector.getPendingOrderItemQuantity(state);
      // The options stored on the order line, as opposed to the editor's records. They supply the
      // line option ids that a removal needs.
      const saved =
        CartSelector._getActiveOrderItemOptionsForPendingOrderItem(state, orderId) ?? [];
      // Changing option 5 from value 50 to 51 gives option id 5 with value 51. An unchanged
      // selection gives no option ids, and the set request is then skipped.
      const added = diffOrderItemOptionsChangesTo(records);
      // An option left without values loses every saved value, by line option id.
      const removed = records
        .filter((record) => record.values.length === 0)
        .flatMap(
          (record) =>
            saved
              .find((option) => option.productOptionId === record.productOption.id)
              ?.values.map((value) => value.id) ?? [],
        );
      const api = backendService.createApiService(state);
      // An edited line id of -1 means that the editor holds no existing line. Without a line or a
      // real order, neither the note nor the quantity or deletion request is made.
      const hasLine = editedLineId !== -1 && orderId !== NullOrder.id;
      // forkJoin subscribes to all parts together, so none may rely on another having finished.
      // With quantity 0 the first three turn into done() and only the deletion is sent. With
      // quantity 2 the note and quantity go out for an existing line, and the option calls join
      // only if something was added or cleared.
      const parts: Observable<unknown>[] = [
        added.optionIds.length > 0 && quantity > 0
          ? OrderApi.setItemOptions({ orderItemId, ...added })(api)
          : done(),
        removed.length > 0 && quantity > 0
          ? OrderApi.removeItemOptions({ orderItemId, orderItemOptionIds: removed })(api)
          : done(),
        hasLine && quantity > 0
          ? OrderApi.addItemInstruction({ orderId, orderItemId, instruction })(api)
          : done(),
        !hasLine
          ? done()
          : quantity === 0
            ? OrderApi.delOrderItems({ orderId, orderItemIds: [orderItemId] })(api)
            : OrderApi.setItemQuantity({ orderId, orderItemId, quantity })(api),
      ];
      return cartRequest({
        leading: [refreshStatus(TLoadingStatus.Loading)],
        request: forkJoin(parts),
        // Runs only after every part has succeeded, so the editor is never cleared on a partly
        // failed save.
        answered: () =>
          of(CartAction.clearPendingOrderItemOptions(), CartAction.refreshOrder({ orderId })),
        // On a conflict the choices are dropped, since they were made against an order whose
        // status has moved on. On any other failure the reload matters because some parts may have
        // been saved before another one failed.
        failed: (failure) =>
          isOrderStatusConflict(failure)
            ? [
                CartAction.clearPendingOrderItemOptions(),
                CartAction.resetActiveOrdersErrors(),
                CartAction.refreshActiveOrders(),
              ]
            : // The editor keeps the shopper's choices, so the wizard stays open for another Save.
              [
                CartAction.refreshOrder({ orderId }),
                apiFailureNotice(failure, 'FAILED_TO_ADD_ITEM_WITH_OPTION'),
              ],
        closing: [refreshStatus(TLoadingStatus.Idle)],
      });
    }),
  );

/**
 * Line option ids to remove: only the saved values of an option the change names with no
 * values left. Options the change does not name stay as the shopper chose them.
 */
const clearedOptionValueIds = (
  options: OptionFormValues,
  saved: readonly OrderItemOption[],
): number[] =>
  saved
    .filter((option) => {
      // Form values are keyed by the option id as a string. With line option 900 saved under
      // option 5, { 5: [] } yields [900], while { 5: 51 } or a form without key 5 yields nothing.
      const value = options[String(option.productOptionId)];
      return Array.isArray(value) && value.length === 0;
    })
    .flatMap((option) => option.values.map((value) => value.id));

/**
 * Skips the call when there is nothing to remove, yet still emits so that the surrounding forkJoin
 * can finish.
 */
const removeOptions = (api: StreamApiService, orderItemId: number, ids: number[]) =>
  ids.length > 0
    ? OrderApi.removeItemOptions({ orderItemId, orderItemOptionIds: ids })(api)
    : done();

/** A unit-step change from the stepper pause; it shows the new step at once. */
export const cartSetOrderItemOptionsEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(CartAction.setOrderItemOptions.match),
    inOrder(({ payload: { orderId, orderItemId, options, refreshOrder } }) => {
      // Ends before any leading action is emitted, so the loading mark and busy count stay
      // untouched. The check for an unknown order below works the same way.
      if (orderItemId < 0) return EMPTY;
      const state = state$.value;
      // Gives two parallel lists, option ids and value ids, matched by position; { 5: 51 } becomes
      // option 5 and value 51.
      const lists = formToApi(options);
      const order = CartSelector.getOrderById(state, orderId);
      if (order === undefined) return EMPTY;
      // The line may be absent from the order. Nothing is then removed, and the types below fall
      // back to an empty string.
      const line = order.items.entities[orderItemId];
      const saved = line?.options ?? [];
      const api = backendService.createApiService(state);
      // Built from the request rather than its answer, which is why the line option id is -1 and
      // the name empty. The index links each option to its value, so both lists must keep the same
      // order.
      const shown: OrderItemOption[] = lists.optionIds.map((productOptionId, index) => ({
        productOptionId,
        type: saved.find((option) => option.productOptionId === productOptionId)?.type ?? '',
        values: [{ id: -1, name: '', optionValueId: Number(lists.optionValueIds[index]) }],
      }));
      // Supplies closeUpdateRequest for this line, so the pending update request can be ended
      // together with the save.
      return withUpdateRequestClosing(action$, orderItemId, (closeUpdateRequest) =>
        cartRequest({
          leading: [
            CartAction.setOrderItemLoading({ orderItemId, isLoading: true }),
            CartAction.incrementBusyCount(),
          ],
          request: forkJoin([
            OrderApi.setItemOptions({ orderItemId, ...lists })(api),
            removeOptions(api, orderItemId, clearedOptionValueIds(options, saved)),
          ]),
          // Only an explicit false skips the reload; undefined still reloads.
          answered: () =>
            of(
              CartAction.setOrderItemOptionsCompleted({ orderItemId, options: shown }),
              ...(refreshOrder === false ? [] : [CartAction.refreshOrder({ orderId: order.id })]),
            ),
          failed: (failure) =>
            isOrderStatusConflict(failure)
              ? [CartAction.resetActiveOrdersErrors(), CartAction.refreshActiveOrders()]
              : [apiFailureNotice(failure, 'FAILED_TO_SET_PRODUCT_OPTION')],
          // Balances incrementBusyCount from the leading actions, so it has to run after success
          // and failure alike. As a function, it asks closeUpdateRequest for its actions when
          // called, not while the request is being set up.
          closing: () => [CartAction.decrementBusyCount(), ...closeUpdateRequest()],
        }),
      );
    }),
  );
