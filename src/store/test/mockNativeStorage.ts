// Native storage stand-ins for tests: the device key-value store and the secure store, both in memory.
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
