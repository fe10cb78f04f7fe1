/*
 * Runs start-up against state already in storage, with a redux-persist persistor attached as in
 * the app. `startApp` writes the state through the split storage, builds the store and its epics
 * on the same config, then starts the persistor and dispatches `initialize`. The first group
 * follows a good read and a read that fails once, and checks that a failed read never costs the
 * stored session. The second refuses reads of the root key throughout and expects start-up to go
 * on in memory after its retries, without writing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore, type Storage } from 'redux-persist';

import { i18nextInit } from '@/config/i18n';
import { TNotificationKind } from '@/model';

import { InitSelector } from '../FeatureSelectors';
import { aStore } from '../location/__fixtures__/locations';
import { OnboardingAction } from '../onboarding/onboardingSlice';
import { createSecureSplitStorage } from '../persistence/secureSplitStorage';
import { createMemorySecureStore } from '../persistence/secureStore';
import { createWlEpic, epicGroups } from '../rootEpic';
import { createTestPersistConfig } from '../test/persistConfig';
import { createTestStore, flush, scriptOrgData } from '../test/storeHarness';
import { createInitEpic } from './initEpic';
import { initEpics } from './initEpics';
import { InitAction } from './initSlice';
import { STARTUP_RETRY_DELAYS_MS } from './restartStartupEpic';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * redux-persist puts `persist:` before the config's key. Writing the state, counting reads and
 * refusing them all depend on this text, so it has to match the key in the test config.
 */
const ROOT_KEY = 'persist:prod/dorrowdale';
const FUTURE = Date.now() + 86_400_000;

const returningShopper = {
  auth: { authToken: 'stored', expiryDate: FUTURE },
  user: { isGuest: true },
  location: { preferredLocationId: 7, locations: { 7: aStore(7) }, locationIds: [7] },
  _persist: { version: 1, rehydrated: true },
};

/**
 * The spread is shallow: `auth` and `user` are replaced whole, while the location and `_persist`
 * stay. The token and card number are the values looked for in the secure store later.
 */
const signedInShopper = {
  ...returningShopper,
  auth: { authToken: 'shopper', expiryDate: FUTURE },
  user: { isGuest: false, profile: { cardNo: '4111' } },
};

const writeStored = async (
  storage: Storage,
  secure: ReturnType<typeof createMemorySecureStore>,
  stored: Record<string, unknown>,
) => {
  // redux-persist serialises twice, first each slice and then the object holding them: `{ user: {
  // isGuest: true } }` is stored as `{"user":"{\"isGuest\":true}"}`. A plain single
  // `JSON.stringify` would not be read back as slices.
  const outer = Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)]));
  await createSecureSplitStorage(storage, secure).setItem(ROOT_KEY, JSON.stringify(outer));
};

/** The app's own start: the store, its persistor, and start-up asked for at once. */
const startApp = async (
  storage: Storage,
  stored: Record<string, unknown> = returningShopper,
  initI18n: () => Promise<unknown> = i18nextInit,
) => {
  // One secure store serves both the writing and the config; with a second one the start would not
  // find the secrets put away here.
  const secure = createMemorySecureStore();
  await writeStored(storage, secure, stored);
  const persistConfig = createTestPersistConfig({ storage, secureStore: secure });
  const initEpic = createInitEpic({ persistConfig, initI18n });
  const t = createTestStore({
    persistConfig,
    rootEpic: createWlEpic([[initEpic, ...initEpics.slice(1)], ...epicGroups.slice(1)]),
  });
  // Answers are scripted before the persistor and start-up are set going, so no request can leave
  // ahead of its answer.
  scriptOrgData(t.client)
    .script('GET auth/password-policies', { resolve: { policies: [] } })
    .script('GET guest/login', { resolve: { authentication: 'guest', expires: FUTURE } })
    .script('GET user/info', { resolve: { info: { user_id: 1, card_no: '4111' } } });
  const persistor = persistStore(t.store);
  t.store.dispatch(InitAction.initialize());
  await flush(200);
  return { ...t, persistor, secure };
};

const rootReads = (getItem: jest.SpyInstance) =>
  getItem.mock.calls.filter(([key]) => key === ROOT_KEY).length;

// A failed start is run again after a wait: that timer must not outlive the test.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
// Timers are cleared while the fake clock is still in place. The storage mock is shared by the
// tests, so its content is cleared too, or one test's stored root would be there for the next.
afterEach(async () => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('the stored state at start-up', () => {
  it('is read once for a returning shopper, and start-up settles the restored token', async () => {
    // Set before the start so that its very first read is counted. A count of one means the
    // persistor and start-up share a single read.
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    const t = await startApp(AsyncStorage);

    expect(rootReads(getItem)).toBe(1);
    const types = t.types();
    // Start-up reads the state only once the persistor has put it into the store.
    expect(types.indexOf('init/setPersistInitialized')).toBeGreaterThan(
      types.indexOf('persist/REHYDRATE'),
    );
    // The stored guest token is valid for another day, so it is kept: the guest's user id is
    // loaded and no new login is sent.
    expect(t.client.callsTo('GET guest/login')).toHaveLength(0);
    expect(types).toContain('user/loadGuestUserId');
    expect(t.store.getState().init.isAuthTokenInitialized).toBe(true);
    await t.persistor.flush();
    // Pausing stops the persistor from taking up later changes once the test is over.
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
    // A failed read ends the run before any request, so nothing is asked for with a token that was
    // never read.
    expect(t.client.calls).toEqual([]);

    // The failed read is already in the count, so the next run is measured against this number and
    // not against zero.
    const readsBefore = rootReads(getItem);
    t.store.dispatch(InitAction.initialize());
    await flush(200);
    expect(rootReads(getItem)).toBeGreaterThan(readsBefore);
    expect(t.store.getState().init.isPersistInitialized).toBe(true);
    t.persistor.pause();
  });

  it('keeps a signed-in session whose first read failed: nothing is written until a read is in the store', async () => {
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(Object.assign(new Error('disk'), { code: 'E_DISK' }));
    const t = await startApp(AsyncStorage, signedInShopper);
    // Reads the raw stored root, whose slices are still JSON texts. It may be called only after
    // `startApp`, which uses up the single refusal; before that, this read would be the one to
    // fail.
    const storedRoot = async () =>
      JSON.parse((await AsyncStorage.getItem(ROOT_KEY)) ?? '{}') as Record<string, string>;
    const storedBefore = await storedRoot();

    // A change while the store holds only its initial state writes nothing.
    t.store.dispatch(OnboardingAction.setIsCouponInfoBannerConfirmed());
    // Flushing forces out any pending write, so an unchanged root means writing was held back, not
    // merely late. A write here would put the initial state over the shopper's session.
    await t.persistor.flush();
    expect(await storedRoot()).toEqual(storedBefore);
    expect([...t.secure.entries.values()]).toEqual(expect.arrayContaining(['shopper', '4111']));

    // The next run puts what it read into the store and settles the stored token.
    t.store.dispatch(InitAction.initialize());
    await flush(200);
    const state = t.store.getState();
    expect(state.auth.authToken).toBe('shopper');
    expect(state.user.isGuest).toBe(false);
    expect(state.location.preferredLocationId).toBe(7);
    // The stored state has no onboarding slice, so the change made before the read is kept beside
    // the restored slices.
    expect(state.onboarding.isCouponInfoBannerConfirmed).toBe(true);
    expect(t.client.callsTo('GET guest/login')).toHaveLength(0);
    expect(t.types()).toContain('user/loadUserInfo');

    // Writes have resumed, with the session as stored and the change made meanwhile.
    await t.persistor.flush();
    const stored = await storedRoot();
    // Each slice needs a second `JSON.parse`, since the outer one yields texts.
    expect(JSON.parse(stored.onboarding)).toEqual({ isCouponInfoBannerConfirmed: true });
    expect(JSON.parse(stored.location)).toMatchObject({ preferredLocationId: 7 });
    expect([...t.secure.entries.values()]).toEqual(expect.arrayContaining(['shopper', '4111']));
    t.persistor.pause();
  });
});

describe('a storage that refuses every read', () => {
  const refused = (message: string) => Object.assign(new Error(message), { name: 'SecurityError' });

  /** Every read of the stored root fails, the nth with the nth refusal (the last one after). */
  const refuseReads = (messages: readonly string[]) => {
    let reads = 0;
    const getItem = AsyncStorage.getItem.bind(AsyncStorage);
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation((key: string) => {
      if (key !== ROOT_KEY) return getItem(key);
      // The index stops at the last message: with four messages, reads 0 to 2 give 'insecure',
      // read 3 gives 'full', and so does any read after it.
      const message = messages[Math.min(reads, messages.length - 1)];
      reads += 1;
      return Promise.reject(refused(message));
    });
  };

  it('shows its failure only once the translations are in', async () => {
    refuseReads(['The operation is insecure.']);
    let translationsIn: (() => void) | undefined;
    const t = await startApp(
      AsyncStorage,
      returningShopper,
      () =>
        new Promise<void>((done) => {
          // Kept for the test to call: the real translations are loaded then, and start-up's wait
          // ends when they are ready. The failure message is named by a translation key, so it has
          // no text to show earlier.
          translationsIn = () => void i18nextInit().then(done);
        }),
    );
    expect(t.store.getState().init.hasInitErrorToShow).toBe(false);

    // If start-up never asked for translations this call does nothing, and the next expectation
    // fails.
    translationsIn?.();
    await flush(50);
    expect(t.store.getState().init.hasInitErrorToShow).toBe(true);
    expect(t.types()).toContain('notification/appendInitErrorMessage');
    t.persistor.pause();
  });

  // The last column is the fake time in ms until start-up goes on in memory. A refusal that
  // changes at the fourth read puts that off from 6,000 to 30,000.
  it.each<[string, string[], number]>([
    ['the same refusal every time', ['insecure'], 6_000],
    ['another refusal at the fourth read', ['insecure', 'insecure', 'insecure', 'full'], 30_000],
  ])(
    'after %s goes on in memory by its retries, says so once and writes nothing',
    async (_label, refusals, msToMemory) => {
      refuseReads(refusals);
      const t = await startApp(AsyncStorage);
      // The storage mock's own function: the writes made so far are not this test's.
      const setItem = jest.spyOn(AsyncStorage, 'setItem');
      setItem.mockClear();
      // A run asked for again at once (a render, the network's report) is the same moment's.
      t.store.dispatch(InitAction.initialize());
      await flush(200);

      let waited = 0;
      // Before each delay the app must still be held back with its failure showing, so going on a
      // whole retry too early is caught. The loop ends once the delays add up to `msToMemory` or
      // more.
      for (const delay of STARTUP_RETRY_DELAYS_MS) {
        if (waited >= msToMemory) break;
        expect(InitSelector.getIsAppAllowedToStart(t.store.getState())).toBe(false);
        expect(t.store.getState().init.hasInitErrorToShow).toBe(true);
        // The async form also lets promise callbacks run between timers, which a retry needs
        // because its read settles through a promise.
        await jest.advanceTimersByTimeAsync(delay);
        await flush(200);
        waited += delay;
      }

      const state = t.store.getState();
      expect(InitSelector.getIsAppAllowedToStart(state)).toBe(true);
      // The initial state: a new guest, and no store chosen yet.
      expect(state.auth.authToken).toBe('guest');
      expect(state.location.preferredLocationId).toBeUndefined();
      const notices = state.notification.notifications.filter(
        (n) => n.type === TNotificationKind.Info,
      );
      // Comparing the whole list checks the count as well as the text: a notice repeated at a
      // later retry would fail here.
      expect(notices.map((n) => n.message)).toEqual([
        'This browser will not keep your session or cart between visits.',
      ]);

      t.store.dispatch(OnboardingAction.setIsCouponInfoBannerConfirmed());
      await t.persistor.flush();
      expect(setItem).not.toHaveBeenCalled();
      // The secure store still holds just the token written before the start; the new guest's
      // token has not replaced it or been added.
      expect([...t.secure.entries.values()]).toEqual(['stored']);
      t.persistor.pause();
    },
  );
});
