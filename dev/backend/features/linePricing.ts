// What a cart line costs at its order's store: the unit price with the chosen options' extras,
// or the price per pound times the chosen weight.
import { productById, unitPriceAt, type WorldProduct } from '../world/catalogue';
import { weightOptionId } from '../world/products/options';
import { wireOptionsOf } from '../world/productWire';
import { centsOf, dollarsOf, timesDecimal } from '../world/wireValues';
import type { Line, LineOption } from './orderBook';

/** The weight step chosen on a weighed line; the first step until one is chosen. */
export const weightOf = (product: WorldProduct, options: readonly LineOption[] = []) => {
  const steps = wireOptionsOf(product)[0]?.option_values ?? [];
  const chosen = options.find((option) => option.optionId === weightOptionId(product.id));
  return steps.find((step) => step.value_id === chosen?.optionValueId) ?? steps[0];
};

/** The extra each chosen value of the product's own options adds to a unit, in cents. */
const optionExtras = (product: WorldProduct, options: readonly LineOption[] = []): number =>
  options.reduce((sum, chosen) => {
    const option = product.options?.find((candidate) => candidate.option_id === chosen.optionId);
    const value = option?.option_values?.find((v) => v.value_id === chosen.optionValueId);
    return sum + centsOf(value?.value_price ?? 0);
  }, 0);

export interface LinePrice {
  /** A unit with its options, or one pound. */
  unitPrice: number;
  price: number;
  /** Pounds, for a weighed line, as the step names it. */
  weight?: string;
}

/** Where a line's product is looked up: the world's catalogue unless a caller has its own. */
export type ProductLookup = (productId: number) => WorldProduct | undefined;

export const linePrice = (
  line: Line,
  storeId: number,
  products: ProductLookup = productById,
): LinePrice => {
  const product = products(line.productId);
  if (!product || line.isSample) return { unitPrice: 0, price: 0 };
  const unit = centsOf(unitPriceAt(product, storeId));
  if (product.weightSteps) {
    const weight = weightOf(product, line.options)?.value_value ?? '0';
    return {
      unitPrice: dollarsOf(unit),
      price: dollarsOf(timesDecimal(unit * line.quantity, weight)),
      weight,
    };
  }
  const unitPrice = unit + optionExtras(product, line.options);
  return { unitPrice: dollarsOf(unitPrice), price: dollarsOf(unitPrice * line.quantity) };
};
