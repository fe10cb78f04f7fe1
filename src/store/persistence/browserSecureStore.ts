import type { SecureStore } from './secureStore';

/** The part of the browser's local storage the secure store uses. */
export interface BrowserStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * Secrets in the browser's local storage, so a reload or a new tab keeps the shopper. A browser
 * that refuses the storage (switched off, full) leaves them in memory for the visit instead. A
 * read the browser refuses fails, unless this visit knows the secret itself: taken for "no
 * secret", it would sign the shopper out and let a new session be written over theirs.
 */
export const createBrowserSecureStore = (
  storageOf: () => BrowserStorage | undefined,
): SecureStore => {
  // What this visit wrote that the storage refused, or null for what it removed.
  const visit = new Map<string, string | null>();
  return {
    getItem: async (key) => {
      let stored: string | null;
      try {
        stored = storageOf()?.getItem(key) ?? null;
      } catch (error) {
        if (visit.has(key)) return visit.get(key) ?? null;
        throw error;
      }
      return stored ?? visit.get(key) ?? null;
    },
    setItem: async (key, value) => {
      try {
        const storage = storageOf();
        if (storage) {
          storage.setItem(key, value);
          visit.delete(key);
          return;
        }
      } catch {
        // Refused: kept for the visit below.
      }
      visit.set(key, value);
    },
    deleteItem: async (key) => {
      try {
        storageOf()?.removeItem(key);
      } catch {
        // Refused: the visit still knows it is gone.
      }
      visit.set(key, null);
    },
  };
};
