import { clientFailure, httpAnswer } from '@/api/client/__fixtures__/clientFailure';
import { _t, i18nextInit } from '@/config/i18n';

import { makeItem, makeOrder } from '../cart/__fixtures__/orders';
import { CartAction } from '../cart/cartSlice';
import { createWlEpic } from '../rootEpic';
import { createTestStore, flush } from '../test/storeHarness';
import { UserAction } from '../user/userSlice';
import { forcedSignOutHarness } from './__fixtures__/forcedSignOut';
import { authEpics } from './authEpics';
import { AuthAction } from './authSlice';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const FUTURE = Date.now() + 86_400_000;
const CREDENTIALS = 'Login unsuccessful. Please double-check your credentials and try again.';
const NO_CONNECTION =
  "We couldn't reach the server to sign you in. Please check your connection and try again.";
const SERVER_ERROR = "The server couldn't sign you in just now. Please try again in a moment.";

const harness = forcedSignOutHarness();

beforeAll(() => i18nextInit());

const json = (status: number, code: string, message: string) => () =>
  httpAnswer(status, JSON.stringify({ code, message }));

type Respond = Parameters<typeof clientFailure>[0];

/**
 * A guest with one product in the cart signs in, and the gateway answers "auth/token" with this
 * failure, or with this answer when it is `{ answer }`.
 */
const guestSignsIn = async (respond: Respond | { answer: unknown }) => {
  const t = createTestStore({ rootEpic: createWlEpic([authEpics]) });
  harness.listenOn(t.store);
  t.client.script(
    'POST auth/token',
    typeof respond === 'function'
      ? { reject: await clientFailure(respond) }
      : { resolve: respond.answer },
  );
  t.client.script('GET guest/login', { resolve: { authentication: 'fresh', expires: FUTURE } });
  t.store.dispatch(AuthAction.guestLoginCompleted({ authToken: 'guest', expiryDate: FUTURE }));
  t.store.dispatch(CartAction.refreshActiveOrdersLoaded([makeOrder(7, [makeItem(70, 42)])]));
  t.store.dispatch(UserAction.login({ username: 'ann.lee@dorrowdale.test', password: 'p' }));
  await flush(50);
  await jest.advanceTimersByTimeAsync(5_000);
  await flush(50);
  const state = t.store.getState();
  return {
    token: state.auth.authToken,
    signedOut: t.client.callsTo('POST auth/invalidate').length > 0,
    cart: state.cart.activeOrders.ids,
    says: [
      ...state.notification.notifications.map((notice) => _t(notice.i18nMessageKey)),
      ...harness.alerts.shown.map((alert) => `${alert.title}: ${alert.message ?? ''}`),
    ],
  };
};

describe('a sign-in that fails', () => {
  it.each([
    [
      'is refused for its credentials',
      json(401, '118', 'Invalid username or password'),
      CREDENTIALS,
    ],
    ['meets a server failure', json(500, '500', 'Internal'), SERVER_ERROR],
    [
      'meets a gateway page',
      () => httpAnswer(502, '<html><h1>Bad Gateway</h1></html>'),
      SERVER_ERROR,
    ],
    ['is too large for the gateway', json(413, '413', 'Request body too large'), SERVER_ERROR],
    ['is refused with another code', json(401, '120', 'Account locked'), SERVER_ERROR],
    ['loses its connection', () => Promise.reject(new TypeError('Failed to fetch')), NO_CONNECTION],
    ['is answered with an empty list', { answer: [] }, SERVER_ERROR],
    [
      'is answered with no token',
      { answer: { authentication: null, expires: null } },
      SERVER_ERROR,
    ],
  ])('keeps the guest and the cart, and says why, when it %s', async (_case, respond, text) => {
    const after = await guestSignsIn(respond);
    expect(after).toEqual({ token: 'guest', signedOut: false, cart: [7], says: [text] });
  });

  it('on a refused token ends the session once, with the sign-in-again alert alone', async () => {
    const after = await guestSignsIn(json(401, '125', 'Invalid token'));
    expect(after.token).toBe('fresh');
    expect(after.signedOut).toBe(false);
    expect(after.says).toEqual(['Something went wrong: Please try signing in again']);
  });
});
