import type { Cache, CacheId, UpdateReport, UpdateResult } from './types';

// Every operation builds new objects; arguments (which may be frozen state) are never changed.

const asList = <T>(value: T | readonly T[]): readonly T[] =>
  Array.isArray(value) ? value : [value as T];

const keyOf = <T>(record: T, key: string): CacheId => {
  const value: unknown = (record as Record<string, unknown>)[key];
  return typeof value === 'number' ? value : String(value);
};

/** Records by key, with the keys in list order. */
export const enCache = <T>(list: readonly T[], key = 'id'): { cache: Cache<T>; ids: CacheId[] } => {
  const [cache, ids] = update(list)({}, [], key);
  return { cache, ids };
};

/** The record under each id, the empty record for a miss; a list of ids gives a list. */
export function lookup<T>(ids: readonly CacheId[], emptyRecord: T): (cache: Cache<T>) => T[];
export function lookup<T>(id: CacheId, emptyRecord: T): (cache: Cache<T>) => T;
export function lookup<T>(
  ids: CacheId | readonly CacheId[],
  emptyRecord: T,
): (cache: Cache<T>) => T | T[] {
  return (cache) => {
    const find = (id: CacheId): T =>
      Object.prototype.hasOwnProperty.call(cache, String(id)) ? cache[String(id)] : emptyRecord;
    return Array.isArray(ids) ? ids.map(find) : find(ids as CacheId);
  };
}

/** Puts each record under its key; other entries stay, new keys join the id list's end once. */
export const update =
  <T>(records: T | readonly T[]) =>
  (cache: Cache<T>, ids: readonly CacheId[] = [], key = 'id'): UpdateResult<T> => {
    const nextCache: Cache<T> = { ...cache };
    const nextIds = [...ids];
    const known = new Set(ids.map(String));
    const report: UpdateReport = { addedIds: [], updatedIds: [] };
    const updated = new Set<string>();
    for (const record of asList(records)) {
      const id = keyOf(record, key);
      const text = String(id);
      if (Object.prototype.hasOwnProperty.call(cache, text) && !updated.has(text)) {
        updated.add(text);
        report.updatedIds.push(id);
      }
      if (!known.has(text)) {
        known.add(text);
        nextIds.push(id);
        report.addedIds.push(id);
      }
      nextCache[text] = record;
    }
    return [nextCache, nextIds, report];
  };

/** Drops the records under the ids; ids the list lacks are fine. */
export const remove =
  (ids: CacheId | readonly CacheId[]) =>
  <T>(cache: Cache<T>, idList: readonly CacheId[] = [], _key = 'id'): [Cache<T>, CacheId[]] => {
    const gone = new Set(asList(ids).map(String));
    const nextCache = Object.fromEntries(
      Object.entries(cache).filter(([id]) => !gone.has(id)),
    ) as Cache<T>;
    return [nextCache, idList.filter((id) => !gone.has(String(id)))];
  };

/** Like `update`, but the given records become the whole cache and id list. */
export const replace =
  <T>(records: T | readonly T[]) =>
  (cache: Cache<T>, ids: readonly CacheId[] = [], key = 'id'): UpdateResult<T> => {
    const [nextCache, nextIds, report] = update(records)({}, [], key);
    const before = new Set(ids.map(String));
    return [
      nextCache,
      nextIds,
      {
        addedIds: report.addedIds.filter((id) => !before.has(String(id))),
        updatedIds: nextIds.filter((id) => Object.prototype.hasOwnProperty.call(cache, String(id))),
      },
    ];
  };

/** Every record of the cache. */
export const allRecords = <T>(cache: Cache<T> | null | undefined): T[] =>
  Object.values(cache ?? {});
