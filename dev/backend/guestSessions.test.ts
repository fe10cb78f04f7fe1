/*
 * Checks how the token routes treat a guest who is not signed in, compared with a token nobody
 * holds. One helper replays the app's calls through its real request service and counts the
 * "invalid-token" events raised. A live guest must cause none and keep its session and cart, while
 * an unknown token must cause them throughout. A table of direct calls then fixes the exact
 * answers a guest gets.
 */
import { isObservable, lastValueFrom } from 'rxjs';

import { createBackendService } from '@/api/backendService';
import { TAuthTokenStatus } from '@/model';
import { WLEventEmitter } from '@/utils/WLEventEmitter';

import { appCalls } from './contract/__fixtures__/appCalls';
import { everyOperation } from './contract/__fixtures__/appOperations';
import { needsToken, routeKeys } from './routes';
import { sessionOf } from './sessions';
import { addLine, call, cartOf, failure, guest, linesOf, withStandIn } from './standInTestKit';
import { standInClient } from './testing/asApp';
import { WHOLE_MILK_ID } from './world/products/anchors';

withStandIn();

/**
 * Route keys read "METHOD path", so splitting at the space gives the two arguments needsToken
 * takes.
 */
const TOKEN_ROUTES = new Set(
  routeKeys().filter((key) => needsToken(...(key.split(' ') as [string, string]))),
);

/**
 * Every call the app makes to a route that needs a token, sent with this token through the
 * app's own request service; the calls to other routes (sign-in, sign-up, sign-out) stay home.
 * Gives the routes called and how often the app raised "invalid-token".
 */
const everyTokenCallAs = async (token: string) => {
  const called = new Set<string>();
  const client = standInClient((key) => {
    if (!TOKEN_ROUTES.has(key)) return false;
    called.add(key);
    return true;
  });
  const api = createBackendService(
    () => token,
    () => TAuthTokenStatus.OBTAINED,
    client,
  ).createApiService({});
  const invalidTokens = jest.fn();
  // The listener must be in place before the first call and is removed after the last, so one
  // run's events are not counted in another.
  const stop = WLEventEmitter.addListener('invalid-token', invalidTokens);
  const calls = appCalls();
  for (const [name, operation] of everyOperation()) {
    for (const args of calls[name] ?? []) {
      const result = operation(...args)(api);
      // Calls run one after another. Refusals are expected and swallowed, since only the event
      // count matters, and the default value keeps a stream that ends without a value from
      // rejecting.
      if (isObservable(result)) await lastValueFrom(result, { defaultValue: 0 }).catch(() => 0);
    }
  }
  stop();
  return { called, invalidTokens: invalidTokens.mock.calls.length };
};

describe('a live guest on the signed-in shopper’s routes', () => {
  it('is never told its token is dead, and keeps its session and cart', async () => {
    const token = guest();
    const order = cartOf(token);
    addLine(token, order, WHOLE_MILK_ID, '2');
    const { called, invalidTokens } = await everyTokenCallAs(token);
    // Zero events would prove nothing if these routes had not been called, so their presence is
    // checked first.
    expect([...called]).toEqual(
      expect.arrayContaining([
        'GET user/address/get',
        'GET user/details',
        'POST user/update',
        'GET user/getpaymentprofiles',
        'GET newsletter/subscriptions',
        'POST user/remove',
      ]),
    );
    expect(invalidTokens).toBe(0);
    // The run included 'POST user/remove', which must leave a guest's session alone.
    expect(sessionOf(token)).toBeDefined();
    expect(
      linesOf(token, order).map((line) => [line.productInfo.productId, line.quantity]),
    ).toEqual([[WHOLE_MILK_ID, 2]]);
  });

  it('reads "nothing here" where the route has an empty record, and a refusal elsewhere', () => {
    const token = guest();
    const cases: [string, string, Record<string, string>, unknown][] = [
      ['GET', 'user/address/get', {}, { address: [] }],
      ['GET', 'user/details', {}, { data: { user_keys: {} } }],
      ['GET', 'user/getpaymentprofiles', {}, { payment_profiles: [] }],
      ['GET', 'newsletter/subscriptions', {}, { newsletters: [] }],
      ['POST', 'user/update', { first_name: 'Gus' }, failure('403')],
      ['POST', 'user/remove', {}, failure('403')],
      ['GET', 'newsletter/subscribe', { id: '9' }, failure('403')],
    ];
    for (const [method, path, params, body] of cases) {
      // The path is compared along with the body so that a failing case names its route.
      expect([path, call(method, path, params, token).body]).toEqual([path, body]);
    }
  });

  it('still has every call of an unknown token answered as a dead token', async () => {
    const { called, invalidTokens } = await everyTokenCallAs('no-such-token');
    expect(called.size).toBeGreaterThan(40);
    // The set holds each route once, but a route may be called several times with different
    // arguments, so the events can outnumber it.
    expect(invalidTokens).toBeGreaterThanOrEqual(called.size);
  });
});
