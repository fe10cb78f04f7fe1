// The smaller records of the order endpoints: readiness check, tips, time slots, item
// availability elsewhere and the rows of the order history.
import type { OrderHistory } from '@/model';
import { NullOrderItem, TOrderStatus, TOrderTypeId } from '@/model';
import { TTipFormat } from '@/model';

import type { WireAvailabilityAttribute } from '../product';
import { productAvailabilityAttributeFrom } from '../product';
import {
  isAbsent,
  isOne,
  isRecord,
  isSet,
  leadingDecimal,
  requireList,
  requireNumber,
  requireRecord,
} from '../readings';
import { optionalTimestampFrom } from './orderReadings';

const NULL_PRODUCT_ID = -1;

export interface OrderItemValidation {
  orderItemId: number;
  productId: number;
  title: string;
  isAvailable: boolean;
  areSelectedOptionsAvailable: boolean;
  productBundleItems?: OrderItemValidation[];
}

export interface OrderValidation {
  isLocationSet: boolean;
  isLocationValid: boolean;
  isNotifyBySet: boolean;
  isPhoneSet: boolean;
  isEmailSet: boolean;
  isEmailValid: boolean;
  isDueTimeSet: boolean;
  isDueTimeValid: boolean;
  areItemsPresent: boolean;
  isPaymentProfileSet: boolean;
  isPaymentProfileSupported: boolean;
  isShippingAddressSet: boolean;
  locationDeliversToZip: boolean;
  locationHasDeliveryZips: boolean;
  isMinimumSubtotalValidIfExist: boolean;
  orderType: { attributeId: number; attributeName: string; isOrderTypeValid: boolean };
  items: OrderItemValidation[];
}

const VALIDATION_FLAGS = {
  isLocationSet: 'location_set',
  isLocationValid: 'valid_location',
  isNotifyBySet: 'notify_by',
  isPhoneSet: 'phone_set',
  isEmailSet: 'email_set',
  isEmailValid: 'valid_email',
  isDueTimeSet: 'due_time_set',
  isDueTimeValid: 'valid_due_time',
  areItemsPresent: 'items_present',
  isPaymentProfileSet: 'payment_profile_set',
  isPaymentProfileSupported: 'payment_profile_supported',
  isShippingAddressSet: 'shipping_address_set',
  locationDeliversToZip: 'location_delivers_to_zip',
  locationHasDeliveryZips: 'location_has_delivery_zips',
} as const;

type ValidationFlag = keyof typeof VALIDATION_FLAGS;

export const orderItemValidationFrom = (entry: unknown): OrderItemValidation => {
  const item = requireRecord(entry, 'item');
  const bundle = item.product_bundle_items;
  return {
    orderItemId: isAbsent(item.order_item_id) ? NullOrderItem.id : (item.order_item_id as number),
    productId: isAbsent(item.product_id) ? NULL_PRODUCT_ID : (item.product_id as number),
    title: isAbsent(item.title) ? '' : (item.title as string),
    isAvailable:
      isOne(item.status) && (item.delivery_status === undefined || isOne(item.delivery_status)),
    areSelectedOptionsAvailable: isOne(item.option_status),
    ...(bundle === undefined
      ? {}
      : {
          productBundleItems: requireList(bundle, 'product_bundle_items').map(
            orderItemValidationFrom,
          ),
        }),
  };
};

/** Every flag needs the number 1; the minimum check also passes when the backend omits it. */
export const orderValidationFrom = (data: unknown): OrderValidation => {
  const body = requireRecord(data, 'validation');
  const order = isRecord(body.order) ? body.order : {};
  const flags = Object.fromEntries(
    Object.entries(VALIDATION_FLAGS).map(([field, path]) => [field, isOne(order[path])]),
  ) as Record<ValidationFlag, boolean>;
  const orderType = isRecord(body.order_type_attribute) ? body.order_type_attribute : {};
  return {
    ...flags,
    isMinimumSubtotalValidIfExist:
      !('minimum_subtotal_status' in order) || isOne(order.minimum_subtotal_status),
    orderType: {
      attributeId: isAbsent(orderType.attribute_id) ? -1 : (orderType.attribute_id as number),
      attributeName: isAbsent(orderType.attribute_name) ? '' : (orderType.attribute_name as string),
      isOrderTypeValid: isOne(orderType.location_attribute_status),
    },
    items: requireList(body.items, 'items').map(orderItemValidationFrom),
  };
};

export interface TipOption {
  amount: number;
  isDefault: boolean;
  percentage?: number;
}

export interface TipOptions {
  isCustomTipAllowed: boolean;
  isNoTipOptionShown: boolean;
  format?: TTipFormat;
  options?: TipOption[];
}

const tipOptionFrom = (entry: unknown, format: unknown): TipOption => {
  const option = requireRecord(entry, 'tip option');
  const percentage = leadingDecimal(option.percentage ?? '');
  return {
    amount: leadingDecimal(option.amount),
    isDefault: option.default as boolean,
    ...(format === TTipFormat.percentage && !Number.isNaN(percentage) ? { percentage } : {}),
  };
};

export const tipOptionsFrom = (tip: unknown): TipOptions => {
  const wire = isRecord(tip) ? tip : {};
  return {
    isCustomTipAllowed: isSet(wire.custom_tip_allowed),
    isNoTipOptionShown: isSet(wire.no_tip_option),
    ...('format' in wire ? { format: wire.format as TTipFormat } : {}),
    ...(Array.isArray(wire.options)
      ? { options: wire.options.map((option) => tipOptionFrom(option, wire.format)) }
      : {}),
  };
};

export interface Timeslot {
  from: string;
  to: string;
  isAvailable: boolean;
  slotId: number | null;
}

export interface TimeslotDate {
  date: string;
  timeslots: Timeslot[];
  isAvailable: boolean;
}

export const timeslotTimeFrom = (entry: unknown): Timeslot => {
  const time = requireRecord(entry, 'time');
  return {
    from: isAbsent(time.from) ? '' : (time.from as string),
    to: isAbsent(time.to) ? '' : (time.to as string),
    isAvailable: time.status === 'available',
    slotId: isAbsent(time.slot_id) ? null : (time.slot_id as number),
  };
};

export const timeslotDateFrom = (entry: unknown): TimeslotDate => {
  const day = requireRecord(entry, 'date');
  return {
    date: day.date as string,
    timeslots: requireList(day.times, 'times')
      .map(timeslotTimeFrom)
      .filter((slot) => slot.isAvailable),
    isAvailable: day.available as boolean,
  };
};

/** Days keyed by their date text; a repeated date keeps the later day. */
export const timeslotDatesFrom = (dates: unknown): Record<string, TimeslotDate> => {
  const days: Record<string, TimeslotDate> = {};
  for (const entry of requireList(dates, 'dates')) {
    const day = timeslotDateFrom(entry);
    days[day.date] = day;
  }
  return days;
};

export interface OrderItemAvailability {
  orderItemId: number;
  productId: number;
  status: unknown;
  attributes: ReturnType<typeof productAvailabilityAttributeFrom>[];
}

export const orderItemAvailabilityFrom = (entry: unknown): OrderItemAvailability => {
  const item = requireRecord(entry, 'item');
  return {
    orderItemId: item.order_item_id as number,
    productId: item.product_id as number,
    status: item.status,
    attributes: (requireList(item.attributes, 'attributes') as WireAvailabilityAttribute[]).map(
      productAvailabilityAttributeFrom,
    ),
  };
};

export const orderItemAvailabilitiesFrom = (items: unknown): OrderItemAvailability[] =>
  requireList(items, 'items').map(orderItemAvailabilityFrom);

/** One row of the history; a row without its order's id cannot be read or opened. */
export const orderHistoryOrderFrom = (entry: unknown): OrderHistory => {
  const row = requireRecord(entry, 'order');
  const range = requireRecord(row.due_time_range, 'due_time_range');
  const timeDueTs = optionalTimestampFrom(row.time_due_ts);
  return {
    id: requireNumber(row.order_id, 'order_id'),
    orderTypeId: row.order_type_id as TOrderTypeId,
    orderStatusId: row.order_status_id as TOrderStatus,
    orderStatus: row.order_status as string,
    orderNumber: row.order_number as string,
    submittedTs: optionalTimestampFrom(row.submitted_ts),
    dueTimeRange: {
      from: optionalTimestampFrom(range.from) ?? timeDueTs,
      to: optionalTimestampFrom(range.to),
    },
    total: row.total as string,
    adjustedTotal: row.adjusted_total as string,
    timeDueTs,
  };
};

export const orderHistoryOrdersFrom = (orders: unknown): OrderHistory[] =>
  isAbsent(orders) ? [] : requireList(orders, 'orders').map(orderHistoryOrderFrom);
