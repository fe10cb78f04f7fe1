import { deepFreeze } from '@/utils/deepFreeze';

import type { ImageReference } from './common';
import type { Promotion } from './pricing';
import { NullPromotion } from './pricing';

/** The product as an order knows it. */
export interface OrderItemProductInfo {
  productId: number;
  title: string;
  /** Only on mapped order items. */
  brand?: string;
  /** Only on mapped order items. */
  categories?: string[];
  gtin: string;
  size: string;
  imageIds: ImageReference[];
  isAgeRestricted: boolean;
  ebtSnapEligible: boolean;
  purchasingUom: string;
  uom: string;
  isScale: boolean;
  /** Missing on in-store receipt items. */
  promotion?: Promotion;
}

/** One chosen value of a product option. */
export interface OrderItemOptionValue {
  id: number;
  name: string;
  optionValueId?: number;
  text?: string;
}

/** The chosen values of one product option, in the order the backend listed them. */
export interface OrderItemOption {
  productOptionId: number;
  /** The backend's own name of the option kind ("Weight", "Quantity"). */
  type: string;
  values: OrderItemOptionValue[];
}

export interface OrderItem {
  id: number;
  quantity: number;
  isSubstitutionAllowed: boolean;
  instruction: string;
  unitPrice: string;
  price: string;
  productInfo: OrderItemProductInfo;
  isSample: boolean;
  /** Missing on in-store receipt items. */
  options?: OrderItemOption[];
  weight?: unknown;
  substitutedOrderItemId?: number;
}

/** A cart row: the order item fields, with the links to its options in place of the options. */
export interface OrderItemLink extends Omit<OrderItem, 'options'> {
  optionLinks: unknown[];
}

export const NullOrderItemProductInfo: OrderItemProductInfo = deepFreeze({
  productId: -1,
  title: '',
  gtin: '',
  size: '',
  imageIds: [],
  isAgeRestricted: false,
  ebtSnapEligible: false,
  purchasingUom: '',
  uom: '',
  isScale: false,
  promotion: NullPromotion,
});

export const NullOrderItem: OrderItem = deepFreeze({
  id: -1,
  quantity: 0,
  isSubstitutionAllowed: false,
  instruction: '',
  unitPrice: '',
  price: '',
  productInfo: NullOrderItemProductInfo,
  isSample: false,
  options: [],
});

export const NullOrderItemLink: OrderItemLink = deepFreeze({
  id: -1,
  quantity: 0,
  isSubstitutionAllowed: false,
  instruction: '',
  unitPrice: '',
  price: '',
  productInfo: NullOrderItemProductInfo,
  isSample: false,
  optionLinks: [],
});
