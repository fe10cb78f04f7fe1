import { lookup, remove, update } from './cache';
import type { Cache, CacheId, NestedCache } from './types';

/** `lookup` within one branch; a missing branch gives the empty record for each id. */
export function nestedLookup<T>(
  branch: CacheId,
  ids: readonly CacheId[],
  emptyRecord: T,
): (nested: NestedCache<T>) => T[];
export function nestedLookup<T>(
  branch: CacheId,
  id: CacheId,
  emptyRecord: T,
): (nested: NestedCache<T>) => T;
export function nestedLookup<T>(
  branch: CacheId,
  ids: CacheId | readonly CacheId[],
  emptyRecord: T,
): (nested: NestedCache<T>) => T | T[] {
  return (nested) => {
    const cache: Cache<T> = nested[String(branch)] ?? {};
    return Array.isArray(ids)
      ? lookup(ids as readonly CacheId[], emptyRecord)(cache)
      : lookup(ids as CacheId, emptyRecord)(cache);
  };
}

/** `update` within one branch, which is created when missing. */
export const nestedUpdate =
  <T>(branch: CacheId, records: T | readonly T[]) =>
  (
    nested: NestedCache<T>,
    ids: readonly CacheId[] = [],
    key = 'id',
  ): [NestedCache<T>, CacheId[]] => {
    const [cache, nextIds] = update(records)(nested[String(branch)] ?? {}, ids, key);
    return [{ ...nested, [String(branch)]: cache }, nextIds];
  };

/** `remove` within one branch; a missing branch stays missing. */
export const nestedRemove =
  (branch: CacheId, ids: CacheId | readonly CacheId[]) =>
  <T>(
    nested: NestedCache<T>,
    idList: readonly CacheId[] = [],
    key = 'id',
  ): [NestedCache<T>, CacheId[]] => {
    const current = nested[String(branch)];
    if (current === undefined) return [{ ...nested }, remove(ids)({}, idList, key)[1]];
    const [cache, nextIds] = remove(ids)(current, idList, key);
    return [{ ...nested, [String(branch)]: cache }, nextIds];
  };

/** Drops whole branches; gives the remaining branches' keys. */
export const nestedRemoveBranch =
  (branches: CacheId | readonly CacheId[]) =>
  <T>(nested: NestedCache<T>, _key = 'id'): [NestedCache<T>, string[]] => {
    const [next] = remove(branches)(nested, []);
    return [next, Object.keys(next)];
  };
