import { TAuthTokenStatus, TLoadingStatus } from '@/model';

import { AuthAction } from '../auth/authSlice';
import { LoyaltySelector } from '../FeatureSelectors';
import { reduceAll, rootWith, runOverClient, settle } from '../location/__fixtures__/epicSetup';
import { loadEpicGroups } from '../rootEpic';
import { fetchLoyaltyData, loyaltyEpics } from './loyaltyEpics';
import { LoyaltyAction } from './loyaltySlice';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const KEY = 'POST membership/info';
const wire = (value: unknown, amount: unknown, target: unknown) => ({
  item: {
    fuel: { account_reward_statuses: [{ value, total_reward_amount: amount }] },
    target_amount: target,
  },
});

it('is the one epic of the loyalty group of the root epic', async () => {
  expect(loyaltyEpics).toEqual([fetchLoyaltyData]);
  expect((await loadEpicGroups())[9]).toBe(loyaltyEpics);
});

describe('fetchLoyaltyData', () => {
  it('posts membership/info with only the language and stores the mapped figures', async () => {
    const run = runOverClient(fetchLoyaltyData, rootWith());
    run.client.script(KEY, { resolve: wire('0.25', 3, 10) });
    run.send(LoyaltyAction.fetchLoyaltyInfo());
    await settle();

    expect(run.client.calls.map((c) => [c.method, c.endpoint, c.params])).toEqual([
      ['POST', 'membership/info', { lang: 'en_US' }],
    ]);
    expect(run.output).toEqual([
      LoyaltyAction.fetchLoyaltyInfoCompleted({ points: 0.25, currentAmount: 3, targetAmount: 10 }),
    ]);
    const after = reduceAll(rootWith(), [LoyaltyAction.fetchLoyaltyInfo(), ...run.output]);
    expect(LoyaltySelector.getLoadingStatus(after)).toBe(TLoadingStatus.Succeeded);
  });

  it.each([
    ['an empty list', []],
    ['a record whose figures are all null', wire(null, null, null)],
  ])('turns %s into a failed load, not a balance of zero', async (_, answer) => {
    const run = runOverClient(fetchLoyaltyData, rootWith());
    run.client.script(KEY, { resolve: answer });
    run.send(LoyaltyAction.fetchLoyaltyInfo());
    await settle();
    expect(run.output.map((a) => a.type)).toEqual([
      'notification/appendApiFailure',
      LoyaltyAction.fetchLoyaltyInfoFailed.type,
    ]);
    const after = reduceAll(rootWith(), [LoyaltyAction.fetchLoyaltyInfo(), ...run.output]);
    expect(LoyaltySelector.getData(after)).toBeUndefined();
    expect(LoyaltySelector.getLoadingStatus(after)).toBe(TLoadingStatus.Failed);
  });

  it.each([
    ['201', 'FAILED_TO_LOAD_LOYALTY_REQUEST_ALREADY_SENT'],
    ['194', 'FAILED_TO_LOAD_LOYALTY_MEMBERSHIP_NOT_ASSOCIATED'],
    ['202', 'FAILED_TO_LOAD_LOYALTY_MEMBERSHIP_INACTIVE'],
    ['192', 'FAILED_TO_LOAD_LOYALTY_DATA'],
    ['125', 'FAILED_TO_LOAD_LOYALTY_DATA'],
    ['999', 'FAILED_TO_LOAD_LOYALTY_DATA'],
    // No code at all: the request road gives its fallback code.
    [undefined, 'FAILED_TO_LOAD_LOYALTY_DATA'],
    // A code that names an object member must not be read as a table entry.
    ['constructor', 'FAILED_TO_LOAD_LOYALTY_DATA'],
  ])('turns failure code %p into the notice %s, then Failed', async (code, key) => {
    const run = runOverClient(fetchLoyaltyData, rootWith());
    run.client.script(KEY, { reject: { code, message: 'no' } });
    run.send(LoyaltyAction.fetchLoyaltyInfo());
    await settle();
    expect(run.output).toEqual([
      {
        type: 'notification/appendApiFailure',
        payload: { error: { code: code ?? '-1', message: 'no' }, i18nMessageKey: key },
      },
      LoyaltyAction.fetchLoyaltyInfoFailed(),
    ]);
  });

  it('keeps the earlier figures after a failure', async () => {
    const run = runOverClient(fetchLoyaltyData, rootWith());
    run.client.script(KEY, { resolve: wire(5, 1, 2) }, { reject: { code: '192', message: 'x' } });
    run.send(LoyaltyAction.fetchLoyaltyInfo());
    await settle();
    run.send(LoyaltyAction.fetchLoyaltyInfo());
    await settle();
    const after = reduceAll(rootWith(), run.output);
    expect(LoyaltySelector.getData(after)).toEqual({
      points: 5,
      currentAmount: 1,
      targetAmount: 2,
    });
    expect(LoyaltySelector.getLoadingStatus(after)).toBe(TLoadingStatus.Failed);
  });

  it('queues fetches: the second waits for the first and neither is dropped', async () => {
    const run = runOverClient(fetchLoyaltyData, rootWith());
    run.client.script(KEY, { resolve: wire(1, 0, 0) }, { resolve: wire(2, 0, 0) });
    run.send(LoyaltyAction.fetchLoyaltyInfo());
    run.send(LoyaltyAction.fetchLoyaltyInfo());
    await settle(20);
    expect(
      run.output.map((a) =>
        LoyaltyAction.fetchLoyaltyInfoCompleted.match(a) ? a.payload.points : a.type,
      ),
    ).toEqual([1, 2]);

    const held = runOverClient(fetchLoyaltyData, rootWith());
    held.client.script(KEY, { hang: true });
    held.send(LoyaltyAction.fetchLoyaltyInfo());
    held.send(LoyaltyAction.fetchLoyaltyInfo());
    await settle();
    expect(held.client.calls).toHaveLength(1);
  });
});

describe('loyalty state', () => {
  const figures = { points: 1, currentAmount: 2, targetAmount: 3 };
  const loaded = () =>
    reduceAll(rootWith(), [
      LoyaltyAction.fetchLoyaltyInfo(),
      LoyaltyAction.fetchLoyaltyInfoCompleted(figures),
      LoyaltyAction.fetchLoyaltyInfo(),
    ]);
  const token = { authToken: 't', expiryDate: 1 };

  it('follows the latest action', () => {
    expect(LoyaltySelector.getData(loaded())).toEqual(figures);
    expect(LoyaltySelector.getLoadingStatus(loaded())).toBe(TLoadingStatus.Loading);
  });

  it.each([
    ['a sign-out', [AuthAction.logout(), AuthAction.logoutCompleted()]],
    ["another tab's sign-out", [AuthAction.logoutCompleted({ byOtherTab: true })]],
    ['a new guest', [AuthAction.guestLoginCompleted(token)]],
    ['a sign-in', [AuthAction.loginCompleted(token)]],
    ['a new account', [AuthAction.createUserCompleted(token)]],
  ])('forgets the figures after %s', (_case, actions) => {
    const after = reduceAll(loaded(), actions);
    expect(LoyaltySelector.getData(after)).toBeUndefined();
    expect(LoyaltySelector.getLoadingStatus(after)).toBe(TLoadingStatus.Idle);
  });

  it('keeps them through a sign-out that was asked for and failed', () => {
    const after = reduceAll(loaded(), [
      AuthAction.logout(),
      AuthAction.logoutFailed({ status: TAuthTokenStatus.OBTAINED }),
    ]);
    expect(LoyaltySelector.getData(after)).toEqual(figures);
  });
});
