import { createSelector, lruMemoize } from '@reduxjs/toolkit';

import { NullProductPricing, type Product } from '@/model';
import type { CacheId } from '@/utils/cache';

import { lookupLocationIsActive, lookupLocationPricing, lookupProduct } from './productCache';
import type { ProductState } from './productSlice';

const sameJson = (a: unknown, b: unknown): boolean =>
  a === b || JSON.stringify(a) === JSON.stringify(b);

const shallowRecordEqual = (a: unknown, b: unknown): boolean => {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return (
    keys.length === Object.keys(right).length &&
    keys.every(
      (key) => Object.prototype.hasOwnProperty.call(right, key) && left[key] === right[key],
    )
  );
};

// A list result counts as unchanged when each joined row is shallowly equal to the one before.
const shallowResultEqual = (a: unknown, b: unknown): boolean => {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((row, index) => shallowRecordEqual(row, b[index]));
  }
  return shallowRecordEqual(a, b);
};

const joinOne = (state: ProductState, id: CacheId, storeId: CacheId): Product => ({
  ...lookupProduct(id)(state.products),
  pricing: lookupLocationPricing(storeId, id)(state.pricing),
  isActive: lookupLocationIsActive(storeId, id)(state.isActive).isActive,
});

const joinMany = (state: ProductState, ids: readonly CacheId[], storeId: CacheId): Product[] => {
  const pricing = lookupLocationPricing(storeId, ids)(state.pricing);
  const isActive = lookupLocationIsActive(storeId, ids)(state.isActive);
  return lookupProduct(ids)(state.products).map((product, index) => {
    const storePricing = pricing[index];
    // A list leaves pricing out where the store has none; a single id gets the empty pricing.
    const { pricing: _own, ...rest } = product;
    return {
      ...rest,
      ...(storePricing === NullProductPricing ? {} : { pricing: storePricing }),
      isActive: isActive[index].isActive,
    };
  });
};

export interface ProductJoin<S> {
  (state: S, productId: CacheId, locationId: CacheId): Product;
  (state: S, productIds: readonly CacheId[], locationId: CacheId): Product[];
}

/**
 * The cached product(s) with one store's pricing and active flag in place of their own. The last
 * five argument sets are kept; inputs match by JSON text and an unchanged result keeps its object.
 */
export const createProductJoin = <S>(productState: (state: S) => ProductState): ProductJoin<S> => {
  const selector = createSelector(
    [
      (state: S) => productState(state).products,
      (state: S) => productState(state).pricing,
      (state: S) => productState(state).isActive,
      (_state: S, ids: CacheId | readonly CacheId[]) => ids,
      (_state: S, _ids: CacheId | readonly CacheId[], locationId: CacheId) => locationId,
    ],
    (products, pricing, isActive, ids, locationId): Product | Product[] => {
      const cache = { products, pricing, isActive } as ProductState;
      return Array.isArray(ids)
        ? joinMany(cache, ids as readonly CacheId[], locationId)
        : joinOne(cache, ids as CacheId, locationId);
    },
    {
      memoize: lruMemoize,
      memoizeOptions: {
        maxSize: 5,
        equalityCheck: sameJson,
        resultEqualityCheck: shallowResultEqual,
      },
      argsMemoize: lruMemoize,
      argsMemoizeOptions: { maxSize: 5 },
    },
  );
  return selector as unknown as ProductJoin<S>;
};
