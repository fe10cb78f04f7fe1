import { createApiClient } from '@/api/client/ApiClient';
import { readApiClientSettings } from '@/api/client/settings';

import { corsAllowedHeaders } from './cors';

/** The header names the app's backend client sends on a signed-in POST, lower-cased. */
const headersSent = async (extra: Record<string, string>): Promise<string[]> => {
  let sent: Record<string, string> = {};
  const client = createApiClient({
    settings: readApiClientSettings({
      apiBaseUrl: 'http://127.0.0.1:8787',
      apiKey: 'k',
      xAuthKey: 'a',
      xAuthToken: 't',
      ...extra,
    }),
    fetch: (_url, init) => {
      sent = init?.headers as Record<string, string>;
      return Promise.resolve(new Response('{}', { status: 200 }));
    },
  });
  await client.post('token', 'order/setaddress', { zip: '53081' });
  return Object.keys(sent).map((name) => name.toLowerCase());
};

describe('stand-in CORS', () => {
  it.each([
    ['the default header names', {}, {}],
    [
      'header names the build renames',
      { apiKeyHeader: 'x-shop-key', xAuthTokenHeader: 'x-shop-token' },
      { DORROWDALE_API_KEY_HEADER: 'x-shop-key', DORROWDALE_X_AUTH_TOKEN_HEADER: 'x-shop-token' },
    ],
  ])('names every header the app sends, with %s', async (_case, extra, env) => {
    const allowed = corsAllowedHeaders(env).split(', ');
    expect(allowed).not.toContain('*');
    expect(await headersSent(extra)).toEqual(
      expect.arrayContaining(['authorization', 'content-type']),
    );
    for (const name of await headersSent(extra)) expect(allowed).toContain(name);
  });
});
