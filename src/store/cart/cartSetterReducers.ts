/*
 * Supplies the cart slice's plain assignment reducers, which cartSlice.ts spreads into createSlice
 * together with the other reducer groups. Redux Toolkit runs them on an Immer draft, so the direct
 * writes below yield a new state and leave the previous one untouched. Values land at the top
 * level of the cart, in the pending fulfilment choice, in the payment choices, in the option
 * editor's working copy or on a held order. They are stored as given, with no range check or
 * conversion, so callers must pass values that are already valid.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import type { OrderValidation, TimeslotDate } from '@/api/transformers/order';
import type {
  OrderShippingInfo,
  TCheckoutBillingAddressOption,
  TCheckoutPaymentOption,
  TEbtPaymentType,
  TLoadingStatus,
  TOrderTypeId,
} from '@/model';

import type {
  CartState,
  CreditCardTerms,
  OrderItemAvailabilityRecord,
  ProductAvailabilityRecord,
} from './cartTypes';

type Status = { loadingStatus: TLoadingStatus };
type ProductAvailabilities = { availabilities: ProductAvailabilityRecord[] };
type OrderItemAvailabilities = { availabilities: OrderItemAvailabilityRecord[] };

// Each sets one field from one payload value and nothing else.
export const cartSetterReducers = {
  setRefreshOrderLoadingStatus: (state: CartState, action: PayloadAction<Status>) => {
    state.refreshOrderLoadingStatus = action.payload.loadingStatus;
  },
  setActiveOrdersLoadingStatus: (state: CartState, action: PayloadAction<Status>) => {
    state.activeOrdersLoadingStatus = action.payload.loadingStatus;
  },
  setOrderItemInstructionStatus: (state: CartState, action: PayloadAction<Status>) => {
    state.orderItemInstructionStatus = action.payload.loadingStatus;
  },
  setContactInfoUpdateStatus: (state: CartState, action: PayloadAction<Status>) => {
    state.contactInfoUpdateStatus = action.payload.loadingStatus;
  },
  setPendingOrderType: (state: CartState, action: PayloadAction<{ orderTypeId: TOrderTypeId }>) => {
    state.pending.fulfillmentMode = action.payload.orderTypeId;
  },
  setPendingPickupLocation: (state: CartState, action: PayloadAction<{ locationId: number }>) => {
    state.pending.pickupLocationId = action.payload.locationId;
  },
  // Unlike the pickup setter, this one accepts null, so a caller can put the store back to its not
  // yet looked up state.
  setPendingDeliveryLocation: (
    state: CartState,
    action: PayloadAction<{ locationId: number | null }>,
  ) => {
    state.pending.deliveryLocationId = action.payload.locationId;
  },
  setOptionalAddress: (
    state: CartState,
    action: PayloadAction<{ optionalDeliveryAddress: string }>,
  ) => {
    state.pending.optionalDeliveryAddress = action.payload.optionalDeliveryAddress;
  },
  setPendingProductPickupAvailabilities: (
    state: CartState,
    action: PayloadAction<ProductAvailabilities>,
  ) => {
    // The new list replaces the old one and is not merged, so a product absent from the payload
    // loses its earlier record.
    state.pending.productPickupAvailabilities = action.payload.availabilities;
  },
  setPendingProductDeliveryAvailabilities: (
    state: CartState,
    action: PayloadAction<ProductAvailabilities>,
  ) => {
    state.pending.productDeliveryAvailabilities = action.payload.availabilities;
  },
  setOrderItemPickupAvailabilities: (
    state: CartState,
    action: PayloadAction<OrderItemAvailabilities>,
  ) => {
    // These records carry an orderItemId besides the productId, so two lines of the same product
    // can hold different statuses.
    state.pending.orderItemPickupAvailabilities = action.payload.availabilities;
  },
  setOrderItemDeliveryAvailabilities: (
    state: CartState,
    action: PayloadAction<OrderItemAvailabilities>,
  ) => {
    state.pending.orderItemDeliveryAvailabilities = action.payload.availabilities;
  },
  setPendingHasPickupLocationEverBeenConfirmed: (
    state: CartState,
    action: PayloadAction<{ isConfirmed: boolean }>,
  ) => {
    state.pending.hasPickupLocationEverBeenConfirmed = action.payload.isConfirmed;
  },
  setEarliestAvailabilityTimestamp: (
    state: CartState,
    action: PayloadAction<{ earliestAvailableTimestamp: string | undefined }>,
  ) => {
    // Passing undefined clears the timestamp.
    state.earliestAvailableTimestamp = action.payload.earliestAvailableTimestamp;
  },
  setCheckoutPaymentOption: (
    state: CartState,
    action: PayloadAction<{ paymentMethod: TCheckoutPaymentOption; orderId: number }>,
  ) => {
    // The method is stored once for the whole cart; orderId travels with the action but does not
    // key the choice.
    state.paymentInfo.selectedPaymentMethod = action.payload.paymentMethod;
  },
  setCheckoutEbtAssistPaymentOption: (
    state: CartState,
    action: PayloadAction<{ paymentMethod: TCheckoutPaymentOption }>,
  ) => {
    state.paymentInfo.selectedEbtAssistPaymentMethod = action.payload.paymentMethod;
  },
  setCheckoutBillingAddressOption: (
    state: CartState,
    action: PayloadAction<{ billingAddressOption: TCheckoutBillingAddressOption }>,
  ) => {
    state.paymentInfo.selectedBillingAddress = action.payload.billingAddressOption;
  },
  setSelectedCard: (state: CartState, action: PayloadAction<{ paymentProfileId: number }>) => {
    state.paymentInfo.selectedPaymentProfileId = action.payload.paymentProfileId;
  },
  setSelectedEbtCard: (
    state: CartState,
    action: PayloadAction<{ ebtPaymentType: TEbtPaymentType }>,
  ) => {
    state.paymentInfo.ebtPaymentType = action.payload.ebtPaymentType;
  },
  setEbtCardAmount: (state: CartState, action: PayloadAction<{ ebtPaymentAmount: string }>) => {
    // The amount stays a string, so '3.00' is kept as '3.00' and not turned into the number 3.
    state.paymentInfo.ebtPaymentAmount = action.payload.ebtPaymentAmount;
  },
  loadLegalDocsCompleted: (
    state: CartState,
    action: PayloadAction<{ creditCardTos: CreditCardTerms }>,
  ) => {
    // The id and the body are replaced together, so the stored tosId belongs to the stored text.
    state.paymentInfo.terms = action.payload.creditCardTos;
  },
  refreshAvailableTimeslotsLoaded: (
    state: CartState,
    action: PayloadAction<{ availableTimeslots?: Record<string, TimeslotDate> } | undefined>,
  ) => {
    // The payload may be missing altogether. Optional chaining then writes undefined, which drops
    // the timeslots held so far.
    state.availableTimeslots = action.payload?.availableTimeslots;
  },
  setActiveOrderValidation: (
    state: CartState,
    action: PayloadAction<{ validation: OrderValidation | null }>,
  ) => {
    state.activeOrderValidation = action.payload.validation;
  },
  setPendingOrderItemInstruction: (
    state: CartState,
    action: PayloadAction<{ instruction: string }>,
  ) => {
    // Writes to the editor's working copy only; the line in the held order keeps its own
    // instruction.
    state.orderItemOptionsPending.instruction = action.payload.instruction;
  },
  setPendingOrderItemQuantity: (state: CartState, action: PayloadAction<{ quantity: number }>) => {
    state.orderItemOptionsPending.quantity = action.payload.quantity;
  },
  setActiveOrderDeliveryAddress: (
    state: CartState,
    action: PayloadAction<{ orderId: number; shippingInfo: OrderShippingInfo }>,
  ) => {
    // Orders are looked up by id, and a full reload can have dropped this one in the meantime.
    const order = state.activeOrders.entities[action.payload.orderId];
    // Without the check, an unknown order id would throw on the write; with it, the state stays
    // the same object. The shipping info is replaced whole, so fields absent from the payload do
    // not survive.
    if (order !== undefined) order.shippingInfo = action.payload.shippingInfo;
  },
};
