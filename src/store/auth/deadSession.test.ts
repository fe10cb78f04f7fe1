import type { Action } from '@reduxjs/toolkit';

import { createFakeApiClient, type FakeApiClient } from '@/api/client';
import { i18nextInit } from '@/config/i18n';

import { LoyaltySelector } from '../FeatureSelectors';
import { loyaltyEpics } from '../loyalty/loyaltyEpics';
import { LoyaltyAction } from '../loyalty/loyaltySlice';
import { createWlEpic } from '../rootEpic';
import { createTestStore, flush, ofType } from '../test/storeHarness';
import { userEpics } from '../user/userEpics';
import { UserAction } from '../user/userSlice';
import { forcedSignOutHarness } from './__fixtures__/forcedSignOut';
import { authEpics } from './authEpics';
import { AuthAction } from './authSlice';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const DEAD = { code: '125', message: 'Invalid token' };
const FUTURE = Date.now() + 86_400_000;

/** A membership-info answer with these points. */
const wire = (points: number) => ({
  item: { fuel: { account_reward_statuses: [{ value: points, total_reward_amount: 0 }] } },
});

const harness = forcedSignOutHarness();

beforeAll(() => i18nextInit());

/** A backend that refuses the dead token on every call and answers any other. */
const backendWithDeadToken = () => {
  const client = createFakeApiClient();
  client.script('GET guest/login', { resolve: { authentication: 'fresh-guest', expires: FUTURE } });
  const answer = client.get;
  const send = client.post;
  client.get = (token, endpoint, params) =>
    answer(token, endpoint, params).then((body) =>
      token === 'dead' ? Promise.reject(DEAD) : body,
    );
  client.post = (token, endpoint, params) =>
    send(token, endpoint, params).then((body) => (token === 'dead' ? Promise.reject(DEAD) : body));
  return client;
};

describe('a session the backend has ended', () => {
  it('gives one alert and one guest login, however many requests find it dead', async () => {
    const client = backendWithDeadToken();
    const t = createTestStore({ client, rootEpic: createWlEpic([authEpics, userEpics]) });
    harness.listenOn(t.store);
    t.store.dispatch(AuthAction.loginCompleted({ authToken: 'dead', expiryDate: FUTURE }));
    // Six loads under way together, the profile among them.
    t.store.dispatch(UserAction.loadUserInfo());
    t.store.dispatch(UserAction.loadUserDetails());
    t.store.dispatch(UserAction.loadUserGetAll());
    t.store.dispatch(UserAction.loadUserProfileAndAddress());
    t.store.dispatch(UserAction.loadUserSubscriptions());
    t.store.dispatch(UserAction.loadUserShippingAddresses());
    await flush(50);
    await jest.advanceTimersByTimeAsync(5_000);
    await flush(50);

    expect(client.calls.filter((call) => call.authToken === 'dead').length).toBeGreaterThanOrEqual(
      6,
    );
    expect(client.callsTo('GET guest/login')).toHaveLength(1);
    expect(harness.alerts.shown).toHaveLength(1);
    expect(t.store.getState().auth.authToken).toBe('fresh-guest');
    expect(ofType(t.dispatched, 'auth/logoutCompleted')).toHaveLength(1);
  });
});

/** A store with the rewards epics, Ann signed in and her rewards load asked for. */
const annAskingForRewards = (client: FakeApiClient) => {
  const t = createTestStore({
    client,
    rootEpic: createWlEpic([authEpics, userEpics, loyaltyEpics]),
  });
  harness.listenOn(t.store);
  t.store.dispatch(AuthAction.loginCompleted({ authToken: 'ann', expiryDate: FUTURE }));
  t.store.dispatch(LoyaltyAction.fetchLoyaltyInfo());
  return t;
};

describe("the rewards figures after an ended session and another shopper's sign-in", () => {
  const ANN = wire(1250);
  const BEN = wire(480);

  it.each([
    ['loads', { resolve: BEN }, 480],
    ['fails to load', { reject: { code: '192', message: 'down' } }, undefined],
  ])("are the second shopper's, or none, when their fetch %s", async (_case, answer, points) => {
    const client = backendWithDeadToken();
    client.script('POST membership/info', { resolve: ANN }, answer);
    const t = annAskingForRewards(client);
    await flush(50);
    expect(LoyaltySelector.getData(t.store.getState())?.points).toBe(1250);

    // Ann's session ends: the backend refuses her token, and the app signs her out itself.
    t.store.dispatch(AuthAction.loginCompleted({ authToken: 'dead', expiryDate: FUTURE }));
    t.store.dispatch(UserAction.loadUserGetAll());
    await flush(50);
    await jest.advanceTimersByTimeAsync(5_000);
    await flush(50);
    expect(t.store.getState().auth.authToken).toBe('fresh-guest');

    t.store.dispatch(AuthAction.loginCompleted({ authToken: 'ben', expiryDate: FUTURE }));
    expect(LoyaltySelector.getData(t.store.getState())).toBeUndefined();
    t.store.dispatch(LoyaltyAction.fetchLoyaltyInfo());
    await flush(50);
    expect(LoyaltySelector.getData(t.store.getState())?.points).toBe(points);
  });
});

describe("the rewards figures when a shopper's load outlives her session", () => {
  type Settled = { resolve: unknown } | { reject: unknown };
  const ANN = { resolve: wire(1250) };
  const BEN = { resolve: wire(480) };
  const DOWN = { reject: { code: '192', message: 'down' } };

  /** A backend that holds Ann's rewards answer until the test lets it go. */
  const holdingAnnsRewards = () => {
    const client = createFakeApiClient();
    client.script('GET guest/login', {
      resolve: { authentication: 'fresh-guest', expires: FUTURE },
    });
    let release: (answer: Settled) => void = () => undefined;
    const send = client.post;
    client.post = (token, endpoint, params) =>
      token === 'ann' && endpoint === 'membership/info'
        ? new Promise((resolve, reject) => {
            release = (answer) =>
              'resolve' in answer ? resolve(answer.resolve) : reject(answer.reject);
          })
        : send(token, endpoint, params);
    return { client, release: (answer: Settled) => release(answer) };
  };

  const endings = [
    // Her next request finds her token refused, and the app signs her out itself.
    { ending: 'the backend ends it', end: (): Action => UserAction.loadUserGetAll() },
    { ending: 'she signs out', end: (): Action => AuthAction.logout() },
  ];
  const answers: { answer: string; annLate: Settled; ben: Settled; points?: number }[] = [
    { answer: "her figures, and Ben's load succeeds", annLate: ANN, ben: BEN, points: 480 },
    { answer: "her figures, and Ben's load fails", annLate: ANN, ben: DOWN },
    { answer: "her failure, and Ben's load succeeds", annLate: DOWN, ben: BEN, points: 480 },
  ];

  it.each(endings.flatMap((ending) => answers.map((answer) => ({ ...ending, ...answer }))))(
    "are Ben's or none when $ending and her late answer is $answer",
    async ({ end, annLate, ben, points }) => {
      const { client, release } = holdingAnnsRewards();
      client.script('GET user/get/all', { reject: DEAD });
      client.script('POST membership/info', ben);
      const t = annAskingForRewards(client);
      await flush(50);

      t.store.dispatch(end());
      await flush(50);
      await jest.advanceTimersByTimeAsync(5_000);
      await flush(50);
      expect(t.store.getState().auth.authToken).toBe('fresh-guest');

      const shown: (number | undefined)[] = [];
      const stopWatching = t.store.subscribe(() =>
        shown.push(LoyaltySelector.getData(t.store.getState())?.points),
      );
      const since = t.dispatched.length;
      t.store.dispatch(AuthAction.loginCompleted({ authToken: 'ben', expiryDate: FUTURE }));
      t.store.dispatch(LoyaltyAction.fetchLoyaltyInfo());
      release(annLate);
      await flush(50);
      stopWatching();

      expect(shown).not.toContain(1250);
      expect(LoyaltySelector.getData(t.store.getState())?.points).toBe(points);
      // Only Ben's own failure says his figures failed to load.
      expect(
        ofType(t.dispatched.slice(since), LoyaltyAction.fetchLoyaltyInfoFailed.type),
      ).toHaveLength('reject' in ben ? 1 : 0);
    },
  );
});

describe('a failed user-info load at a start with a held token', () => {
  it.each([
    ['a server error keeps the shopper signed in', { code: '500', message: 'down' }, 'ann', false],
    ['the ended-session answer signs them out', DEAD, 'fresh-guest', true],
  ])('%s', async (_case, refusal, token, isGuest) => {
    const client = backendWithDeadToken();
    client.script('GET user/info', { reject: refusal });
    const t = createTestStore({ client, rootEpic: createWlEpic([authEpics, userEpics]) });
    harness.listenOn(t.store);
    t.store.dispatch(AuthAction.loginCompleted({ authToken: 'ann', expiryDate: FUTURE }));
    t.store.dispatch(UserAction.loadUserInfo());
    await flush(50);
    await jest.advanceTimersByTimeAsync(5_000);
    await flush(50);

    expect(t.store.getState().auth.authToken).toBe(token);
    expect(t.store.getState().user.isGuest).toBe(isGuest);
    expect(client.callsTo('POST auth/invalidate')).toHaveLength(0);
  });
});
