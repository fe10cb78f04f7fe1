export { allRecords, enCache, lookup, remove, replace, update } from './cache';
export type { CurriedLookup, CurriedNestedLookup } from './curried';
export { lookupWith, nestedLookupWith } from './curried';
export { nestedLookup, nestedRemove, nestedRemoveBranch, nestedUpdate } from './nested';
export type { Cache, CacheId, NestedCache, UpdateReport, UpdateResult } from './types';
