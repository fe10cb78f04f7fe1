/*
 * Turns the body of an order response into the app's `Order`. `orderFrom` checks that the body is
 * a record, lets `orderInfoFrom` build the order's own fields, then adds the money summary and the
 * item lines on top. Many plain fields pass through with a bare cast, so their types are claims
 * about the wire rather than checks, while required lists and records go through `requireList` and
 * `requireRecord`. The earliest-availability time is loaded separately: it is either handed to
 * `orderFrom` or joined later by `updateOrderEarliestAvailability`, which works on a copy and
 * leaves the given order unchanged.
 */
import type { Order, OrderDueTimeslot, OrderRequirements } from '@/model';
import { TOrderStatus, TOrderTypeId } from '@/model';
import { orderItemsAdapter } from '@/store/cart/orderItemsAdapter';
import { parseDateWithTimezoneOffset } from '@/utils/date';
import { isEmpty, isNonEmptyString } from '@/utils/isEmpty';
import { removeNonDigits } from '@/utils/strings';

import { isSet, requireList, requireRecord } from '../readings';
import { orderItemFrom } from './orderItems';
import {
  deliveryInfoFrom,
  orderAttributeFrom,
  orderContactInfoFrom,
  orderEbtFrom,
  orderLocationFrom,
  orderPaymentProfilesFrom,
  orderTransactionsFrom,
} from './orderParts';
import {
  deliveryOptionFrom,
  optionalTimestampFrom,
  wholeNumber,
  wholeNumberOr,
} from './orderReadings';
import { orderSummaryFrom } from './orderSummary';
import { rebuildShippingAddress } from './shippingAddress';
import { decodeTlvString } from './tlv';
import type {
  WireDeliveryInfo,
  WireOrder,
  WireOrderAttribute,
  WireOrderItem,
  WirePaymentProfile,
  WireRequirements,
  WireTransaction,
} from './wire';

/**
 * Applies when the order's `tip_max_amount` is not set; a set value is read with `wholeNumber`
 * instead.
 */
const DEFAULT_TIP_MAX_AMOUNT = 50;

/**
 * Both ends must be non-empty texts. A range with `from` but an empty `to` gives `{}`, so callers
 * get a complete slot or none.
 */
export const dueTimeRangeFrom = (range: unknown): OrderDueTimeslot => {
  const { from, to } = requireRecord(range, 'due_time_range');
  return isNonEmptyString(from) && isNonEmptyString(to)
    ? { from: parseDateWithTimezoneOffset(from), to: parseDateWithTimezoneOffset(to) }
    : {};
};

/**
 * How far the subtotal is towards the minimum, in per cent. Kept within 0..100 so that a
 * difference larger than the minimum cannot drive a progress bar below empty.
 */
export const minimumAmountProgressPercent = (
  amount: number,
  difference: number,
  isMet: boolean,
): number => {
  // Comes before the figures are looked at, so a met minimum shows 100 even when amount and
  // difference are both 0.
  if (isMet) return 100;
  // An amount of 0 has to stop here, because the next step divides by it.
  if (!isSet(amount) || !isSet(difference)) return 0;
  // With a minimum of 35 and 14 still missing, this is 100 - 40 = 60. With 70 missing it is 100 -
  // 200 = -100, which the clamp below turns into 0.
  const percent = 100 - (difference / amount) * 100;
  return Math.min(100, Math.max(0, percent));
};

/**
 * An order without requirements is read as an empty record: it counts as met, with both figures 0
 * and the progress at 100.
 */
const requirementsFrom = (requirements: WireRequirements | null | undefined): OrderRequirements => {
  const wire = requirements ?? {};
  // The comparison is strict, so a missing status counts as met and the number 0 marks the minimum
  // as not reached.
  const isRequirementsMet = wire.minimum_subtotal_status !== 0;
  // Unreadable figures read as 0, which the progress treats as no minimum to reach.
  const minimumSubtotalAmount = wholeNumberOr(wire.minimum_subtotal_amount, 0);
  const minimumSubtotalDifference = wholeNumberOr(wire.minimum_subtotal_difference, 0);
  return {
    isRequirementsMet,
    minimumSubtotalAmount,
    minimumSubtotalDifference,
    minimumAmountProgressPercent: minimumAmountProgressPercent(
      minimumSubtotalAmount,
      minimumSubtotalDifference,
      isRequirementsMet,
    ),
  };
};

/**
 * One line with either EBT flag set is enough to make the whole order an EBT order; an order
 * without items is not one.
 */
export const isEbtOrder = (items: readonly WireOrderItem[]): boolean =>
  items.some((item) => isSet(item.ebt_cash_eligible) || isSet(item.ebt_snap_eligible));

/**
 * Null or missing parts become empty strings before `rebuildShippingAddress` sees them, and an
 * order without an address gives a record of empty strings. The phone number is cut down to its
 * digits here.
 */
const shippingInfoFrom = (order: WireOrder) => {
  const wire = order.shipping_address ?? {};
  return rebuildShippingAddress({
    firstName: wire.first_name || '',
    lastName: wire.last_name || '',
    address1: wire.address1 || '',
    address2: wire.address2 || '',
    city: wire.city || '',
    state: wire.state || '',
    zip: wire.zip || '',
    phoneNumber: wire.phone_no ? removeNonDigits(wire.phone_no) : '',
  });
};

/** The order's own fields, without the money summary and the items. */
export const orderInfoFrom = (order: WireOrder, availability?: string) => {
  // These stay in wire form and serve the order-wide flags below; `orderFrom` maps the same list
  // into app items.
  const items = requireList(order.items, 'items') as WireOrderItem[];
  // Read once and mapped twice, so `attributeIds` and `orderAttributes` have the same length and
  // order.
  const attributes = requireList(order.attributes, 'attributes') as WireOrderAttribute[];
  // `isAlterable` needs a non-empty `alterable_until_ts`, the submitted status and the pickup type
  // together. It does not compare that time with the clock, so a caller who cares whether the time
  // has passed must check `alterableUntil`. The `availability` key is left out altogether when no
  // value was given.
  return {
    id: order.order_id as number,
    orderNumber: order.order_number as string,
    orderTypeId: order.order_type_id as TOrderTypeId,
    orderStatus: order.order_status_id as TOrderStatus,
    createdTimestamp: order.created_ts as string,
    submittedTimestamp: optionalTimestampFrom(order.submitted_ts),
    modifiedTimestamp: order.modified_ts as string,
    dueTimeslot: dueTimeRangeFrom(order.due_time_range),
    dueTs: order.due_ts as string,
    isSubstitutionAllowed: items.every((item) => isSet(item.allow_substitution)),
    verifiedAge: isSet(order.age_verified) ? wholeNumber(order.age_verified) : 0,
    instruction: decodeTlvString(order.instruction) as string,
    deliveryInstructions: decodeTlvString(order.delivery_instructions) as string,
    adjustedTotal: order.adjusted_total as string,
    tipMaxAmount: isSet(order.tip_max_amount)
      ? wholeNumber(order.tip_max_amount)
      : DEFAULT_TIP_MAX_AMOUNT,
    leaveOrderUnattendedEnabled: order.leave_order_unattended_enabled as boolean,
    leaveOrderUnattendedDefault: deliveryOptionFrom(order.leave_order_unattended_default),
    contactInfo: orderContactInfoFrom(order.contact_info),
    shippingInfo: shippingInfoFrom(order),
    attributeIds: attributes.map((attribute) => attribute.attribute_id as number),
    orderAttributes: attributes.map(orderAttributeFrom),
    location: orderLocationFrom(order.location),
    ebt: orderEbtFrom(order.ebt),
    isEbtOrder: isEbtOrder(items),
    paymentProfileRequired: order.payment_profile_required as Order['paymentProfileRequired'],
    creditCardPaymentProfileRequired:
      order.credit_card_payment_profile_required as Order['creditCardPaymentProfileRequired'],
    paymentProfiles: (
      requireList(order.payment_profiles, 'payment_profiles') as WirePaymentProfile[]
    ).map(orderPaymentProfilesFrom),
    remainingBalance: order.remaining_balance as string,
    requirements: requirementsFrom(order.requirements),
    receiptId: order.receipt_id as string,
    transactions: (requireList(order.transactions, 'transactions') as WireTransaction[]).map(
      orderTransactionsFrom,
    ),
    alterableUntil: order.alterable_until_ts as string,
    deliveryInfo: (requireList(order.delivery_info, 'delivery_info') as WireDeliveryInfo[]).map(
      deliveryInfoFrom,
    ),
    // Delivery orders are never alterable once submitted.
    isAlterable:
      !isEmpty(order.alterable_until_ts) &&
      order.order_status_id === TOrderStatus.Submitted &&
      order.order_type_id === TOrderTypeId.Pickup,
    ...(availability === undefined ? {} : { availability }),
  };
};

/** The app's order record from the body of "GET order/getinfo". */
export const orderFrom = (data: unknown, availability?: string): Order => {
  const order = requireRecord(data, 'order') as WireOrder;
  const info = orderInfoFrom(order, availability);
  // Reads `order.items` directly with no check of its own: `orderInfoFrom` has already passed that
  // field through `requireList`, so keep this step after that call.
  const items = (order.items as WireOrderItem[]).map(orderItemFrom);
  // The summary is spread after `info`, so it wins for a key that both carry, and `items` is set
  // last in the form the store adapter works with.
  return {
    ...info,
    ...orderSummaryFrom(order),
    items: orderItemsAdapter.setAll(orderItemsAdapter.getInitialState(), items),
    showItemsWarning: false,
  };
};

/**
 * Rebuilds arrays and objects level by level, so the copy shares no nested array or object with
 * its source. It is meant for plain data: a class instance comes back as a plain object holding
 * just its own enumerable fields.
 */
const copyDeep = <T>(value: T): T => {
  if (Array.isArray(value)) return value.map(copyDeep) as T;
  // `typeof null` is also 'object', and `Object.entries(null)` would throw, so null has to fall
  // through to the plain return.
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, copyDeep(inner)]),
    ) as T;
  }
  return value;
};

/** Joins an order and its separately loaded earliest-availability time. */
export const updateOrderEarliestAvailability = (
  info: { order: Order },
  availability: string | undefined,
): Order => ({ ...copyDeep(info.order), availability });
