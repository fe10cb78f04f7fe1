/*
 * Tests the secure store over a fake browser storage that can be told to refuse reads or writes.
 * Two stores over one storage stand for two page loads, which shows what really reached the
 * storage. A single store over a refusing or missing storage shows what it holds in memory. The
 * tests also cover how the two copies interact on a later write, a delete and a failed read.
 */
import { type BrowserStorage, createBrowserSecureStore } from './browserSecureStore';

/**
 * The flags are read on each access, so a test that keeps the object it passed in can change the
 * behaviour after the store exists. The entries map shows what was actually written.
 */
const browserStorage = (refuse: { write?: boolean; read?: boolean; readOnce?: boolean } = {}) => {
  const entries = new Map<string, string>();
  const storage: BrowserStorage = {
    getItem: (key) => {
      // Clears itself before throwing, so exactly one read fails and the next one goes through.
      if (refuse.readOnce) {
        refuse.readOnce = false;
        throw new Error('SecurityError');
      }
      if (refuse.read) throw new Error('SecurityError');
      return entries.get(key) ?? null;
    },
    setItem: (key, value) => {
      if (refuse.write) throw new Error('QuotaExceededError');
      entries.set(key, value);
    },
    removeItem: (key) => {
      entries.delete(key);
    },
  };
  return { entries, storage };
};

const KEY = 'persist_prod_dorrowdale.auth.authToken';

describe('browser secure store', () => {
  it('keeps a secret in local storage, where a second store (a new tab, a reload) finds it', async () => {
    const { entries, storage } = browserStorage();
    await createBrowserSecureStore(() => storage).setItem(KEY, 'token-1');
    expect(entries.get(KEY)).toBe('token-1');

    // A new store has no memory of the first one's write, so the token can only come from the
    // shared storage.
    const nextPage = createBrowserSecureStore(() => storage);
    expect(await nextPage.getItem(KEY)).toBe('token-1');
    await nextPage.deleteItem(KEY);
    expect(entries.has(KEY)).toBe(false);
    expect(await nextPage.getItem(KEY)).toBeNull();
  });

  it.each([
    ['refuses writes', () => browserStorage({ write: true }).storage],
    ['refuses every access', () => browserStorage({ read: true, write: true }).storage],
    ['is missing', () => undefined],
  ])('keeps the secret for the visit when the storage %s', async (_case, storageOf) => {
    const storage = storageOf();
    const store = createBrowserSecureStore(() => storage);
    await store.setItem(KEY, 'token-2');
    expect(await store.getItem(KEY)).toBe('token-2');
    // Nothing reached the storage in these cases, so the delete has to clear the copy in memory.
    await store.deleteItem(KEY);
    expect(await store.getItem(KEY)).toBeNull();
  });

  it('a secret written while the storage worked is not shadowed by an older one kept in memory', async () => {
    const refuse = { write: true };
    const entries = new Map<string, string>();
    const storage: BrowserStorage = {
      getItem: (key) => entries.get(key) ?? null,
      setItem: (key, value) => {
        if (refuse.write) throw new Error('QuotaExceededError');
        entries.set(key, value);
      },
      removeItem: (key) => entries.delete(key) && undefined,
    };
    const store = createBrowserSecureStore(() => storage);
    // This write is refused, so 'old' stays in memory only, while 'new' below goes to the storage.
    await store.setItem(KEY, 'old');
    refuse.write = false;
    await store.setItem(KEY, 'new');
    // If the delete or the write before it left 'old' in memory, the read below would bring it
    // back.
    await store.deleteItem(KEY);
    expect(await store.getItem(KEY)).toBeNull();
  });

  it('fails a read the browser refuses rather than answer "no secret", and reads it next time', async () => {
    const refuse = { readOnce: false };
    const { storage } = browserStorage(refuse);
    // Written through another store, so nextPage has no copy in memory to fall back on when its
    // read is refused.
    await createBrowserSecureStore(() => storage).setItem(KEY, 'token-3');

    const nextPage = createBrowserSecureStore(() => storage);
    refuse.readOnce = true;
    // The rejection lets a caller tell a failed read from null, which means that no secret is
    // stored. The read after it finds the token, so one failure is not remembered.
    await expect(nextPage.getItem(KEY)).rejects.toThrow('SecurityError');
    expect(await nextPage.getItem(KEY)).toBe('token-3');
  });
});
