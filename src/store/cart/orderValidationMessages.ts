import type { OrderItemValidation, OrderValidation } from '@/api/transformers/order';
import { _t } from '@/config/i18n';
import { TOrderTypeId } from '@/model';

/** A rule gives nothing, one message or several. */
type ValidationRule = (record: OrderValidation) => string | string[] | undefined;

const pair =
  (test: (record: OrderValidation) => boolean, key: string): ValidationRule =>
  (record) =>
    test(record) ? undefined : _t(key);

// "Not set" wins over "not valid": an unset value never reports its validity.
const setAndValid =
  (
    isSet: (record: OrderValidation) => boolean,
    isValid: (record: OrderValidation) => boolean,
    notSetKey: string,
    notValidKey: string,
  ): ValidationRule =>
  (record) => {
    if (!isSet(record)) return _t(notSetKey);
    return isValid(record) ? undefined : _t(notValidKey);
  };

const titles = (items: readonly OrderItemValidation[]): string =>
  items.map((item) => item.title).join(', ');

const itemsRule =
  (isFine: (item: OrderItemValidation) => boolean, key: string): ValidationRule =>
  (record) => {
    const failing = record.items.filter((item) => !isFine(item));
    return failing.length === 0
      ? undefined
      : _t(key, { count: failing.length, items: titles(failing) });
  };

const bundleRule =
  (isFine: (item: OrderItemValidation) => boolean, key: string, counted: boolean): ValidationRule =>
  (record) =>
    record.items.flatMap((item) => {
      const failing = (item.productBundleItems ?? []).filter((bundled) => !isFine(bundled));
      if (failing.length === 0) return [];
      return [
        _t(key, {
          ...(counted ? { count: failing.length } : {}),
          item: item.title,
          bundle_items: titles(failing),
        }),
      ];
    });

const pickupEmailRule = setAndValid(
  (r) => r.isEmailSet,
  (r) => r.isEmailValid,
  'ORDER_VALIDATION_PICK_UP_ORDER_EMAIL_NOT_SET',
  'ORDER_VALIDATION_PICK_UP_ORDER_EMAIL_NOT_VALID',
);

const deliveryEmailRule = setAndValid(
  (r) => r.isEmailSet,
  (r) => r.isEmailValid,
  'ORDER_VALIDATION_DELIVERY_ORDER_EMAIL_NOT_SET',
  'ORDER_VALIDATION_DELIVERY_ORDER_EMAIL_NOT_VALID',
);

export const pickupValidationRules: ValidationRule[] = [
  pair((r) => r.orderType.isOrderTypeValid, 'ORDER_VALIDATION_PICKUP_INVALID_STATUS'),
  setAndValid(
    (r) => r.isLocationSet,
    (r) => r.isLocationValid,
    'ORDER_VALIDATION_PICKUP_LOCATION_NOT_SET',
    'ORDER_VALIDATION_PICKUP_LOCATION_NOT_VALID',
  ),
  setAndValid(
    (r) => r.isDueTimeSet,
    (r) => r.isDueTimeValid,
    'ORDER_VALIDATION_PICKUP_DUE_TIME_NOT_SET',
    'ORDER_VALIDATION_PICKUP_DUE_TIME_NOT_VALID',
  ),
  pickupEmailRule,
];

export const deliveryValidationRules: ValidationRule[] = [
  pair((r) => r.orderType.isOrderTypeValid, 'ORDER_VALIDATION_DELIVERY_INVALID_STATUS'),
  pair((r) => r.locationHasDeliveryZips, 'ORDER_VALIDATION_DELIVERY_LOCATION_NO_DELIVERY_ZIPS'),
  pair((r) => r.isShippingAddressSet, 'ORDER_VALIDATION_DELIVERY_SHIPPING_ADDRESS_NOT_SET'),
  pair((r) => r.locationDeliversToZip, 'ORDER_VALIDATION_DELIVERY_LOCATION_NOT_DELIVERS_TO_ZIP'),
  setAndValid(
    (r) => r.isLocationSet,
    (r) => r.isLocationValid,
    'ORDER_VALIDATION_DELIVERY_LOCATION_NOT_SET',
    'ORDER_VALIDATION_DELIVERY_LOCATION_NOT_VALID',
  ),
  setAndValid(
    (r) => r.isDueTimeSet,
    (r) => r.isDueTimeValid,
    'ORDER_VALIDATION_DELIVERY_DUE_TIME_NOT_SET',
    'ORDER_VALIDATION_DELIVERY_DUE_TIME_NOT_VALID',
  ),
  deliveryEmailRule,
];

export const bundleItemsAvailabilityRule = bundleRule(
  (item) => item.isAvailable,
  'ORDER_VALIDATION_BUNDLE_ITEMS_NOT_AVAILABLE',
  true,
);

export const bundleItemOptionsAvailabilityRule = bundleRule(
  (item) => item.areSelectedOptionsAvailable,
  'ORDER_VALIDATION_BUNDLE_ITEM_OPTIONS_NOT_AVAILABLE',
  false,
);

export const commonValidationRules: ValidationRule[] = [
  pair((r) => r.areItemsPresent, 'ORDER_VALIDATION_ITEMS_NOT_PRESENT'),
  pair((r) => r.isMinimumSubtotalValidIfExist, 'ORDER_VALIDATION_MINIMUM_VALUE_NOT_MET'),
  pair((r) => r.isNotifyBySet, 'ORDER_VALIDATION_NOTIFY_BY_NOT_SET'),
  pair((r) => r.isPhoneSet, 'ORDER_VALIDATION_PHONE_NOT_SET'),
  pair((r) => r.isPaymentProfileSet, 'ORDER_VALIDATION_PAYMENT_PROFILE_NOT_SET'),
  pair((r) => r.isPaymentProfileSupported, 'ORDER_VALIDATION_PAYMENT_PROFILE_NOT_SUPPORTED'),
  itemsRule((item) => item.isAvailable, 'ORDER_VALIDATION_ITEMS_NOT_AVAILABLE'),
  itemsRule(
    (item) => item.areSelectedOptionsAvailable,
    'ORDER_VALIDATION_ITEMS_OPTIONS_NOT_AVAILABLE',
  ),
  bundleItemsAvailabilityRule,
  bundleItemOptionsAvailabilityRule,
];

/** The translated messages of a failed order check, in rule order; [] for other order types. */
export const errorMessagesFromOrderValidation = (
  record: OrderValidation,
  orderTypeId: TOrderTypeId,
): string[] => {
  const rules =
    orderTypeId === TOrderTypeId.Pickup
      ? [...pickupValidationRules, ...commonValidationRules]
      : orderTypeId === TOrderTypeId.Delivery
        ? [...deliveryValidationRules, ...commonValidationRules]
        : [];
  return rules.flatMap((rule) => {
    const messages = rule(record);
    return messages === undefined ? [] : messages;
  });
};
