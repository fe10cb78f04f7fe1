import type { Storage } from 'redux-persist';

import { TLoadingStatus, TOrderStatus } from '@/model';
import { WLEventEmitter } from '@/utils/WLEventEmitter';

import { makeItem, makeOrder } from '../cart/__fixtures__/orders';
import { CartAction } from '../cart/cartSlice';
import { flybuyEpics } from '../flybuy/flybuyEpics';
import { InitAction } from '../init/initSlice';
import { OnboardingAction } from '../onboarding/onboardingSlice';
import { OrderAction } from '../order/orderSlice';
import { createMemorySecureStore } from '../persistence/secureStore';
import { createSessionLedger } from '../persistence/sessionLedger';
import type { StorageEvents } from '../persistence/storageEvents';
import { createWlEpic } from '../rootEpic';
import { memoryStorage } from '../test/mockNativeStorage';
import { createTestPersistConfig } from '../test/persistConfig';
import { createPersistors } from '../test/persistors';
import { createTestStore, flush, ofType } from '../test/storeHarness';
import type { WLEpic } from '../types';
import { UserAction } from '../user/userSlice';
import { authEpics } from './authEpics';
import { AuthAction } from './authSlice';
import { createStoredSessionEpic } from './storedSessionEpic.web';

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
let announcements = 0;
const stopAnnouncements = WLEventEmitter.addListener('session-changed-elsewhere', () => {
  announcements += 1;
});
beforeEach(() => {
  announcements = 0;
});
afterEach(() => persistors.stopAll());
afterAll(() => stopAnnouncements());

/**
 * A tab over the browser's shared storage, with its session settled: with `events`, it listens
 * for the other tab's changes, with the app's own sign-in and sign-out epics and the curbside's.
 */
const openTab = async (
  storage: Storage,
  secure: ReturnType<typeof createMemorySecureStore>,
  events?: StorageEvents,
  { settled = true } = {},
) => {
  const ledger = createSessionLedger();
  const persistConfig = createTestPersistConfig({
    storage,
    secureStore: secure,
    sharedBetweenTabs: true,
    sessionLedger: ledger,
  });
  const epics: WLEpic[] = events
    ? [...authEpics, ...flybuyEpics, createStoredSessionEpic({ persistConfig, events, ledger })]
    : [];
  const t = createTestStore({ persistConfig, rootEpic: createWlEpic([epics]) });
  await persistors.start(t.store);
  if (settled) t.store.dispatch(InitAction.setAuthTokenInitialized());
  return t;
};

type Tab = Awaited<ReturnType<typeof openTab>>;

const signIn = (tab: Tab, token: string, cardNo: string) => {
  tab.store.dispatch(AuthAction.loginCompleted({ authToken: token, expiryDate: FUTURE }));
  tab.store.dispatch(UserAction.loadUserInfoCompleted({ userInfo: { id: 1, cardNo } }));
};

const signOut = (tab: Tab, guestToken: string) => {
  tab.store.dispatch(AuthAction.logoutCompleted());
  tab.store.dispatch(AuthAction.guestLoginCompleted({ authToken: guestToken, expiryDate: FUTURE }));
};

/** Tab A, listening, and tab B, the other tab, restored from the same storage; A signed in or not. */
const twoTabs = async ({ signedIn = true } = {}) => {
  const storage = memoryStorage();
  const secure = createMemorySecureStore();
  const { events, fire } = storageEvents();
  const tabA = await openTab(storage, secure, events);
  if (signedIn) signIn(tabA, 'shopper-token', '4111');
  else
    tabA.store.dispatch(
      AuthAction.guestLoginCompleted({ authToken: 'guest-a', expiryDate: FUTURE }),
    );
  await saved();
  const tabB = await openTab(storage, secure);
  tabA.dispatched.length = 0;
  return { tabA, tabB, fire, storage, secure };
};

/** The actions the tab took, less the persistence layer's own saving. */
const taken = (tab: Tab) => tab.types().filter((type) => !type.startsWith('persist/'));

describe("another tab's session", () => {
  it("is taken over through the sign-out of this tab, whose guest is then the other tab's", async () => {
    const { tabA, tabB, fire, secure } = await twoTabs();
    signOut(tabB, 'guest-token');
    await saved();
    fire(ROOT_KEY);
    await flush(50);

    const state = tabA.store.getState();
    expect(state.auth.authToken).toBe('guest-token');
    expect(state.user.isGuest).toBe(true);
    expect(state.user.profile?.cardNo).toBeUndefined();
    expect(ofType(tabA.dispatched, AuthAction.logoutCompleted.type)).toEqual([
      AuthAction.logoutCompleted({ byOtherTab: true }),
    ]);
    expect(taken(tabA)).toEqual(
      expect.arrayContaining([
        // The curbside service signs out with the shopper.
        'flybuy/setIsLoginCompleted',
        'auth/guestLoginCompleted',
        'user/loadGuestUserId',
      ]),
    );
    // No guest login of its own: the two tabs are one guest.
    expect(tabA.client.callsTo('GET guest/login')).toHaveLength(0);
    expect(announcements).toBe(1);
    await saved();
    expect([...secure.entries.values()]).toEqual(['guest-token']);
  });

  it.each([
    [
      'signed in, signs out first',
      true,
      [
        'shoppingList/reset',
        'order/reset',
        'auth/logoutCompleted',
        'shoppingList/reset',
        'auth/loginCompleted',
        'user/loadUserInfo',
      ],
    ],
    [
      'a guest, only signs in',
      false,
      ['shoppingList/reset', 'auth/loginCompleted', 'user/loadUserInfo'],
    ],
  ])(
    'is taken over when the other tab signs another shopper in: this tab, %s',
    async (_case, signedIn, road) => {
      const { tabA, tabB, fire } = await twoTabs({ signedIn });
      signIn(tabB, 'other-token', '5222');
      await saved();
      fire(ROOT_KEY);
      await flush(50);

      const state = tabA.store.getState();
      expect(state.auth.authToken).toBe('other-token');
      expect(state.user.isGuest).toBe(false);
      // The new shopper's profile is loaded; the previous one's is gone.
      expect(state.user.profile?.cardNo).toBeUndefined();
      const sessionSteps = new Set([...road, 'auth/guestLogin']);
      expect(taken(tabA).filter((type) => sessionSteps.has(type))).toEqual(road);
      expect(tabA.client.callsTo('GET guest/login')).toHaveLength(0);
      expect(announcements).toBe(1);
    },
  );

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
    expect(taken(tabA)).toEqual([]);
    expect(announcements).toBe(0);
  });

  it.each([
    // The other tab's save, with the session both tabs knew, lands before this tab's sign-in is
    // written: it is heard while the sign-in waits to be written.
    [
      'saved the session both knew before this sign-in was written',
      async (tabA: Tab, tabB: Tab) => {
        tabB.store.dispatch(OnboardingAction.setIsCouponInfoBannerConfirmed());
        await saved();
        signIn(tabA, 'fresh-token', '5222');
      },
    ],
    // The other tab, still holding the session both knew, keeps this tab's written sign-in.
    [
      'saves after this sign-in was written',
      async (tabA: Tab, tabB: Tab) => {
        signIn(tabA, 'fresh-token', '5222');
        await saved();
        tabB.store.dispatch(OnboardingAction.setIsCouponInfoBannerConfirmed());
        await saved();
      },
    ],
  ])('never undoes a sign-in of this tab when the other tab %s', async (_case, steps) => {
    const { tabA, tabB, fire, storage, secure } = await twoTabs({ signedIn: false });
    await steps(tabA, tabB);
    fire(ROOT_KEY);
    await flush(50);
    await saved();

    expect(tabA.store.getState().auth.authToken).toBe('fresh-token');
    expect(ofType(tabA.dispatched, AuthAction.logoutCompleted.type)).toEqual([]);
    expect(announcements).toBe(0);
    const reloaded = await openTab(storage, secure);
    expect(reloaded.store.getState().auth.authToken).toBe('fresh-token');
    expect(reloaded.store.getState().user.isGuest).toBe(false);
  });
});

describe('a tab still starting', () => {
  it('takes over a session another tab stored while it started, once start-up has its token', async () => {
    const storage = memoryStorage();
    const secure = createMemorySecureStore();
    const { events, fire } = storageEvents();
    const tabB = await openTab(storage, secure);
    signIn(tabB, 'shopper-token', '4111');
    await saved();
    const tabA = await openTab(storage, secure, events, { settled: false });
    expect(tabA.store.getState().auth.authToken).toBe('shopper-token');

    // The other tab signs out while this one has not settled its token: the change is not read.
    signOut(tabB, 'guest-token');
    await saved();
    fire(ROOT_KEY);
    await flush(50);
    expect(tabA.store.getState().auth.authToken).toBe('shopper-token');

    tabA.store.dispatch(InitAction.setAuthTokenInitialized());
    await flush(50);
    expect(tabA.store.getState().auth.authToken).toBe('guest-token');
    expect(tabA.store.getState().user.isGuest).toBe(true);
    expect(announcements).toBe(1);
  });

  it('takes nothing over at start when the stored session is the one it read', async () => {
    const storage = memoryStorage();
    const secure = createMemorySecureStore();
    const tabB = await openTab(storage, secure);
    signIn(tabB, 'shopper-token', '4111');
    await saved();
    const { events } = storageEvents();
    const tabA = await openTab(storage, secure, events);
    await flush(50);
    expect(tabA.store.getState().auth.authToken).toBe('shopper-token');
    expect(ofType(tabA.dispatched, AuthAction.logoutCompleted.type)).toEqual([]);
    expect(announcements).toBe(0);
  });
});

describe('a tab submitting an order', () => {
  const ORDER = 1;
  /** Tab A in the middle of placing order 1 when tab B signs out. */
  const signedOutWhileSubmitting = async () => {
    const tabs = await twoTabs();
    const { tabA, tabB, fire } = tabs;
    tabA.store.dispatch(
      CartAction.refreshActiveOrdersLoaded([
        makeOrder(ORDER, [makeItem(11, 1001)], { orderNumber: 'W1' }),
      ]),
    );
    tabA.store.dispatch(CartAction.submitOrder({ orderId: ORDER }));
    tabA.store.dispatch(
      OrderAction.setOrderSubmitStatus({ loadingStatus: TLoadingStatus.Loading }),
    );
    signOut(tabB, 'guest-token');
    await saved();
    fire(ROOT_KEY);
    await flush(50);
    // The submission goes on in the session it started in.
    expect(tabA.store.getState().auth.authToken).toBe('shopper-token');
    expect(announcements).toBe(0);
    return tabs;
  };

  it("takes the other tab's session over once the order is placed, keeping the order for its thank-you page", async () => {
    const { tabA } = await signedOutWhileSubmitting();
    // The pipeline's success, as it dispatches it.
    for (const action of [
      CartAction.logSubmitActiveOrder({ orderId: ORDER }),
      OrderAction.reset(),
      CartAction.refreshActiveOrders(),
      OrderAction.submitActiveOrderCompleted(),
      OrderAction.setOrderSubmitStatus({ loadingStatus: TLoadingStatus.Idle }),
    ])
      tabA.store.dispatch(action);
    await flush(50);

    const state = tabA.store.getState();
    expect(state.auth.authToken).toBe('guest-token');
    expect(state.user.isGuest).toBe(true);
    // Its thank-you page is owed and shows the order as this tab held it: nothing else follows.
    expect(state.order.thankYouOrderId).toBe(ORDER);
    expect(state.order.order).toMatchObject({
      id: ORDER,
      orderNumber: 'W1',
      orderStatus: TOrderStatus.Submitted,
      isAlterable: false,
    });
    expect(announcements).toBe(0);
    // A sign-in later drops it.
    tabA.store.dispatch(AuthAction.loginCompleted({ authToken: 'next', expiryDate: FUTURE }));
    tabA.store.dispatch(OrderAction.reset());
    expect(tabA.store.getState().order.order.id).toBe(-1);
  });

  it("takes the other tab's session over once a failed submission has said why", async () => {
    const { tabA } = await signedOutWhileSubmitting();
    tabA.store.dispatch(
      CartAction.setActiveOrderErrors({ id: ORDER, errors: [{ code: '500', reason: 'down' }] }),
    );
    await flush(50);
    // The submission's last status is still to come.
    expect(tabA.store.getState().auth.authToken).toBe('shopper-token');
    tabA.store.dispatch(OrderAction.setOrderSubmitStatus({ loadingStatus: TLoadingStatus.Idle }));
    await flush(50);
    const state = tabA.store.getState();
    expect(state.auth.authToken).toBe('guest-token');
    expect(state.order.thankYouOrderId).toBe(-1);
    expect(state.order.order.id).toBe(-1);
    expect(announcements).toBe(1);
  });
});
