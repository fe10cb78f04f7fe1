// Native storage stand-ins for tests: the device key-value store and the secure store, both in memory.
import type { Storage } from 'redux-persist';

export const memorySecureStoreModule = () => {
  const entries = new Map<string, string>();
  return {
    __entries: entries,
    getItemAsync: (key: string) => Promise.resolve(entries.get(key) ?? null),
    setItemAsync: (key: string, value: string) => {
      entries.set(key, value);
      return Promise.resolve();
    },
    deleteItemAsync: (key: string) => {
      entries.delete(key);
      return Promise.resolve();
    },
  };
};

/** A persistence storage in memory; `entries` shows what was written. */
export const memoryStorage = (): Storage & { entries: Map<string, string> } => {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: (key: string) => Promise.resolve(entries.get(key) ?? null),
    setItem: (key: string, value: string) => Promise.resolve(void entries.set(key, value)),
    removeItem: (key: string) => Promise.resolve(void entries.delete(key)),
  };
};
