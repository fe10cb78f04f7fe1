import type { Action } from '@reduxjs/toolkit';
import {
  defer,
  EMPTY,
  filter,
  ignoreElements,
  merge,
  mergeMap,
  type Observable,
  of,
  take,
  tap,
} from 'rxjs';

import { OrderApi } from '@/api/endpoints/OrderApi';
import { rebuildShippingAddress } from '@/api/transformers/order';
import {
  type Order,
  type OrderShippingInfo,
  TCheckoutPaymentOption,
  TLoadingStatus,
  TOrderTypeId,
} from '@/model';

import { CartSelector, UserSelector } from '../../FeatureSelectors';
import { LocationAction } from '../../location/locationSlice';
import { ProductSearchAction } from '../../productSearch/productSearchSlice';
import type { RootState, WLEpic } from '../../types';
import { isAddressInfoEmpty } from '../../user/isAddressInfoEmpty';
import { UserAction } from '../../user/userSlice';
import { CartAction } from '../cartSlice';
import type { DeliveryAddressInfo } from '../cartTypes';
import {
  apiFailureNotice,
  cartRequest,
  conflictOnOrderOrNotice,
  inOrder,
  latestWins,
} from './cartEpicUtils';
import { isActiveOrdersTrigger } from './orderLoadingEpics';

type LooseAddress = Partial<DeliveryAddressInfo> & { latitude?: unknown; longitude?: unknown };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The address fields the order service takes; coordinates only when present. */
const addressParams = (address: LooseAddress) => ({
  firstName: textOf(address.firstName),
  lastName: textOf(address.lastName),
  address1: textOf(address.address1),
  address2: textOf(address.address2),
  city: textOf(address.city),
  state: textOf(address.state),
  zip: textOf(address.zip),
  phoneNumber: textOf(address.phoneNumber),
  ...(address.latitude === undefined ? {} : { latitude: address.latitude }),
  ...(address.longitude === undefined ? {} : { longitude: address.longitude }),
});

/** The store that delivers to a newly chosen address; -1 when none does or the lookup fails. */
export const cartSetPendingDeliveryAddressEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(CartAction.setPendingDeliveryAddress.match),
    // The only latest-wins epic here: an answer for an address no longer chosen is dropped.
    latestWins((action) => {
      const address: LooseAddress | null | undefined = action.payload.addressInfo;
      const noStore = CartAction.setPendingDeliveryLocation({ locationId: -1 });
      if (!address || isAddressInfoEmpty(address) || textOf(address.zip) === '') {
        return of(CartAction.incrementBusyCount(), noStore, CartAction.decrementBusyCount());
      }
      const { firstName: _f, lastName: _l, phoneNumber: _p, ...place } = addressParams(address);
      return cartRequest({
        leading: [CartAction.incrementBusyCount()],
        request: OrderApi.getDeliveryLocation({ storeTypeIds: [1, 2], ...place })(
          backendService.createApiService(state$.value),
        ) as Observable<unknown>,
        answered: (locationId) =>
          of(
            CartAction.setPendingDeliveryLocation({
              locationId: typeof locationId === 'number' ? locationId : Number(locationId),
            }),
          ),
        failed: () => [noStore],
        closing: [CartAction.decrementBusyCount()],
      });
    }),
  );

const uniqueStoreIds = (ids: readonly (number | null | undefined)[]): number[] =>
  ids.filter((id, index): id is number => typeof id === 'number' && ids.indexOf(id) === index);

/** Asks for the details of every store the cart and the pending choice involve. */
export const cartPrepareLocationEpic: WLEpic = (action$, state$) =>
  action$.pipe(
    filter(
      (action) =>
        CartAction.refreshOrderLoaded.match(action) ||
        CartAction.setPendingPickupLocation.match(action) ||
        CartAction.setPendingDeliveryLocation.match(action),
    ),
    inOrder(() => {
      const state = state$.value;
      const { pickupLocationId, deliveryLocationId } = state.cart.pending;
      // An order without a store (-1) has nothing to load.
      const orderStoreIds = CartSelector.getActiveOrdersLocationIds(state).filter((id) => id > -1);
      const locationIds = uniqueStoreIds([
        ...orderStoreIds,
        pickupLocationId,
        deliveryLocationId ?? -1,
      ]);
      return of(LocationAction.refreshDetails({ locationIds }));
    }),
  );

const storeOfMode = (state: RootState, mode: TOrderTypeId): number => {
  const { pickupLocationId, deliveryLocationId } = state.cart.pending;
  if (mode === TOrderTypeId.Pickup) return pickupLocationId;
  if (mode === TOrderTypeId.Delivery) return deliveryLocationId ?? -1;
  return -1;
};

/** Writes the confirmed mode, store and, for delivery, the address to an order with lines. */
export const cartSetOrderTypeAndLocationEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(CartAction.setOrderTypeAndLocation.match),
    inOrder(() => {
      const state = state$.value;
      const { orderId, fulfillmentMode, deliveryAddressInfo, optionalDeliveryAddress } =
        state.cart.pending;
      const locationId = storeOfMode(state, fulfillmentMode);
      const address = { ...deliveryAddressInfo, address2: optionalDeliveryAddress };
      const isGuest = UserSelector.getIsGuest(state);
      if (orderId < 0 || locationId < 0) return EMPTY;
      const api = backendService.createApiService(state);
      const isDelivery = fulfillmentMode === TOrderTypeId.Delivery;
      const change$ = (
        OrderApi.updateOrderTypeAndLocation({ orderId, orderTypeId: fulfillmentMode, locationId })(
          api,
        ) as Observable<unknown>
      ).pipe(
        mergeMap(() =>
          isDelivery
            ? (OrderApi.setAddress({ orderId, ...addressParams(address) })(
                api,
              ) as Observable<unknown>)
            : of(true),
        ),
      );
      return cartRequest({
        leading: [
          CartAction.setRefreshOrderLoadingStatus({ loadingStatus: TLoadingStatus.Loading }),
          CartAction.incrementBusyCount(),
          CartAction.removePaymentProfile({ orderId, paymentMethod: TCheckoutPaymentOption.EBT }),
          CartAction.removePaymentProfile({
            orderId,
            paymentMethod: TCheckoutPaymentOption.CREDIT_CARD,
          }),
          CartAction.clearPaymentInfoState(),
        ],
        request: change$,
        answered: () => {
          const after = state$.value;
          const shippingInfo = rebuildShippingAddress(address);
          const actions: Action[] = [];
          if (CartSelector.getGroceryOrderId(after) === orderId) {
            actions.push(LocationAction.setPreferredLocation({ locationId }));
          }
          // A guest's address lives on the cart's copy of the order.
          if (isGuest && isDelivery && textOf(shippingInfo.fullAddress) !== '') {
            actions.push(
              CartAction.setActiveOrderDeliveryAddress({
                orderId,
                shippingInfo: shippingInfo as OrderShippingInfo,
              }),
            );
          }
          actions.push(ProductSearchAction.lazyReload());
          return of(...actions);
        },
        failed: (failure) => [conflictOnOrderOrNotice(failure, orderId, 'FAILED_TO_UPDATE_CART')],
        closing: [
          CartAction.refreshOrder({ orderId }),
          CartAction.refreshAvailableTimeslots({ orderId }),
          CartAction.decrementBusyCount(),
        ],
      });
    }),
  );

const isActiveOrdersLoadEnd = (action: Action): boolean =>
  CartAction.refreshActiveOrdersLoaded.match(action) ||
  (CartAction.setActiveOrdersLoadingStatus.match(action) &&
    action.payload.loadingStatus === TLoadingStatus.Failed);

/**
 * How many open-orders loads are asked for and not yet ended. The load epic serves them one at
 * a time and each ends once; an end with none pending (a list handed in whole) leaves it at 0.
 */
const countPendingLoads = (action$: Observable<Action>, state$: { value: RootState }) => {
  const loads = { pending: 0 };
  const counting$ = action$.pipe(
    tap((action) => {
      if (isActiveOrdersTrigger(action, state$.value)) loads.pending += 1;
      if (isActiveOrdersLoadEnd(action)) loads.pending = Math.max(0, loads.pending - 1);
    }),
    ignoreElements(),
  );
  return { loads, counting$ };
};

const copyIn = (orders: readonly Order[], orderId: number): Observable<Order> => {
  const copy = orders.find((order) => order.id === orderId);
  return copy === undefined ? EMPTY : of(copy);
};

/**
 * The account's copy of the order, read once the open-orders loads are idle: the load the
 * sign-in's signal asked for is then over, and so is any asked for earlier with the guest's
 * token, which must not be taken for it. Nothing when that last load fails or the account no
 * longer holds the order. Signing in may merge the guest's order into one of the account's or
 * drop it, so it is never asked for by id.
 */
const accountCopyOf = (
  action$: Observable<Action>,
  state$: { value: RootState },
  orderId: number,
  loads: { pending: number },
): Observable<Order> =>
  defer(() => {
    if (loads.pending === 0) {
      // Its load ended while an earlier sign-in had this epic's turn: the list held is its own.
      const state = state$.value;
      if (state.cart.activeOrdersLoadingStatus === TLoadingStatus.Failed) return EMPTY;
      const copy = CartSelector.getOrderById(state, orderId);
      return copy === undefined ? EMPTY : of(copy);
    }
    return action$.pipe(
      filter(isActiveOrdersLoadEnd),
      filter(() => loads.pending === 0),
      take(1),
      mergeMap((action) =>
        CartAction.refreshActiveOrdersLoaded.match(action)
          ? copyIn(action.payload, orderId)
          : EMPTY,
      ),
    );
  });

/**
 * After sign-in, a delivery order whose server copy lost its address gets the one the cart
 * still holds, with the profile's names where the held ones are empty.
 */
export const cartSetShippingInfoFromGuestIfOrderDoesNotHaveAddressEpic: WLEpic = (
  action$,
  state$,
  { backendService },
) =>
  defer(() => {
    const { loads, counting$ } = countPendingLoads(action$, state$);
    const signedIn$ = action$.pipe(
      filter(UserAction.loadUserInfoCompleted.match),
      inOrder(() => {
        const state = state$.value;
        const orderId = CartSelector.getGroceryOrderId(state);
        if (!(orderId > -1)) return EMPTY;
        const isGuest = UserSelector.getIsGuest(state);
        const profile = UserSelector.getUserProfile(state) as
          { firstName?: unknown; lastName?: unknown } | undefined;
        const held = CartSelector.getShippingInfoByOrderId(state, orderId) as
          LooseAddress | undefined;
        return accountCopyOf(action$, state$, orderId, loads).pipe(
          mergeMap((loaded) => {
            const typeNow = CartSelector.getTypeIdByOrderId(state$.value, orderId);
            if (
              held === undefined ||
              isAddressInfoEmpty(held) ||
              isGuest ||
              typeNow !== TOrderTypeId.Delivery ||
              textOf(loaded.shippingInfo?.zip) !== ''
            ) {
              return EMPTY;
            }
            const { phoneNumber: _phone, ...params } = addressParams(held);
            return cartRequest({
              request: OrderApi.setAddress({
                orderId,
                ...params,
                firstName: params.firstName || textOf(profile?.firstName),
                lastName: params.lastName || textOf(profile?.lastName),
              })(backendService.createApiService(state$.value)) as Observable<unknown>,
              answered: () => of(CartAction.refreshOrder({ orderId })),
              failed: (failure) => [apiFailureNotice(failure, 'CHECKOUT_MISSING_SHIPPING_INFO')],
            });
          }),
        );
      }),
    );
    return merge(counting$, signedIn$);
  });
