import type { PayloadAction } from '@reduxjs/toolkit';

import { type Order, type OrderShippingInfo, TLoadingStatus, TOrderTypeId } from '@/model';

import { ordersAdapter } from './cartAdapters';
import { dropEbtChoice } from './cartFlagReducers';
import type { OrderIdPayload, RefreshOrderLoadedPayload } from './cartPayloads';
import type { CartState, CartTip, OrderError } from './cartTypes';
import { paymentChoiceFromOrder } from './paymentChoice';

const hasFullAddress = (address: Partial<OrderShippingInfo> | null | undefined): boolean =>
  address !== null &&
  address !== undefined &&
  typeof address.fullAddress === 'string' &&
  address.fullAddress !== '';

// A reload without an address does not wipe the one the cart already holds.
const keepsHeldAddress = (
  loaded: Partial<OrderShippingInfo> | null | undefined,
  held: Partial<OrderShippingInfo> | null | undefined,
): boolean =>
  held !== null &&
  held !== undefined &&
  Object.keys(held).length > 0 &&
  hasFullAddress(held) &&
  !hasFullAddress(loaded);

// A changed total voids the chosen tip, so the next tip options pick the default again.
const tipAfterReload = (held: Order, loaded: Order): number | null =>
  held.total !== loaded.total ? null : held.tipAmount;

export const cartOrderReducers = {
  // A new token keeps the cart as it is: the reload that follows replaces the orders.
  reset: (_state: CartState) => undefined,
  refreshOrderLoaded: (state: CartState, action: PayloadAction<RefreshOrderLoadedPayload>) => {
    const loaded = action.payload.order;
    const held = state.activeOrders.entities[loaded.id];
    state.paymentInfo = paymentChoiceFromOrder(state.paymentInfo, loaded);
    ordersAdapter.setOne(state.activeOrders, {
      ...loaded,
      tipAmount: held === undefined ? null : tipAfterReload(held, loaded),
      ...(held !== undefined && keepsHeldAddress(loaded.shippingInfo, held.shippingInfo)
        ? { shippingInfo: held.shippingInfo }
        : {}),
    });
    state.activeOrderErrors = {};
    state.refreshOrderLoadingStatus = TLoadingStatus.Succeeded;
  },
  // A profile the gateway took off the order leaves the held order at once, so no later removal
  // sends it again before the order reloads.
  paymentProfileDetached: (
    state: CartState,
    action: PayloadAction<{ orderId: number; paymentProfileId: number }>,
  ) => {
    const order = state.activeOrders.entities[action.payload.orderId];
    if (order === undefined) return;
    order.paymentProfiles = order.paymentProfiles.filter(
      (profile) => profile.id !== action.payload.paymentProfileId,
    );
  },
  refreshActiveOrdersLoaded: (state: CartState, action: PayloadAction<Order[]>) => {
    const held = { ...state.activeOrders.entities };
    ordersAdapter.setAll(
      state.activeOrders,
      action.payload.map((loaded) => {
        const previous = held[loaded.id];
        if (previous === undefined) return loaded;
        const keepAddress =
          loaded.orderTypeId === TOrderTypeId.Delivery &&
          previous.orderTypeId === TOrderTypeId.Delivery &&
          keepsHeldAddress(loaded.shippingInfo, previous.shippingInfo);
        return {
          ...loaded,
          tipAmount: tipAfterReload(previous, loaded),
          ...(keepAddress ? { shippingInfo: previous.shippingInfo } : {}),
        };
      }),
    );
    state.activeOrdersLoadingStatus = TLoadingStatus.Succeeded;
  },
  setPendingFulfillmentFromActiveOrder: (
    state: CartState,
    action: PayloadAction<{ orderId: number; isSwapOrderType: boolean }>,
  ) => {
    const order = state.activeOrders.entities[action.payload.orderId];
    if (order === undefined) return;
    const { pending } = state;
    pending.orderId = order.id;
    pending.deliveryLocationId = null;
    pending.fulfillmentMode = order.orderTypeId;
    pending.pickupLocationId = order.orderTypeId === TOrderTypeId.Pickup ? order.location.id : -1;
    if (action.payload.isSwapOrderType) {
      pending.fulfillmentMode =
        pending.fulfillmentMode === TOrderTypeId.Pickup
          ? TOrderTypeId.Delivery
          : TOrderTypeId.Pickup;
      pending.pickupLocationId = -1;
    }
  },
  abandonOrderCompleted: (state: CartState, action: PayloadAction<OrderIdPayload>) => {
    ordersAdapter.removeOne(state.activeOrders, action.payload.orderId);
    dropEbtChoice(state.paymentInfo);
    state.isDeletingItemFromCart = false;
    state.refreshOrderLoadingStatus = TLoadingStatus.Idle;
    state.activeOrdersLoadingStatus = TLoadingStatus.Idle;
  },
  setTipOptions: (state: CartState, action: PayloadAction<{ orderId: number; tip: CartTip }>) => {
    const order = state.activeOrders.entities[action.payload.orderId];
    if (order === undefined) return;
    const { tip } = action.payload;
    if (order.tipAmount === null) {
      order.tipAmount = tip.options.find((option) => option.isDefault)?.amount ?? null;
    }
    state.tip.options = tip.options;
    state.tip.format = tip.format;
    state.tip.isCustomTipAllowed = tip.isCustomTipAllowed;
    state.tip.isNoTipOptionShown = tip.isNoTipOptionShown;
  },
  // Entries compare by message alone, so several that carry only a reason collapse into one.
  setActiveOrderErrors: (
    state: CartState,
    action: PayloadAction<{ id: number; errors: OrderError[] }>,
  ) => {
    const { id, errors } = action.payload;
    const all = [...(state.activeOrderErrors[id] ?? []), ...errors];
    state.activeOrderErrors[id] = all.filter(
      (entry, index) => all.findIndex((other) => other.message === entry.message) === index,
    );
    state.isSubmittingOrder = false;
  },
};
