/** A record's key value; the cache holds it as text. */
export type CacheId = string | number;

/** Records by the text of their key. */
export type Cache<T> = Record<string, T>;

/** Caches by branch (a store id, a flyer id). */
export type NestedCache<T> = Record<string, Cache<T>>;

export interface UpdateReport {
  /** Keys the id list lacked, now at its end. */
  addedIds: CacheId[];
  /** Keys that were already cached, equal records included. */
  updatedIds: CacheId[];
}

export type UpdateResult<T> = [Cache<T>, CacheId[], UpdateReport];
