import { buildExtra } from '@/config/appConfig/buildExtra';

/** Where and how the client reaches the backend; filled from the build's environment. */
export interface ApiClientSettings {
  baseUrl: string;
  apiKey: string;
  xAuthKey: string;
  xAuthToken: string;
  apiKeyHeader: string;
  xAuthKeyHeader: string;
  xAuthTokenHeader: string;
  timeoutMs: number;
  fingerprints: readonly string[];
}

const DEFAULT_TIMEOUT_MS = 30_000;

const text = (value: unknown, fallback = ''): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** Reads the settings from the app config's `extra`; missing values stay empty. */
export const readApiClientSettings = (extra: unknown = buildExtra()): ApiClientSettings => {
  const record: Record<string, unknown> =
    extra !== null && typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
  const timeout = Number(record.apiTimeoutMs);
  return {
    baseUrl: text(record.apiBaseUrl),
    apiKey: text(record.apiKey),
    xAuthKey: text(record.xAuthKey),
    xAuthToken: text(record.xAuthToken),
    apiKeyHeader: text(record.apiKeyHeader, 'x-api-key'),
    xAuthKeyHeader: text(record.xAuthKeyHeader, 'x-auth-key'),
    xAuthTokenHeader: text(record.xAuthTokenHeader, 'x-auth-token'),
    timeoutMs: Number.isFinite(timeout) && timeout > 0 ? timeout : DEFAULT_TIMEOUT_MS,
    fingerprints: [],
  };
};
