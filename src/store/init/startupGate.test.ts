/*
 * Starts a test store on scripted API answers and checks which requests leave, and when. The first
 * group swaps in an init epic whose translation step the test controls, to show that the gate's
 * requests do not wait for it while the app does. The second starts a restored guest and expects
 * the loads home does not need to be held until home is drawn or a time bound passes. Both groups
 * use fake timers, so the held loads leave once `later` moves the clock.
 */
import { createFakeApiClient, type FakeAnswer, type FakeApiClient } from '@/api/client';

import { InitSelector } from '../FeatureSelectors';
import { GlobalAction } from '../global/globalSlice';
import { HOME_DRAWN_BOUND_MS } from '../homepage/homeDrawn';
import { LocationAction } from '../location/locationSlice';
import { createMemorySecureStore } from '../persistence/secureStore';
import { createWlEpic, epicGroups } from '../rootEpic';
import { ShoppingListAction } from '../shoppingList/shoppingListSlice';
import { memoryStorage } from '../test/mockNativeStorage';
import { createTestPersistConfig } from '../test/persistConfig';
import { createTestStore, flush, restoreReturningGuest, scriptOrgData } from '../test/storeHarness';
import { createInitEpic } from './initEpic';
import { initEpics } from './initEpics';
import { InitAction } from './initSlice';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * One day (86,400,000 ms) after the module loads, so the token from the scripted login does not
 * expire during a test.
 */
const FUTURE = Date.now() + 86_400_000;

/** A new shopper's start with every epic, the translations prepared by `initI18n`. */
const startWith = async (initI18n: (client: FakeApiClient) => Promise<unknown>) => {
  const client = createFakeApiClient();
  scriptOrgData(client)
    .script('GET guest/login', { resolve: { authentication: 'g', expires: FUTURE } })
    .script('GET auth/password-policies', { resolve: { policies: [] } });
  const initEpic = createInitEpic({
    persistConfig: createTestPersistConfig({
      storage: memoryStorage(),
      secureStore: createMemorySecureStore(),
    }),
    initI18n: () => initI18n(client),
  });
  // Each `slice(1)` drops the first entry of its list, and the epic and group built here take
  // those places. This relies on order: were the usual init epic not first in `initEpics`, it
  // would run beside the one made above.
  const t = createTestStore({
    client,
    rootEpic: createWlEpic([[initEpic, ...initEpics.slice(1)], ...epicGroups.slice(1)]),
  });
  t.store.dispatch(InitAction.initialize());
  await flush(200);
  return t;
};

const sent = (client: FakeApiClient) => client.calls.map((c) => `${c.method} ${c.endpoint}`);

const GATE_REQUESTS = [
  'GET guest/login',
  'GET auth/password-policies',
  'GET org/attributes',
  'GET org/getdepartments',
  'GET org/ordertypes',
];

describe("the start gate's requests", () => {
  // A failed start is run again after a wait, for ever while it fails: that timer must not
  // outlive the test and keep its worker alive.
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('leave before the translations are prepared, and the app waits for both', async () => {
    let sentBeforeTranslations: string[] = [];
    const t = await startWith((client) => {
      // The requests are noted at the moment translations are asked for, and the promise returned
      // never settles. If preparation never began, the list would stay empty and the first
      // expectation would fail.
      sentBeforeTranslations = sent(client);
      return new Promise(() => undefined);
    });
    expect(sentBeforeTranslations).toEqual(expect.arrayContaining(GATE_REQUESTS));
    const state = t.store.getState();
    expect(state.init.isI18nInitialized).toBe(false);
    expect(state.init.isAuthTokenInitialized).toBe(true);
    expect(InitSelector.getIsAppAllowedToStart(state)).toBe(false);
  });

  it('still end start-up on its failure screen when the translations fail', async () => {
    const t = await startWith(() => Promise.reject(new Error('no table')));
    expect(t.store.getState().init.hasInitErrorToShow).toBe(true);
    expect(t.types()).toContain('notification/appendInitErrorMessage');
  });
});

const HOME_BLOCKS = {
  response: { variants: { a: { variant_settings: { blocks: [{ label: 'Hero', fields: {} }] } } } },
};
// What home does not draw: asked for at start once home is on the screen.
const AFTER_HOME = [
  'GET coupon/getcategories',
  'GET coupon/getkeywords',
  'GET store/getlastupdated',
  'GET shoppinglist/getitemdetails',
  'GET auth/password-policies',
];

/** A returning guest with a chosen store starts with every epic; home answers with `home`. */
const returningStart = async (
  home: FakeAnswer,
  policies: FakeAnswer = { resolve: { policies: [] } },
) => {
  const t = createTestStore();
  scriptOrgData(t.client)
    .script('GET homepage/get', home)
    .script('GET auth/password-policies', policies);
  restoreReturningGuest(t.store);
  await flush(100);
  // Emptied so that the checks see what `initialize` causes, not requests set off by restoring the
  // guest.
  t.client.calls.length = 0;
  t.store.dispatch(InitAction.initialize());
  await flush(200);
  return t;
};

const later = async (ms: number) => {
  // Advancing runs the due timer callbacks synchronously; the flush then gives the promises they
  // started time to settle before the next check.
  jest.advanceTimersByTime(ms);
  await flush(200);
};

describe('the start loads home does not draw', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('leave once home has its blocks and the frame drawing them has passed, each once', async () => {
    const t = await returningStart({ resolve: HOME_BLOCKS });
    expect(sent(t.client)).toEqual(
      expect.arrayContaining(['GET homepage/get', 'GET org/attributes']),
    );
    // Home has been answered, but `later` has not yet moved the clock past the frame that draws
    // it.
    expect(sent(t.client).filter((call) => AFTER_HOME.includes(call))).toEqual([]);

    await later(100);
    const calls = sent(t.client);
    expect(calls).toEqual(expect.arrayContaining(AFTER_HOME));
    // Keeps a call whose first index is not its own: for a, b, a the last one (index 2, first
    // found at 0) would remain and fail the check. It looks at the whole start, not just the late
    // loads.
    expect(calls.filter((call, i) => calls.indexOf(call) !== i)).toEqual([]);
    expect(t.store.getState().auth.passwordPolicies).toEqual([]);
  });

  it('leave the app running when one of them fails', async () => {
    const t = await returningStart(
      { resolve: HOME_BLOCKS },
      { reject: { code: '500', message: 'down' } },
    );
    await later(100);
    const state = t.store.getState();
    expect(InitSelector.getIsAppAllowedToStart(state)).toBe(true);
    // A failed late load is reported as an API failure and must leave the init error flag alone.
    expect(state.init.hasInitErrorToShow).toBe(false);
    expect(t.types()).toContain('notification/appendApiFailure');
  });

  it("leave the cart's open orders with the start: home's header counts them", async () => {
    const t = await returningStart({ hang: true });
    expect(t.client.callsTo('GET order/getactiveorders')).toHaveLength(1);
    // Passing the bound releases the held loads; a count still at one shows that they do not ask
    // for the orders again.
    await later(HOME_DRAWN_BOUND_MS);
    expect(t.client.callsTo('GET order/getactiveorders')).toHaveLength(1);
  });

  it('leave after a bound when home never answers', async () => {
    const t = await returningStart({ hang: true });
    // Stops 1 ms short of the bound and then adds the last one, which pins the release to the
    // bound itself.
    await later(HOME_DRAWN_BOUND_MS - 1);
    expect(sent(t.client).filter((call) => AFTER_HOME.includes(call))).toEqual([]);
    await later(1);
    expect(sent(t.client)).toEqual(expect.arrayContaining(AFTER_HOME));
  });

  it.each([
    [
      'the lists, asked the same way',
      () => ShoppingListAction.loadAll(),
      'GET shoppinglist/getitemdetails',
    ],
    // Offline, a screen's store list load sends nothing; the start's goes whatever the network.
    [
      'the store list, asked by an offline screen',
      () => LocationAction.loadAll(),
      'GET store/getlastupdated',
    ],
  ])('are asked once when a screen asked first for %s', async (_case, screenAsk, call) => {
    const t = await returningStart({ hang: true });
    // The screen asks before the bound has passed, while the start's own load is still held, so
    // two requests for the same data could go out. The total must stay at one.
    t.store.dispatch(GlobalAction.clearIsNetworkReachable());
    t.store.dispatch(screenAsk());
    t.store.dispatch(GlobalAction.setIsNetworkReachable());
    await flush(100);
    await later(HOME_DRAWN_BOUND_MS);
    expect(t.client.callsTo(call)).toHaveLength(1);
    // The screen did not ask for the coupon categories, so this request proves that the held loads
    // did leave. Without it, the single call above could be the screen's alone.
    expect(t.client.callsTo('GET coupon/getcategories')).toHaveLength(1);
  });
});
