import { createMemorySecureStore, type SecureStore } from './secureStore';

/** The part of the browser's local storage the secure store uses. */
export interface BrowserStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * Secrets in the browser's local storage, so a reload or a new tab keeps the shopper. A browser
 * that refuses the storage (switched off, full) leaves them in memory for the visit instead.
 */
export const createBrowserSecureStore = (
  storageOf: () => BrowserStorage | undefined,
): SecureStore => {
  const memory = createMemorySecureStore();
  const attempt = <T>(act: (storage: BrowserStorage) => T): T | undefined => {
    try {
      const storage = storageOf();
      return storage ? act(storage) : undefined;
    } catch {
      return undefined;
    }
  };
  return {
    getItem: async (key) => attempt((storage) => storage.getItem(key)) ?? memory.getItem(key),
    setItem: async (key, value) => {
      const stored = attempt((storage) => {
        storage.setItem(key, value);
        return true;
      });
      if (stored) await memory.deleteItem(key);
      else await memory.setItem(key, value);
    },
    deleteItem: async (key) => {
      attempt((storage) => storage.removeItem(key));
      await memory.deleteItem(key);
    },
  };
};
