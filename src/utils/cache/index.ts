export { allRecords, enCache, lookup, remove, replace, update } from './cache';
export { nestedLookup, nestedRemove, nestedRemoveBranch, nestedUpdate } from './nested';
export type { Cache, CacheId, NestedCache, UpdateReport, UpdateResult } from './types';
