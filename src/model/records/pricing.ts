import { deepFreeze } from '@/utils/deepFreeze';

import { TDealType } from '../enums';
import type { DayRange } from './common';

/** A regular or sale price of a product at a store. */
export interface Pricing {
  price: string;
  priceMin: string;
  priceMax: string;
  /** How many items the sale price buys; never set on regular prices. */
  quantity?: number;
  uom: string;
  purchasingUom: string;
}

/** The price texts of a product, as shown. */
export interface Price {
  regularPrice: string;
  regularQuantity: string;
  regularUom: string;
  savingsPrice: string;
  savingsText: string;
  savingsUom: string;
  salePrice: string;
  saleQuantity: string;
  saleUom: string;
  salePriceMin: string;
  salePriceMax: string;
  specialOffer: string;
}

/**
 * A product or deal promotion. A product without a promotion still gets one, with no deal type
 * and no dates; deal promotions have no savings or unit price.
 */
export interface Promotion {
  dealType?: TDealType;
  isActive: boolean;
  valid: Partial<DayRange>;
  display?: Partial<DayRange>;
  value1: string;
  value2: string;
  value3: string;
  value4: string;
  /** A price text, or 0 when there is none. */
  savingsPrice?: string | number;
  unitPrice?: number;
  cardRequired?: boolean;
  restriction?: string;
  comments?: string;
  disclaimer?: string;
  purchaseMinimum?: number;
  purchaseLimit?: number;
}

/** Price ranges over a product's parity group, texts as the backend sent them. */
export interface ParityRange {
  regular: { priceMin: string; priceMax: string };
  sale: { priceMin: string; priceMax: string };
}

/** The pricing of one product at one store. */
export interface ProductPricing {
  id: number;
  unitPrice: number;
  unitPriceUom: string;
  regular: Pricing;
  uomConversionFactor?: number;
  sale?: Pricing;
  promotion?: Promotion;
  hasPromotion?: boolean;
  parityGroup?: ParityRange;
}

export const NullPricing: Pricing = deepFreeze({
  price: '',
  priceMin: '',
  priceMax: '',
  uom: 'ea',
  purchasingUom: 'ea',
});

export const NullPrice: Price = deepFreeze({
  regularPrice: '',
  regularQuantity: '',
  regularUom: '',
  savingsPrice: '',
  savingsText: '',
  savingsUom: '',
  salePrice: '',
  saleQuantity: '',
  saleUom: '',
  salePriceMin: '',
  salePriceMax: '',
  specialOffer: '',
});

// A missing promotion date reads as this past day.
const NO_PROMOTION_DAY = '1999-12-31';

export const NullPromotion: Promotion = deepFreeze({
  dealType: TDealType.Unknown,
  isActive: false,
  valid: { from: NO_PROMOTION_DAY, to: NO_PROMOTION_DAY },
  value1: '',
  value2: '',
  value3: '',
  value4: '',
  savingsPrice: 0,
  unitPrice: 0,
});

export const NullProductPricing: ProductPricing = deepFreeze({
  id: -1,
  unitPrice: 0,
  unitPriceUom: '',
  regular: { ...NullPricing },
});
