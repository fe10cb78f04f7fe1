import { PLACEHOLDERS, readSetting } from './deploymentSettings';

export interface EnvironmentConfig {
  env: string;
  isProduction: boolean;
  /** A build for this machine's stand-in: plain http to the loopback is allowed (secureAddress). */
  isDevelopmentBuild: boolean;
  schemeUrl: string;
  baseUrl: string;
  webUrl: string;
  /** Single sign-on settings; unset in this build. */
  ssoType?: string;
  ssoLoginUrl?: string | Record<string, string>;
  ssoLogoutUrl?: string | Record<string, string>;
}

export const environment: EnvironmentConfig = {
  env: 'prod',
  isProduction: true,
  isDevelopmentBuild: __DEV__ || readSetting('devBuild') === '1',
  schemeUrl: 'dorrowdale',
  // Shown in the debug information only; requests use the address the native client holds.
  baseUrl: readSetting('apiBaseUrl'),
  webUrl: readSetting('webUrl', PLACEHOLDERS.webUrl),
};
