import type { Order, OrderItemOption, Product, TCheckoutPaymentOption } from '@/model';

import type { DeliveryAddressInfo, OrderItemUpdateMetadata } from './cartTypes';

/** What the add-card and add-EBT-card forms supply; sent to the service, never stored. */
export interface NewPaymentProfile {
  cardNumber: string;
  cardHolderName: string;
  expiry?: string;
  cvv?: string;
  tosId?: number;
  address1?: string;
  address2?: string;
  city?: string;
  state?: string;
  zip?: string;
  providerType?: string;
}

export interface AddProductToCartPayload {
  product: Product;
  optionIds: number[];
  optionValueIds: number[];
  texts?: string[];
  instruction?: string;
  listName?: string;
  listId?: number | string;
}

export interface AddedProductInfo {
  productId: number;
  title?: string;
  size?: string;
  imageIds: Product['imageIds'];
  brand?: string;
  categories?: string[];
}

export interface RequestOrderItemUpdatePayload {
  orderId: number;
  orderItemId: number;
  value: number;
  metadata?: OrderItemUpdateMetadata;
}

export interface SetOrderItemOptionsCompletedPayload {
  orderItemId: number;
  options: OrderItemOption[];
}

export interface OrderIdPayload {
  orderId: number;
}

export interface PaymentMethodPayload {
  orderId: number;
  paymentMethod: TCheckoutPaymentOption;
}

export interface StartShoppingPayload {
  orderTypeId: number;
  locationId: number;
  deliveryAddress: DeliveryAddressInfo;
}

export interface ReorderEventPayload {
  orderId: number;
  orderItems: unknown[];
}

export type RefreshOrderLoadedPayload = { order: Order };
