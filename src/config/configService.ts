import { ApiClient } from '@/api/client';
import { type AppConfig, appConfig } from '@/config/appConfig';
import { remoteConfigSupport } from '@/services/remoteConfigSupport';
import { deepFreeze } from '@/utils/deepFreeze';

import { readPath } from './readPath';

export interface ConfigService {
  /** The record in force: the built-in one until ready, then the final, frozen one. */
  value(): AppConfig;
  /** Resolves with null once the final record is in force; rejects when a remote document failed. */
  isInitializedPromise: Promise<null>;
}

interface ClientSettings {
  baseUrl: string;
  apiKey: string;
  xAuthKey: string;
  xAuthToken: string;
  fingerprints: readonly string[] | null;
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/** Fetches one remote JSON document, bypassing every cache. */
export const fetchConfigs = async (url: string): Promise<unknown> => {
  console.log(`getting remote config from url: '${url}'`);
  try {
    const response = await fetch(url, {
      method: 'GET',
      headers: { Accept: 'application/json', 'Cache-Control': 'no-cache' },
    });
    if (!response.ok) throw new Error(`HTTP status ${response.status}`);
    return (await response.json()) as unknown;
  } catch (error) {
    throw new Error(`fail to fetch config from url '${url}': ${messageOf(error)}`);
  }
};

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

// A plain pattern: the URL class of React Native lacks most of its getters.
const isHttpsAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https:\/\/[^\s/?#:@]+(:\d+)?([/?#]\S*)?$/.test(value);

const textList = (value: unknown): readonly string[] | null =>
  Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : null;

/**
 * Client settings re-point every backend call, so an incomplete document is refused whole:
 * no placeholder key or address is ever sent. Field names are reported, never their values.
 */
const checkClientSettings = (document: unknown, url: string): ClientSettings => {
  const record =
    typeof document === 'object' && document !== null ? (document as Record<string, unknown>) : {};
  const { baseUrl, apiKey, xAuthKey, xAuthToken, fingerprints } = record;
  if (
    !isHttpsAddress(baseUrl) ||
    !nonEmptyText(apiKey) ||
    !nonEmptyText(xAuthKey) ||
    !nonEmptyText(xAuthToken)
  ) {
    const missing = Object.entries({ baseUrl, apiKey, xAuthKey, xAuthToken })
      .filter(
        ([name, value]) => !(name === 'baseUrl' ? isHttpsAddress(value) : nonEmptyText(value)),
      )
      .map(([name]) => name);
    throw new Error(
      `incomplete client settings from url '${url}': missing or invalid ${missing.join(', ')}`,
    );
  }
  return { baseUrl, apiKey, xAuthKey, xAuthToken, fingerprints: textList(fingerprints) };
};

/**
 * Serves the configuration record. Without addresses the built-in record becomes final in a
 * later turn, so code running while the app loads still sees the loading state.
 */
export const createConfigService = (
  configUrl?: string,
  apiClientConfigUrl?: string,
): ConfigService => {
  let current: AppConfig = appConfig;

  const configSource: Promise<unknown> = configUrl
    ? fetchConfigs(configUrl)
    : Promise.resolve(appConfig);
  const clientSource: Promise<unknown> = apiClientConfigUrl
    ? fetchConfigs(apiClientConfigUrl)
    : Promise.resolve(null);

  const isInitializedPromise = Promise.all([configSource, clientSource]).then(
    ([config, client]) => {
      const settings = apiClientConfigUrl ? checkClientSettings(client, apiClientConfigUrl) : null;
      // A remote document has the built-in record's shape and replaces it whole.
      current = deepFreeze(config as AppConfig);
      if (settings) {
        const { baseUrl, apiKey, xAuthKey, xAuthToken, fingerprints } = settings;
        ApiClient._reinitForInternalUseOnly(baseUrl, apiKey, xAuthKey, xAuthToken, fingerprints);
      }
      return null;
    },
  );

  return { value: () => current, isInitializedPromise };
};

export const configService: ConfigService = remoteConfigSupport.isEnabled
  ? createConfigService(remoteConfigSupport.configUrl, remoteConfigSupport.apiClientConfigUrl)
  : createConfigService();

/**
 * Reads the current record: the whole record for an empty path, else the value at the path
 * (dots and [n]) or the fallback when the path leads to nothing.
 */
export function getConfig(): AppConfig;
export function getConfig(path: string, fallback?: unknown): unknown;
export function getConfig(path = '', fallback: unknown = ''): unknown {
  const record = configService.value();
  return path === '' ? record : readPath(record, path, fallback);
}
