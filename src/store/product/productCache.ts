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
  lookupWith,
  type NestedCache,
  nestedLookupWith,
  nestedRemove,
  nestedUpdate,
  remove,
  update,
} from '@/utils/cache';

// Product records are the same at every store; pricing and the active flag are kept per store.

export const lookupProduct = lookupWith<Product>(NullProduct);
export const lookupLocationPricing = nestedLookupWith<ProductPricing>(NullProductPricing);
export const lookupLocationIsActive = nestedLookupWith<ProductIsActive>(NullProductIsActive);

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
