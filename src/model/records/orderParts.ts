/*
 * Defines three parts that an order nests, namely its store, its EBT figures and a delivery
 * provider's record, each paired with an empty value. The order module reads these values while it
 * loads, so this module must not import values from there.
 */
import { deepFreeze } from '@/utils/deepFreeze';

import { TDeliveryOption } from '../enums';

/** The store of an order. */
export interface OrderLocation {
  id: number;
  locationName: string;
  /** Store number as `location_no`. */
  locationNo: number;
  /** Store number as `location_number`. */
  locationNumber: number;
  /** Digits only. */
  phone: string;
  address: string;
  city: string;
  state: string;
  zip: string;
  /** City, state and zip in one line. */
  regionInfo: string;
  /**
   * Coordinates are texts, '' in the empty record; `Number('')` gives 0, which is a real
   * coordinate, so test for the empty text before converting.
   */
  longitude: string;
  latitude: string;
  hours: string;
}

export const NullOrderLocation: OrderLocation = deepFreeze({
  id: -1,
  locationName: '',
  locationNo: -1,
  locationNumber: -1,
  phone: '',
  address: '',
  city: '',
  state: '',
  zip: '',
  regionInfo: '',
  longitude: '',
  latitude: '',
  hours: '',
});

/** EBT choices and amounts of an order; amounts are the backend's money texts. */
export interface OrderEbt {
  showEbtCashPaymentMethod: boolean;
  showEbtInStorePaymentMethod: boolean;
  showEbtSnapPaymentMethod: boolean;
  ebtCashBufferAmount: string;
  ebtCashBufferPercentage: string;
  ebtCashDebitedAmount: string;
  ebtCashEligibleAmount: string;
  ebtCashMaxAuthorizedAmount: string;
  ebtCashRefundedAmount: string;
  ebtSnapBufferAmount: string;
  ebtSnapBufferPercentage: string;
  ebtSnapDebitedAmount: string;
  ebtSnapEligibleAmount: string;
  ebtSnapMaxAuthorizedAmount: string;
  ebtSnapRefundedAmount: string;
}

/**
 * Amounts and percentages start as '0.00', a non-empty text and so truthy: `if
 * (ebtCashEligibleAmount)` passes even with nothing eligible, so compare the converted number
 * instead.
 */
export const NullOrderEbt: OrderEbt = deepFreeze({
  showEbtCashPaymentMethod: false,
  showEbtInStorePaymentMethod: false,
  showEbtSnapPaymentMethod: false,
  ebtCashBufferAmount: '0.00',
  ebtCashBufferPercentage: '0.00',
  ebtCashDebitedAmount: '0.00',
  ebtCashEligibleAmount: '0.00',
  ebtCashMaxAuthorizedAmount: '0.00',
  ebtCashRefundedAmount: '0.00',
  ebtSnapBufferAmount: '0.00',
  ebtSnapBufferPercentage: '0.00',
  ebtSnapDebitedAmount: '0.00',
  ebtSnapEligibleAmount: '0.00',
  ebtSnapMaxAuthorizedAmount: '0.00',
  ebtSnapRefundedAmount: '0.00',
});

/** A delivery provider's record of an order. */
export interface OrderDeliveryInfo {
  orderDeliveryId: string;
  providerName: string;
  deliveryTime: string;
  orderDeliveryStatusId: number;
  orderDeliveryStatusName: string;
  /**
   * An option rather than a yes/no flag, so compare it with the members of the enum instead of
   * testing whether it is truthy.
   */
  leaveOrderUnattended: TDeliveryOption;
  providerDisplayFlag: boolean;
  providerOrderId: string;
  createdTs: string;
  modifiedTs: string;
}

/**
 * The empty order holds this record in its delivery list, so there an empty `orderDeliveryId`, not
 * an empty list, shows that no delivery is known.
 */
export const NullOrderDeliveryInfo: OrderDeliveryInfo = deepFreeze({
  orderDeliveryId: '',
  providerName: '',
  deliveryTime: '',
  orderDeliveryStatusId: 0,
  orderDeliveryStatusName: '',
  leaveOrderUnattended: TDeliveryOption.Unknown,
  providerDisplayFlag: false,
  providerOrderId: '',
  createdTs: '',
  modifiedTs: '',
});
