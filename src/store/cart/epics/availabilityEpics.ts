/*
 * Keeps four availability lists in step with the pending choice: the pending product and the
 * pending order's lines, each for pickup and for delivery. An action that changes one of the
 * inputs makes the matching epic read the pending choice from the state. It then either sets its
 * list at once, when there is nothing to ask, or sends one request through a shared helper that
 * brackets it with the busy count. Choosing a location touches both the product list and the line
 * list of that mode, so two checks can run side by side.
 */
import type { Action } from '@reduxjs/toolkit';
import { filter, map, type Observable, of } from 'rxjs';

import { OrderApi } from '@/api/endpoints/OrderApi';
import { ProductApi } from '@/api/endpoints/ProductApi';
import { TOrderTypeId, TProductAvailabilityStatus } from '@/model';

import { CartSelector } from '../../FeatureSelectors';
import type { RootState, StreamBackendService, WLEpic } from '../../types';
import { isAddressInfoEmpty } from '../../user/isAddressInfoEmpty';
import { CartAction } from '../cartSlice';
import type { OrderItemAvailabilityRecord, ProductAvailabilityRecord } from '../cartTypes';
import { apiFailureNotice, cartRequest, inOrder } from './cartEpicUtils';

/**
 * Checks can overlap, so busy is counted rather than flagged: each increment needs its own
 * decrement, or the count never returns to where it was.
 */
const busy = (): Action => CartAction.incrementBusyCount();
const idle = (): Action => CartAction.decrementBusyCount();

const pendingOf = (state: RootState) => state.cart.pending;

/**
 * An empty list yields false, so a product that has not been checked yet counts as having nothing
 * unavailable.
 */
const hasUnavailable = (list: readonly ProductAvailabilityRecord[]): boolean =>
  list.some((entry) => entry.status !== TProductAvailabilityStatus.Active);

/**
 * These four wrappers share one shape, a list in and an action out, which lets the helper below
 * fill any of the lists without knowing which one it serves.
 */
const productPickup = (availabilities: ProductAvailabilityRecord[]) =>
  CartAction.setPendingProductPickupAvailabilities({ availabilities });
const productDelivery = (availabilities: ProductAvailabilityRecord[]) =>
  CartAction.setPendingProductDeliveryAvailabilities({ availabilities });
const itemPickup = (availabilities: OrderItemAvailabilityRecord[]) =>
  CartAction.setOrderItemPickupAvailabilities({ availabilities });
const itemDelivery = (availabilities: OrderItemAvailabilityRecord[]) =>
  CartAction.setOrderItemDeliveryAvailabilities({ availabilities });

/**
 * The endpoint takes and answers lists, so the single product is sent as a list of one and the
 * answer is unwrapped to the bare records the setter expects. The cast only changes the type;
 * nothing is converted at run time.
 */
const productAvailabilities = (
  state: RootState,
  backend: StreamBackendService,
  productId: number,
  orderTypeId: TOrderTypeId,
  locationId: number,
) =>
  (
    ProductApi.getProductsAvailability({ productIds: [productId], orderTypeId, locationId })(
      backend.createApiService(state),
    ) as Observable<{ availabilities: ProductAvailabilityRecord[] }>
  ).pipe(map((answer) => answer.availabilities));

/**
 * Unlike the product request, this one is typed as answering the bare list, so there is nothing to
 * unwrap.
 */
const orderItemAvailabilities = (
  state: RootState,
  backend: StreamBackendService,
  orderId: number,
  orderTypeId: TOrderTypeId,
  locationId: number,
) =>
  OrderApi.getOrderItemsAtLocation({ orderId, orderTypeId, locationId })(
    backend.createApiService(state),
  ) as Observable<OrderItemAvailabilityRecord[]>;

/**
 * One availability check: the list is emptied while it runs and filled from the answer; a
 * failure becomes the notice under `failureKey`. `closing` goes out before the busy mark is
 * given back.
 */
const askAvailabilities = <T>(
  setList: (list: T[]) => Action,
  request: Observable<T[]>,
  failureKey: string,
  closing: readonly Action[] = [],
): Observable<Action> =>
  cartRequest({
    leading: [busy(), setList([])],
    request,
    answered: (list) => of(setList(list)),
    // Only a notice is added on failure and the list is not set again, so it stays empty as the
    // leading action left it.
    failed: (failure) => [apiFailureNotice(failure, failureKey)],
    closing: [...closing, idle()],
  });

/** Whether the pending product can be picked up at the pending store; lists are empty while it runs. */
export const cartUpdateProductPickupAvailabilityEpic: WLEpic = (
  action$,
  state$,
  { backendService },
) =>
  action$.pipe(
    filter(
      (action) =>
        CartAction.setPendingProduct.match(action) ||
        CartAction.setPendingPickupLocation.match(action),
    ),
    inOrder(() => {
      const state = state$.value;
      const pending = pendingOf(state);
      const { productId, pickupLocationId } = pending;
      // Read before the check: the first check for a product therefore always confirms.
      const heldHasUnavailable = hasUnavailable(pending.productPickupAvailabilities);
      // Once the flag is true, this epic no longer writes it. While it is false, the list held
      // before the check decides: an empty list sends true, a list with one inactive entry sends
      // false.
      const wasConfirmed = pending.hasPickupLocationEverBeenConfirmed;
      // Negative ids mean that no product or no store is chosen. In these cases, and for a
      // delivery-only product, the list is emptied without a request and the confirmation flag is
      // left as it is.
      if (
        productId < 0 ||
        pickupLocationId < 0 ||
        CartSelector.getIsPendingProductAvailableDeliveryOnly(state)
      ) {
        return of(productPickup([]));
      }
      return askAvailabilities(
        productPickup,
        productAvailabilities(
          state,
          backendService,
          productId,
          TOrderTypeId.Pickup,
          pickupLocationId,
        ),
        'FAILED_TO_GET_PRODUCT_PICKUP_AVAILABILITIES',
        wasConfirmed
          ? []
          : [
              CartAction.setPendingHasPickupLocationEverBeenConfirmed({
                isConfirmed: !heldHasUnavailable,
              }),
            ],
      );
    }),
  );

/** Whether the store that delivers to the pending address carries the pending product. */
export const cartUpdateProductDeliveryAvailabilityEpic: WLEpic = (
  action$,
  state$,
  { backendService },
) =>
  action$.pipe(
    filter(
      (action) =>
        CartAction.setPendingProduct.match(action) ||
        CartAction.setPendingDeliveryLocation.match(action),
    ),
    inOrder(() => {
      const state = state$.value;
      const pending = pendingOf(state);
      const { productId } = pending;
      // A location that is not set becomes -1, so it takes the same branch as a negative id: no
      // store delivers to the address.
      const locationId = pending.deliveryLocationId ?? -1;
      // All three branches below pass this action on, so the address loading is reported as
      // completed even when no request is made.
      const done = CartAction.setIsLoadingAddressCompleted();
      // Must come before the location test. Without an address there is usually no delivery store
      // either, and the product would then be marked inactive although nobody has entered where to
      // deliver.
      if (productId < 0 || isAddressInfoEmpty(pending.deliveryAddressInfo)) {
        return of(productDelivery([]), done);
      }
      // No store delivers there: the product is out, without asking.
      if (locationId < 0) {
        // For product 12 the list becomes one inactive entry for 12, which differs from the empty
        // list above: empty means nothing is known, this entry means unavailable.
        return of(
          productDelivery([
            { productId, status: TProductAvailabilityStatus.Inactive, attributes: [] },
          ]),
          done,
        );
      }
      return askAvailabilities(
        productDelivery,
        productAvailabilities(state, backendService, productId, TOrderTypeId.Delivery, locationId),
        'FAILED_TO_GET_PRODUCT_DELIVERY_AVAILABILITIES',
        [done],
      );
    }),
  );

/** The pending order's lines at the pending pickup store; also after every order refresh. */
export const cartUpdateOrderItemPickupAvailabilityEpic: WLEpic = (
  action$,
  state$,
  { backendService },
) =>
  action$.pipe(
    filter(
      (action) =>
        CartAction.refreshOrder.match(action) || CartAction.setPendingPickupLocation.match(action),
    ),
    inOrder(() => {
      const state = state$.value;
      // The order id comes from the pending choice and not from the action, so refreshing some
      // other order also checks the pending order's lines again.
      const { orderId, pickupLocationId } = pendingOf(state);
      if (orderId < 0 || pickupLocationId < 0) return of(itemPickup([]));
      return askAvailabilities(
        itemPickup,
        orderItemAvailabilities(
          state,
          backendService,
          orderId,
          TOrderTypeId.Pickup,
          pickupLocationId,
        ),
        'FAILED_TO_GET_ORDER_ITEM_PICKUP_AVAILABILITIES',
      );
    }),
  );

/** The pending order's lines at the store that delivers to the pending address. */
export const cartUpdateOrderItemDeliveryAvailabilityEpic: WLEpic = (
  action$,
  state$,
  { backendService },
) =>
  action$.pipe(
    filter(
      (action) =>
        CartAction.refreshOrder.match(action) ||
        CartAction.setPendingDeliveryLocation.match(action),
    ),
    inOrder(() => {
      const state = state$.value;
      const pending = pendingOf(state);
      const { orderId } = pending;
      const locationId = pending.deliveryLocationId ?? -1;
      // As for the product, the empty address is handled first, so lines are not marked inactive
      // before an address is given.
      if (orderId < 0 || isAddressInfoEmpty(pending.deliveryAddressInfo)) {
        return of(itemDelivery([]));
      }
      if (locationId < 0) {
        const lines = CartSelector.getOrderItemsByOrderId(state, orderId);
        return of(
          itemDelivery(
            lines.map((line) => ({
              orderItemId: line.id,
              productId: line.productInfo.productId,
              status: TProductAvailabilityStatus.Inactive,
              attributes: [],
            })),
          ),
        );
      }
      return askAvailabilities(
        itemDelivery,
        orderItemAvailabilities(state, backendService, orderId, TOrderTypeId.Delivery, locationId),
        'FAILED_TO_GET_ORDER_ITEM_DELIVERY_AVAILABILITIES',
      );
    }),
  );
