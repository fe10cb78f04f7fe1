/** Kind of a promotion or flyer deal (wire `deal_type_id`); 10 is not used by the backend. */
export enum TDealType {
  Unknown = 0,
  Price = 1,
  PriceEach = 2,
  PriceForMultiple = 3,
  PriceWeight = 4,
  PriceRange = 5,
  AmountOff = 6,
  XPercentageOff = 7,
  BuyXGetY = 8,
  EverydayLowPrice = 9,
  BuyXForYGetZFree = 11,
  BuyXGetYForZPrice = 12,
  BuyXGetYProductsFree = 13,
  BuyXSaveY = 14,
  BuyXGetYPercentageOff = 15,
}

export enum TDealSourceType {
  FromFlyer = 0,
  FromInfo = 1,
}

export enum TProductOptionType {
  Unknown = -1,
  Fixed = 0,
  Photograph = 1,
  FreeText = 2,
  UnitNumber = 3,
  UnitIncrement = 4,
}

/** Looked up by member name from the wire setting name; there is no 0 or 7. */
export enum TProductAttributeSettingType {
  Prep = 1,
  PrepWindow = 2,
  Deposit = 3,
  SitTime = 4,
  Post = 5,
  FulfillmentBuffer = 6,
  MaxPerOrder = 8,
  MinAmount = 9,
  MaxAmount = 10,
}

export enum TProductRefineFilterType {
  ByTag = 0,
  ByDealGroup = 1,
  ByOnSale = 2,
  ByHideDisplayOnly = 3,
}

/** Compared with the lower-cased wire `ad_label`. */
export enum TProductAdLabel {
  FEATURED = 'featured',
  SPONSORED = 'sponsored',
}

/** Anything but `Active` counts as unavailable. */
export enum TProductAvailabilityStatus {
  Inactive = 0,
  Active = 1,
  TemporarilyInactive = 2,
  OutOfStock = 3,
}

export enum TAttributeIdOperator {
  and = 'AND',
  or = 'OR',
}

export enum TAttributeFulfillmentType {
  unknown = 0,
  specialOrderService = 1,
  siteToStore = 2,
  endlessAisle = 3,
  mail = 4,
}
