/*
 * Builds the curried lookup, update and remove functions for the cached user records by fixing the
 * record type and, for lookups, the empty record given on a miss. The first call takes ids or
 * records and the second takes the cache. Updates and removals also take the id list and return it
 * beside the cache, so a caller must store both together.
 */
import {
  type Department,
  NullDepartment,
  NullShippingAddress,
  NullSubscription,
  NullTag,
  NullTagGroupLink,
  type ShippingAddress,
  type Subscription,
  type Tag,
  type TagGroupLink,
} from '@/model';
import { type Cache, type CacheId, lookupWith, remove, update } from '@/utils/cache';

export const lookupShippingAddress = lookupWith<ShippingAddress>(NullShippingAddress);
export const lookupSubscription = lookupWith<Subscription>(NullSubscription);
export const lookupTag = lookupWith<Tag>(NullTag);
export const lookupTagsFacet = lookupWith<Tag>(NullTag);
export const lookupTagGroupLink = lookupWith<TagGroupLink>(NullTagGroupLink);
export const lookupTagGroupsFacet = lookupWith<TagGroupLink>(NullTagGroupLink);
export const lookupDepartmentsFacet = lookupWith<Department>(NullDepartment);

/** A facet cache and its id list after a change. */
export type FacetCache<T> = [Cache<T>, CacheId[]];

/**
 * The empty first call exists to fix `T`, which could not be inferred from arguments that arrive
 * later. Records are keyed by their `id` field, so each record type used here must have one.
 */
const updateWith =
  <T>() =>
  (records: T | readonly T[]) =>
  (cache: Cache<T>, ids: readonly CacheId[]): FacetCache<T> => {
    const [nextCache, nextIds] = update(records)(cache, ids, 'id');
    return [nextCache, nextIds];
  };

const removeWith =
  <T>() =>
  (ids: CacheId | readonly CacheId[]) =>
  (cache: Cache<T>, idList: readonly CacheId[]): FacetCache<T> =>
    remove(ids)(cache, idList, 'id');

export const updateTagsFacet = updateWith<Tag>();
export const removeTagsFacet = removeWith<Tag>();
export const updateTagGroupsFacet = updateWith<TagGroupLink>();
export const removeTagGroupsFacet = removeWith<TagGroupLink>();
export const updateDepartmentsFacet = updateWith<Department>();
export const removeDepartmentsFacet = removeWith<Department>();
