import { i18nextInit } from '@/config/i18n';
import { alertService } from '@/services/alertService';
import { createFakeAlertService, type FakeAlertService } from '@/services/alertService.fake';
import { navigationService } from '@/services/navigationService';
import {
  createFakeNavigationService,
  type FakeNavigationService,
} from '@/services/navigationService.fake';

import { createWlEpic } from '../rootEpic';
import { createTestStore, flush, ofType } from '../test/storeHarness';
import { authEpics } from './authEpics';
import { AuthAction } from './authSlice';
import { invalidTokenGuard } from './invalidTokenEpic';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

let alerts: FakeAlertService;
let navigation: FakeNavigationService;

beforeAll(() => i18nextInit());

beforeEach(() => {
  jest.useFakeTimers();
  invalidTokenGuard.invalidTokenAlertActive = false;
  alerts = createFakeAlertService();
  navigation = createFakeNavigationService();
  jest.spyOn(alertService, 'alert').mockImplementation(alerts.alert);
  jest.spyOn(navigationService, 'navigate').mockImplementation(navigation.navigate);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const storeWithGuestLogin = (answer: 'resolve' | 'hang' = 'resolve') => {
  const t = createTestStore({ rootEpic: createWlEpic([authEpics]) });
  t.client.script(
    'GET guest/login',
    answer === 'hang' ? { hang: true } : { resolve: { authentication: 'g', expires: 1 } },
  );
  return t;
};

const enabledFlags = (t: ReturnType<typeof createTestStore>) =>
  ofType(t.dispatched, 'notification/setEnabled').map(
    (a) => (a as unknown as { payload: { enabled: boolean } }).payload.enabled,
  );

describe('forced sign-out', () => {
  it('answers a burst of invalid tokens with one sign-out, one guest login and one alert', async () => {
    const t = storeWithGuestLogin();
    t.store.dispatch(AuthAction.invalidToken());
    t.store.dispatch(AuthAction.invalidToken());
    t.store.dispatch(AuthAction.invalidToken());
    await flush(30);

    expect(t.client.callsTo('GET guest/login')).toHaveLength(1);
    expect(ofType(t.dispatched, 'auth/logoutCompleted')).toHaveLength(1);
    expect(alerts.shown).toHaveLength(1);
    expect(alerts.shown[0]).toMatchObject({
      title: 'Something went wrong',
      message: 'Please try signing in again',
    });
    expect(alerts.shown[0].buttons.map((b) => [b.text, b.style])).toEqual([
      ['Stay logged out', undefined],
      ['Sign back in', 'cancel'],
    ]);
    expect(t.types().slice(0, 6)).toEqual([
      'auth/invalidToken',
      'notification/setEnabled',
      'shoppingList/reset',
      'auth/logoutCompleted',
      'order/reset',
      // The one guest login, from the sign-out's own follow-up.
      'auth/guestLogin',
    ]);
    expect(enabledFlags(t)).toEqual([false]);

    jest.advanceTimersByTime(999);
    expect(enabledFlags(t)).toEqual([false]);
    jest.advanceTimersByTime(1);
    expect(enabledFlags(t)).toEqual([false, true]);
    expect(t.store.getState().notification.enabled).toBe(true);
  });

  it.each([
    ['"Sign back in"', (a: FakeAlertService) => a.press('Sign back in'), ['Auth'], 0],
    ['"Stay logged out"', (a: FakeAlertService) => a.press('Stay logged out'), ['Home'], 1],
    ['closing the alert', (a: FakeAlertService) => a.dismiss(), [], 1],
  ])(
    'after %s further invalid tokens are ignored for 3 s',
    async (_name, answer, routes, declined) => {
      const t = storeWithGuestLogin();
      t.store.dispatch(AuthAction.invalidToken());
      await flush(30);
      jest.advanceTimersByTime(1000);
      answer(alerts);
      expect(navigation.navigations.map((n) => n.routeName)).toEqual(routes);
      // Going on as a guest is told to what waits on the answer (an add the sign-out refused).
      expect(ofType(t.dispatched, 'auth/signBackInDeclined')).toHaveLength(declined);

      jest.advanceTimersByTime(2999);
      t.store.dispatch(AuthAction.invalidToken());
      await flush(30);
      expect(ofType(t.dispatched, 'auth/logoutCompleted')).toHaveLength(1);

      jest.advanceTimersByTime(2);
      t.store.dispatch(AuthAction.invalidToken());
      await flush(30);
      expect(ofType(t.dispatched, 'auth/logoutCompleted')).toHaveLength(2);
      expect(alerts.shown).toHaveLength(2);
    },
  );

  it('shows the alert after 30 s when no guest login completes, and unmutes notices', async () => {
    const t = storeWithGuestLogin('hang');
    t.store.dispatch(AuthAction.invalidToken());
    await flush(30);
    jest.advanceTimersByTime(29_999);
    expect(alerts.shown).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(alerts.shown).toHaveLength(1);
    jest.advanceTimersByTime(1000);
    expect(t.store.getState().notification.enabled).toBe(true);
  });
});
