import type { OrderHistory, OrderHistoryInStore } from '@/model';
import { type Cache, type CacheId, update } from '@/utils/cache';

type CachePair<T, Id extends CacheId> = [Cache<T>, Id[]];

// A row replaces the cached row of its id; new ids join the list's end in the order received.
const mergeRows =
  <T, Id extends CacheId>(rows: readonly T[]) =>
  (records: Cache<T>, ids: readonly Id[]): CachePair<T, Id> => {
    const [nextRecords, nextIds] = update(rows)(records, ids, 'id');
    return [nextRecords, nextIds as Id[]];
  };

/** Merges online history rows into the (records, ids) pair. */
export const updateOrderHistoryItem = (rows: readonly OrderHistory[]) =>
  mergeRows<OrderHistory, number>(rows);

/** Merges in-store receipt rows into the (records, ids) pair. */
export const updateInStoreOrderHistoryItem = (rows: readonly OrderHistoryInStore[]) =>
  mergeRows<OrderHistoryInStore, string>(rows);
