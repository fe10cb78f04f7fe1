import type { TDealType } from '@/model';

/**
 * What the price texts read of a pricing record. Every field may be missing: product, parity
 * and flyer deal records each carry a different part, and backend values arrive unchecked.
 */
export interface PriceRecordLike {
  price?: string | number | null;
  priceMin?: string | number | null;
  priceMax?: string | number | null;
  quantity?: string | number | null;
  uom?: string | null;
}

export interface PromotionLike {
  dealType?: TDealType;
  value1?: string | number | null;
  value2?: string | number | null;
  value3?: string | number | null;
  value4?: string | number | null;
}

export interface ParityBoundsLike {
  priceMin?: string | number | null;
  priceMax?: string | number | null;
}

export interface ParityGroupLike {
  regular?: ParityBoundsLike | null;
  sale?: ParityBoundsLike | null;
}

export interface PricingLike {
  regular?: PriceRecordLike | null;
  sale?: PriceRecordLike | null;
  promotion?: PromotionLike | null;
  parityGroup?: ParityGroupLike | null;
  uomConversionFactor?: number | null;
  hasPromotion?: boolean;
}

/** A display text and its spoken twin. */
export interface PriceTexts {
  priceText: string;
  priceTextAccessibility: string;
}

/** A display key, a spoken key and the placeholder values both share. */
export interface DealEntry {
  translationKey: string;
  accessibilityKey: string;
  translationParams: Record<string, string>;
}

export const EMPTY_PRICE_TEXTS: PriceTexts = Object.freeze({
  priceText: '',
  priceTextAccessibility: '',
});
