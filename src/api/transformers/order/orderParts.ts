/*
 * Converts the smaller records nested in a wire order: store location, payment profiles, EBT
 * figures, attributes, contact details, transactions and deliveries. The converters do not depend
 * on one another, apart from attributes using the one for their settings. Most fields are renamed
 * and cast without conversion, so amounts and times stay as the wire sent them. Logic sits where a
 * flag, phone number or missing record needs a defined reading.
 */
import type {
  OrderAttribute,
  OrderAttributeSetting,
  OrderContactInfo,
  OrderDeliveryInfo,
  OrderEbt,
  OrderLocation,
  OrderPaymentProfile,
  OrderTransaction,
} from '@/model';
import { NullOrderLocation, TSMSOptInPermission } from '@/model';
import { getCityStateZip } from '@/utils/address';
import { isEmpty } from '@/utils/isEmpty';
import { joinStringsWith, removeNonDigits } from '@/utils/strings';

import { isAbsent, isSet, orElse, orWhenAbsent, requireRecord } from '../readings';
import { deliveryOptionFrom, isAboveZero, wholeNumber } from './orderReadings';
import type {
  WireAttributeSetting,
  WireContactInfo,
  WireDeliveryInfo,
  WireOrderAttribute,
  WireOrderLocation,
  WirePaymentProfile,
  WireTransaction,
} from './wire';

/**
 * Goes through `String` first because the wire value may be a number; an unset value gives an
 * empty string instead of the text 'undefined'.
 */
const digitsOf = (value: unknown): string => (isSet(value) ? removeNonDigits(String(value)) : '');

/** The store of an order; `NullOrderLocation` when the order names none. */
export const orderLocationFrom = (
  location: WireOrderLocation | null | undefined,
): OrderLocation => {
  // This hands out the shared `NullOrderLocation` object itself, so callers must not change the
  // result in place.
  if (isAbsent(location)) return NullOrderLocation;
  // The spread fills fields that are not listed below. A listed field that the wire lacks still
  // overrides its default with undefined. `locationNo` and `locationNumber` each fall back to
  // `store_number`.
  return {
    ...NullOrderLocation,
    id: location.location_id as number,
    locationName: location.location_name as string,
    locationNo: orWhenAbsent(location.location_no, location.store_number) as number,
    locationNumber: orWhenAbsent(location.location_number, location.store_number) as number,
    phone: digitsOf(location.phone),
    address: location.address as string,
    city: location.city as string,
    state: location.state as string,
    zip: location.zip as string,
    regionInfo: getCityStateZip(location),
    longitude: location.longitude as string,
    latitude: location.latitude as string,
    hours: location.hours as string,
  };
};

export const orderPaymentProfilesFrom = (profile: WirePaymentProfile): OrderPaymentProfile => ({
  id: profile.payment_profile_id as number,
  cardHolderName: profile.card_cardholder_name as string,
  cardType: profile.card_type as string,
  expiry: profile.card_exp as string,
  lastFourDigit: profile.card_last_4_digits as string,
  authorizedAmount: profile.authorized_amount as string,
  attributeId: profile.attribute_id as number,
});

/**
 * This list decides which EBT fields exist in the result, and each wire key is derived from the
 * name. A field added to `OrderEbt` must be added here too: the cast in `orderEbtFrom` hides a
 * missing one from the type checker.
 */
const EBT_FIELDS: readonly (keyof OrderEbt)[] = [
  'showEbtCashPaymentMethod',
  'showEbtInStorePaymentMethod',
  'showEbtSnapPaymentMethod',
  'ebtCashBufferAmount',
  'ebtCashBufferPercentage',
  'ebtCashDebitedAmount',
  'ebtCashEligibleAmount',
  'ebtCashMaxAuthorizedAmount',
  'ebtCashRefundedAmount',
  'ebtSnapBufferAmount',
  'ebtSnapBufferPercentage',
  'ebtSnapDebitedAmount',
  'ebtSnapEligibleAmount',
  'ebtSnapMaxAuthorizedAmount',
  'ebtSnapRefundedAmount',
];

/**
 * Puts an underscore before each capital and lowers it: `ebtCashBufferAmount` becomes
 * `ebt_cash_buffer_amount`. A wire key that does not follow this pattern would not be found.
 */
const snakeCaseOf = (name: string): string => name.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);

/**
 * The record itself is required, but its fields are not: a key missing on the wire is present in
 * the result with the value undefined.
 */
export const orderEbtFrom = (ebt: unknown): OrderEbt => {
  const wire = requireRecord(ebt, 'ebt');
  return Object.fromEntries(
    EBT_FIELDS.map((field) => [field, wire[snakeCaseOf(field)]]),
  ) as unknown as OrderEbt;
};

/**
 * `value` is passed on without a cast, since its type differs by setting; `type` travels beside
 * it.
 */
export const orderAttributeSettingFrom = (
  setting: WireAttributeSetting,
): OrderAttributeSetting => ({
  name: setting.setting_name as string,
  value: setting.setting_value,
  type: setting.setting_type as string,
  description: setting.setting_description as string,
});

/**
 * The `settings` key exists only when the wire holds a list, so an empty list and no list stay
 * distinguishable. The two flags are read as numbers, where true counts as 1.
 */
export const orderAttributeFrom = (attribute: WireOrderAttribute): OrderAttribute => ({
  attributeId: attribute.attribute_id as number,
  name: attribute.attribute_name as string,
  locationName: attribute.attribute_location_name as string,
  isFulfillment: isAboveZero(attribute.attribute_fulfillment_type),
  isExclusive: isAboveZero(attribute.is_exclusive),
  serviceFee: attribute.service_fee as string,
  serviceFeeExemption: attribute.service_fee_exemption_amount as string,
  ...(Array.isArray(attribute.attribute_settings)
    ? { settings: attribute.attribute_settings.map(orderAttributeSettingFrom) }
    : {}),
});

/**
 * Just the texts '1' and '0' count as an answer. The number 1, true or a missing value gives
 * `Unknown`, so permission is not assumed from an unexpected form.
 */
const smsOptInPermissionFrom = (value: unknown): TSMSOptInPermission => {
  if (value === '1') return TSMSOptInPermission.Granted;
  if (value === '0') return TSMSOptInPermission.Denied;
  return TSMSOptInPermission.Unknown;
};

export const orderContactInfoFrom = (
  contact: WireContactInfo | null | undefined,
): OrderContactInfo => {
  // An order without contact details still gives a full record, with empty names, email and phones
  // and an `Unknown` permission.
  const wire = contact ?? {};
  // The defaulted names are held in constants because `fullName` is joined from them, which keeps
  // null out of the joined text.
  const firstName = orElse(wire.first_name, '');
  const lastName = orElse(wire.last_name, '');
  return {
    firstName,
    lastName,
    email: orElse(wire.email, ''),
    phone: digitsOf(wire.mobile_phone),
    alternatePhone: digitsOf(wire.alternate_phone),
    fullName: joinStringsWith([firstName, lastName], ' '),
    smsOptInPermission: smsOptInPermissionFrom(wire.enable_mobile_notifications),
  };
};

/**
 * `transactionApproved` is turned into a number before the set test, because the text '0' would
 * otherwise count as set. The masking signs are removed from the card number, so '##12' becomes
 * '12', and a missing number becomes an empty string. The `ebt` balances are added only when the
 * wire record is not empty.
 */
export const orderTransactionsFrom = (transaction: WireTransaction): OrderTransaction => ({
  transactionApproved: isSet(wholeNumber(transaction.transaction_approved)),
  transactionType: transaction.transaction_type as string,
  amount: transaction.amount as string,
  cardType: transaction.card_type as string,
  cardNumber: (transaction.card_number ?? '').replace(/#/g, ''),
  cardExpiry: transaction.card_expiry as string,
  cardholderName: transaction.cardholder_name as string,
  cardholderAddress: transaction.cardholder_address as string,
  type: transaction.type as string,
  ...(isEmpty(transaction.ebt)
    ? {}
    : {
        ebt: {
          newSnapBalance: transaction.ebt?.new_snap_balance as string,
          newCashBalance: transaction.ebt?.new_cash_balance as string,
        },
      }),
});

/**
 * `leaveOrderUnattended` needs a real true or false; 1 or 'true' reads as `Unknown`.
 */
export const deliveryInfoFrom = (delivery: WireDeliveryInfo): OrderDeliveryInfo => ({
  orderDeliveryId: delivery.order_delivery_id as string,
  providerName: delivery.provider_name as string,
  deliveryTime: delivery.delivery_time as string,
  orderDeliveryStatusId: delivery.order_delivery_status_id as number,
  orderDeliveryStatusName: delivery.order_delivery_status_name as string,
  leaveOrderUnattended: deliveryOptionFrom(delivery.leave_order_unattended),
  providerDisplayFlag: delivery.provider_display_flag as boolean,
  providerOrderId: delivery.provider_order_id as string,
  createdTs: delivery.created_ts as string,
  modifiedTs: delivery.modified_ts as string,
});
