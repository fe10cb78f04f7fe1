import { of, throwError } from 'rxjs';

import { TLoadingStatus } from '@/model';

import { NotificationAction } from '../notification/notificationSlice';
import { createWlEpic } from '../rootEpic';
import { runEpic, scriptedBackend } from '../test/epicHarness';
import { createTestStore, flush } from '../test/storeHarness';
import { UserAction } from '../user/userSlice';
import { authEpics } from './authEpics';
import {
  forgotPasswordEpic,
  guestLoginEpic,
  loginEpic,
  logoutEpic,
  passwordPolicyEpic,
  ssoLoginEpic,
} from './authRequestEpics';
import { AuthAction, type PasswordPolicy } from './authSlice';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const answering = (result: { ok: unknown } | { fail: unknown }) =>
  scriptedBackend(() => ('ok' in result ? of(result.ok) : throwError(() => result.fail)));

const token = { authentication: 't1', expires: '2030-01-01T00:00:00' };
const sso = {
  sso_type: 'kibo',
  sso_access_token: 'a',
  sso_access_token_secret: 's',
  sso_user_id: 'u',
};

describe('sign-in epics', () => {
  it.each([
    ['login', loginEpic, UserAction.login({ username: 'u', password: 'p' })],
    ['ssoLogin', ssoLoginEpic, AuthAction.ssoLogin(sso)],
  ])('%s success resets the lists, stores the token and loads the user', (_name, epic, trigger) => {
    const backendService = answering({ ok: token });
    const run = runEpic(epic, { dependencies: { backendService } });
    run.send(trigger);
    expect(run.output).toEqual([
      { type: 'shoppingList/reset', payload: undefined },
      AuthAction.loginCompleted({ authToken: 't1', expiryDate: token.expires }),
      UserAction.loadUserInfo(),
    ]);
  });

  it('sends the user name and password under the backend names', () => {
    const backendService = answering({ ok: token });
    runEpic(loginEpic, { dependencies: { backendService } }).send(
      UserAction.login({ username: 'u', password: 'p' }),
    );
    expect(backendService.calls).toEqual([
      { method: 'post', endpoint: 'auth/token', params: { identifier: 'u', secret: 'p' } },
    ]);
  });

  it.each([
    [
      'login',
      '118',
      loginEpic,
      UserAction.login({ username: 'u', password: 'p' }),
      'FAILED_TO_LOGIN',
    ],
    [
      'login',
      '-24',
      loginEpic,
      UserAction.login({ username: 'u', password: 'p' }),
      'FAILED_TO_LOGIN_NO_CONNECTION',
    ],
    [
      'login',
      '500',
      loginEpic,
      UserAction.login({ username: 'u', password: 'p' }),
      'FAILED_TO_LOGIN_SERVER_ERROR',
    ],
    ['ssoLogin', '500', ssoLoginEpic, AuthAction.ssoLogin(sso), 'FAILED_TO_LOGIN_SERVER_ERROR'],
  ])(
    '%s failing with %s keeps the session and queues %s',
    (_n, code, epic, trigger, i18nMessageKey) => {
      const error = { code, message: 'no' };
      const run = runEpic(epic, { dependencies: { backendService: answering({ fail: error }) } });
      run.send(trigger);
      expect(run.output).toEqual([
        { type: 'notification/appendApiFailure', payload: { error, i18nMessageKey } },
        UserAction.setLoginLoadingStatus({ loadingStatus: TLoadingStatus.Failed }),
      ]);
      expect(run.errors).toEqual([]);
    },
  );

  it('a wrong password keeps the guest token, queues the notice and fails the login status', async () => {
    const t = createTestStore({ rootEpic: createWlEpic([authEpics]) });
    t.store.dispatch(AuthAction.guestLoginCompleted({ authToken: 'guest', expiryDate: 1 }));
    t.client.script('POST auth/token', { reject: { code: '118', message: 'wrong' } });
    t.store.dispatch(UserAction.login({ username: 'u', password: 'p' }));
    await flush();
    const state = t.store.getState();
    expect(state.auth.authToken).toBe('guest');
    expect(state.notification.notifications.map((n) => n.i18nMessageKey)).toEqual([
      'FAILED_TO_LOGIN',
    ]);
    expect(state.user.loginLoadingStatus).toBe(TLoadingStatus.Failed);
  });

  it('a failed single sign-on stops the spinner and raises no root-level notice', async () => {
    const t = createTestStore({ rootEpic: createWlEpic([authEpics]) });
    t.client.script('POST sso/create', { reject: { code: '500', message: 'down' } });
    t.store.dispatch(AuthAction.ssoLogin(sso));
    await flush(20);
    expect(t.types()).not.toContain('notification/appendErrorMessage');
    expect(t.store.getState().user.loginLoadingStatus).toBe(TLoadingStatus.Failed);
  });
});

describe('token epics', () => {
  it('guest login stores the token and loads the guest id, or queues its notice', () => {
    const ok = runEpic(guestLoginEpic, {
      dependencies: { backendService: answering({ ok: token }) },
    });
    ok.send(AuthAction.guestLogin());
    expect(ok.output).toEqual([
      AuthAction.guestLoginCompleted({ authToken: 't1', expiryDate: token.expires }),
      UserAction.loadGuestUserId(),
    ]);
    const error = { code: '500', message: 'x' };
    const failed = runEpic(guestLoginEpic, {
      dependencies: { backendService: answering({ fail: error }) },
    });
    failed.send(AuthAction.guestLogin());
    expect(failed.output).toEqual([
      {
        type: 'notification/appendApiFailure',
        payload: { error, i18nMessageKey: 'FAILED_TO_GUEST_LOGIN' },
      },
    ]);
  });

  it('serves two guest logins one after the other, each storing its own token', async () => {
    const t = createTestStore({ rootEpic: createWlEpic([authEpics]) });
    t.client.script(
      'GET guest/login',
      { resolve: { authentication: 'first', expires: 1 } },
      { resolve: { authentication: 'second', expires: 2 } },
    );
    t.store.dispatch(AuthAction.guestLogin());
    t.store.dispatch(AuthAction.guestLogin());
    expect(t.client.callsTo('GET guest/login')).toHaveLength(1);
    await flush(20);
    expect(t.client.callsTo('GET guest/login')).toHaveLength(2);
    expect(t.store.getState().auth.authToken).toBe('second');
  });

  it('sign-out clears the token, or puts the status back and queues its notice', async () => {
    const t = createTestStore({ rootEpic: createWlEpic([authEpics]) });
    t.store.dispatch(AuthAction.loginCompleted({ authToken: 'u', expiryDate: 1 }));
    t.client.script(
      'POST auth/invalidate',
      { reject: { code: '500', message: 'x' } },
      { resolve: {} },
    );
    t.client.script('GET guest/login', { hang: true });
    t.store.dispatch(AuthAction.logout());
    await flush();
    expect(t.store.getState().auth).toMatchObject({ authToken: 'u', authTokenStatus: 'obtained' });
    expect(t.store.getState().notification.notifications[0].i18nMessageKey).toBe(
      'FAILED_TO_LOGOUT',
    );

    t.dispatched.length = 0;
    t.store.dispatch(AuthAction.logout());
    await flush();
    expect(t.types()).toEqual([
      'auth/logout',
      'shoppingList/reset',
      'order/reset',
      'auth/logoutCompleted',
      'auth/guestLogin',
    ]);
    expect(t.store.getState().auth.authTokenStatus).toBe('invalidated');
  });

  it.each([
    ['refused', { code: '500', message: 'x' }],
    ['unanswered', new TypeError('Network request failed')],
  ])(
    'a sign-out %s leaves the shopper signed in, her sign-in no longer loading',
    async (_, why) => {
      const t = createTestStore({ rootEpic: createWlEpic([authEpics]) });
      t.store.dispatch(AuthAction.loginCompleted({ authToken: 'u', expiryDate: 1 }));
      t.client.script('POST auth/invalidate', { reject: why });
      t.store.dispatch(AuthAction.logout());
      expect(t.store.getState().user.loginLoadingStatus).toBe(TLoadingStatus.Loading);
      await flush();
      expect(t.store.getState().auth.authToken).toBe('u');
      expect(t.store.getState().user).toMatchObject({
        isGuest: false,
        loginLoadingStatus: TLoadingStatus.Succeeded,
      });
    },
  );

  it.each([
    ['success', { ok: {} }, [AuthAction.forgotPasswordCompleted({ value: true })]],
    [
      'failure',
      { fail: { code: '9', message: 'm' } },
      [
        AuthAction.forgotPasswordCompleted({ value: false }),
        {
          type: 'notification/appendApiFailure',
          payload: {
            error: { code: '9', message: 'm' },
            i18nMessageKey: 'AUTH_SCREEN_FORGOT_PASSWORD_ERROR',
          },
        },
      ],
    ],
  ])('forgotten password: %s', (_name, result, expected) => {
    const run = runEpic(forgotPasswordEpic, {
      dependencies: { backendService: answering(result) },
    });
    run.send(AuthAction.forgotPassword({ email: 'a@b.c' }));
    expect(run.output).toEqual(expected);
  });

  it('password policies: stored on success, a notice without a key on failure', () => {
    const policies = [{ id: 'min', regex: '.{8,}' }] as unknown as PasswordPolicy[];
    const ok = runEpic(passwordPolicyEpic, {
      dependencies: { backendService: answering({ ok: policies }) },
    });
    ok.send(AuthAction.loadPasswordPolicies());
    expect(ok.output).toEqual([AuthAction.loadPasswordPoliciesCompleted({ policies })]);
    const failed = runEpic(passwordPolicyEpic, {
      dependencies: { backendService: answering({ fail: { code: '1', message: 'm' } }) },
    });
    failed.send(AuthAction.loadPasswordPolicies());
    expect(failed.output).toEqual([
      { type: 'notification/appendApiFailure', payload: { error: { code: '1', message: 'm' } } },
    ]);
  });

  it('password policies: a broken answer shows the general notice, never the mapper text', () => {
    const error = { code: '-1', message: 'Response is missing the list policies' };
    const failed = runEpic(passwordPolicyEpic, {
      dependencies: { backendService: answering({ fail: error }) },
    });
    failed.send(AuthAction.loadPasswordPolicies());
    expect(failed.output).toEqual([
      NotificationAction.appendApiFailure({ error, i18nMessageKey: 'ERROR_SCREEN_SUBTITLE' }),
    ]);
  });

  it('logout reads the status when its turn comes', () => {
    const run = runEpic(logoutEpic, {
      dependencies: { backendService: answering({ fail: { code: '1', message: '' } }) },
    });
    run.send(AuthAction.logout());
    expect(run.output[0]).toEqual(AuthAction.logoutFailed({ status: 'unknown' as never }));
  });
});
