import type { Action } from '@reduxjs/toolkit';

import { i18nextInit } from '@/config/i18n';

import { InitAction } from '../init/initSlice';
import { NotificationAction } from '../notification/notificationSlice';
import { reduceAll } from '../order/__fixtures__/epicSetup';
import { initialRootState, runEpic } from '../test/epicHarness';
import { memoryStorage } from '../test/mockNativeStorage';
import { createTestPersistConfig } from '../test/persistConfig';
import { createMemorySecureStore } from './secureStore';
import { createStorageClearedEpic } from './storageClearedEpic.web';
import type { StorageEvents } from './storageEvents';

const ROOT_KEY = 'persist:prod/dorrowdale';
const CLEARED =
  'This site’s data in this browser were cleared in another tab. After a reload you may need to choose your store and sign in again.';

beforeAll(() => i18nextInit());

/** A tab listening for another tab's storage changes, over a storage that holds a stored root. */
const listening = ({ isI18nReady = true } = {}) => {
  const storage = memoryStorage();
  storage.entries.set(ROOT_KEY, JSON.stringify({ auth: '{}', _persist: '{"version":1}' }));
  const listeners = new Set<(event: { key: string | null }) => void>();
  const events: StorageEvents = {
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  const persistConfig = createTestPersistConfig({
    storage,
    secureStore: createMemorySecureStore(),
    sharedBetweenTabs: true,
  });
  let state = isI18nReady
    ? reduceAll(initialRootState(), [InitAction.setI18nInitialized()])
    : initialRootState();
  const run = runEpic(createStorageClearedEpic({ persistConfig, events }), { state });
  const settled = () => new Promise((done) => setTimeout(done, 0));
  return {
    storage,
    run,
    fire: async (key: string | null) => {
      listeners.forEach((listener) => listener({ key }));
      await settled();
    },
    give: async (action: Action) => {
      state = reduceAll(state, [action]);
      run.setState(state);
      await settled();
    },
    notices: () =>
      run.output.filter(NotificationAction.appendInfoMessage.match).map((a) => a.payload.message),
  };
};

describe('storage another tab cleared', () => {
  it.each<[string, (storage: ReturnType<typeof memoryStorage>) => void, string | null]>([
    ['the whole storage', (storage) => storage.entries.clear(), null],
    ['the stored state', (storage) => storage.entries.delete(ROOT_KEY), ROOT_KEY],
  ])('is said when another tab clears %s, once a clear', async (_case, clear, key) => {
    const tab = listening();
    clear(tab.storage);
    await tab.fire(key);
    expect(tab.notices()).toEqual([CLEARED]);
    await tab.fire(key);
    expect(tab.notices()).toEqual([CLEARED, CLEARED]);
  });

  it('waits for the translations before it says so', async () => {
    const tab = listening({ isI18nReady: false });
    tab.storage.entries.clear();
    await tab.fire(null);
    expect(tab.notices()).toEqual([]);
    await tab.give(InitAction.setI18nInitialized());
    expect(tab.notices()).toEqual([CLEARED]);
  });

  it.each<[string, string | null]>([
    ['saves its stored state', ROOT_KEY],
    ['clears the storage and writes its stored state back at once', null],
    ['changes another key', 'other'],
  ])('says nothing when another tab %s', async (_case, key) => {
    const tab = listening();
    await tab.fire(key);
    expect(tab.notices()).toEqual([]);
  });
});
