/*
 * Describes a whole order, and the in-store receipt built on it, and supplies an empty value for
 * both. An order carries the money summary's fields at its own top level, while the store, EBT
 * figures and delivery records stay nested. The empty values are put together while the module
 * loads: the order takes in the imported empty parts and spreads the summary among its own fields,
 * then the receipt spreads the finished order. The modules that supply those parts must therefore
 * not import values back from here, or a constant could be read before it is set.
 */
import type { EntityState } from '@reduxjs/toolkit';

import { deepFreeze } from '@/utils/deepFreeze';

import {
  TDeliveryOption,
  TOrderPaymentProfileRequired,
  TOrderStatus,
  TOrderTypeId,
  TSMSOptInPermission,
} from '../enums';
import type { OrderItem } from './orderItem';
import type { OrderDeliveryInfo, OrderEbt, OrderLocation } from './orderParts';
import { NullOrderDeliveryInfo, NullOrderEbt, NullOrderLocation } from './orderParts';
import type { OrderSummary } from './orderSummary';
import { NullOrderSummary } from './orderSummary';

/**
 * Both ends are optional and the empty order holds `{}`, so a reader must handle a missing `from`
 * or `to`, not just an empty text.
 */
export interface OrderDueTimeslot {
  from?: string;
  to?: string;
}

export interface OrderContactInfo {
  firstName: string;
  lastName: string;
  fullName: string;
  email: string;
  phone: string;
  alternatePhone: string;
  smsOptInPermission: TSMSOptInPermission;
}

export interface OrderShippingInfo {
  address1: string;
  address2: string;
  city: string;
  state: string;
  zip: string;
  phoneNumber: string;
  compactAddress: string;
  regionInfo: string;
  firstName: string;
  lastName: string;
  fullName: string;
  /** Only on mapped orders. */
  fullAddress?: string;
}

export interface OrderAttributeSetting {
  name: string;
  /**
   * Typed `unknown`, so a reader has to narrow it before use; the text in `type` narrows nothing
   * for the compiler.
   */
  value: unknown;
  type: string;
  description: string;
}

export interface OrderAttribute {
  attributeId: number;
  name: string;
  locationName: string;
  isFulfillment: boolean;
  isExclusive: boolean;
  serviceFee: string;
  /** The subtotal from which the service fee is waived. */
  serviceFeeExemption: string;
  settings?: OrderAttributeSetting[];
}

/**
 * Read `isRequirementsMet` for the outcome rather than the percentage: the empty order counts as
 * met with a progress of 0.
 */
export interface OrderRequirements {
  isRequirementsMet: boolean;
  minimumSubtotalAmount: number;
  /** The amount still missing. */
  minimumSubtotalDifference: number;
  minimumAmountProgressPercent: number;
}

export interface OrderPaymentProfile {
  id: number;
  cardHolderName: string;
  /** A card brand, or an EBT kind ("ebt_snap", "ebt_cash"). */
  cardType: string;
  expiry: string;
  lastFourDigit: string;
  authorizedAmount: string;
  attributeId: number;
}

export interface OrderTransaction {
  transactionApproved: boolean;
  transactionType: string;
  amount: string;
  cardType: string;
  cardNumber: string;
  cardExpiry: string;
  cardholderName: string;
  cardholderAddress: string;
  type: string;
  /** The card's SNAP and cash balances after the payment. */
  ebt?: { newSnapBalance: string; newCashBalance: string };
}

/**
 * `ids` holds the sequence of the items and `entities` the records by id, so a change to one needs
 * the matching change to the other.
 */
export type OrderItems = EntityState<OrderItem, number>;

export interface Order extends OrderSummary {
  id: number;
  orderNumber: string;
  orderTypeId: TOrderTypeId;
  orderStatus: TOrderStatus;
  location: OrderLocation;
  createdTimestamp: string;
  /**
   * Can be missing or an empty text: the empty order sets '', so a check for undefined alone does
   * not catch it.
   */
  submittedTimestamp?: string;
  modifiedTimestamp: string;
  dueTimeslot: OrderDueTimeslot;
  dueTs: string;
  isSubstitutionAllowed: boolean;
  instruction: string;
  deliveryInstructions: string;
  adjustedTotal: string;
  verifiedAge: number;
  contactInfo: OrderContactInfo;
  shippingInfo: OrderShippingInfo;
  orderAttributes: OrderAttribute[];
  ebt: OrderEbt;
  requirements: OrderRequirements;
  paymentProfileRequired: TOrderPaymentProfileRequired;
  creditCardPaymentProfileRequired: TOrderPaymentProfileRequired;
  paymentProfiles: OrderPaymentProfile[];
  /**
   * Text, unlike the numeric `total` of the summary: on the empty order `total + remainingBalance`
   * joins 0 and '0.00' into '00.00', so convert before calculating.
   */
  remainingBalance: string;
  tipMaxAmount: number;
  transactions: OrderTransaction[];
  leaveOrderUnattendedEnabled: boolean;
  leaveOrderUnattendedDefault: TDeliveryOption;
  receiptId: string;
  deliveryInfo: OrderDeliveryInfo[];
  isAlterable: boolean;
  showItemsWarning: boolean;
  items: OrderItems;
  /** The fields below are only on mapped orders. */
  attributeIds?: number[];
  isEbtOrder?: boolean;
  alterableUntil?: string;
  /** Earliest available time; "" when the add-to-cart flow could not load it. */
  availability?: string;
}

/** An in-store receipt: read as an order of status `InStore`. */
export interface Receipt extends Order {
  operatorId: number;
  terminalId: number;
  laneId: number;
  locationNo: number;
}

/**
 * The summary's keys do not overlap the order's own; if they did, whichever came later in this
 * literal would win. `deliveryInfo` holds one empty record, so a length of 1 does not prove that a
 * delivery exists. The fields kept for mapped orders are left out and read as undefined.
 */
export const NullOrder: Order = deepFreeze({
  id: -1,
  orderNumber: '',
  orderTypeId: TOrderTypeId.Unknown,
  orderStatus: TOrderStatus.Unknown,
  location: NullOrderLocation,
  createdTimestamp: '',
  submittedTimestamp: '',
  modifiedTimestamp: '',
  dueTimeslot: {},
  dueTs: '',
  isSubstitutionAllowed: false,
  instruction: '',
  deliveryInstructions: '',
  adjustedTotal: '',
  verifiedAge: 0,
  contactInfo: {
    firstName: '',
    lastName: '',
    fullName: '',
    email: '',
    phone: '',
    alternatePhone: '',
    smsOptInPermission: TSMSOptInPermission.Unknown,
  },
  shippingInfo: {
    address1: '',
    address2: '',
    city: '',
    state: '',
    zip: '',
    phoneNumber: '',
    compactAddress: '',
    regionInfo: '',
    firstName: '',
    lastName: '',
    fullName: '',
  },
  orderAttributes: [],
  ebt: NullOrderEbt,
  // The empty order has no minimum to miss.
  requirements: {
    isRequirementsMet: true,
    minimumSubtotalAmount: 0,
    minimumSubtotalDifference: 0,
    minimumAmountProgressPercent: 0,
  },
  paymentProfileRequired: TOrderPaymentProfileRequired.Unavailable,
  creditCardPaymentProfileRequired: TOrderPaymentProfileRequired.Unavailable,
  paymentProfiles: [],
  remainingBalance: '0.00',
  tipMaxAmount: 0,
  transactions: [],
  leaveOrderUnattendedEnabled: false,
  leaveOrderUnattendedDefault: TDeliveryOption.Unknown,
  receiptId: '',
  deliveryInfo: [NullOrderDeliveryInfo],
  isAlterable: false,
  ...NullOrderSummary,
  showItemsWarning: false,
  items: { ids: [], entities: {} },
});

/**
 * The spread copies one level, so nested records such as `location` are shared with the empty
 * order. The status stays `Unknown`, not `InStore`, and the receipt's own `locationNo` is 0 while
 * `location.locationNo` is -1.
 */
export const NullReceipt: Receipt = deepFreeze({
  ...NullOrder,
  operatorId: 0,
  terminalId: 0,
  laneId: 0,
  locationNo: 0,
});
