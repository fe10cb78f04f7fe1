import { backendFailureFrom } from './backendFailure';
import { type ApiClientSettings, readApiClientSettings } from './settings';
import {
  type ApiClientFailure,
  type ApiClientLike,
  CLIENT_ERROR_CODES,
  type WireParams,
} from './types';

type Fetch = typeof fetch;

export interface ApiClientOptions {
  /** Settings now; read from the app config on first use when left out. */
  settings?: ApiClientSettings;
  fetch?: Fetch;
}

const failure = (code: string, message: string): ApiClientFailure => ({ code, message });

const encode = (params: WireParams): string =>
  Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');

const joinUrl = (baseUrl: string, endpoint: string): string =>
  `${baseUrl.replace(/\/+$/, '')}/${endpoint.replace(/^\/+/, '')}`;

const isMissing = (value: string): boolean => value === '' || value.startsWith('Missing_');

/**
 * Our HTTP client for the backend gateway over `fetch`. GET parameters travel in the query,
 * POST ones as a form-encoded body; the shopper's token goes as a bearer header. Parameters
 * are never logged: they hold passwords and card numbers. Certificate pinning needs native
 * code and is not done here.
 */
export const createApiClient = (options: ApiClientOptions = {}): ApiClientLike => {
  let settings = options.settings;
  const fetchImpl: Fetch = options.fetch ?? ((...args) => fetch(...args));

  const current = (): ApiClientSettings => {
    settings ??= readApiClientSettings();
    return settings;
  };

  const headersFor = (config: ApiClientSettings, authToken: string): Record<string, string> => {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (config.apiKey) headers[config.apiKeyHeader] = config.apiKey;
    if (config.xAuthKey) headers[config.xAuthKeyHeader] = config.xAuthKey;
    if (config.xAuthToken) headers[config.xAuthTokenHeader] = config.xAuthToken;
    if (authToken) headers.Authorization = `Bearer ${authToken}`;
    return headers;
  };

  const send = async (
    method: 'GET' | 'POST',
    authToken: string,
    endpoint: string,
    params: WireParams,
  ): Promise<unknown> => {
    const config = current();
    // A build without a base address loads fine and fails here, on its first call.
    if (isMissing(config.baseUrl)) {
      throw failure(CLIENT_ERROR_CODES.NOT_CONFIGURED, 'The backend address is not configured');
    }
    const query = encode(params);
    const url = joinUrl(config.baseUrl, endpoint);
    const headers = headersFor(config, authToken);
    const init: RequestInit = { method, headers };
    if (method === 'POST') {
      headers['Content-Type'] = 'application/x-www-form-urlencoded;charset=UTF-8';
      init.body = query;
    }
    const controller = new AbortController();
    init.signal = controller.signal;
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, config.timeoutMs);

    try {
      let response: Response;
      try {
        response = await fetchImpl(method === 'GET' && query ? `${url}?${query}` : url, init);
      } catch {
        throw timedOut
          ? failure(CLIENT_ERROR_CODES.TIMEOUT, 'The request timed out')
          : failure(CLIENT_ERROR_CODES.NETWORK, 'The network request failed');
      }
      let raw: string;
      try {
        raw = await response.text();
      } catch {
        throw timedOut
          ? failure(CLIENT_ERROR_CODES.TIMEOUT, 'The request timed out')
          : failure(CLIENT_ERROR_CODES.NETWORK, 'The network request failed');
      }
      let body: unknown;
      try {
        body = JSON.parse(raw);
      } catch {
        if (!response.ok) throw backendFailureFrom(response.status, undefined);
        throw failure(CLIENT_ERROR_CODES.NOT_JSON, 'The answer is not JSON');
      }
      // A 2xx answer is the caller's to read, whatever its `success` says.
      if (!response.ok) throw backendFailureFrom(response.status, body);
      return body;
    } finally {
      clearTimeout(timer);
    }
  };

  return {
    get: (authToken, endpoint, params) => send('GET', authToken, endpoint, params),
    post: (authToken, endpoint, params) => send('POST', authToken, endpoint, params),
    _reinitForInternalUseOnly(baseUrl, apiKey, xAuthKey, xAuthToken, fingerprints) {
      settings = {
        ...current(),
        baseUrl: baseUrl || 'Missing_baseUrl',
        apiKey: apiKey || 'Missing_apiKey',
        xAuthKey: xAuthKey || 'Missing_xAuthKey',
        xAuthToken: xAuthToken || 'Missing_xAuthToken',
        fingerprints: [...(fingerprints ?? [])],
      };
    },
  };
};

/** The app's one backend client. */
export const ApiClient: ApiClientLike = createApiClient();
