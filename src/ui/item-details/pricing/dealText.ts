import { _t } from '@/config/i18n';
import { TDealType } from '@/model';

import { getDealData } from './dealData';
import { getAccessibilityPriceString, getPriceString } from './priceStrings';
import { textOf } from './priceValues';
import { EMPTY_PRICE_TEXTS, type PriceTexts, type PricingLike } from './pricingTypes';

// Deals whose main price is the sale price itself rather than a deal text.
const SALE_PRICE_DEALS = new Set<unknown>([
  TDealType.Price,
  TDealType.PriceEach,
  TDealType.AmountOff,
  TDealType.XPercentageOff,
]);

/** The main price of a pricing record with a promotion: the sale price or the deal's text. */
export const getDealText = (
  pricing: PricingLike | null | undefined,
  isEachAbbreviated = false,
): PriceTexts => {
  const promotion = pricing?.promotion;
  const sale = pricing?.sale;
  if (promotion && textOf(sale?.price) !== '' && SALE_PRICE_DEALS.has(promotion.dealType)) {
    return {
      priceText: getPriceString(sale, isEachAbbreviated),
      priceTextAccessibility: getAccessibilityPriceString(sale, isEachAbbreviated),
    };
  }
  if (!promotion) return EMPTY_PRICE_TEXTS;
  const { translationKey, accessibilityKey, translationParams } = getDealData(
    promotion,
    sale,
    isEachAbbreviated,
  );
  return {
    priceText: _t(translationKey, translationParams),
    priceTextAccessibility: _t(accessibilityKey, translationParams),
  };
};
