export enum TOrgAttributeNames {
  UNKNOWN = '',
  EBT = 'EBT',
  DELIVERY = 'delivery',
  PICKUP = 'pickup',
  GIFT_CARD = 'gift card',
  SITE_TO_STORE = 'site to store',
  ENDLESS_AISLE = 'endless aisle',
}

/** Org settings that turn SMS opt-in and promo codes on at checkout. */
export enum TOrgAttributeSettingName {
  unknown = '',
  smsOptInEnablement = 'sms opt in',
  promoCodeEnablement = 'promo code enablement',
}

/** Same members and values as `TLocationAttributeSettingType`; kept apart as the org's own wire set. */
export enum TOrgAttributeSettingType {
  Unknown = '',
  Int = 'int',
  Time = 'time',
  Number = 'number',
  String = 'string',
  Boolean = 'boolean',
  Weekdays = 'weekdays',
}
