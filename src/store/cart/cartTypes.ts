import type { EntityState } from '@reduxjs/toolkit';

import type { OrderValidation, TimeslotDate } from '@/api/transformers/order';
import type {
  Order,
  OrderItemOption,
  OrderType,
  TCheckoutBillingAddressOption,
  TCheckoutPaymentOption,
  TEbtPaymentType,
  TLoadingStatus,
  TOrderTypeId,
  TProductAvailabilityStatus,
  TTipFormat,
} from '@/model';

/** The modes in which the fulfilment sheet opens. */
export enum TOrderFulfillmentScreenMode {
  dashboard = 'dashboard',
  changePickupStore = 'changePickupStore',
  reviewItems = 'reviewItems',
  unknown = 'unknown',
}

/** A shop built from the configuration when the cart starts. */
export interface DerivedShop {
  fulfillmentModes: OrderType[];
  activeOrderAttributeIds: number[];
  productAttributeIds: number[];
}

/** A stepper change not yet saved; `value` is a quantity, or a value index for unit steps. */
export interface OrderItemUpdateRequest {
  loading: boolean;
  value: number;
  metadata?: OrderItemUpdateMetadata;
}

export interface OrderItemUpdateMetadata {
  /** Absent for a step below the first, which removes the line. */
  optionId?: number;
  optionValueIds: number[];
}

/** A delivery address as the fulfilment sheet picks it; present once `fullAddress` is set. */
export interface DeliveryAddressInfo {
  id: number;
  firstName: string;
  lastName: string;
  address1: string;
  address2: string;
  city: string;
  state: string;
  zip: string;
  phoneNumber: string;
  compactAddress: string;
  regionInfo: string;
  fullName: string;
  fullAddress: string;
}

/** Availability of a product for one order type at one store; anything but `Active` is out. */
export interface ProductAvailabilityRecord {
  productId: number;
  status: TProductAvailabilityStatus;
  attributes?: readonly unknown[];
}

export interface OrderItemAvailabilityRecord extends ProductAvailabilityRecord {
  orderItemId: number;
}

export interface PendingFulfillment {
  orderId: number;
  productId: number;
  quantity: number;
  fulfillmentMode: TOrderTypeId;
  pickupLocationId: number;
  /** null while not yet looked up, -1 when no store serves the address. */
  deliveryLocationId: number | null;
  deliveryAddressInfo: DeliveryAddressInfo;
  optionalDeliveryAddress: string;
  productPickupAvailabilities: ProductAvailabilityRecord[];
  productDeliveryAvailabilities: ProductAvailabilityRecord[];
  orderItemPickupAvailabilities: OrderItemAvailabilityRecord[];
  orderItemDeliveryAvailabilities: OrderItemAvailabilityRecord[];
  hasPickupLocationEverBeenConfirmed: boolean;
}

export interface CreditCardTerms {
  tosId: number;
  body: string;
}

/** Checkout payment choices; card numbers never live here. */
export interface PaymentInfo {
  selectedPaymentMethod: TCheckoutPaymentOption;
  selectedEbtAssistPaymentMethod: TCheckoutPaymentOption;
  selectedBillingAddress: TCheckoutBillingAddressOption;
  selectedPaymentProfileId: number;
  isSettingNewCard: TLoadingStatus;
  ebtPaymentType: TEbtPaymentType;
  ebtPaymentAmount: string;
  terms: CreditCardTerms;
}

export interface CartTipOption {
  amount: number;
  isDefault: boolean;
  percentage?: number;
}

export interface CartTip {
  format: TTipFormat;
  options: CartTipOption[];
  isNoTipOptionShown: boolean;
  isCustomTipAllowed: boolean;
}

/** An option's chosen values; `type` only when the server named it. */
export type PendingOrderItemOption = Omit<OrderItemOption, 'type'> & { type?: string };

/** The option editor's working copy; `orderItemId` -1 while a new item is configured. */
export interface OrderItemOptionsPending {
  orderItemOptions: PendingOrderItemOption[];
  productId: number;
  locationId: number;
  orderItemId: number;
  instruction: string;
  quantity: number;
}

/** An error stored on an order: the service's failure, or a local check with a `reason`. */
export interface OrderError {
  code?: string | number;
  message?: string;
  reason?: string;
}

export type ActiveOrders = EntityState<Order, number>;

export interface CartState {
  busyCount: number;
  derivedShops: DerivedShop[];
  activeShopIndex: number;
  refreshOrderLoadingStatus: TLoadingStatus;
  activeOrdersLoadingStatus: TLoadingStatus;
  activeOrders: ActiveOrders;
  activeOrderErrors: Record<number, OrderError[]>;
  activeOrderValidation: OrderValidation | null;
  activeOrderItemsUpdateRequest: Record<number, OrderItemUpdateRequest>;
  productAddToCartLoadingStatus: Record<number, TLoadingStatus>;
  earliestAvailableTimestamp: string | undefined;
  availableTimeslots: Record<string, TimeslotDate> | undefined;
  pending: PendingFulfillment;
  paymentInfo: PaymentInfo;
  promoCodeStatus: TLoadingStatus;
  orderItemInstructionStatus: TLoadingStatus;
  tip: CartTip;
  contactInfoUpdateStatus: TLoadingStatus;
  isEbtAuthorizationNeeded: boolean;
  isEbtAuthorizationCompleted: boolean;
  orderItemOptionsPending: OrderItemOptionsPending;
  isDeletingItemFromCart: boolean;
  /** A status despite its name: only `Loading` or `Idle`. */
  isLoadingAddress: TLoadingStatus.Loading | TLoadingStatus.Idle;
  isSubmittingOrder: boolean;
}
