import type { Product, ProductOption, ProductOptionValue } from '@/model';

/** A price or amount as sent: a number or a numeric text, possibly empty. */
type Sent = string | number | null | undefined;

/** Present, and neither the empty text nor the number 0 ("0.00" still counts). */
export const isGiven = (sent: Sent): boolean =>
  sent !== undefined && sent !== null && sent !== '' && sent !== 0;

/** The sent value as a number; an empty or unreadable one counts as 0, never NaN. */
export const amountOf = (sent: Sent): number => {
  if (sent === undefined || sent === null || sent === '') return 0;
  const amount = Number(sent);
  return Number.isFinite(amount) ? amount : 0;
};

/** Active values by `sequence`; equal sequences keep the backend's order (a stable sort). */
export const shownValuesOf = (
  option: Pick<ProductOption, 'possibleValues'>,
): ProductOptionValue[] =>
  (option.possibleValues ?? [])
    .filter((value) => value.isActive)
    .sort((a, b) => a.sequence - b.sequence);

/** The regular price, else the unit price, else 0. */
export const productBasePriceOf = (product: Pick<Product, 'pricing'>): number => {
  const regular = amountOf(product.pricing?.regular?.price);
  if (regular !== 0) return regular;
  return amountOf(product.pricing?.unitPrice);
};

/** The unit conversion factor, 1 when absent or 0. */
export const conversionFactorOf = (product: Pick<Product, 'pricing'>): number => {
  const factor = amountOf(product.pricing?.uomConversionFactor);
  return factor === 0 ? 1 : factor;
};

/**
 * What one unit-number choice costs: its own price times the factor, else the base price
 * times the factor times its amount; undefined when it has neither.
 */
export const unitNumberPriceOf = (
  value: Pick<ProductOptionValue, 'price' | 'value'>,
  basePrice: number,
  factor: number,
): number | undefined => {
  if (isGiven(value.price)) return factor * amountOf(value.price);
  if (isGiven(value.value)) return basePrice * factor * amountOf(value.value);
  return undefined;
};
