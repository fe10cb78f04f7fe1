import type { TabStore } from './tabStore';

/** One record a copy of the app keeps for itself under one key of its tab store. */
export interface TabRecord<T> {
  /** The record, or undefined when none is kept, it cannot be read or it is not one. */
  read(): Promise<T | undefined>;
  write(value: T): Promise<void>;
  drop(): Promise<void>;
}

/**
 * A record kept as JSON. Nothing here fails: a record that cannot be kept is as good as lost, and
 * what it was for goes on without it.
 */
export const createTabRecord = <T>(
  store: TabStore,
  key: string,
  isRecordOf: (value: unknown) => value is T,
): TabRecord<T> => ({
  read: async () => {
    try {
      const text = await store.getItem(key);
      if (text === null) return undefined;
      const value: unknown = JSON.parse(text);
      return isRecordOf(value) ? value : undefined;
    } catch {
      return undefined;
    }
  },
  write: (value) => store.setItem(key, JSON.stringify(value)).catch(() => undefined),
  drop: () => store.deleteItem(key).catch(() => undefined),
});
