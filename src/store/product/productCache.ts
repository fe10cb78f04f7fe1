import {
  NullProduct,
  NullProductIsActive,
  NullProductPricing,
  type Product,
  type ProductIsActive,
  type ProductPricing,
} from '@/model';
import {
  type Cache,
  type CacheId,
  lookup,
  type NestedCache,
  nestedLookup,
  nestedRemove,
  nestedUpdate,
  remove,
  update,
} from '@/utils/cache';

// Product records are the same at every store; pricing and the active flag are kept per store.

export function lookupProduct(ids: readonly CacheId[]): (products: Cache<Product>) => Product[];
export function lookupProduct(id: CacheId): (products: Cache<Product>) => Product;
export function lookupProduct(ids: CacheId | readonly CacheId[]) {
  return (products: Cache<Product>): Product | Product[] =>
    Array.isArray(ids)
      ? lookup(ids as readonly CacheId[], NullProduct)(products)
      : lookup(ids as CacheId, NullProduct)(products);
}

export function lookupLocationPricing(
  storeId: CacheId,
  ids: readonly CacheId[],
): (pricing: NestedCache<ProductPricing>) => ProductPricing[];
export function lookupLocationPricing(
  storeId: CacheId,
  id: CacheId,
): (pricing: NestedCache<ProductPricing>) => ProductPricing;
export function lookupLocationPricing(storeId: CacheId, ids: CacheId | readonly CacheId[]) {
  return (pricing: NestedCache<ProductPricing>): ProductPricing | ProductPricing[] =>
    Array.isArray(ids)
      ? nestedLookup(storeId, ids as readonly CacheId[], NullProductPricing)(pricing)
      : nestedLookup(storeId, ids as CacheId, NullProductPricing)(pricing);
}

export function lookupLocationIsActive(
  storeId: CacheId,
  ids: readonly CacheId[],
): (isActive: NestedCache<ProductIsActive>) => ProductIsActive[];
export function lookupLocationIsActive(
  storeId: CacheId,
  id: CacheId,
): (isActive: NestedCache<ProductIsActive>) => ProductIsActive;
export function lookupLocationIsActive(storeId: CacheId, ids: CacheId | readonly CacheId[]) {
  return (isActive: NestedCache<ProductIsActive>): ProductIsActive | ProductIsActive[] =>
    Array.isArray(ids)
      ? nestedLookup(storeId, ids as readonly CacheId[], NullProductIsActive)(isActive)
      : nestedLookup(storeId, ids as CacheId, NullProductIsActive)(isActive);
}

export const updateProduct =
  (records: readonly Product[]) =>
  (products: Cache<Product>, productIds: readonly CacheId[]): [Cache<Product>, CacheId[]] => {
    const [cache, ids] = update(records)(products, productIds, 'id');
    return [cache, ids];
  };

export const updateLocationPricing =
  (storeId: CacheId, records: readonly ProductPricing[]) =>
  (
    pricing: NestedCache<ProductPricing>,
    productIds: readonly CacheId[],
  ): [NestedCache<ProductPricing>] => [
    nestedUpdate(storeId, records)(pricing, productIds, 'id')[0],
  ];

export const updateLocationIsActive =
  (storeId: CacheId, records: readonly ProductIsActive[]) =>
  (
    isActive: NestedCache<ProductIsActive>,
    productIds: readonly CacheId[],
  ): [NestedCache<ProductIsActive>] => [
    nestedUpdate(storeId, records)(isActive, productIds, 'id')[0],
  ];

export const removeProduct =
  (ids: readonly CacheId[]) =>
  (products: Cache<Product>, productIds: readonly CacheId[]): [Cache<Product>, CacheId[]] =>
    remove(ids)(products, productIds, 'id');

export const removeLocationPricing =
  (storeId: CacheId, ids: readonly CacheId[]) =>
  (
    pricing: NestedCache<ProductPricing>,
    productIds: readonly CacheId[],
  ): [NestedCache<ProductPricing>] => [nestedRemove(storeId, ids)(pricing, productIds, 'id')[0]];

export const removeLocationIsActive =
  (storeId: CacheId, ids: readonly CacheId[]) =>
  (
    isActive: NestedCache<ProductIsActive>,
    productIds: readonly CacheId[],
  ): [NestedCache<ProductIsActive>] => [nestedRemove(storeId, ids)(isActive, productIds, 'id')[0]];
