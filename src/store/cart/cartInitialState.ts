/*
 * Defines the starting values of the cart state and of its resettable parts. The parts are
 * exported so that reducers can assign them again to clear one area. The objects go through
 * deepFreeze, since the same instance is shared by every reset. Declaration order matters:
 * initialPending reads NullDeliveryAddressInfo and initialState reads the parts, so each const
 * must stand above its first use.
 */
import {
  NullLocation,
  NullOrder,
  NullOrderItem,
  NullProduct,
  TCheckoutBillingAddressOption,
  TCheckoutPaymentOption,
  TEbtPaymentType,
  TLoadingStatus,
  TOrderTypeId,
  TTipFormat,
} from '@/model';
import { deepFreeze } from '@/utils/deepFreeze';

import { ordersAdapter } from './cartAdapters';
import type {
  CartState,
  CartTip,
  DeliveryAddressInfo,
  OrderItemOptionsPending,
  PaymentInfo,
  PendingFulfillment,
} from './cartTypes';

/** No payment profile chosen. */
export const NullPaymentProfileId = -1;

/**
 * Stands for no address in place of null, so the address fields can be read without a null check.
 */
export const NullDeliveryAddressInfo: DeliveryAddressInfo = deepFreeze({
  id: -1,
  firstName: '',
  lastName: '',
  address1: '',
  address2: '',
  city: '',
  state: '',
  zip: '',
  phoneNumber: '',
  compactAddress: '',
  regionInfo: '',
  fullName: '',
  fullAddress: '',
});

/**
 * deliveryLocationId starts as null, while pickupLocationId uses the id of NullLocation; a test
 * for no location must treat the two differently.
 */
export const initialPending: PendingFulfillment = deepFreeze({
  orderId: NullOrder.id,
  productId: NullProduct.id,
  quantity: 0,
  fulfillmentMode: TOrderTypeId.Unknown,
  pickupLocationId: NullLocation.id,
  deliveryLocationId: null,
  deliveryAddressInfo: NullDeliveryAddressInfo,
  optionalDeliveryAddress: '',
  productPickupAvailabilities: [],
  productDeliveryAvailabilities: [],
  orderItemPickupAvailabilities: [],
  orderItemDeliveryAvailabilities: [],
  hasPickupLocationEverBeenConfirmed: false,
});

/**
 * Assigned as a whole after quantity changes, option changes and product adds, so a field added
 * here is reset then too. The profile id of -1 makes getCheckoutPaymentProfileIdByOrderId fall
 * back to the order's own card.
 */
export const initialPaymentInfo: PaymentInfo = deepFreeze({
  selectedPaymentMethod: TCheckoutPaymentOption.UNKNOWN,
  selectedEbtAssistPaymentMethod: TCheckoutPaymentOption.UNKNOWN,
  selectedBillingAddress: TCheckoutBillingAddressOption.NEW,
  selectedPaymentProfileId: NullPaymentProfileId,
  isSettingNewCard: TLoadingStatus.Idle,
  ebtPaymentType: TEbtPaymentType.Unknown,
  ebtPaymentAmount: '',
  terms: { tosId: 0, body: '' },
});

/**
 * A custom tip is allowed even while the list of options is empty.
 */
export const initialTip: CartTip = deepFreeze({
  format: TTipFormat.currency,
  options: [],
  isNoTipOptionShown: false,
  isCustomTipAllowed: true,
});

/**
 * A quantity of -1 tells the empty editor from a new item, which starts at 1 in
 * newPendingOrderItemOptions.
 */
export const initialOrderItemOptionsPending: OrderItemOptionsPending = deepFreeze({
  orderItemOptions: [],
  productId: NullProduct.id,
  locationId: NullLocation.id,
  orderItemId: NullOrderItem.id,
  instruction: '',
  quantity: -1,
});

// Nothing of the cart outlives a launch: every run starts here.
export const initialState: CartState = deepFreeze({
  busyCount: 0,
  derivedShops: [],
  activeShopIndex: -1,
  refreshOrderLoadingStatus: TLoadingStatus.Idle,
  activeOrdersLoadingStatus: TLoadingStatus.Idle,
  activeOrders: ordersAdapter.getInitialState(),
  activeOrderErrors: {},
  activeOrderValidation: null,
  activeOrderItemsUpdateRequest: {},
  productAddToCartLoadingStatus: {},
  earliestAvailableTimestamp: undefined,
  availableTimeslots: {},
  pending: initialPending,
  paymentInfo: initialPaymentInfo,
  promoCodeStatus: TLoadingStatus.Idle,
  orderItemInstructionStatus: TLoadingStatus.Idle,
  tip: initialTip,
  contactInfoUpdateStatus: TLoadingStatus.Idle,
  isEbtAuthorizationNeeded: false,
  isEbtAuthorizationCompleted: false,
  orderItemOptionsPending: initialOrderItemOptionsPending,
  isDeletingItemFromCart: false,
  isLoadingAddress: TLoadingStatus.Idle,
  isSubmittingOrder: false,
});
