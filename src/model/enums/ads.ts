/** The app's kinds of sponsored-product ad event. */
export enum TAdEventType {
  impression = 0,
  productViewed = 1,
  addProductToList = 2,
  addProductToCart = 3,
  adNetworkLoad = 4,
  adNetworkClick = 5,
  groupImpression = 6,
  groupAdNetworkLoad = 7,
}

/** The status with which the "event" endpoint confirms an ad event. */
export enum AD_RESPONSE_CODE {
  SUCCESS = 201,
}
