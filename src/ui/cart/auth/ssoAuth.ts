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
import { getUrlParams } from '@/utils/objects';

import { type AuthSessionAnswer, getAuthSession } from './authSession';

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

/** The user id sent with a ping-identity sign-on: the scheme's part before "mobile". */
const schemeUserId = (schemeUrl: string): string => schemeUrl.split('mobile')[0];

/** Signs in with the provider's tokens; absent values reach the backend as absent, not as "". */
export const ssoLogin = (
  dispatch: Dispatch,
  accessToken: string,
  accessTokenSecret: string | null = null,
  userId: string | null = null,
): void => {
  const ssoType = textConfig('environment.ssoType');
  const fallbackUserId =
    ssoType === 'pingidentity' ? schemeUserId(textConfig('environment.schemeUrl')) : null;
  dispatch(
    AuthAction.ssoLogin({
      sso_type: ssoType,
      sso_access_token: accessToken,
      sso_access_token_secret: accessTokenSecret,
      sso_user_id: userId ?? fallbackUserId,
    }),
  );
};

const schemeOf = (url: string): string | undefined =>
  /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();

const param = (params: Record<string, string>, key: string): string | undefined =>
  Object.hasOwn(params, key) && params[key] !== '' ? params[key] : undefined;

/**
 * The tokens of the page's answer, or nothing when it holds none we may use. Only an address
 * back into the app counts: a page that lands anywhere else hands over nothing.
 */
const tokensOf = (
  answer: AuthSessionAnswer,
  schemeUrl: string,
  ssoType: string,
): { accessToken: string; refreshToken: string | null } | undefined => {
  const url = answer.url ?? '';
  if (schemeOf(url) !== schemeUrl.toLowerCase()) return undefined;
  const params = getUrlParams(url, ssoType === 'pingidentity' ? '#' : '?');
  const camelToken = param(params, 'accessToken');
  if (ssoType === 'kibo2' && camelToken !== undefined) {
    return { accessToken: camelToken, refreshToken: param(params, 'refreshToken') ?? null };
  }
  const accessToken = param(params, 'access_token');
  return accessToken === undefined
    ? undefined
    : { accessToken, refreshToken: param(params, 'refresh_token') ?? null };
};

const failSignOn = async (onDone: (done: boolean) => void, title: string): Promise<void> => {
  onDone(false);
  await closeUrl();
  showAlert(title);
};

/**
 * Runs the sign-on page and signs in with the token it answers. `onDone(false)` follows every
 * failure and a cancel, never a success. Tokens go to the sign-on action only: they are never
 * logged, reported or shown.
 */
export const openAuth = async (
  dispatch: Dispatch,
  url: string,
  options: InAppBrowserOptions = {},
  onDone: (done: boolean) => void = () => undefined,
): Promise<void> => {
  const schemeUrl = textConfig('environment.schemeUrl');
  if (schemeUrl === '') {
    await failSignOn(onDone, _t('AUTH_SSO_ERROR'));
    return;
  }
  let pending: Promise<AuthSessionAnswer>;
  try {
    const browserOptions = toWebBrowserOptions({ ...defaultInAppBrowserOptions, ...options });
    pending = getAuthSession().open(url, `${schemeUrl}://`, browserOptions);
  } catch (error) {
    await failSignOn(onDone, messageOf(error));
    return;
  }
  let answer: AuthSessionAnswer;
  try {
    answer = await pending;
  } catch {
    await failSignOn(onDone, _t('AUTH_SSO_ERROR'));
    return;
  }
  if (answer.type === 'cancel') {
    onDone(false);
    await closeUrl();
    return;
  }
  const ssoType = textConfig('environment.ssoType');
  const tokens = tokensOf(answer, schemeUrl, ssoType);
  if (tokens === undefined) {
    await failSignOn(onDone, _t('AUTH_SSO_ERROR'));
    return;
  }
  if (ssoType === 'pingidentity') ssoLogin(dispatch, tokens.accessToken);
  else ssoLogin(dispatch, tokens.accessToken, tokens.refreshToken);
};
