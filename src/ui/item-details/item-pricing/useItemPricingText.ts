import { _t, getLocaleToUse } from '@/config/i18n';
import { TDealType } from '@/model';

import {
  amountOf,
  getAccessibilityPriceString,
  getDealText,
  getDealType6,
  getDealType7,
  getParityGroupPriceStrings,
  getPriceString,
  isEachUom,
  isNumericText,
  isValidDealType,
  type PricingLike,
  spokenUomOf,
  textOf,
} from '../pricing';

/** The seven texts of a price block; each is empty unless filled. */
export interface ItemPricingTexts {
  priceText: string;
  priceTextAccessibility: string;
  dealSecondaryText: string;
  regularPriceText: string;
  regularPriceTextAccessibility: string;
  estimatedPriceText: string;
  estimatedPriceTextAccessibility: string;
}

export interface ItemPricingTextOptions {
  pricing: PricingLike | null | undefined;
  isEachAbbreviated?: boolean;
  ignoreParityPricing?: boolean;
  isConsolidated?: boolean;
}

const EMPTY_TEXTS: ItemPricingTexts = Object.freeze({
  priceText: '',
  priceTextAccessibility: '',
  dealSecondaryText: '',
  regularPriceText: '',
  regularPriceTextAccessibility: '',
  estimatedPriceText: '',
  estimatedPriceTextAccessibility: '',
});

const dealBadgeOf = (pricing: PricingLike): string => {
  const { promotion } = pricing;
  if (!promotion || textOf(pricing.sale?.price) === '') return '';
  const entry =
    promotion.dealType === TDealType.AmountOff
      ? getDealType6(promotion)
      : promotion.dealType === TDealType.XPercentageOff
        ? getDealType7(promotion)
        : undefined;
  return entry ? _t(entry.translationKey, entry.translationParams) : '';
};

const regularLineOf = (pricing: PricingLike) => {
  const price = textOf(pricing.regular?.price);
  // A regular price that reads as no number would only write "Reg." before nothing.
  if (!isNumericText(price)) return { text: '', spoken: '' };
  const uom = textOf(pricing.regular?.uom);
  if (isEachUom(uom)) {
    return {
      text: _t('DEAL_REGULAR_PRICE_EACH', { price }),
      spoken: _t('DEAL_REGULAR_PRICE_EACH_ACCESSIBILITY', { price }),
    };
  }
  return {
    text: _t('DEAL_REGULAR_PRICE_PER_UOM', { price, uom }),
    spoken: _t('DEAL_REGULAR_PRICE_PER_UOM_ACCESSIBILITY', {
      price,
      uomAccessibility: spokenUomOf(uom),
    }),
  };
};

const estimatedLineOf = (pricing: PricingLike) => {
  const salePrice = textOf(pricing.sale?.price);
  const base = amountOf(salePrice !== '' ? salePrice : pricing.regular?.price);
  const factor = pricing.uomConversionFactor;
  if (!base || typeof factor !== 'number' || !Number.isFinite(factor) || !factor || factor === 1) {
    return { text: '', spoken: '' };
  }
  const price = base * factor;
  return {
    text: _t('PRICE_ESTIMATED_EACH', { price }),
    spoken: _t('PRICE_ESTIMATED_EACH_ACCESSIBILITY', { price }),
  };
};

/**
 * The texts of a price block: a consolidated parity group's range, else a valid deal with its
 * badge, regular and estimated lines, else the regular price. Holds no state, so rows that
 * only need the spoken text may call it without drawing the block.
 */
export const useItemPricingText = ({
  pricing,
  isEachAbbreviated = true,
  ignoreParityPricing = false,
  isConsolidated = false,
}: ItemPricingTextOptions): ItemPricingTexts => {
  if (!pricing) return EMPTY_TEXTS;
  // Records are never changed in place, so a record's texts hold until the language changes.
  const kind = `${getLocaleToUse()}|${isEachAbbreviated}|${ignoreParityPricing}|${isConsolidated}`;
  let kinds = textsByPricing.get(pricing);
  if (kinds === undefined) {
    kinds = new Map();
    textsByPricing.set(pricing, kinds);
  }
  let texts = kinds.get(kind);
  if (texts === undefined) {
    texts = pricingTexts(pricing, isEachAbbreviated, ignoreParityPricing, isConsolidated);
    kinds.set(kind, texts);
  }
  return texts;
};

const textsByPricing = new WeakMap<PricingLike, Map<string, ItemPricingTexts>>();

const pricingTexts = (
  pricing: PricingLike,
  isEachAbbreviated: boolean,
  ignoreParityPricing: boolean,
  isConsolidated: boolean,
): ItemPricingTexts => {
  if (!ignoreParityPricing && pricing.parityGroup && isConsolidated) {
    return { ...EMPTY_TEXTS, ...getParityGroupPriceStrings(pricing) };
  }
  if (pricing.promotion && isValidDealType(pricing.promotion.dealType)) {
    const main = getDealText(pricing, isEachAbbreviated);
    const regular = regularLineOf(pricing);
    const estimated = isEachAbbreviated ? { text: '', spoken: '' } : estimatedLineOf(pricing);
    return {
      ...main,
      dealSecondaryText: dealBadgeOf(pricing),
      regularPriceText: regular.text,
      regularPriceTextAccessibility: regular.spoken,
      estimatedPriceText: estimated.text,
      estimatedPriceTextAccessibility: estimated.spoken,
    };
  }
  if (pricing.regular) {
    return {
      ...EMPTY_TEXTS,
      priceText: getPriceString(pricing.regular, isEachAbbreviated),
      priceTextAccessibility: getAccessibilityPriceString(pricing.regular),
    };
  }
  return EMPTY_TEXTS;
};
