import { i18nextInit } from '@/config/i18n';
import { alertService } from '@/services/alertService';

import { sessionAnswering, withSsoEnvironment } from './__fixtures__/ssoConfig';
import { setAuthSessionForTests } from './authSession';
import { getSSOUrl, openAuth, ssoLogin } from './ssoAuth';

const SSO_ERROR = 'Sorry, something went wrong during your login.';
const SSO_URL = 'https://sso.test/login';

let alerts: jest.SpyInstance;
beforeAll(() => i18nextInit());
beforeEach(() => {
  alerts = jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  setAuthSessionForTests();
  jest.restoreAllMocks();
});

const signOn = async (ssoType: string, answer: Parameters<typeof sessionAnswering>[0]) => {
  withSsoEnvironment({ ssoLoginUrl: SSO_URL, ssoType, schemeUrl: 'xyzmobile' });
  const session = sessionAnswering(answer);
  const dispatch = jest.fn();
  const onDone = jest.fn();
  await openAuth(dispatch, SSO_URL, {}, onDone);
  return { session, dispatch, onDone, alertTitles: alerts.mock.calls.map(([title]) => title) };
};

const signedOn = (fields: Record<string, unknown>) => [
  [{ type: 'auth/ssoLogin', payload: fields }],
];

describe('openAuth', () => {
  it.each([
    [
      'pingidentity',
      'xyzmobile://cb#access_token=T1',
      {
        sso_type: 'pingidentity',
        sso_access_token: 'T1',
        sso_access_token_secret: null,
        sso_user_id: 'xyz',
      },
    ],
    [
      'kibo2',
      'xyzmobile://cb?accessToken=A&refreshToken=R',
      {
        sso_type: 'kibo2',
        sso_access_token: 'A',
        sso_access_token_secret: 'R',
        sso_user_id: null,
      },
    ],
    [
      'kibo',
      'XyzMobile://cb?access_token=K&refresh_token=S',
      { sso_type: 'kibo', sso_access_token: 'K', sso_access_token_secret: 'S', sso_user_id: null },
    ],
  ])('signs on for %s with the tokens of %s', async (ssoType, url, fields) => {
    const { session, dispatch, onDone, alertTitles } = await signOn(ssoType, {
      type: 'success',
      url,
    });
    expect(dispatch.mock.calls).toEqual(signedOn(fields));
    expect(onDone).not.toHaveBeenCalled();
    expect(alertTitles).toEqual([]);
    expect(session.dismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['pingidentity', 'a token after "?" instead of "#"', 'xyzmobile://cb?access_token=T1'],
    ['kibo', 'only the camel-case token of another type', 'xyzmobile://cb?accessToken=A'],
    ['kibo', 'an address outside the app', 'https://other.test/cb?access_token=T'],
    ['kibo', 'an address that only starts like the scheme', 'xyzmobilex://cb?access_token=T'],
    ['kibo2', 'no token at all', 'xyzmobile://cb?code=1'],
  ])('fails for %s on %s', async (ssoType, _case, url) => {
    const { session, dispatch, onDone, alertTitles } = await signOn(ssoType, {
      type: 'success',
      url,
    });
    expect(alertTitles).toEqual([SSO_ERROR]);
    expect(onDone.mock.calls).toEqual([[false]]);
    expect(session.dismiss).toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('never shows or reports a token it refused', async () => {
    const { alertTitles } = await signOn('kibo', {
      type: 'success',
      url: 'https://other.test/cb?access_token=SECRET1',
    });
    expect(JSON.stringify(alerts.mock.calls)).not.toContain('SECRET1');
    expect(alertTitles).toEqual([SSO_ERROR]);
  });

  it('closes the page quietly on cancel', async () => {
    const { session, dispatch, onDone, alertTitles } = await signOn('kibo', { type: 'cancel' });
    expect(onDone.mock.calls).toEqual([[false]]);
    expect(session.dismiss).toHaveBeenCalled();
    expect(alertTitles).toEqual([]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('opens the page with the app scheme as return address', async () => {
    const { session } = await signOn('kibo', { type: 'cancel' });
    expect(session.open.mock.calls[0]?.slice(0, 2)).toEqual([SSO_URL, 'xyzmobile://']);
  });

  it('shows the sign-on error when the page fails', async () => {
    const { onDone, alertTitles } = await signOn('kibo', new Error('page failed'));
    expect(alertTitles).toEqual([SSO_ERROR]);
    expect(onDone.mock.calls).toEqual([[false]]);
  });

  it('shows the failure itself when the page cannot open at all', async () => {
    withSsoEnvironment({ ssoLoginUrl: SSO_URL, ssoType: 'kibo', schemeUrl: 'xyzmobile' });
    setAuthSessionForTests({
      open: () => {
        throw new Error('No browser');
      },
      dismiss: jest.fn(),
    });
    const onDone = jest.fn();
    await openAuth(jest.fn(), SSO_URL, {}, onDone);
    expect(alerts.mock.calls.map(([title]) => title)).toEqual(['No browser']);
    expect(onDone.mock.calls).toEqual([[false]]);
  });

  it('fails at once without an app scheme to return to', async () => {
    withSsoEnvironment({ ssoLoginUrl: SSO_URL, ssoType: 'kibo', schemeUrl: '' });
    const session = sessionAnswering({ type: 'success', url: '://cb?access_token=T' });
    const dispatch = jest.fn();
    const onDone = jest.fn();
    await openAuth(dispatch, SSO_URL, {}, onDone);
    expect(session.open).not.toHaveBeenCalled();
    expect(alerts.mock.calls.map(([title]) => title)).toEqual([SSO_ERROR]);
    expect(onDone.mock.calls).toEqual([[false]]);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('ssoLogin', () => {
  it.each([
    ['pingidentity', 'xyzmobile', undefined, 'xyz'],
    ['pingidentity', 'dorrowdale', undefined, 'dorrowdale'],
    ['pingidentity', 'xyzmobile', 'u-9', 'u-9'],
    ['kibo', 'xyzmobile', undefined, null],
  ])('for %s with scheme %s and user id %p sends user id %p', (ssoType, schemeUrl, given, sent) => {
    withSsoEnvironment({ ssoType, schemeUrl });
    const dispatch = jest.fn();
    ssoLogin(dispatch, 'T', null, given);
    expect(dispatch.mock.calls[0]?.[0]).toEqual({
      type: 'auth/ssoLogin',
      payload: {
        sso_type: ssoType,
        sso_access_token: 'T',
        sso_access_token_secret: null,
        sso_user_id: sent,
      },
    });
  });
});

describe('getSSOUrl', () => {
  it('gives nothing in the built-in configuration', () => {
    expect(getSSOUrl()).toBeNull();
  });

  it('picks the address of the current locale', () => {
    withSsoEnvironment({ ssoLoginUrl: { en: 'https://sso.test/en', fr: 'https://sso.test/fr' } });
    expect(getSSOUrl()).toBe('https://sso.test/en');
  });
});
