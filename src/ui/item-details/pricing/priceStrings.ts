/*
 * Turns price records and parity group bounds into a display text and a spoken one. Both price
 * functions run through `priceStringOf`, which picks the branch, while the caller brings the
 * translation keys and the unit word, so both texts of a record follow the same choice. Backend
 * values go through `textOf` first, so one of the wrong type is read as an empty text. Parity
 * groups take a shorter path of their own, which ends in empty texts when no pair of bounds is
 * usable.
 */
import { _t, currency } from '@/config/i18n';

import { amountOf, isEachUom, isNumericText, textOf } from './priceValues';
import {
  EMPTY_PRICE_TEXTS,
  type ParityBoundsLike,
  type PriceRecordLike,
  type PriceTexts,
  type PricingLike,
} from './pricingTypes';
import { getUomTranslationKey } from './uomKeys';

/**
 * One key for each text `priceStringOf` can end in, so a new branch there needs an entry in both
 * tables.
 */
interface PriceKeys {
  priceUnavailable: string;
  priceEach: string;
  priceEachAbbreviated: string;
  priceRange: string;
  pricePerUom: string;
  pricePerQuantityUom: string;
  priceQuantityFor: string;
}

const DISPLAY_KEYS: PriceKeys = {
  priceUnavailable: 'PRICE_UNAVAILABLE',
  priceEach: 'PRICE_EACH',
  priceEachAbbreviated: 'PRICE_EACH_ABBREV',
  priceRange: 'PRICE_RANGE',
  pricePerUom: 'PRICE_PER_UOM',
  pricePerQuantityUom: 'PRICE_PER_QUANTITY_UOM',
  priceQuantityFor: 'PRICE_QUANTITY_FOR',
};

/**
 * Both each keys are the same here, so the abbreviation flag has no effect on speech. The quantity
 * keys equal the display ones; only the unit word differs, as in "$5.00 per 2 pound" for "lb".
 */
const SPOKEN_KEYS: PriceKeys = {
  priceUnavailable: 'PRICE_UNAVAILABLE',
  priceEach: 'PRICE_EACH_ACCESSIBILITY',
  priceEachAbbreviated: 'PRICE_EACH_ACCESSIBILITY',
  priceRange: 'PRICE_RANGE_ACCESSIBILITY',
  pricePerUom: 'PRICE_PER_UOM_ACCESSIBILITY',
  pricePerQuantityUom: 'PRICE_PER_QUANTITY_UOM',
  priceQuantityFor: 'PRICE_QUANTITY_FOR',
};

/** The spoken word of a unit; "" for a unit without one. */
export const spokenUomOf = (uom: unknown): string => {
  const key = getUomTranslationKey(uom);
  return key ? _t(key) : '';
};

/**
 * The order of the checks decides the text: range, then amount, then quantity, then unit. Whether
 * a price is an each price is read from the record's unit and never from `unitWord`, which may be
 * empty in speech.
 */
const priceStringOf = (
  record: PriceRecordLike | null | undefined,
  isEachAbbreviated: boolean,
  keys: PriceKeys,
  unitWord: string,
  isSpoken: boolean,
): string => {
  const priceMin = textOf(record?.priceMin);
  const priceMax = textOf(record?.priceMax);
  // A missing bound is an empty text, while a numeric 0 becomes "0" and counts as present.
  const hasBounds = priceMin !== '' && priceMax !== '';
  // A range shows even without a price; bounds that are no numbers count as none.
  if (hasBounds && priceMin !== priceMax && isNumericText(priceMin) && isNumericText(priceMax)) {
    return _t(keys.priceRange, { priceMin, priceMax });
  }
  const price = amountOf(hasBounds && priceMin === priceMax ? priceMin : record?.price);
  // Past this line the price is a finite number other than zero, which the remaining branches rely
  // on.
  if (!Number.isFinite(price) || price === 0) return _t(keys.priceUnavailable);

  const isEach = isEachUom(record?.uom);
  // A missing quantity becomes 0 and a text that is no number becomes NaN. Neither is above 1, so
  // both go on to the single-item texts.
  const quantity = Number(textOf(record?.quantity));
  if (quantity > 1) {
    return isEach
      ? _t(keys.priceQuantityFor, { price, quantity })
      : _t(keys.pricePerQuantityUom, { price, quantity, uom: unitWord });
  }
  if (isEach) return _t(isEachAbbreviated ? keys.priceEachAbbreviated : keys.priceEach, { price });
  // The display text shows the symbol, as in "$2.99 / lb"; the spoken key gets an empty one and
  // says "per pound".
  const symbol = isSpoken || unitWord === '' ? '' : _t('PRICE_PER_SYMBOL');
  return _t(keys.pricePerUom, { price, uom: unitWord, symbol });
};

/** The display text of a regular or sale price record. */
export const getPriceString = (
  price: PriceRecordLike | null | undefined,
  isEachAbbreviated = false,
): string => priceStringOf(price, isEachAbbreviated, DISPLAY_KEYS, textOf(price?.uom), false);

/** The spoken text of a regular or sale price record. */
export const getAccessibilityPriceString = (
  price: PriceRecordLike | null | undefined,
  isEachAbbreviated = false,
): string => priceStringOf(price, isEachAbbreviated, SPOKEN_KEYS, spokenUomOf(price?.uom), true);

/**
 * Unlike `priceStringOf`, this never answers "Pricing Unavailable": without two numeric bounds the
 * texts are empty, which the caller takes as nothing to show.
 */
const boundsTexts = (bounds: ParityBoundsLike | null | undefined): PriceTexts => {
  const priceMin = textOf(bounds?.priceMin);
  const priceMax = textOf(bounds?.priceMax);
  if (!isNumericText(priceMin) || !isNumericText(priceMax)) return EMPTY_PRICE_TEXTS;
  if (priceMin === priceMax) {
    const text = currency(priceMin);
    return { priceText: text, priceTextAccessibility: text };
  }
  return {
    priceText: _t('PRICE_RANGE', { priceMin, priceMax }),
    priceTextAccessibility: _t('PRICE_RANGE_ACCESSIBILITY', { priceMin, priceMax }),
  };
};

/** The price or range of a consolidated parity group: the sale bounds, else the regular ones. */
export const getParityGroupPriceStrings = (pricing: PricingLike | null | undefined): PriceTexts => {
  // One unusable sale bound drops the whole sale pair, so a range never mixes sale and regular
  // bounds.
  const sale = boundsTexts(pricing?.parityGroup?.sale);
  return sale.priceText !== '' ? sale : boundsTexts(pricing?.parityGroup?.regular);
};
