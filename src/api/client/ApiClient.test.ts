import { createApiClient } from './ApiClient';
import { createFakeApiClient } from './fakeApiClient';
import type { ApiClientSettings } from './settings';
import { readApiClientSettings } from './settings';
import type { ApiClientLike } from './types';

const SETTINGS: ApiClientSettings = {
  baseUrl: 'https://api.example.test/v1/',
  apiKey: 'k',
  xAuthKey: 'ak',
  xAuthToken: 'at',
  apiKeyHeader: 'x-api-key',
  xAuthKeyHeader: 'x-auth-key',
  xAuthTokenHeader: 'x-auth-token',
  timeoutMs: 30_000,
  fingerprints: [],
};

const answer = (status: number, body: string): Response =>
  ({ ok: status >= 200 && status < 300, status, text: () => Promise.resolve(body) }) as Response;

const clientWith = (respond: (url: string, init: RequestInit) => Promise<Response>) => {
  const fetchMock = jest.fn(respond);
  const client = createApiClient({
    settings: SETTINGS,
    fetch: fetchMock as unknown as typeof fetch,
  });
  return { client, fetchMock };
};

const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );

describe('ApiClient', () => {
  it('sends GET parameters in the query with the keys and the bearer token', async () => {
    const { client, fetchMock } = clientWith(() =>
      Promise.resolve(answer(200, '{"success":true}')),
    );
    await expect(
      client.get('tok', 'coupon/browse', { q: 'a b&c', lang: 'en_US' }),
    ).resolves.toEqual({
      success: true,
    });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://api.example.test/v1/coupon/browse?q=a%20b%26c&lang=en_US');
    expect(init.method).toBe('GET');
    expect(init.body).toBeUndefined();
    expect(init.headers).toEqual({
      Accept: 'application/json',
      'x-api-key': 'k',
      'x-auth-key': 'ak',
      'x-auth-token': 'at',
      Authorization: 'Bearer tok',
    });
  });

  it('sends POST parameters as a form body and no token header without a token', async () => {
    const { client, fetchMock } = clientWith(() => Promise.resolve(answer(200, '{}')));
    await client.post('', 'auth/token', { identifier: 'u', secret: 'p=1&2' });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://api.example.test/v1/auth/token');
    expect(init.body).toBe('identifier=u&secret=p%3D1%262');
    expect(init.headers).toMatchObject({
      'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
    });
    expect(init.headers).not.toHaveProperty('Authorization');
  });

  it('resolves a 2xx answer whatever its success says', async () => {
    const { client } = clientWith(() =>
      Promise.resolve(answer(200, '{"success":false,"code":"356"}')),
    );
    await expect(client.get('', 'x', {})).resolves.toEqual({ success: false, code: '356' });
  });

  it.each([
    [
      'the body code and message',
      400,
      '{"code":125,"message":"Token expired"}',
      { code: '125', message: 'Token expired' },
    ],
    [
      '"-26" with the status when the body has no code',
      405,
      '{"message":"nope"}',
      { code: '-26', message: 'HTTP 405' },
    ],
    [
      '"-26" when the failing body is not JSON',
      502,
      '<html>',
      { code: '-26', message: 'HTTP 502' },
    ],
    [
      '"-25" for a 2xx body that is not JSON',
      200,
      'oops',
      { code: '-25', message: 'The answer is not JSON' },
    ],
  ])('fails with %s', async (_name, status, body, failure) => {
    const { client } = clientWith(() => Promise.resolve(answer(status, body)));
    await expect(failureOf(client.get('', 'x', {}))).resolves.toEqual(failure);
  });

  it('fails with "-24" when the network fails', async () => {
    const { client } = clientWith(() => Promise.reject(new TypeError('Network request failed')));
    await expect(failureOf(client.post('', 'x', {}))).resolves.toMatchObject({ code: '-24' });
  });

  it('fails with "-21" once the time-out passes', async () => {
    jest.useFakeTimers();
    try {
      const { client } = clientWith(
        (_url, init) =>
          new Promise((_resolve, reject) => {
            init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      );
      const pending = failureOf(client.get('', 'x', {}));
      jest.advanceTimersByTime(30_000);
      await expect(pending).resolves.toMatchObject({ code: '-21' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('fails the first call, not the load, without a base address', async () => {
    const fetchMock = jest.fn();
    const client = createApiClient({
      settings: { ...SETTINGS, baseUrl: '' },
      fetch: fetchMock as unknown as typeof fetch,
    });
    await expect(failureOf(client.get('', 'x', {}))).resolves.toMatchObject({ code: '-31' });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('uses the settings given to _reinitForInternalUseOnly for later calls', async () => {
    const { client, fetchMock } = clientWith(() => Promise.resolve(answer(200, '{}')));
    client._reinitForInternalUseOnly('https://other.example.test', 'k2', null, undefined, ['pin']);
    await client.get('', 'x', {});
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://other.example.test/x');
    expect(init.headers).toMatchObject({
      'x-api-key': 'k2',
      'x-auth-key': 'Missing_xAuthKey',
      'x-auth-token': 'Missing_xAuthToken',
    });
  });
});

describe('readApiClientSettings', () => {
  it('reads the app config extra and falls back for header names and time-out', () => {
    expect(
      readApiClientSettings({ apiBaseUrl: 'https://a.test', apiKey: 'k', apiTimeoutMs: 'x' }),
    ).toEqual({
      ...SETTINGS,
      baseUrl: 'https://a.test',
      xAuthKey: '',
      xAuthToken: '',
    });
    expect(readApiClientSettings(null).baseUrl).toBe('');
  });
});

describe('createFakeApiClient', () => {
  it('shares the client interface, records calls and answers from its script', async () => {
    const fake = createFakeApiClient();
    const asClient: ApiClientLike = fake;
    fake
      .script('GET a', { resolve: 1 }, { reject: { code: '110', message: 'm' } })
      .script('*', { resolve: 'any' });

    await expect(asClient.get('t', 'a', { p: '1' })).resolves.toBe(1);
    await expect(asClient.get('t', 'a', {})).rejects.toEqual({ code: '110', message: 'm' });
    await expect(asClient.get('t', 'a', {})).rejects.toEqual({ code: '110', message: 'm' });
    await expect(asClient.post('t', 'b', {})).resolves.toBe('any');
    expect(fake.callsTo('GET a')).toHaveLength(3);
    expect(fake.calls[0]).toEqual({
      method: 'GET',
      authToken: 't',
      endpoint: 'a',
      params: { p: '1' },
    });

    asClient._reinitForInternalUseOnly('u', 'k');
    expect(fake.reinits).toEqual([['u', 'k']]);
  });

  it('can hang', async () => {
    const fake = createFakeApiClient({ hang: true });
    const settled = jest.fn();
    fake.get('', 'x', {}).then(settled, settled);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).not.toHaveBeenCalled();
  });
});
