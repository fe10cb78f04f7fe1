export {
  getDealData,
  getDealType6,
  getDealType7,
  isValidDealType,
  sanitizeQuantity,
  UNAVAILABLE_KEY,
  UNSUPPORTED_KEY,
} from './dealData';
export { getDealText } from './dealText';
export {
  getAccessibilityPriceString,
  getParityGroupPriceStrings,
  getPriceString,
  spokenUomOf,
} from './priceStrings';
export { amountOf, isEachUom, isNumericText, textOf } from './priceValues';
export {
  type DealEntry,
  EMPTY_PRICE_TEXTS,
  type ParityBoundsLike,
  type ParityGroupLike,
  type PriceRecordLike,
  type PriceTexts,
  type PricingLike,
  type PromotionLike,
} from './pricingTypes';
export { getUomTranslationKey } from './uomKeys';
