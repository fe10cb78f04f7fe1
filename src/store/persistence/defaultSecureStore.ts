import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secureStore';

export const createDefaultSecureStore = (): SecureStore => ({
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
});
