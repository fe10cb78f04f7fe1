import type { Storage } from 'redux-persist';

import { InitAction } from '../init/initSlice';
import { OnboardingAction } from '../onboarding/onboardingSlice';
import { createMemorySecureStore } from '../persistence/secureStore';
import { createWlEpic } from '../rootEpic';
import { memoryStorage } from '../test/mockNativeStorage';
import { createTestPersistConfig } from '../test/persistConfig';
import { createPersistors } from '../test/persistors';
import { createTestStore, flush, ofType } from '../test/storeHarness';
import type { WLEpic } from '../types';
import { UserAction } from '../user/userSlice';
import { AuthAction } from './authSlice';
import { createStoredSessionEpic, type StorageEvents } from './storedSessionEpic.web';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const ROOT_KEY = 'persist:prod/dorrowdale';
const FUTURE = Date.now() + 86_400_000;

/** A browser window's storage events, fired by the test as another tab's writes would be. */
const storageEvents = () => {
  const listeners = new Set<(event: { key: string | null }) => void>();
  const events: StorageEvents = {
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  return { events, fire: (key: string | null) => listeners.forEach((l) => l({ key })) };
};

const persistors = createPersistors();
const { saved } = persistors;
afterEach(() => persistors.stopAll());

/** A tab over the browser's shared storage, with its session settled, running `epics`. */
const openTab = async (
  storage: Storage,
  secure: ReturnType<typeof createMemorySecureStore>,
  epics: (config: ReturnType<typeof createTestPersistConfig>) => WLEpic[] = () => [],
) => {
  const persistConfig = createTestPersistConfig({
    storage,
    secureStore: secure,
    sharedBetweenTabs: true,
  });
  const t = createTestStore({ persistConfig, rootEpic: createWlEpic([epics(persistConfig)]) });
  await persistors.start(t.store);
  t.store.dispatch(InitAction.setAuthTokenInitialized());
  return t;
};

type Tab = Awaited<ReturnType<typeof openTab>>;

const signIn = (tab: Tab, token: string, cardNo: string) => {
  tab.store.dispatch(AuthAction.loginCompleted({ authToken: token, expiryDate: FUTURE }));
  tab.store.dispatch(UserAction.loadUserInfoCompleted({ userInfo: { id: 1, cardNo } }));
};

/** Tab A signed in as a shopper, listening; tab B, the other tab, restored from the same storage. */
const twoTabs = async () => {
  const storage = memoryStorage();
  const secure = createMemorySecureStore();
  const { events, fire } = storageEvents();
  const tabA = await openTab(storage, secure, (persistConfig) => [
    createStoredSessionEpic({ persistConfig, events }),
  ]);
  signIn(tabA, 'shopper-token', '4111');
  await saved();
  const tabB = await openTab(storage, secure);
  tabA.dispatched.length = 0;
  return { tabA, tabB, fire, storage, secure };
};

describe("another tab's session", () => {
  it('is taken over at once when the other tab signs out: its guest, with nothing of the shopper left', async () => {
    const { tabA, tabB, fire, secure } = await twoTabs();
    tabB.store.dispatch(AuthAction.logoutCompleted());
    tabB.store.dispatch(
      AuthAction.guestLoginCompleted({ authToken: 'guest-token', expiryDate: FUTURE }),
    );
    await saved();
    fire(ROOT_KEY);
    await flush(50);

    const state = tabA.store.getState();
    expect(state.auth.authToken).toBe('guest-token');
    expect(state.user.isGuest).toBe(true);
    expect(state.user.profile?.cardNo).toBeUndefined();
    expect(tabA.types()).toEqual(
      expect.arrayContaining(['auth/signedOutElsewhere', 'user/loadGuestUserId']),
    );
    // No guest login of its own: the two tabs are one guest.
    expect(tabA.client.callsTo('GET guest/login')).toHaveLength(0);
    await saved();
    expect([...secure.entries.values()]).toEqual(['guest-token']);
  });

  it('is taken over when the other tab signs another shopper in', async () => {
    const { tabA, tabB, fire } = await twoTabs();
    signIn(tabB, 'other-token', '5222');
    await saved();
    fire(ROOT_KEY);
    await flush(50);

    const state = tabA.store.getState();
    expect(state.auth.authToken).toBe('other-token');
    expect(state.user.isGuest).toBe(false);
    // The new shopper's profile is loaded; the previous one's is gone.
    expect(state.user.profile?.cardNo).toBeUndefined();
    expect(ofType(tabA.dispatched, UserAction.loadUserInfo.type)).toHaveLength(1);
  });

  it.each([
    [
      'saves something else',
      (tabB: Tab) => tabB.store.dispatch(OnboardingAction.setIsCouponInfoBannerConfirmed()),
      ROOT_KEY,
    ],
    // Its guest login is still on its way: the token it will store comes with a change of its own.
    [
      'is half-way through its sign-out',
      (tabB: Tab) => tabB.store.dispatch(AuthAction.logoutCompleted()),
      ROOT_KEY,
    ],
    [
      'changes a key that is not the stored state',
      (tabB: Tab) => tabB.store.dispatch(AuthAction.logoutCompleted()),
      'other',
    ],
  ])('leaves this tab as it is when the other tab %s', async (_case, change, key) => {
    const { tabA, tabB, fire } = await twoTabs();
    change(tabB);
    await saved();
    fire(key);
    await flush(50);
    expect(tabA.store.getState().auth.authToken).toBe('shopper-token');
    // Saving is the persistence layer's own.
    expect(tabA.types().filter((type) => !type.startsWith('persist/'))).toEqual([]);
  });
});
