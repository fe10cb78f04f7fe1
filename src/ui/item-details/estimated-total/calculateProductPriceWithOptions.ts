import { type Product, type ProductOption, TProductOptionType } from '@/model';
import type { OptionFormValues } from '@/store/cart/optionForm/productOptionForm';
import { roundToCents } from '@/utils/money';

import {
  amountOf,
  conversionFactorOf,
  isGiven,
  productBasePriceOf,
  unitNumberPriceOf,
} from '../options/optionValues';

const INSTRUCTION_FIELD = 'instruction';

const valuePrice = (option: ProductOption, id: unknown): number => {
  const value = option.possibleValues?.find((candidate) => String(candidate.id) === String(id));
  return value === undefined ? 0 : amountOf(value.price);
};

// Every chosen fixed value counts, a stepper value once per unit.
const fixedPrice = (options: readonly ProductOption[], values: OptionFormValues): number => {
  let sum = 0;
  for (const [name, chosen] of Object.entries(values)) {
    if (name === INSTRUCTION_FIELD) continue;
    const option = options.find((candidate) => candidate.id === Number(name));
    if (option?.type !== TProductOptionType.Fixed) continue;
    const ids = Array.isArray(chosen) ? chosen : [chosen];
    for (const id of ids) sum += valuePrice(option, id);
  }
  return sum;
};

const photographPrice = (options: readonly ProductOption[], values: OptionFormValues): number => {
  const photograph = options.find((option) => option.type === TProductOptionType.Photograph);
  if (photograph === undefined) return 0;
  const chosen = values[String(photograph.id)];
  if (!isGiven(chosen as string | number | undefined)) return 0;
  return amountOf(photograph.possibleValues?.[0]?.price);
};

/**
 * The estimate the wizard shows for the product with the chosen options, times the quantity.
 * A unit-number choice takes the place of the base price; any unit-increment option makes it 0.
 */
export const calculateProductPriceWithOptions = (
  product: Pick<Product, 'pricing' | 'options'>,
  values: OptionFormValues,
  quantity: number,
): number => {
  const options = product.options ?? [];
  if (options.some((option) => option.type === TProductOptionType.UnitIncrement)) return 0;
  const base = productBasePriceOf(product);
  const factor = conversionFactorOf(product);
  const extras = fixedPrice(options, values) + photographPrice(options, values);
  const unitNumber = options.find((option) => option.type === TProductOptionType.UnitNumber);
  if (unitNumber === undefined) return roundToCents(quantity * (base * factor + extras));
  const chosenId = values[String(unitNumber.id)];
  const chosen = unitNumber.possibleValues?.find((value) => String(value.id) === String(chosenId));
  const unitAmount = chosen === undefined ? 0 : (unitNumberPriceOf(chosen, base, factor) ?? 0);
  return roundToCents(quantity * (unitAmount + extras));
};
