import type { Storage } from 'redux-persist';

import { TLoadingStatus } from '@/model';
import { newRelicSupport } from '@/services/newRelicSupport';

import { AuthAction } from '../auth/authSlice';
import { aStore } from '../location/__fixtures__/locations';
import { OnboardingAction } from '../onboarding/onboardingSlice';
import { OrderAction } from '../order/orderSlice';
import { createWlEpic } from '../rootEpic';
import { memoryStorage } from '../test/mockNativeStorage';
import { createTestPersistConfig } from '../test/persistConfig';
import { createPersistors } from '../test/persistors';
import { createTestStore } from '../test/storeHarness';
import { UserAction } from '../user/userSlice';
import { STORED_STATE_CHECK_LABEL } from './readStoredState';
import { createRootPersistConfig, persistKey, readStoredState } from './rootPersistConfig';
import { createSecureSplitStorage } from './secureSplitStorage';
import { createMemorySecureStore } from './secureStore';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const STORAGE_KEY = 'persist:prod/dorrowdale';
const FUTURE = Date.now() + 86_400_000;

/** Writes a record the way the persistence layer does: one JSON text per slice. */
const writeStored = async (
  storage: Storage,
  secure: ReturnType<typeof createMemorySecureStore>,
  record: Record<string, unknown>,
) => {
  const outer = Object.fromEntries(Object.entries(record).map(([k, v]) => [k, JSON.stringify(v)]));
  await createSecureSplitStorage(storage, secure).setItem(STORAGE_KEY, JSON.stringify(outer));
};

const persistors = createPersistors();
/** Waits until every pending save has reached the storage. */
const { saved } = persistors;

afterEach(() => persistors.stopAll());

const restoreWith = async (
  storage: Storage,
  secure: ReturnType<typeof createMemorySecureStore>,
  persistConfig = createTestPersistConfig({ storage, secureStore: secure }),
) => {
  // No epics: only what restoration does is looked at.
  const t = createTestStore({ persistConfig, rootEpic: createWlEpic([]) });
  await persistors.start(t.store);
  return t.store;
};

const restore = restoreWith;

const oldRecord = {
  auth: { authToken: 'tok', expiryDate: FUTURE },
  user: { isGuest: false, profile: { cardNo: '4111' } },
  location: { preferredLocationId: 7, locations: { 7: aStore(7) }, locationIds: [7] },
  flyer: { viewedFlyerIds: [{ id: 1, validTo: '2030-01-01' }] },
  productSearchAutocomplete: { history: [{ suggestion: 'milk' }] },
  ads: { adSessionId: 'abc' },
  onboarding: { isCouponInfoBannerConfirmed: true },
  shoppingList: {
    lastApiSyncTimestamp: 5,
    listEntriesSettings: { sortMode: 'title', filterMode: 'active', loadingStatus: 0 },
  },
};

describe('persisted state', () => {
  it('is stored under environment and scheme', () => {
    expect(persistKey()).toBe('prod/dorrowdale');
    expect(
      createRootPersistConfig({ storage: memoryStorage(), secureStore: createMemorySecureStore() }),
    ).toMatchObject({
      key: 'prod/dorrowdale',
      version: 1,
      whitelist: [
        'auth',
        'flyer',
        'location',
        'user',
        'shoppingList',
        'productSearchAutocomplete',
        'onboarding',
        'ads',
      ],
    });
  });

  it('migrates an old record, keeping only the token, guest flag, preferred store and banner flag', async () => {
    const storage = memoryStorage();
    const secure = createMemorySecureStore();
    await writeStored(storage, secure, {
      ...oldRecord,
      _persist: { version: 0, rehydrated: true },
    });
    const state = (await restore(storage, secure)).getState();

    expect(state.auth.authToken).toBe('tok');
    expect(state.user.isGuest).toBe(false);
    expect(state.user.profile).toEqual({});
    expect(state.location).toMatchObject({
      preferredLocationId: 7,
      locations: {},
      locationIds: [],
    });
    expect(state.onboarding.isCouponInfoBannerConfirmed).toBe(true);
    expect(state.flyer.viewedFlyerIds).toEqual([]);
    expect(state.productSearchAutocomplete.history).toEqual([]);
    expect(state.ads.adSessionId).toBe('');
    expect(state.shoppingList.lastApiSyncTimestamp).toBe(0);
  });

  it('restores a current record as stored, without migration', async () => {
    const storage = memoryStorage();
    const secure = createMemorySecureStore();
    await writeStored(storage, secure, {
      ...oldRecord,
      _persist: { version: 1, rehydrated: true },
    });
    const state = (await restore(storage, secure)).getState();
    expect(state.user.profile).toEqual({ cardNo: '4111' });
    expect(state.flyer.viewedFlyerIds).toHaveLength(1);
    expect(state.location.locationIds).toEqual([7]);
    expect(state.productSearchAutocomplete.history).toEqual([{ suggestion: 'milk' }]);
    expect(state.ads.adSessionId).toBe('abc');
  });

  it.each([
    ['loading', 1, 0],
    ['pending', 4, 0],
    ['idle', 0, 0],
  ])(
    'restores a stored %s list progress as idle, the sort mode as stored',
    async (_name, status, expected) => {
      const storage = memoryStorage();
      const secure = createMemorySecureStore();
      await writeStored(storage, secure, {
        shoppingList: {
          lastApiSyncTimestamp: 55,
          listEntriesSettings: { sortMode: 'title', filterMode: 'active', loadingStatus: status },
        },
        _persist: { version: 1, rehydrated: true },
      });
      const { shoppingList } = (await restore(storage, secure)).getState();
      expect(shoppingList.lastApiSyncTimestamp).toBe(55);
      expect(shoppingList.listEntriesSettings).toEqual({
        sortMode: 'title',
        filterMode: 'active',
        loadingStatus: expected,
      });
    },
  );

  it.each([
    ['a numeric expiry in the past', Date.now() - 1, ''],
    ['a numeric text in the past', String(Date.now() - 1), ''],
    ['a date-time text in the past', '2001-01-01T00:00:00', ''],
    ['no expiry', undefined, 'tok'],
    ['an expiry that gives no time', 'soon', 'tok'],
    ['a future expiry', FUTURE, 'tok'],
  ])('restores the token with %s', async (_name, expiryDate, token) => {
    const storage = memoryStorage();
    const secure = createMemorySecureStore();
    await writeStored(storage, secure, {
      auth: { authToken: 'tok', expiryDate },
      _persist: { version: 1, rehydrated: true },
    });
    expect((await restore(storage, secure)).getState().auth.authToken).toBe(token);
  });

  it('drops a record too old to migrate', async () => {
    const storage = memoryStorage();
    const secure = createMemorySecureStore();
    await writeStored(storage, secure, {
      auth: { authToken: 'tok', expiryDate: FUTURE },
      _persist: { version: 0, rehydrated: true },
    });
    expect((await restore(storage, secure)).getState().auth.authToken).toBe('');
  });

  it('keeps the token and card number out of the plain storage, and brings them back', async () => {
    const storage = memoryStorage();
    const secure = createMemorySecureStore();
    const store = await restore(storage, secure);
    store.dispatch(AuthAction.loginCompleted({ authToken: 'secret-token', expiryDate: FUTURE }));
    store.dispatch(
      UserAction.loadUserInfoCompleted({
        userInfo: { id: 1, cardNo: '4111222233334444', firstName: 'Ann' },
      }),
    );
    await saved();

    const plain = storage.entries.get(STORAGE_KEY) ?? '';
    expect(plain).not.toContain('secret-token');
    expect(plain).not.toContain('4111222233334444');
    expect(plain).not.toContain('Ann');
    expect([...secure.entries.values()].sort()).toEqual(['4111222233334444', 'secret-token']);

    const again = (await restore(storage, secure)).getState();
    expect(again.auth.authToken).toBe('secret-token');
    expect(again.user.profile).toEqual({ cardNo: '4111222233334444' });
    expect(again.user.isGuest).toBe(false);
  });

  it('a guest without a card stores only the guest flag, and a cleared token leaves the secure store', async () => {
    const storage = memoryStorage();
    const secure = createMemorySecureStore();
    const store = await restore(storage, secure);
    store.dispatch(AuthAction.loginCompleted({ authToken: 't', expiryDate: FUTURE }));
    await saved();
    store.dispatch(AuthAction.logoutCompleted());
    await saved();
    const outer = JSON.parse(storage.entries.get(STORAGE_KEY) ?? '{}') as Record<string, string>;
    expect(JSON.parse(outer.user)).toEqual({ isGuest: true });
    expect(secure.entries.size).toBe(0);
  });

  it('keeps nothing of the orders, not even a submission under way: that is the tab’s own', async () => {
    const storage = memoryStorage();
    const store = await restore(storage, createMemorySecureStore());
    store.dispatch(OrderAction.setOrderSubmitStatus({ loadingStatus: TLoadingStatus.Loading }));
    store.dispatch(OrderAction.submitOrderSent({ orderId: 7 }));
    store.dispatch(AuthAction.loginCompleted({ authToken: 't', expiryDate: FUTURE }));
    await saved();
    const outer = JSON.parse(storage.entries.get(STORAGE_KEY) ?? '{}') as Record<string, string>;
    expect(outer).toHaveProperty('auth');
    expect(outer).not.toHaveProperty('order');
  });
});

describe('one session in two tabs', () => {
  // A browser's tabs share its local storage.
  const sharedConfig = (storage: Storage, secure: ReturnType<typeof createMemorySecureStore>) =>
    createTestPersistConfig({ storage, secureStore: secure, sharedBetweenTabs: true });
  const restore = (storage: Storage, secure: ReturnType<typeof createMemorySecureStore>) =>
    restoreWith(storage, secure, sharedConfig(storage, secure));
  const signedIn = (store: Awaited<ReturnType<typeof restore>>, token: string) => {
    store.dispatch(AuthAction.loginCompleted({ authToken: token, expiryDate: FUTURE }));
    store.dispatch(UserAction.loadUserInfoCompleted({ userInfo: { id: 1, cardNo: '4111' } }));
  };

  it.each([
    ['', false],
    // A later read (another start-up run, a look at the other tab's change) is not taken in.
    [', though it read the stored state since,', true],
  ])(
    'a tab that missed the sign-out in another%s writes no stale shopper over it',
    async (_case, looks) => {
      // Both tabs share the plain and the secure storage, as a browser's local storage is shared.
      const storage = memoryStorage();
      const secure = createMemorySecureStore();
      const configA = sharedConfig(storage, secure);
      const tabA = await restoreWith(storage, secure, configA);
      signedIn(tabA, 'shopper-token');
      await saved();
      const tabB = await restore(storage, secure);
      expect(tabB.getState().auth.authToken).toBe('shopper-token');

      tabB.dispatch(AuthAction.logoutCompleted());
      tabB.dispatch(
        AuthAction.guestLoginCompleted({ authToken: 'guest-token', expiryDate: FUTURE }),
      );
      await saved();
      if (looks) await readStoredState(configA);
      // Tab A still holds the shopper and saves something else.
      tabA.dispatch(OnboardingAction.setIsCouponInfoBannerConfirmed());
      await saved();

      const reloaded = (await restore(storage, secure)).getState();
      expect(reloaded.auth.authToken).toBe('guest-token');
      expect(reloaded.user.isGuest).toBe(true);
      expect(reloaded.user.profile?.cardNo).toBeUndefined();
      expect(reloaded.onboarding.isCouponInfoBannerConfirmed).toBe(true);
    },
  );

  it('a tab that changes the session itself still writes it, after another tab did', async () => {
    const storage = memoryStorage();
    const secure = createMemorySecureStore();
    const tabA = await restore(storage, secure);
    signedIn(tabA, 'first-token');
    await saved();
    const tabB = await restore(storage, secure);
    tabB.dispatch(AuthAction.logoutCompleted());
    tabB.dispatch(AuthAction.guestLoginCompleted({ authToken: 'guest-token', expiryDate: FUTURE }));
    await saved();

    signedIn(tabA, 'second-token');
    await saved();
    const reloaded = (await restore(storage, secure)).getState();
    expect(reloaded.auth.authToken).toBe('second-token');
    expect(reloaded.user.isGuest).toBe(false);
    expect(reloaded.user.profile?.cardNo).toBe('4111');
  });
});

describe('stored state that does not fit', () => {
  const current = { ...oldRecord, _persist: { version: 1, rehydrated: true } };
  let recordError: jest.SpyInstance;
  beforeEach(() => {
    recordError = jest.spyOn(newRelicSupport, 'recordError').mockImplementation(() => undefined);
  });
  afterEach(() => recordError.mockRestore());

  const reportedParts = (): string[] =>
    recordError.mock.calls
      .filter(([, label]) => label === STORED_STATE_CHECK_LABEL)
      .map(([text]) => (JSON.parse(String(text)) as { part: string }).part);

  it.each([
    ['not JSON', 'not json {'],
    ['a number', '42'],
    ['a list', '["auth"]'],
    ['null', 'null'],
    ['a text', '"location"'],
  ])('restores nothing from a root that is %s, as on a first start', async (_name, text) => {
    const storage = memoryStorage();
    const secure = createMemorySecureStore();
    storage.entries.set(STORAGE_KEY, text);
    const state = (await restore(storage, secure)).getState();
    expect(state.location.preferredLocationId).toBeUndefined();
    expect(state.auth.authToken).toBe('');
    expect(reportedParts()).toEqual(['root']);
  });

  // Each row spoils one slice; that slice starts from its initial state, the others as stored.
  it.each<[string, string, unknown]>([
    ['a token that is a number', 'auth', 5],
    [
      'a token longer than any the gateway gives',
      'auth',
      { authToken: 'x'.repeat(100_000), expiryDate: FUTURE },
    ],
    ['a store record without its lists', 'location', { locations: { 7: { id: 7 } } }],
    ['store ids that are texts', 'location', { locationIds: ['7'] }],
    ['a preferred store that is a text', 'location', { preferredLocationId: '7' }],
    ['a user that is a list', 'user', ['isGuest']],
    ['a guest flag that is a text', 'user', { isGuest: 'no' }],
    ['a viewed flyer without its id', 'flyer', { viewedFlyerIds: [{ validTo: '2030-01-01' }] }],
    [
      'an unknown list progress',
      'shoppingList',
      { listEntriesSettings: { sortMode: 'title', filterMode: 'none', loadingStatus: 9 } },
    ],
    ['a search that is a text', 'productSearchAutocomplete', { history: ['milk'] }],
    ['a banner flag that is a number', 'onboarding', { isCouponInfoBannerConfirmed: 1 }],
    ['an ad session that is a record', 'ads', { adSessionId: {} }],
  ])('restores the others and not %s', async (_name, slice, spoilt) => {
    const storage = memoryStorage();
    const secure = createMemorySecureStore();
    await writeStored(storage, secure, { ...current, [slice]: spoilt });
    const store = await restore(storage, secure);
    const state = store.getState() as unknown as Record<string, unknown>;
    const fresh = createTestStore({
      rootEpic: createWlEpic([]),
    }).store.getState() as unknown as Record<string, unknown>;
    expect(state[slice]).toEqual(fresh[slice]);
    const kept = (key: string) => state[key] as Record<string, unknown>;
    if (slice !== 'location') expect(kept('location').preferredLocationId).toBe(7);
    if (slice !== 'auth') expect(kept('auth').authToken).toBe('tok');
    if (slice !== 'ads') expect(kept('ads').adSessionId).toBe('abc');
    expect(reportedParts()).toEqual([slice]);
  });

  const restoredLocation = async (location: unknown) => {
    const storage = memoryStorage();
    const secure = createMemorySecureStore();
    await writeStored(storage, secure, { ...current, location });
    return (await restore(storage, secure)).getState().location;
  };

  // The store list loads again after every new token; the shopper's choice is not made again.
  it.each<[string, unknown, number[]]>([
    [
      'a cached store without a phone',
      { ...oldRecord.location, locations: { 7: aStore(7), 8: { ...aStore(8), phone: null } } },
      [7],
    ],
    ['a store list that is a text', { ...oldRecord.location, locations: 'stores' }, []],
    ['ids of stores not cached', { ...oldRecord.location, locationIds: [7, 9, '7'] }, [7]],
    ['ids that are not a list', { ...oldRecord.location, locationIds: 7 }, []],
  ])('keeps the chosen store and drops only %s', async (_name, location, cachedIds) => {
    const restored = await restoredLocation(location);
    expect(restored.preferredLocationId).toBe(7);
    expect(restored.locationIds).toEqual(cachedIds);
    for (const id of cachedIds) expect(restored.locations[id]).toBeDefined();
    expect(Object.values(restored.locations).map((store) => typeof store.phone)).not.toContain(
      'object',
    );
    expect(reportedParts()).toEqual(['location']);
  });

  it.each([-1, 0, 1.5, Number.MAX_VALUE * 2, '7', null])(
    'starts as a first start from a stored choice of %p, keeping the store list',
    async (choice) => {
      const restored = await restoredLocation({
        ...oldRecord.location,
        preferredLocationId: choice,
      });
      expect(restored.preferredLocationId).toBeUndefined();
      expect(restored.locationIds).toEqual([7]);
      expect(reportedParts()).toEqual(['location']);
    },
  );

  it('restores the others when one slice is not JSON, and nothing stored outside the list', async () => {
    const storage = memoryStorage();
    const secure = createMemorySecureStore();
    const outer = Object.fromEntries(
      Object.entries(current).map(([key, value]) => [key, JSON.stringify(value)]),
    );
    storage.entries.set(
      STORAGE_KEY,
      JSON.stringify({ ...outer, user: '{"isGuest": tru', cart: JSON.stringify({ busyCount: 3 }) }),
    );
    const state = (await restore(storage, secure)).getState();
    expect(state.user.isGuest).toBe(true);
    expect(state.location.locationIds).toEqual([7]);
    expect(state.cart.busyCount).toBe(0);
    expect(reportedParts()).toEqual(['user']);
  });

  it('reports a misfit once, though the persistor and every start-up run read it', async () => {
    const storage = memoryStorage();
    const secure = createMemorySecureStore();
    await writeStored(storage, secure, { ...current, auth: 5 });
    const config = createTestPersistConfig({ storage, secureStore: secure });
    await restore(storage, secure, config);
    const read = (await readStoredState(config)) as Record<string, unknown>;
    await readStoredState(config);
    expect(read.auth).toBeUndefined();
    expect(read.location).toMatchObject({ preferredLocationId: 7 });
    expect(reportedParts()).toEqual(['auth']);
    // The report names where the state did not fit, never what it held.
    expect(recordError.mock.calls[0][0]).not.toContain('tok');
  });
});

describe('secure split storage', () => {
  it('writes a secret to the secure store only when it changed', async () => {
    const secure = createMemorySecureStore();
    const setItem = jest.spyOn(secure, 'setItem');
    const split = createSecureSplitStorage(memoryStorage(), secure);
    const record = (token: string) =>
      JSON.stringify({ auth: JSON.stringify({ authToken: token, expiryDate: 1 }) });
    await split.setItem('k', record('a'));
    await split.setItem('k', record('a'));
    await split.setItem('k', record('b'));
    expect(setItem.mock.calls.map((c) => c[1])).toEqual(['a', 'b']);
    await split.removeItem('k');
    expect(secure.entries.size).toBe(0);
  });

  it('passes a record it cannot read through unchanged', async () => {
    const storage = memoryStorage();
    const split = createSecureSplitStorage(storage, createMemorySecureStore());
    await split.setItem('k', 'not json');
    expect(await split.getItem('k')).toBe('not json');
    expect(await split.getItem('missing')).toBeNull();
  });

  it.each([
    ['a phone, whose secure store is its own', 0, false],
    ['the web, whose tabs share the storage', 4, true],
  ])('on %s, a save after a read reads the secure store %i times', async (_case, reads, shared) => {
    const secure = createMemorySecureStore();
    const split = createSecureSplitStorage(memoryStorage(), secure, { sharedBetweenTabs: shared });
    const record = JSON.stringify({
      auth: JSON.stringify({ authToken: 'a', expiryDate: 1 }),
      user: JSON.stringify({ isGuest: false, profile: { cardNo: '4111' } }),
    });
    await split.setItem('k', record);
    await split.getItem('k');
    const getItem = jest.spyOn(secure, 'getItem');
    const setItem = jest.spyOn(secure, 'setItem');
    await split.setItem('k', record);
    expect(getItem).toHaveBeenCalledTimes(reads);
    expect(setItem).not.toHaveBeenCalled();
  });
});
