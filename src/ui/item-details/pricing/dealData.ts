import { TDealType } from '@/model';

import { spokenUomOf } from './priceStrings';
import { amountOf, isNumericText, textOf } from './priceValues';
import type { DealEntry, PriceRecordLike, PromotionLike } from './pricingTypes';

export const UNAVAILABLE_KEY = 'DEAL_TYPE_UNAVAILABLE';
export const UNSUPPORTED_KEY = 'DEAL_TYPE_UNSUPPORTED';

/** The base-10 integer part of a value as text ("2.5" gives "2", "3 lb" gives "3"), else the fallback. */
export const sanitizeQuantity = (value: unknown, fallback: number | string): string => {
  const whole = Number.parseInt(textOf(value), 10);
  return Number.isNaN(whole) ? String(fallback) : String(whole);
};

interface DealRow {
  /** Whether the promotion's values fill the row's text. */
  isAvailable: boolean;
  key: string;
  params: Record<string, string>;
}

type DealRule = (promotion: PromotionLike) => DealRow;

// Amounts and percentages go into the texts as written, so one that is no number cannot fill a row.
const filled = (value: string): boolean => isNumericText(value);

const values = (promotion: PromotionLike) => ({
  value1: textOf(promotion.value1),
  value2: textOf(promotion.value2),
  value3: textOf(promotion.value3),
});

const flyerPrice =
  (key: string): DealRule =>
  (promotion) => {
    const { value1 } = values(promotion);
    return { isAvailable: filled(value1), key, params: { salePrice: value1 } };
  };

const amountOff: DealRule = (promotion) => {
  const { value1 } = values(promotion);
  return {
    isAvailable: filled(value1),
    key: 'DEAL_TYPE_6_CURRENCY_OFF',
    params: { priceReduction: value1 },
  };
};

const percentageOff: DealRule = (promotion) => {
  const { value1 } = values(promotion);
  return {
    isAvailable: filled(value1),
    key: amountOf(value1) === 50 ? 'DEAL_TYPE_7_HALF_OFF' : 'DEAL_TYPE_7_PERCENTAGE_OFF',
    params: { percentageReduction: value1 },
  };
};

const DEAL_RULES: Readonly<Partial<Record<TDealType, DealRule>>> = {
  [TDealType.Price]: flyerPrice('DEAL_TYPE_1_FLYER_PRICE'),
  [TDealType.PriceEach]: flyerPrice('DEAL_TYPE_2_FLYER_PRICE'),
  [TDealType.PriceForMultiple]: (promotion) => {
    const { value1, value2 } = values(promotion);
    const quantityValue = sanitizeQuantity(value1, 1);
    return {
      isAvailable: filled(value2),
      key: Number(quantityValue) < 2 ? 'DEAL_TYPE_3_PRICE_EACH' : 'DEAL_TYPE_3_PRICE_FOR_MULTIPLE',
      params: { quantityValue, salePriceValue: value2 },
    };
  },
  [TDealType.PriceWeight]: (promotion) => {
    const { value1, value2, value3 } = values(promotion);
    const quantityValue = sanitizeQuantity(value2, 1);
    return {
      isAvailable: filled(value1) && value3.trim() !== '',
      key:
        Number(quantityValue) < 2
          ? 'DEAL_TYPE_4_PRICE_PER_WEIGHT'
          : 'DEAL_TYPE_4_PRICE_PER_WEIGHT_MULTIPLE',
      params: {
        quantityValue,
        salePriceValue: value1,
        saleUomValue: value3,
        saleUomAccessibility: spokenUomOf(value3),
      },
    };
  },
  [TDealType.PriceRange]: (promotion) => {
    const { value1, value2 } = values(promotion);
    return {
      isAvailable: filled(value1) && filled(value2),
      key: 'DEAL_TYPE_5_PRICE_RANGE',
      params: { minPrice: value1, maxPrice: value2 },
    };
  },
  [TDealType.AmountOff]: amountOff,
  [TDealType.XPercentageOff]: percentageOff,
  [TDealType.BuyXGetY]: (promotion) => {
    const { value1, value2 } = values(promotion);
    const purchaseQuantityValue = sanitizeQuantity(value1, '');
    const benefitQuantityValue = sanitizeQuantity(value2, '');
    const isBogo = Number(purchaseQuantityValue) === 1 && Number(benefitQuantityValue) === 1;
    return {
      isAvailable: purchaseQuantityValue !== '' && benefitQuantityValue !== '',
      key: isBogo ? 'DEAL_TYPE_8_BOGO' : 'DEAL_TYPE_8_BUY_X_GET_Y_FREE',
      params: { purchaseQuantityValue, benefitQuantityValue },
    };
  },
  [TDealType.EverydayLowPrice]: () => ({
    isAvailable: true,
    key: 'DEAL_TYPE_9_EVERYDAY_LOW_PRICE',
    params: {},
  }),
  [TDealType.BuyXForYGetZFree]: (promotion) => {
    const { value1, value2, value3 } = values(promotion);
    const purchaseQuantity = sanitizeQuantity(value1, '');
    const benefitQuantity = sanitizeQuantity(value3, '');
    return {
      isAvailable: filled(value2) && purchaseQuantity !== '' && benefitQuantity !== '',
      key: 'DEAL_TYPE_11_BUY_X_FOR_Y_GET_Z',
      params: { purchaseQuantity, salePrice: value2, benefitQuantity },
    };
  },
  [TDealType.BuyXGetYForZPrice]: (promotion) => {
    const { value1, value2, value3 } = values(promotion);
    return {
      isAvailable: filled(value3),
      key: 'DEAL_TYPE_12_BUY_X_GET_Y_FOR_Z',
      params: {
        purchaseQuantity: sanitizeQuantity(value1, 1),
        benefitQuantity: sanitizeQuantity(value2, 1),
        addedPrice: value3,
      },
    };
  },
  [TDealType.BuyXSaveY]: (promotion) => {
    const { value1, value2 } = values(promotion);
    const quantityValue = sanitizeQuantity(value1, 0);
    return {
      isAvailable: filled(value2),
      key: Number(quantityValue) <= 1 ? 'DEAL_TYPE_14_SAVE_Y' : 'DEAL_TYPE_14_BUY_X_SAVE_Y',
      params: { quantityValue, priceReductionValue: value2 },
    };
  },
  [TDealType.BuyXGetYPercentageOff]: (promotion) => {
    const { value1, value2, value3 } = values(promotion);
    return {
      isAvailable: filled(value3),
      key: 'DEAL_TYPE_15_BUY_X_GET_Y_PERCENTAGE_OFF',
      params: {
        purchaseQuantity: sanitizeQuantity(value1, 1),
        benefitQuantity: sanitizeQuantity(value2, 1),
        percentageReduction: value3,
      },
    };
  },
};

const ruleOf = (dealType: unknown): DealRule | undefined =>
  typeof dealType === 'number' && Object.prototype.hasOwnProperty.call(DEAL_RULES, dealType)
    ? DEAL_RULES[dealType as TDealType]
    : undefined;

/** True for the deal types that have a text (1 to 9, 11, 12, 14, 15). */
export const isValidDealType = (dealType: unknown): boolean =>
  dealType !== TDealType.Unknown && ruleOf(dealType) !== undefined;

const entryOf = (row: DealRow): DealEntry => {
  const key = row.isAvailable ? row.key : UNAVAILABLE_KEY;
  return {
    translationKey: key,
    accessibilityKey: row.isAvailable ? `${key}_ACCESSIBILITY` : UNAVAILABLE_KEY,
    translationParams: row.params,
  };
};

const UNSUPPORTED_ENTRY: DealEntry = Object.freeze({
  translationKey: UNSUPPORTED_KEY,
  accessibilityKey: UNSUPPORTED_KEY,
  translationParams: Object.freeze({}) as Record<string, string>,
});

/** The deal text entry of a promotion; "Deal Not Found" for a deal type without a text. */
export const getDealData = (
  promotion: PromotionLike | null | undefined,
  // The sale price and the each flag are part of the call but no deal text reads them.
  _sale?: PriceRecordLike | null,
  _isEachAbbreviated?: boolean,
): DealEntry => {
  const rule = promotion ? ruleOf(promotion.dealType) : undefined;
  return promotion && rule ? entryOf(rule(promotion)) : UNSUPPORTED_ENTRY;
};

/** The amount-off entry by itself, for the deal badge. */
export const getDealType6 = (promotion: PromotionLike | null | undefined): DealEntry =>
  entryOf(amountOff(promotion ?? {}));

/** The percentage-off entry by itself, for the deal badge. */
export const getDealType7 = (promotion: PromotionLike | null | undefined): DealEntry =>
  entryOf(percentageOff(promotion ?? {}));
