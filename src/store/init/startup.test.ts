import { createFakeAnalyticsService } from '@/services/analyticsService.fake';
import { flybuySupport } from '@/services/flybuySupport';
import { newRelicSupport } from '@/services/newRelicSupport';
import { setPlatformOSForTests } from '@/services/platform';

import { authEpics } from '../auth/authEpics';
import { AuthAction } from '../auth/authSlice';
import { FlybuyAction } from '../flybuy/flybuySlice';
import { GlobalAction } from '../global/globalSlice';
import { NotificationAction } from '../notification/notificationSlice';
import { createWlEpic } from '../rootEpic';
import { createTestStore, flush, ofType } from '../test/storeHarness';
import { UserAction } from '../user/userSlice';
import { initEpics } from './initEpics';
import { InitAction } from './initSlice';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Org data is its own epic's business; leaving it out keeps these runs about start-up.
const rootEpic = createWlEpic([initEpics, authEpics]);
const PRELOAD = [
  'coupon/loadCategories',
  'coupon/loadKeywords',
  'location/loadAll',
  'shoppingList/loadAll',
];
const FUTURE = Date.now() + 86_400_000;

const startStore = (analytics = createFakeAnalyticsService()) => {
  const t = createTestStore({ rootEpic, analytics });
  t.client.script('GET auth/password-policies', { resolve: { policies: [] } });
  return t;
};

const preloadRuns = (types: string[]): number => types.filter((t) => t === PRELOAD[0]).length;

// A failed run is followed by others on a timer: each test's clock is its own and stops with it.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  setPlatformOSForTests();
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it('logs in as a guest when no token is stored, then preloads once for the new token', async () => {
    const t = startStore();
    t.client.script('GET guest/login', { resolve: { authentication: 'g', expires: FUTURE } });
    t.store.dispatch(InitAction.initialize());
    await flush(30);

    expect(t.client.callsTo('GET guest/login')).toHaveLength(1);
    const types = t.types();
    const settled = [
      'auth/guestLoginCompleted',
      'user/loadGuestUserId',
      'init/setAuthTokenInitialized',
    ];
    const positions = settled.map((type) => types.indexOf(type));
    expect(positions.every((p, i) => p >= 0 && (i === 0 || p > positions[i - 1]))).toBe(true);
    expect(ofType(t.dispatched, 'auth/guestLoginCompleted')[0]).toEqual(
      AuthAction.guestLoginCompleted({ authToken: 'g', expiryDate: FUTURE }),
    );
    expect(types.filter((type) => PRELOAD.includes(type))).toEqual(PRELOAD);
    expect(ofType(t.dispatched, 'location/loadAll')[0]).toHaveProperty('payload', {
      ignoreNetworkState: true,
    });
    expect(t.store.getState().init).toMatchObject({
      isPersistInitialized: true,
      isConfigInitialized: true,
      isI18nInitialized: true,
      isAuthTokenInitialized: true,
      isAnalyticsInitialized: true,
    });
    expect(t.store.getState().auth.authTokenStatus).toBe('obtained');
  });

  it('keeps a valid signed-in token and loads the user instead', async () => {
    const t = startStore();
    t.store.dispatch(AuthAction.loginCompleted({ authToken: 'u', expiryDate: FUTURE }));
    await flush();
    t.dispatched.length = 0;

    t.store.dispatch(InitAction.initialize());
    await flush(30);

    expect(t.client.callsTo('GET guest/login')).toHaveLength(0);
    const types = t.types();
    // The preload reacts to the settlement in between: reactions run before the next dispatch.
    const settledAt = types.indexOf('init/setAuthTokenInitialized');
    expect(settledAt).toBeGreaterThan(-1);
    expect(types.indexOf(UserAction.loadUserInfo.type)).toBeGreaterThan(settledAt);
    expect(ofType(t.dispatched, UserAction.loadUserInfo.type)).toHaveLength(1);
    expect(preloadRuns(types)).toBe(1);
    expect(t.analytics.guestFlags).toEqual([false]);
  });

  it.each([
    ['a valid guest token loads the guest id', FUTURE, 0, 'user/loadGuestUserId'],
    // Start-up reads a number as a server clock reading, so "expired" is well past any zone.
    [
      'an expired token logs in as a guest',
      Date.now() - 2 * 86_400_000,
      1,
      'auth/guestLoginCompleted',
    ],
    ['an unreadable expiry logs in as a guest', 'not a date', 1, 'auth/guestLoginCompleted'],
  ])('%s', async (_name, expiryDate, guestLogins, expected) => {
    const t = startStore();
    t.client.script('GET guest/login', { resolve: { authentication: 'g', expires: FUTURE } });
    t.store.dispatch(AuthAction.guestLoginCompleted({ authToken: 'g0', expiryDate }));
    await flush();
    t.dispatched.length = 0;
    t.store.dispatch(InitAction.initialize());
    await flush(30);
    expect(t.client.callsTo('GET guest/login')).toHaveLength(guestLogins);
    expect(t.types()).toContain(expected);
  });

  it('runs one start-up at a time and a new one after a failed run', async () => {
    const analytics = createFakeAnalyticsService(false);
    const t = startStore(analytics);
    t.client.script('GET guest/login', { resolve: { authentication: 'g', expires: FUTURE } });
    t.store.dispatch(InitAction.initialize());
    await flush(30);
    t.store.dispatch(InitAction.initialize());
    await flush(30);
    expect(analytics.initializeCalls).toBe(1);
    expect(ofType(t.dispatched, 'init/setPersistInitialized')).toHaveLength(1);
    expect(t.client.callsTo('GET auth/password-policies')).toHaveLength(1);

    // A rejected analytics start fails the run even though the token was settled.
    analytics.rejectInitialize({ message: 'no analytics' });
    await flush(30);
    expect(t.store.getState().init.isAuthTokenInitialized).toBe(true);
    expect(t.store.getState().init.hasInitErrorToShow).toBe(true);

    t.store.dispatch(InitAction.initialize());
    await flush(30);
    expect(analytics.initializeCalls).toBe(2);
    expect(ofType(t.dispatched, 'org/loadOrgData')).toHaveLength(2);
  });

  it('starts the curbside service when it is on, and does nothing once the app may start', async () => {
    jest.spyOn(flybuySupport, 'isEnabled').mockReturnValue(true);
    const t = startStore();
    t.client.script('GET guest/login', { resolve: { authentication: 'g', expires: FUTURE } });
    t.store.dispatch(InitAction.initialize());
    await flush(30);
    const types = t.types();
    expect(types.slice(1, 5)).toEqual([
      'init/setPersistInitialized',
      'init/setConfigInitialized',
      'flybuy/initialize',
      'org/loadOrgData',
    ]);
    // The translations are prepared after the steps have started.
    expect(types.indexOf('init/setI18nInitialized')).toBeGreaterThan(4);

    t.store.dispatch(InitAction.setOrgDataInitialized());
    await flush();
    expect(t.store.getState().init.isAnalyticsInitialized).toBe(true);
    t.dispatched.length = 0;
    t.store.dispatch(InitAction.initialize());
    await flush(30);
    expect(t.types()).toEqual(['init/initialize']);
  });

  it.each(['ios', 'android'] as const)(
    'turns an update-required failure into the update screen on %s',
    async (os) => {
      setPlatformOSForTests(os);
      const recordError = jest.spyOn(newRelicSupport, 'recordError');
      const t = startStore();
      t.client.script('GET guest/login', { reject: { code: '110', message: 'bad key' } });
      t.store.dispatch(InitAction.initialize());
      await flush(30);

      expect(recordError).toHaveBeenCalledWith(
        expect.any(String),
        'initEpic Failed 110 - Update Required Triggered',
      );
      const types = t.types();
      const at = types.indexOf('init/setIsUpdateRequired');
      expect(types[at + 1]).toBe('init/setHasInitErrorToShow');
      expect(types).not.toContain('notification/appendInitErrorMessage');
      expect(t.store.getState().notification.notifications).toEqual([]);
    },
  );

  it('queues the init error for any other failure', async () => {
    const t = startStore();
    t.client.script('GET guest/login', { reject: { code: '500', message: 'down' } });
    t.store.dispatch(InitAction.initialize());
    await flush(30);

    const failure = ofType(t.dispatched, 'notification/appendInitErrorMessage');
    expect(failure).toEqual([
      {
        type: 'notification/appendInitErrorMessage',
        payload: { error: { code: '500', message: 'down' }, i18nMessageKey: 'INIT_FAILED' },
      },
    ]);
    const types = t.types();
    expect(
      types.slice(types.indexOf(failure[0].type) + 1).filter((x) => x.startsWith('init/')),
    ).toEqual(['init/setHasInitErrorToShow']);
    expect(types).not.toContain('init/setIsUpdateRequired');
  });

  it.each([
    ['no token at all', { expires: FUTURE }],
    ['an empty token', { authentication: '', expires: FUTURE }],
    ['a token that is no text', { authentication: 42, expires: FUTURE }],
    ['an empty answer', null],
  ])('fails the start on a guest login answered with %s, and tries again', async (_n, answer) => {
    const t = startStore();
    t.client.script(
      'GET guest/login',
      { resolve: answer },
      { resolve: { authentication: 'g', expires: FUTURE } },
    );
    t.store.dispatch(InitAction.initialize());
    await flush(30);

    // Taken as a session, the empty token would send every later call unsigned.
    expect(ofType(t.dispatched, 'auth/guestLoginCompleted')).toEqual([]);
    expect(t.store.getState().auth.authToken).toBe('');
    expect(t.store.getState().init.isAuthTokenInitialized).toBe(false);
    expect(t.store.getState().init.hasInitErrorToShow).toBe(true);
    expect(ofType(t.dispatched, 'notification/appendInitErrorMessage')).toHaveLength(1);

    await jest.advanceTimersByTimeAsync(2_000);
    await flush(30);
    expect(ofType(t.dispatched, 'auth/guestLoginCompleted')).toEqual([
      AuthAction.guestLoginCompleted({ authToken: 'g', expiryDate: FUTURE }),
    ]);
    expect(t.store.getState().init.isAuthTokenInitialized).toBe(true);
  });

  it.each<[string, string, number, boolean]>([
    ['a lost network', '-1009', 2, false],
    ['an update-required code', '110', 1, true],
  ])(
    'after %s, the network coming back starts another run only when the code allows one',
    async (_label, code, runs, keepsScreen) => {
      const t = startStore();
      t.client.script(
        'GET guest/login',
        { reject: { code, message: 'failed' } },
        { resolve: { authentication: 'g', expires: FUTURE } },
      );
      t.store.dispatch(InitAction.initialize());
      await flush(30);
      expect(t.store.getState().init.hasInitErrorToShow).toBe(true);

      t.store.dispatch(GlobalAction.setIsNetworkReachable());
      await flush(30);
      expect(t.client.callsTo('GET guest/login')).toHaveLength(runs);
      // The new run takes the failure screen down, so the spinner shows while it runs.
      expect(t.store.getState().init.hasInitErrorToShow).toBe(keepsScreen);
      if (!keepsScreen) expect(t.store.getState().init.isAuthTokenInitialized).toBe(true);
    },
  );
});

describe('start-up after a failure that may pass', () => {
  const NETWORK = { code: '-24', message: 'The network request failed' };

  /** Lets the clock run `ms` on, then the answers and actions it set off. */
  const wait = async (ms: number) => {
    await jest.advanceTimersByTimeAsync(ms);
    await flush(30);
  };

  it('runs again by itself after 2, 4, 8, 16 and then every 30 s, until the app may start', async () => {
    const t = startStore();
    t.client.script('GET guest/login', ...Array.from({ length: 6 }, () => ({ reject: NETWORK })), {
      resolve: { authentication: 'g', expires: FUTURE },
    });
    t.store.dispatch(InitAction.initialize());
    await flush(30);
    const runs = () => t.client.callsTo('GET guest/login').length;
    expect(runs()).toBe(1);

    for (const [delay, expected] of [
      [2_000, 2],
      [4_000, 3],
      [8_000, 4],
      [16_000, 5],
      [30_000, 6],
      [30_000, 7],
    ] as const) {
      await wait(delay - 1);
      expect(runs()).toBe(expected - 1);
      await wait(1);
      expect(runs()).toBe(expected);
    }
    expect(t.store.getState().init.isAuthTokenInitialized).toBe(true);
    expect(ofType(t.dispatched, 'init/setIsUpdateRequired')).toHaveLength(0);

    // Org data (its own epic, left out here) arrives: the app may start and no run follows.
    t.store.dispatch(InitAction.setOrgDataInitialized());
    await wait(120_000);
    expect(runs()).toBe(7);
  });

  it('keeps trying while a run ends without a failure of its own but the app still may not start', async () => {
    const t = startStore();
    t.client.script('GET guest/login', { resolve: { authentication: 'g', expires: FUTURE } });
    t.store.dispatch(InitAction.initialize());
    await flush(30);
    // The org epic's empty first load flags the failure, with no notice, after the run ended.
    t.store.dispatch(InitAction.setHasInitErrorToShow());
    await wait(2_000);
    await wait(4_000);
    expect(ofType(t.dispatched, 'org/loadOrgData')).toHaveLength(3);
  });

  it('drops the notices the failed runs queued once the app may start, and their alert style; a later one stays', async () => {
    const t = startStore();
    t.client.script(
      'GET guest/login',
      { reject: NETWORK },
      { resolve: { authentication: 'g', expires: FUTURE } },
    );
    t.store.dispatch(NotificationAction.appendNetworkUnreachable());
    t.store.dispatch(InitAction.initialize());
    await flush(30);
    // What a failed run set off may fail after the run itself.
    t.store.dispatch(
      NotificationAction.appendApiFailure({
        error: NETWORK,
        i18nMessageKey: 'FAILED_TO_LOAD_LOCATIONS',
      }),
    );
    await wait(2_000);
    // Queued while the run that gets the app going runs: not a failed run's.
    t.store.dispatch(
      NotificationAction.appendApiFailure({
        error: NETWORK,
        i18nMessageKey: 'FAILED_TO_LOAD_USER_TAGS',
      }),
    );
    expect(t.store.getState().notification.notifications.map((n) => n.i18nMessageKey)).toEqual([
      'GENERIC_ERROR_NETWORK_FAILURE',
      'INIT_FAILED',
      'FAILED_TO_LOAD_LOCATIONS',
      'FAILED_TO_LOAD_USER_TAGS',
    ]);
    t.store.dispatch(InitAction.setOrgDataInitialized());
    await flush(30);
    const { notification } = t.store.getState();
    expect(notification.notifications.map((n) => n.i18nMessageKey)).toEqual([
      'FAILED_TO_LOAD_USER_TAGS',
    ]);
    // What stays shows as a toast, not as the init error's alert.
    expect(notification).toMatchObject({
      isBlockingNotificationRendered: false,
      isNonblockingNotificationRendered: true,
    });
    t.store.dispatch(NotificationAction.clearMessages());

    // A failure after the start shows as a toast, as on a start that never failed.
    t.store.dispatch(NotificationAction.appendApiFailure({ error: NETWORK }));
    expect(t.store.getState().notification).toMatchObject({
      isBlockingNotificationRendered: false,
      isNonblockingNotificationRendered: true,
    });
  });

  it('leaves the queue alone on a start that never failed', async () => {
    const t = startStore();
    t.client.script('GET guest/login', { resolve: { authentication: 'g', expires: FUTURE } });
    t.store.dispatch(NotificationAction.appendApiFailure({ error: NETWORK }));
    t.store.dispatch(InitAction.initialize());
    await flush(30);
    t.store.dispatch(InitAction.setOrgDataInitialized());
    await flush(30);
    expect(t.store.getState().notification.notifications).toHaveLength(1);
  });

  it('does not start the outside services again in a run after one where they started', async () => {
    jest.spyOn(flybuySupport, 'isEnabled').mockReturnValue(true);
    const analytics = createFakeAnalyticsService();
    const t = startStore(analytics);
    t.client.script('GET guest/login', { reject: NETWORK }, { reject: NETWORK });
    t.store.dispatch(InitAction.initialize());
    await flush(30);
    expect(analytics.initializeCalls).toBe(1);
    t.store.dispatch(FlybuyAction.setIsInitialized());
    await wait(2_000);
    await wait(4_000);
    expect(t.client.callsTo('GET guest/login')).toHaveLength(3);
    expect(analytics.initializeCalls).toBe(1);
    expect(ofType(t.dispatched, 'flybuy/initialize')).toHaveLength(1);
  });

  it.each([
    ['an update-required code', { code: '110', message: 'bad key' }],
    ['an update-required code of the certificate check', { code: '-28', message: 'pin' }],
  ])('leaves %s on its screen for the run', async (_name, failure) => {
    setPlatformOSForTests('web');
    const t = startStore();
    t.client.script('GET guest/login', { reject: failure });
    t.store.dispatch(InitAction.initialize());
    await flush(30);
    await wait(120_000);
    expect(t.client.callsTo('GET guest/login')).toHaveLength(1);
    expect(t.store.getState().init).toMatchObject({
      isUpdateRequired: true,
      hasInitErrorToShow: true,
    });
  });
});
