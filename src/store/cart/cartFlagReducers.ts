/*
 * Holds the simple state transitions of the cart: loading flags, resets to initial values and
 * small field updates. They write to the state in place, so they need to run on an Immer draft, as
 * Redux Toolkit slices provide. A typical request has a start action that sets Loading and closing
 * actions that set the outcome; no request is made here. withoutEntry and dropEbtChoice are shared
 * with the item reducers.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import {
  type OrderContactInfo,
  TCheckoutPaymentOption,
  TEbtPaymentType,
  TLoadingStatus,
} from '@/model';

import {
  initialOrderItemOptionsPending,
  initialPaymentInfo,
  initialPending,
  NullDeliveryAddressInfo,
} from './cartInitialState';
import type {
  AddProductToCartPayload,
  NewPaymentProfile,
  OrderIdPayload,
  PaymentMethodPayload,
} from './cartPayloads';
import type { CartState, DeliveryAddressInfo, DerivedShop, PaymentInfo } from './cartTypes';

/** The map without the entry of one id. */
export const withoutEntry = <V>(map: Record<number, V>, id: number): Record<number, V> =>
  Object.fromEntries(Object.entries(map).filter(([key]) => key !== String(id)));

/** Drops the EBT choice: no main or assist method, no EBT card kind or amount. */
export const dropEbtChoice = (paymentInfo: PaymentInfo): void => {
  // The main method is reset whatever it was, card included. The chosen profile id, the billing
  // address choice and the terms stay.
  paymentInfo.selectedPaymentMethod = TCheckoutPaymentOption.UNKNOWN;
  paymentInfo.selectedEbtAssistPaymentMethod = TCheckoutPaymentOption.UNKNOWN;
  paymentInfo.ebtPaymentType = TEbtPaymentType.Unknown;
  paymentInfo.ebtPaymentAmount = '';
};

/**
 * Narrower than dropEbtChoice: the main payment method and the EBT card type are kept.
 */
const clearEbtAssist = (paymentInfo: PaymentInfo): void => {
  paymentInfo.selectedEbtAssistPaymentMethod = TCheckoutPaymentOption.UNKNOWN;
  paymentInfo.ebtPaymentAmount = '';
};

// Reducers that set fixed values or a few fields at once.
export const cartFlagReducers = {
  // Only marks the reload as running; the order id in the payload is not used here.
  refreshOrder: (state: CartState, _action: PayloadAction<OrderIdPayload>) => {
    state.refreshOrderLoadingStatus = TLoadingStatus.Loading;
  },
  refreshActiveOrders: (state: CartState) => {
    state.activeOrdersLoadingStatus = TLoadingStatus.Loading;
  },
  // Shares refreshOrderLoadingStatus with refreshOrder, so a reader of that field cannot tell the
  // two apart.
  applyPendingOrderChange: (state: CartState) => {
    state.refreshOrderLoadingStatus = TLoadingStatus.Loading;
  },
  // Ends at Idle, not at Succeeded as a completed item removal does.
  applyPendingOrderChangeCompleted: (state: CartState) => {
    state.refreshOrderLoadingStatus = TLoadingStatus.Idle;
  },
  removeOrderItem: (
    state: CartState,
    action: PayloadAction<{ orderId: number; orderItemId: number }>,
  ) => {
    // An order that is not held sets no flags. The three fields below belong together: the
    // completed and failed removal reducers close them as a group.
    if (state.activeOrders.entities[action.payload.orderId] === undefined) return;
    state.isDeletingItemFromCart = true;
    state.refreshOrderLoadingStatus = TLoadingStatus.Loading;
    state.activeOrdersLoadingStatus = TLoadingStatus.Loading;
  },
  removeOrderItemFailed: (state: CartState) => {
    state.isDeletingItemFromCart = false;
    state.refreshOrderLoadingStatus = TLoadingStatus.Failed;
    state.activeOrdersLoadingStatus = TLoadingStatus.Failed;
  },
  applyPromoCode: (state: CartState, _action: PayloadAction<{ orderId: number; code: string }>) => {
    state.promoCodeStatus = TLoadingStatus.Loading;
  },
  applyPromoCodeCompleted: (state: CartState) => {
    state.promoCodeStatus = TLoadingStatus.Succeeded;
  },
  applyPromoCodefailed: (state: CartState) => {
    state.promoCodeStatus = TLoadingStatus.Failed;
  },
  // The new contact info is not written to the order here; just the status changes.
  setContactInfo: (
    state: CartState,
    _action: PayloadAction<{ orderId: number; contactInfo: Partial<OrderContactInfo> }>,
  ) => {
    state.contactInfoUpdateStatus = TLoadingStatus.Loading;
  },
  // The card travels to the epic only: nothing of the payload is kept.
  addOrderPaymentProfile: (
    state: CartState,
    _action: PayloadAction<{ orderId: number; paymentProfile: NewPaymentProfile }>,
  ) => {
    state.paymentInfo.isSettingNewCard = TLoadingStatus.Loading;
  },
  addOrderPaymentProfileCompleted: (state: CartState) => {
    state.paymentInfo.isSettingNewCard = TLoadingStatus.Succeeded;
  },
  addOrderPaymentProfileFailed: (state: CartState) => {
    state.paymentInfo.isSettingNewCard = TLoadingStatus.Failed;
  },
  // The card step goes back to Idle, so an earlier Succeeded or Failed does not linger.
  clearOrderPaymentProfile: (state: CartState) => {
    state.paymentInfo.isSettingNewCard = TLoadingStatus.Idle;
    clearEbtAssist(state.paymentInfo);
  },
  removePaymentProfile: (state: CartState, action: PayloadAction<PaymentMethodPayload>) => {
    // Other payment methods leave the state as it is.
    if (action.payload.paymentMethod === TCheckoutPaymentOption.EBT) {
      clearEbtAssist(state.paymentInfo);
    }
  },
  cancelEbtSelection: (state: CartState) => {
    dropEbtChoice(state.paymentInfo);
  },
  clearPaymentInfoState: (state: CartState) => {
    // The shared initial object is frozen, and Immer does not draft a plain object assigned within
    // the same reducer, so a field write to state.paymentInfo after this line would throw. Later
    // actions can write to it, because they get a new draft.
    state.paymentInfo = initialPaymentInfo;
  },
  clearPending: (state: CartState) => {
    state.pending = initialPending;
  },
  // Clears the delivery lists; the pickup availabilities are left in place.
  resetProductOrderItemDeliveryAvailabilities: (state: CartState) => {
    state.pending.productDeliveryAvailabilities = [];
    state.pending.orderItemDeliveryAvailabilities = [];
  },
  clearPendingOrderItemOptions: (state: CartState) => {
    state.orderItemOptionsPending = initialOrderItemOptionsPending;
  },
  clearOrderItemQuantityUpdateRequest: (
    state: CartState,
    action: PayloadAction<{ orderItemId: number }>,
  ) => {
    // Replaces the map with a filtered copy. Without the entry, the next requestOrderItemUpdate
    // counts from the saved quantity or option again.
    state.activeOrderItemsUpdateRequest = withoutEntry(
      state.activeOrderItemsUpdateRequest,
      action.payload.orderItemId,
    );
  },
  setOrderItemLoading: (
    state: CartState,
    action: PayloadAction<{ orderItemId: number; isLoading: boolean }>,
  ) => {
    const entry = state.activeOrderItemsUpdateRequest[action.payload.orderItemId];
    // Does not create an entry, so a late loading change for a cleared request has no effect.
    if (entry !== undefined) entry.loading = action.payload.isLoading;
  },
  setProductToLoading: (state: CartState, action: PayloadAction<AddProductToCartPayload>) => {
    state.productAddToCartLoadingStatus[action.payload.product.id] = TLoadingStatus.Loading;
  },
  addProductToCartFailed: (state: CartState, action: PayloadAction<{ productId: number }>) => {
    // A failed add removes the entry instead of storing Failed, just as a completed add does, so
    // no entry means that no add is marked as running.
    state.productAddToCartLoadingStatus = withoutEntry(
      state.productAddToCartLoadingStatus,
      action.payload.productId,
    );
  },
  setPendingProduct: (
    state: CartState,
    action: PayloadAction<{ productId: number; quantity: number }>,
  ) => {
    state.pending.productId = action.payload.productId;
    state.pending.quantity = action.payload.quantity;
  },
  setPendingDeliveryAddress: (
    state: CartState,
    action: PayloadAction<{ addressInfo?: DeliveryAddressInfo | null }>,
  ) => {
    // Setting an address drops the delivery location id, so the two do not stand side by side
    // after this action. A null or absent address is stored as NullDeliveryAddressInfo, not as
    // null.
    state.pending.deliveryLocationId = null;
    state.pending.deliveryAddressInfo = action.payload.addressInfo ?? NullDeliveryAddressInfo;
  },
  clearActiveOrderErrors: (state: CartState, action: PayloadAction<OrderIdPayload>) => {
    state.activeOrderErrors = withoutEntry(state.activeOrderErrors, action.payload.orderId);
  },
  resetActiveOrdersErrors: (state: CartState) => {
    state.activeOrderErrors = {};
  },
  clearActiveOrderValidation: (state: CartState) => {
    // With null here getActiveOrderValidationMessages returns its empty list, even while errors
    // are stored.
    state.activeOrderValidation = null;
  },
  setActiveOrderTipAmount: (
    state: CartState,
    action: PayloadAction<{ orderId: number; amount: number | null }>,
  ) => {
    const order = state.activeOrders.entities[action.payload.orderId];
    // A null amount clears the tip. An order that is not held is skipped, but the errors of all
    // orders are dropped either way.
    if (order !== undefined) order.tipAmount = action.payload.amount;
    state.activeOrderErrors = {};
  },
  setEbtAuthorization: (
    state: CartState,
    action: PayloadAction<{
      isEbtAuthorizationNeeded?: boolean;
      isEbtAuthorizationCompleted?: boolean;
    }>,
  ) => {
    const { isEbtAuthorizationNeeded, isEbtAuthorizationCompleted } = action.payload;
    // Each flag is optional: undefined keeps the current value, while false is stored.
    if (isEbtAuthorizationNeeded !== undefined) {
      state.isEbtAuthorizationNeeded = isEbtAuthorizationNeeded;
    }
    if (isEbtAuthorizationCompleted !== undefined) {
      state.isEbtAuthorizationCompleted = isEbtAuthorizationCompleted;
    }
  },
  setIsLoadingAddressLoading: (state: CartState) => {
    state.isLoadingAddress = TLoadingStatus.Loading;
  },
  setIsLoadingAddressCompleted: (state: CartState) => {
    state.isLoadingAddress = TLoadingStatus.Idle;
  },
  incrementBusyCount: (state: CartState) => {
    // A counter rather than a flag, so overlapping tasks can nest: two starts and one end leave 1.
    // Each increment needs exactly one decrement, as nothing here holds the count at 0 or above.
    state.busyCount += 1;
  },
  decrementBusyCount: (state: CartState) => {
    state.busyCount -= 1;
  },
  submitOrder: (state: CartState, _action: PayloadAction<OrderIdPayload>) => {
    state.isSubmittingOrder = true;
  },
  // Closes a submission that ended without stored errors or a completed submit.
  submitOrderEnded: (state: CartState) => {
    state.isSubmittingOrder = false;
  },
  initCompleted: (state: CartState, action: PayloadAction<{ derivedShops: DerivedShop[] }>) => {
    // The list is replaced as a whole, so an old index would no longer fit; it moves to the first
    // shop, from -1 at launch.
    state.derivedShops = action.payload.derivedShops;
    state.activeShopIndex = 0;
  },
};
