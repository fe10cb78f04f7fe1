/*
 * Picks the pricing preset for a main price from its size and the deal type of its promotion.
 * Checks run from the most general to the most specific, and the first match wins.
 */
import { TDealType } from '@/model';

import type { WLPricingStyleName } from './pricingStyles';

/** What the style choice reads of a price record. */
export interface PricingWithPromotion {
  promotion?: { dealType?: TDealType } | null;
}

const XX_LARGE_DEALS = new Set<TDealType>([
  TDealType.Price,
  TDealType.PriceEach,
  TDealType.PriceForMultiple,
  TDealType.PriceWeight,
  TDealType.PriceRange,
]);

const X_LARGE_DEALS = new Set<TDealType>([
  TDealType.AmountOff,
  TDealType.XPercentageOff,
  TDealType.BuyXGetY,
]);

/** The pricing style of a main price. */
export const getStyleName = (
  pricing: PricingWithPromotion | null | undefined,
  isLarge: boolean,
): WLPricingStyleName => {
  if (!isLarge) return 'medium';
  const dealType = pricing?.promotion?.dealType;
  // A missing record, promotion or deal type all end here, as does `Unknown`: the price is drawn
  // as a regular one.
  if (dealType === undefined || dealType === TDealType.Unknown) return 'large';
  if (XX_LARGE_DEALS.has(dealType)) return 'dealXXLarge';
  if (X_LARGE_DEALS.has(dealType)) return 'dealXLarge';
  // Deal types in neither set land here, so a newly added type gets this style until it is listed.
  return 'dealLarge';
};
