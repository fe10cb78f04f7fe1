import { type ApiFailure, toApiFailure } from '../../apiFailure';
import { createApiClient } from '../ApiClient';
import type { ApiClientSettings } from '../settings';

export const TEST_CLIENT_SETTINGS: ApiClientSettings = {
  baseUrl: 'https://api.example.test/',
  apiKey: 'k',
  xAuthKey: '',
  xAuthToken: '',
  apiKeyHeader: 'x-api-key',
  xAuthKeyHeader: 'x-auth-key',
  xAuthTokenHeader: 'x-auth-token',
  timeoutMs: 1_000,
  fingerprints: [],
};

/** An answer of the gateway, as `fetch` hands it over. */
export const httpAnswer = (status: number, body: string) =>
  Promise.resolve({
    ok: status >= 200 && status < 300,
    status,
    text: () => Promise.resolve(body),
  } as Response);

export type Respond = (init: RequestInit) => Promise<Response>;

/** The failure the app's own client gives when a call is answered so. */
export const clientFailure = (
  respond: Respond,
  settings: Partial<ApiClientSettings> = {},
): Promise<ApiFailure> => {
  const client = createApiClient({
    settings: { ...TEST_CLIENT_SETTINGS, ...settings },
    fetch: ((_url: string, init: RequestInit) => respond(init)) as unknown as typeof fetch,
  });
  return client.get('', 'order/submitorder', {}).then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => toApiFailure(error),
  );
};
