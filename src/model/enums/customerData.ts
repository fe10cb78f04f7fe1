/** `type` of a customer-data event. */
export enum TAgilOneEventType {
  AGILONE_SEARCH = 'agilone_search',
  AGILONE_LOGIN = 'agilone_login',
  AGILONE_CATEGORY_VIEWED = 'agilone_category_viewed',
  AGILONE_PRODUCT_VIEWED = 'agilone_product_viewed',
  AGILONE_UPDATE_CART = 'agilone_update_cart',
  AGILONE_CHECKOUT = 'agilone_checkout',
}

// The "AgileOne" spelling of the next three names differs from the event type set; callers use both.
export enum TAgileOneUserClient {
  A = 'A',
}

export enum TAgileOneOperatingSystem {
  ANDROID = 'Android',
  IOS = 'iOS',
}

export enum TAgileOneDeviceType {
  MOBILE = 'MOBILE',
}
