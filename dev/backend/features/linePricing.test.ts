import { ProductTransformer } from '@/api/transformers/product';
import { estimatedPrice, stepAmount } from '@/ui/components/elements/wl-stepper/stepperMath';
import { getUnitIncrementProductOptionValues } from '@/ui/item-details/productOptions';

import { call } from '../standInTestKit';
import { products } from '../world/catalogue';
import { weightOptionId } from '../world/products/options';
import { stores } from '../world/stores';
import { lineWire } from './orderWire';

const QUANTITIES = [1, 2, 3, 4, 5];

const productPage = (productId: number, storeId: number) =>
  ProductTransformer['GET product/getbylocation'].response(
    call(
      'GET',
      'product/getbylocation',
      { product_id: String(productId), location_id: String(storeId) },
      '',
    ).body,
  ).product;

// Over 30,000 lines priced: seconds of work alone, and several times that on a machine loaded
// past its cores, so the check has a limit of its own.
const PRICING_EVERY_LINE_MS = 60_000;

describe('a weighed line', () => {
  it(
    'costs in the cart what the product page estimates, at every store, step and quantity',
    () => {
      const differences: string[] = [];
      let compared = 0;
      for (const product of products.filter((candidate) => candidate.weightSteps)) {
        for (const { locationID: storeId } of stores) {
          const page = productPage(product.id, storeId);
          for (const step of getUnitIncrementProductOptionValues(page)) {
            for (const quantity of QUANTITIES) {
              const line = {
                orderItemId: 1,
                productId: product.id,
                quantity,
                ageVerified: 0,
                options: [
                  {
                    orderItemOptionId: 1,
                    optionId: weightOptionId(product.id),
                    optionValueId: step.id,
                  },
                ],
              };
              const inCart = lineWire(line, storeId).price;
              const estimate = estimatedPrice(page.pricing, stepAmount(step) * quantity).toFixed(2);
              compared += 1;
              if (inCart !== estimate) {
                differences.push(
                  `${product.title} at store ${storeId}, ${quantity} × ${step.name} lb: ` +
                    `${inCart} in the cart, ${estimate} estimated`,
                );
              }
            }
          }
        }
      }
      expect(compared).toBeGreaterThan(0);
      expect(differences.slice(0, 5)).toEqual([]);
      expect(differences).toHaveLength(0);
    },
    PRICING_EVERY_LINE_MS,
  );
});
