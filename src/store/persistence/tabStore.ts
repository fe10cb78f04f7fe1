import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStore } from './secureStore';

/**
 * Where one copy of the app keeps its own unfinished business for its next start, apart from the
 * stored state: an order whose answer it waits for, an add it holds. On a phone the app is the
 * only copy, so its own storage serves.
 */
export type TabStore = SecureStore;

export const createTabStore = (): TabStore => ({
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  deleteItem: (key) => AsyncStorage.removeItem(key),
});
