import { _t } from '@/config/i18n';
import type { OrderItem, ProductOptionValue, ProductPricing } from '@/model';
import { roundToCents } from '@/utils/money';

/** The most a quantity stepper counts to. */
export const MAX_QUANTITY = 50;

/** The pricing fields the steppers read; any of them may be missing. */
export type StepperPricing = Partial<Pick<ProductPricing, 'unitPrice' | 'uomConversionFactor'>> & {
  promotion?: { unitPrice?: number | string | null } | null;
  sale?: { price?: number | string | null } | null;
  regular?: { price?: number | string | null; uom?: string | null; purchasingUom?: string | null };
};

const EACH_UNITS = ['each', 'ea'];
const PLAIN_PURCHASING_UNITS = ['', 'each', 'ea', 'ea.'];

const usable = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** The first of the promotion unit price, sale price, regular price and unit price that is set. */
export const estimateBase = (pricing?: StepperPricing): number => {
  const candidates: unknown[] = [
    pricing?.promotion?.unitPrice,
    pricing?.sale?.price,
    pricing?.regular?.price,
    pricing?.unitPrice,
  ];
  const base = candidates.find(usable);
  const value = base === undefined ? 0 : Number(base);
  return Number.isFinite(value) ? value : 0;
};

export const conversionFactor = (pricing?: StepperPricing): number =>
  typeof pricing?.uomConversionFactor === 'number' ? pricing.uomConversionFactor : 1;

/** In whole cents, halves up, as the cart prices the line. */
export const estimatedPrice = (pricing: StepperPricing | undefined, amount: number): number =>
  roundToCents(estimateBase(pricing) * conversionFactor(pricing) * amount);

/** Goods priced by weight or measure show an estimate; goods priced per piece do not. */
export const showsEstimatedPrice = (pricing?: StepperPricing): boolean => {
  const uom = pricing?.regular?.uom;
  return typeof uom === 'string' && uom !== '' && !EACH_UNITS.includes(uom);
};

/** At most 3 decimals, trailing zeros dropped: 0.1 × 3 reads "0.3". */
export const formatQuantity = (quantity: number): string => String(Number(quantity.toFixed(3)));

export const quantityTitle = (pricing: StepperPricing | undefined, n: number): string => {
  const purchasingUom = pricing?.regular?.purchasingUom;
  if (typeof purchasingUom === 'string' && PLAIN_PURCHASING_UNITS.includes(purchasingUom)) {
    return _t('WL_STEPPER_QUANTITY_EACH', { quantity: n });
  }
  return _t('WL_STEPPER_QUANTITY_UOM', {
    quantity: formatQuantity(conversionFactor(pricing) * n),
    uom: pricing?.regular?.uom ?? '',
  });
};

export type StepValue = Pick<ProductOptionValue, 'id' | 'optionId' | 'name' | 'value'>;

/** The step chosen on the item: the first step whose id is the item's value for its option. */
export const chosenStepIndex = (
  steps: readonly StepValue[],
  item: Pick<OrderItem, 'options'>,
): number =>
  steps.findIndex((step) => {
    const option = item.options?.find((entry) => entry.productOptionId === step.optionId);
    return option?.values[0]?.optionValueId === step.id;
  });

export const stepAmount = (step?: StepValue): number => {
  const value = Number(step?.value);
  return step && Number.isFinite(value) ? value : 0;
};
