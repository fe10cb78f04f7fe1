import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore, type Storage } from 'redux-persist';

import { aStore } from '../location/__fixtures__/locations';
import { createSecureSplitStorage } from '../persistence/secureSplitStorage';
import { createMemorySecureStore } from '../persistence/secureStore';
import { createTestPersistConfig } from '../test/persistConfig';
import { createTestStore, flush, scriptOrgData } from '../test/storeHarness';
import { InitAction } from './initSlice';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const ROOT_KEY = 'persist:prod/dorrowdale';
const FUTURE = Date.now() + 86_400_000;

const returningShopper = {
  auth: { authToken: 'stored', expiryDate: FUTURE },
  user: { isGuest: true },
  location: { preferredLocationId: 7, locations: { 7: aStore(7) }, locationIds: [7] },
  _persist: { version: 1, rehydrated: true },
};

const writeStored = async (
  storage: Storage,
  secure: ReturnType<typeof createMemorySecureStore>,
) => {
  const outer = Object.fromEntries(
    Object.entries(returningShopper).map(([k, v]) => [k, JSON.stringify(v)]),
  );
  await createSecureSplitStorage(storage, secure).setItem(ROOT_KEY, JSON.stringify(outer));
};

/** The app's own start: the store, its persistor, and start-up asked for at once. */
const startApp = async (storage: Storage) => {
  const secure = createMemorySecureStore();
  await writeStored(storage, secure);
  const t = createTestStore({
    persistConfig: createTestPersistConfig({ storage, secureStore: secure }),
  });
  scriptOrgData(t.client).script('GET auth/password-policies', { resolve: { policies: [] } });
  const persistor = persistStore(t.store);
  t.store.dispatch(InitAction.initialize());
  await flush(200);
  return { ...t, persistor };
};

const rootReads = (getItem: jest.SpyInstance) =>
  getItem.mock.calls.filter(([key]) => key === ROOT_KEY).length;

afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('the stored state at start-up', () => {
  it('is read once for a returning shopper, and start-up settles the restored token', async () => {
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    const t = await startApp(AsyncStorage);

    expect(rootReads(getItem)).toBe(1);
    const types = t.types();
    // Start-up reads the state only once the persistor has put it into the store.
    expect(types.indexOf('init/setPersistInitialized')).toBeGreaterThan(
      types.indexOf('persist/REHYDRATE'),
    );
    expect(t.client.callsTo('GET guest/login')).toHaveLength(0);
    expect(types).toContain('user/loadGuestUserId');
    expect(t.store.getState().init.isAuthTokenInitialized).toBe(true);
    await t.persistor.flush();
    t.persistor.pause();
  });

  it('fails start-up when the storage cannot be read, and the next run reads again', async () => {
    // The app's start-up reads through the app's own storage, so the test stores there too.
    const getItem = jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(Object.assign(new Error('disk'), { code: 'E_DISK' }));
    const t = await startApp(AsyncStorage);

    expect(t.store.getState().init).toMatchObject({
      hasInitErrorToShow: true,
      isPersistInitialized: false,
    });
    expect(t.types()).toContain('notification/appendInitErrorMessage');
    expect(t.client.calls).toEqual([]);

    const readsBefore = rootReads(getItem);
    t.store.dispatch(InitAction.initialize());
    await flush(200);
    expect(rootReads(getItem)).toBeGreaterThan(readsBefore);
    expect(t.store.getState().init.isPersistInitialized).toBe(true);
    t.persistor.pause();
  });
});
