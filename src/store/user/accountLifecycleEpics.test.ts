/*
 * Checks account creation and deletion against scripted backend answers, first with each epic
 * alone and then with deletion in a store that runs the auth and user epics together. The isolated
 * runs send one action, wait for pending promises and compare the emitted actions in order. The
 * store run is needed because the guest sign-in after a deletion comes from a different epic,
 * which a single-epic run would not show.
 */
import { i18nextInit } from '@/config/i18n';
import { TLoadingStatus } from '@/model';

import { authEpics } from '../auth/authEpics';
import { AuthAction } from '../auth/authSlice';
import { createWlEpic } from '../rootEpic';
import { ShoppingListAction } from '../shoppingList/shoppingListSlice';
import { createTestStore, flush as flushStore, ofType } from '../test/storeHarness';
import { createUserEpic, deleteAccountEpic } from './accountLifecycleEpics';
import { apiFailure, failure, flush, runOverWire } from './test/accountEpicHarness';
import { userEpics } from './userEpics';
import { UserAction } from './userSlice';

// Native storage is not available under Jest, so the package's own in-memory mock replaces it.
// `requireActual` loads that mock inside the factory, because `jest.mock` is hoisted above the
// imports.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The success notices are translated when the action is built, so the texts must be loaded before
// an epic runs.
beforeAll(() => i18nextInit());

const form = {
  email: 'a@b.c',
  password: 'Secret-1',
  firstName: 'Ann',
  lastName: 'Lee',
  cardNo: '41',
};

describe('createUserEpic', () => {
  it('signs the new shopper in with the token of "user/new"', async () => {
    const { run, client, sent } = runOverWire(createUserEpic);
    client.script('POST user/new', { resolve: { authentication: 'tok', expires: '2027-01-01' } });
    run.send(UserAction.createUser({ data: form }));
    await flush();
    // The match is partial, so the request may carry further fields such as the preferred
    // location. It does pin the renaming: `password` goes out as `pass` and `cardNo` as `card_no`.
    expect(sent('POST user/new')[0]).toMatchObject({
      email: 'a@b.c',
      pass: 'Secret-1',
      card_no: '41',
    });
    expect(run.types()).toEqual([
      AuthAction.createUserCompleted.type,
      UserAction.loadUserInfo.type,
      ShoppingListAction.loadAll.type,
      'notification/appendSuccessMessage',
    ]);
    expect(run.output[0]).toEqual(
      AuthAction.createUserCompleted({ authToken: 'tok', expiryDate: '2027-01-01' }),
    );
  });

  // In the second row the request succeeds, but reading the token throws inside `mergeMap`. The
  // `catchError` after it turns that into the same two actions as a refused request.
  it.each([
    ['a refusal', { reject: failure }],
    ['an answer without a token', { resolve: { expires: '2027-01-01' } }],
  ])('ends %s with the create status back to Idle and the notice', async (_name, answer) => {
    const { run, client } = runOverWire(createUserEpic);
    client.script('POST user/new', answer);
    run.send(UserAction.createUser({ data: form }));
    await flush();
    expect(run.types()).toEqual([UserAction.createUserError.type, 'notification/appendApiFailure']);
    expect(run.output[1]).toMatchObject({ payload: { i18nMessageKey: 'FAILED_TO_CREATE_USER' } });
  });
});

describe('deleteAccountEpic', () => {
  it('reports a failed deletion under the deletion action', async () => {
    const { run, client } = runOverWire(deleteAccountEpic);
    client.script('POST user/remove', { reject: failure });
    run.send(UserAction.deleteAccount());
    await flush();
    // Comparing the whole output also proves that no `logoutCompleted` is emitted, so a failed
    // deletion does not sign the shopper out.
    expect(run.output).toEqual([apiFailure('FAILED_TO_DELETE_ACCOUNT', 'user/deleteAccount')]);
  });

  it('leaves a guest, after exactly one guest sign-in, with the success notice', async () => {
    const t = createTestStore({ rootEpic: createWlEpic([authEpics, userEpics]) });
    t.client
      .script('POST user/remove', { resolve: { success: true } })
      .script('GET guest/login', { resolve: { authentication: 'guest', expires: '2099-01-01' } });
    // Signs a shopper in first, so that ending as a guest is a real change. The expiry lies 1e7 ms
    // ahead, a little under three hours, so it does not pass during the test.
    t.store.dispatch(AuthAction.loginCompleted({ authToken: 'tok', expiryDate: Date.now() + 1e7 }));
    t.store.dispatch(UserAction.deleteAccount());
    await flushStore(40);
    expect(t.client.callsTo('POST user/remove')).toHaveLength(1);
    // A guest sign-in requested by the deletion epic itself, on top of the one that follows the
    // logout, would make this two.
    expect(t.client.callsTo('GET guest/login')).toHaveLength(1);
    const { user, notification } = t.store.getState();
    expect(user.isGuest).toBe(true);
    expect(user.loginLoadingStatus).toBe(TLoadingStatus.Succeeded);
    expect(ofType(t.dispatched, 'notification/appendSuccessMessage')).toHaveLength(1);
    expect(notification.notifications.map((n) => n.message)).toContain(
      'Your account has been deleted.',
    );
  });
});
