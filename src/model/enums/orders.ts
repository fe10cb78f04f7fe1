/** Fulfilment type of an order (wire `order_type_id`); the backend has no type 0. */
export enum TOrderTypeId {
  Unknown = -1,
  Pickup = 1,
  Delivery = 2,
  Mail = 3,
}

/** Status of an online order (wire `order_status_id`); `InStore` marks an in-store receipt. */
export enum TOrderStatus {
  InStore = -1,
  Unknown = 0,
  Created = 1,
  Editing = 2,
  Submitted = 3,
  Cancelled = 4,
  Processing = 5,
  ReadyForPos = 6,
  Delivery = 7,
  Complete = 8,
  Review = 9,
  Locked = 10,
  Pos = 11,
  PluReview = 12,
  CustomerReview = 13,
  Abandoned = 14,
  ReadyForDelivery = 15,
  OutForDelivery = 16,
  DeliveryOnHold = 17,
  Delivered = 18,
  ReadyForPickup = 19,
  PaymentFailed = 20,
}

export enum TOrderAttributeType {
  Ebt = 'EBT',
}

export enum TOrderItemSourceType {
  FromOrder = 0,
  FromInfo = 1,
}

export enum TProductSourceType {
  FromProductSearch = 0,
  FromDeal = 1,
  FromOrder = 2,
  FromShoppingList = 3,
}

/** Why an item of a past order cannot be ordered again. */
export enum TOrderItemProductInfoStatus {
  itemUnavailable = 0,
  itemWithOptionsUnavailable = 1,
  itemRequireAgeVerification = 2,
}

export enum TDeliveryOption {
  Unknown = -1,
  InHand = 0,
  LeaveUnattended = 1,
}

export enum TSMSOptInPermission {
  Unknown = -1,
  Denied = 0,
  Granted = 1,
}

export enum TOrderPaymentProfileRequired {
  Required = 'required',
  Optional = 'optional',
  Unavailable = 'unavailable',
}

export enum TOrderPaymentProfileProviderType {
  DEBIT = 'debit',
}

export enum TOrderFulfillmentMessage {
  IDLE = 'Idle',
  SUCCESS = 'Success',
  ALERT = 'Alert',
}

/** `include_sample` of order detail and receipt requests. */
export enum TIncludeSamples {
  COMPLETE = 2,
}
