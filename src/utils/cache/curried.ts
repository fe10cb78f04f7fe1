import { lookup } from './cache';
import { nestedLookup } from './nested';
import type { Cache, CacheId, NestedCache } from './types';

/** A lookup by one id gives one record, by a list of ids a list; a miss gives the empty record. */
export interface CurriedLookup<T> {
  (ids: readonly CacheId[]): (cache: Cache<T>) => T[];
  (id: CacheId): (cache: Cache<T>) => T;
}

/** The same within one branch of a nested cache. */
export interface CurriedNestedLookup<T> {
  (branch: CacheId, ids: readonly CacheId[]): (nested: NestedCache<T>) => T[];
  (branch: CacheId, id: CacheId): (nested: NestedCache<T>) => T;
}

/** A record type's lookup, with its empty record bound. */
export const lookupWith = <T>(emptyRecord: T): CurriedLookup<T> =>
  ((ids: CacheId | readonly CacheId[]) =>
    (cache: Cache<T>): T | T[] =>
      Array.isArray(ids)
        ? lookup(ids as readonly CacheId[], emptyRecord)(cache)
        : lookup(ids as CacheId, emptyRecord)(cache)) as CurriedLookup<T>;

export const nestedLookupWith = <T>(emptyRecord: T): CurriedNestedLookup<T> =>
  ((branch: CacheId, ids: CacheId | readonly CacheId[]) =>
    (nested: NestedCache<T>): T | T[] =>
      Array.isArray(ids)
        ? nestedLookup(branch, ids as readonly CacheId[], emptyRecord)(nested)
        : nestedLookup(branch, ids as CacheId, emptyRecord)(nested)) as CurriedNestedLookup<T>;
