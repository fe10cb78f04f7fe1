import * as configService from '@/config/configService';
import { i18nextInit } from '@/config/i18n';
import { alertService } from '@/services/alertService';

import { type AuthSession, setAuthSessionForTests } from './authSession';
import { openAuth } from './ssoAuth';

const sessionAnswering = (answer: Awaited<ReturnType<AuthSession['open']>> | Error) => {
  const session = {
    open: jest.fn(() =>
      answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer),
    ),
    dismiss: jest.fn(),
  };
  setAuthSessionForTests(session);
  return session;
};

const withSsoType = (ssoType: string) => {
  const original = configService.getConfig;
  jest
    .spyOn(configService, 'getConfig')
    .mockImplementation(((path?: string, fallback?: unknown) =>
      path === 'environment.ssoType'
        ? ssoType
        : original(path ?? '', fallback)) as typeof configService.getConfig);
};

let alerts: jest.SpyInstance;
beforeAll(() => i18nextInit());
beforeEach(() => {
  alerts = jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  setAuthSessionForTests();
  jest.restoreAllMocks();
});

describe('openAuth', () => {
  it('clears the loading flag and closes the page when cancelled', async () => {
    const session = sessionAnswering({ type: 'cancel' });
    const dispatch = jest.fn();
    const setLoading = jest.fn();
    await openAuth(dispatch, 'https://sso.example.com', {}, setLoading);
    expect(setLoading).toHaveBeenCalledWith(false);
    expect(session.dismiss).toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    expect(alerts).not.toHaveBeenCalled();
  });

  it.each([
    ['an answer without a token', { type: 'success', url: 'dorrowdale://sso?code=1' }],
    ['a failing page', new Error('page failed')],
  ])('shows the sign-on error after %s', async (_case, answer) => {
    sessionAnswering(answer as never);
    const setLoading = jest.fn();
    await openAuth(jest.fn(), 'https://sso.example.com', {}, setLoading);
    expect(setLoading).toHaveBeenCalledWith(false);
    expect(alerts.mock.calls[0]?.[0]).toBe('Sorry, something went wrong during your login.');
  });

  it('signs on with the answered tokens and leaves the loading flag to the caller', async () => {
    withSsoType('kibo2');
    sessionAnswering({ type: 'success', url: 'dorrowdale://sso?accessToken=a1&refreshToken=r1' });
    const dispatch = jest.fn();
    const setLoading = jest.fn();
    await openAuth(dispatch, 'https://sso.example.com', {}, setLoading);
    expect(alerts.mock.calls).toEqual([]);
    expect(dispatch).toHaveBeenCalledWith({
      type: 'auth/ssoLogin',
      payload: {
        sso_type: 'kibo2',
        sso_access_token: 'a1',
        sso_access_token_secret: 'r1',
        sso_user_id: '',
      },
    });
    expect(alerts.mock.calls).toEqual([]);
    expect(setLoading).not.toHaveBeenCalled();
  });
});
