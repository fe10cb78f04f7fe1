import type { ParityRange, Pricing } from '@/model';
import { ITlvAttributeName } from '@/model';
import { fixCommaNumbers } from '@/utils';

import { asNumber, isOne, isSet, leadingDecimal, listOrEmpty } from '../readings';
import type {
  WireOption,
  WireParityGroup,
  WirePriceSource,
  WireProduct,
  WirePromotionPrice,
} from './wire';

/** A price as a text that reads as its number; "" (no price) for an absent or empty value. */
export const priceText = (value: unknown): string => fixCommaNumbers(value);

/** Units as the app compares them: lower case, every spelling of "each" as "ea". */
export const normalizeEachUom = (uom?: string | null): string => {
  const unit = (uom || 'ea').toLowerCase();
  return unit === 'each' || unit === '' || unit === 'ea.' ? 'ea' : unit;
};

type PricedRecord = Pick<
  WireProduct,
  'pricing' | 'attributes' | 'options' | 'pricing_uom_abbrev' | 'purchasing_uom_abbrev'
>;

const hasNumericPrice = (pricing: WirePriceSource | null | undefined): boolean =>
  !!pricing && Object.values(pricing).some((value) => !Number.isNaN(leadingDecimal(value)));

/** Prices of exclusive mail products live on their option values: one price or a range. */
const priceFromProductOptions = (options: WireOption[] | null | undefined): WirePriceSource => {
  const prices = listOrEmpty(options)
    .flatMap((option) => listOrEmpty(option.option_values))
    .map((value) => leadingDecimal(value.value_price))
    .filter((price) => !Number.isNaN(price));
  const distinct = [...new Set(prices)].sort((a, b) => a - b);
  if (distinct.length === 0) return { price: '', min_price: '', max_price: '' };
  if (distinct.length === 1) return { price: priceText(distinct[0]), min_price: '', max_price: '' };
  // A range end of 0 is no price at all.
  const end = (price: number) => (price === 0 ? '' : priceText(price));
  return { price: '', min_price: end(distinct[0]), max_price: end(distinct[distinct.length - 1]) };
};

const units = (wire: PricedRecord) => ({
  uom: normalizeEachUom(wire.pricing_uom_abbrev),
  purchasingUom: normalizeEachUom(wire.purchasing_uom_abbrev),
});

export const regularPriceFrom = (wire: PricedRecord): Pricing => {
  const attributes = listOrEmpty(wire.attributes);
  const isExclusive = attributes.some((attribute) => isOne(attribute.attribute_is_exclusive));
  const isMail = attributes.some(
    (attribute) => attribute.attribute_name === ITlvAttributeName.mail,
  );
  const useOptions =
    isExclusive && isMail && !hasNumericPrice(wire.pricing) && listOrEmpty(wire.options).length > 0;
  const source = useOptions ? priceFromProductOptions(wire.options) : wire.pricing;
  return {
    price: priceText(source?.price),
    priceMin: priceText(source?.min_price),
    priceMax: priceText(source?.max_price),
    ...units(wire),
  };
};

export const salePriceFrom = (wire: PricedRecord, promotionPrice: WirePromotionPrice): Pricing => {
  const quantity = asNumber(promotionPrice.sale_quantity);
  return {
    price: priceText(promotionPrice.sale_price),
    priceMin: '',
    priceMax: '',
    ...(quantity && !Number.isNaN(quantity) ? { quantity } : {}),
    ...units(wire),
  };
};

type RangeField = 'min_price' | 'max_price' | 'sale_min_price' | 'sale_max_price';

/** The value sent with the smallest (or largest) leading number; values without one lose. */
const pickBy = (groups: WireParityGroup[], field: RangeField, largest: boolean): string => {
  const values = groups.map((group) => group[field]).filter(isSet) as (string | number)[];
  const ranked = values
    .map((value) => ({ value, number: leadingDecimal(value) }))
    .sort((a, b) => {
      if (Number.isNaN(a.number)) return Number.isNaN(b.number) ? 0 : 1;
      if (Number.isNaN(b.number)) return -1;
      return largest ? b.number - a.number : a.number - b.number;
    });
  return ranked.length === 0 ? '' : String(ranked[0].value);
};

export const parityGroupPricingFrom = (groups: WireParityGroup[]): ParityRange => {
  const saleMin = pickBy(groups, 'sale_min_price', false);
  const saleMax = pickBy(groups, 'sale_max_price', true);
  // A sale end of zero means the group is not on sale at all.
  const noSale = [saleMin, saleMax].some((end) => end !== '' && leadingDecimal(end) === 0);
  return {
    regular: {
      priceMin: pickBy(groups, 'min_price', false),
      priceMax: pickBy(groups, 'max_price', true),
    },
    sale: noSale ? { priceMin: '', priceMax: '' } : { priceMin: saleMin, priceMax: saleMax },
  };
};
