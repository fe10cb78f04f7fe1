import type { Dispatch } from '@reduxjs/toolkit';

import { getConfig } from '@/config/configService';
import { _t, getLocaleToUse, getLocalizedConfigValue } from '@/config/i18n';
import { showAlert } from '@/services/alertService';
import { AuthAction } from '@/store/auth/authSlice';
import type { InAppBrowserOptions } from '@/ui/navigation/browser/inAppBrowser';
import { toWebBrowserOptions } from '@/ui/navigation/browser/inAppBrowser';
import {
  defaultInAppBrowserOptions,
  isInAppBrowserAvailable,
} from '@/ui/navigation/browser/openUrl';

import { getAuthSession } from './authSession';

const textConfig = (path: string): string => {
  const value = getConfig(path, '');
  return typeof value === 'string' ? value : '';
};

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

/** The configured single sign-on address for the current locale, or null without one. */
export const getSSOUrl = (): string | null => {
  const value = getLocalizedConfigValue(
    getConfig('environment.ssoLoginUrl', undefined),
    getLocaleToUse(),
  );
  return typeof value === 'string' && value !== '' ? value : null;
};

/** Ends the sign-on page and closes the browser; a failure is shown as an alert. */
export const closeUrl = async (): Promise<void> => {
  try {
    if (await isInAppBrowserAvailable()) getAuthSession().dismiss();
  } catch (error) {
    showAlert(messageOf(error));
  }
};

export const ssoLogin = (
  dispatch: Dispatch,
  token: string,
  secret?: string,
  userId?: string,
): void => {
  const ssoType = textConfig('environment.ssoType');
  const schemeUrl = textConfig('environment.schemeUrl');
  const fallbackUserId =
    ssoType === 'pingidentity' && schemeUrl.includes('mobile') ? schemeUrl.split('mobile')[0] : '';
  dispatch(
    AuthAction.ssoLogin({
      sso_type: ssoType,
      sso_access_token: token,
      sso_access_token_secret: secret ?? '',
      sso_user_id: userId ?? fallbackUserId,
    }),
  );
};

// Parsed by hand: the platform's URLSearchParams is incomplete on phones.
const answerParams = (url: string, ssoType: string): Map<string, string> => {
  const separator = ssoType === 'pingidentity' ? '#' : '?';
  const at = url.indexOf(separator);
  const query = at >= 0 ? url.slice(at + 1).split('#')[0] : '';
  const decode = (text: string): string => {
    try {
      return decodeURIComponent(text.replace(/\+/g, ' '));
    } catch {
      return text;
    }
  };
  return new Map(
    query
      .split('&')
      .filter((pair) => pair !== '')
      .map((pair): [string, string] => {
        const equals = pair.indexOf('=');
        return equals < 0
          ? [decode(pair), '']
          : [decode(pair.slice(0, equals)), decode(pair.slice(equals + 1))];
      }),
  );
};

const failSignOn = async (setLoading: (loading: boolean) => void, message: string) => {
  setLoading(false);
  await closeUrl();
  showAlert(message);
};

/**
 * Runs the sign-on page and signs in with the token it answers. Tokens stay in memory: they go
 * to the sign-on action only and are never logged.
 */
export const openAuth = async (
  dispatch: Dispatch,
  url: string,
  options: InAppBrowserOptions,
  setLoading: (loading: boolean) => void,
): Promise<void> => {
  try {
    if (!(await isInAppBrowserAvailable())) await closeUrl();
    const browserOptions = toWebBrowserOptions({ ...defaultInAppBrowserOptions, ...options });
    let answer;
    try {
      answer = await getAuthSession().open(
        url,
        textConfig('environment.schemeUrl'),
        browserOptions,
      );
    } catch {
      await failSignOn(setLoading, _t('AUTH_SSO_ERROR'));
      return;
    }
    if (answer.type === 'cancel') {
      setLoading(false);
      await closeUrl();
      return;
    }
    const ssoType = textConfig('environment.ssoType');
    const params = answerParams(answer.url ?? '', ssoType);
    const accessToken = params.get('access_token') ?? '';
    const camelToken = params.get('accessToken') ?? '';
    if (accessToken === '' && camelToken === '') {
      await failSignOn(setLoading, _t('AUTH_SSO_ERROR'));
      return;
    }
    const token = ssoType === 'kibo2' && camelToken !== '' ? camelToken : accessToken;
    const refreshToken =
      ssoType === 'kibo2'
        ? (params.get('refreshToken') ?? params.get('refresh_token') ?? undefined)
        : (params.get('refresh_token') ?? undefined);
    if (token === '') return;
    if (ssoType === 'pingidentity') ssoLogin(dispatch, token);
    else ssoLogin(dispatch, token, refreshToken);
  } catch (error) {
    await failSignOn(setLoading, messageOf(error));
  }
};
