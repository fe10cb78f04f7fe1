// The shop's one catalogue: every product any feature shows, sells, lists or remembers, and what
// each store asks for it and whether it sells it.
import { anchorSeeds } from './products/anchors';
import { generatedSeeds } from './products/generated';
import { type WorldProduct, worldProduct } from './products/types';
import { mix } from './random';
import { centsOf, dollarsOf, gtinOf, timesDecimal } from './wireValues';

export type { WorldProduct } from './products/types';

export const products: readonly WorldProduct[] = [...anchorSeeds, ...generatedSeeds()].map(
  worldProduct,
);

const byId = new Map(products.map((product) => [product.id, product]));

export const productById = (id: number): WorldProduct | undefined => byId.get(id);

/** The store the catalogue's own prices are for; the others vary a little from it. */
export const HOME_STORE_ID = 1;
const STORE_PRICE_STEPS = [-0.04, -0.02, 0, 0.02, 0.04];

/** The regular price at the store (per pound for weighed goods). */
export const regularPriceAt = (product: WorldProduct, storeId: number): number => {
  if (storeId === HOME_STORE_ID || product.price === 0) return product.price;
  const step = STORE_PRICE_STEPS[mix(storeId, product.id) % STORE_PRICE_STEPS.length];
  return dollarsOf(timesDecimal(centsOf(product.price), 1 + step));
};

/** The sale price at the store, when the product is on sale. */
export const salePriceAt = (product: WorldProduct, storeId: number): number | undefined =>
  product.sale
    ? dollarsOf(
        Math.max(1, centsOf(regularPriceAt(product, storeId)) - centsOf(product.sale.savings)),
      )
    : undefined;

/** What one unit (or one pound) costs at the store today. */
export const unitPriceAt = (product: WorldProduct, storeId: number): number =>
  salePriceAt(product, storeId) ?? regularPriceAt(product, storeId);

/** Sold at the store now: not discontinued and not taken off its shelves. */
export const isSoldAt = (product: WorldProduct, storeId: number): boolean =>
  !product.isDiscontinued && !(product.inactiveAt ?? []).includes(storeId);

export { gtinOf };

const byGtin = new Map(products.map((product) => [gtinOf(product), product]));

export const productByGtin = (gtin: string): WorldProduct | undefined => byGtin.get(gtin);

/** The products a search at the store can find, in the order the gateway ranks them. */
export const searchableAt = (storeId: number): WorldProduct[] =>
  products.filter(
    (product) => isSoldAt(product, storeId) && !product.isSample && !product.isSponsoredOnly,
  );
