import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';

import { i18nextInit } from '@/config/i18n';
import { TAuthTokenStatus } from '@/model';
import { WLEventEmitter } from '@/utils';

import { createBackendService, createBackendServicePromise } from './backendService';
import { createFakeApiClient, type FakeApiClient } from './client';
import { backendFailureFrom } from './client/backendFailure';
import type { TransformerEntry } from './transformers/types';

// A registry of the entries each test needs, in place of the app's.
const mockRegistry: Record<string, TransformerEntry> = {};
jest.mock('./transformers/mappersByPathHead', () => ({
  mapperEntryOf: (key: string) => mockRegistry[key],
}));

interface TestState {
  token: string;
  status: TAuthTokenStatus;
}

const state = (status = TAuthTokenStatus.OBTAINED): TestState => ({ token: 't', status });

let client: FakeApiClient;
let invalidToken: jest.Mock;

const promiseApi = (s: TestState = state()) =>
  createBackendServicePromise((st: TestState) => st.token, client).createApiService(s);

const streamApi = (s: TestState = state()) =>
  createBackendService(
    (st: TestState) => st.token,
    (st: TestState) => st.status,
    client,
  ).createApiService(s);

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => i18nextInit());

beforeEach(() => {
  for (const key of Object.keys(mockRegistry)) Reflect.deleteProperty(mockRegistry, key);
  client = createFakeApiClient();
  invalidToken = jest.fn();
  WLEventEmitter.addListener('invalid-token', invalidToken);
});

afterEach(() => WLEventEmitter.removeListener('invalid-token', invalidToken));

describe('GET of the promise form', () => {
  it('cleans, converts and sends with the state token, and leaves the caller record alone', async () => {
    const body = { success: true, authentication: 'abc' };
    client.script('GET guest/login', { resolve: body });
    const params = { q: 'milk🥛', n: 3, b: true, l: [4, 5], z: null };

    const result = await promiseApi().get('guest/login', params);

    expect(client.calls).toEqual([
      {
        method: 'GET',
        authToken: 't',
        endpoint: 'guest/login',
        params: { q: 'milk', n: '3', b: 'true', l: '4,5', lang: 'en_US' },
      },
    ]);
    expect(result).toBe(body);
    expect(params).toEqual({ q: 'milk🥛', n: 3, b: true, l: [4, 5], z: null });
  });

  it('keeps a key whose value was only emoji, as the empty text', async () => {
    await promiseApi().get('product/search', { searchQuery: '😀🎉', page: 2.5 });
    expect(client.calls[0].params).toEqual({ searchQuery: '', page: '2.5', lang: 'en_US' });
  });

  it('does not visit nested values and never changes them in the caller record', async () => {
    const nested = { name: 'tea☕' };
    await promiseApi().get('x', { nested });
    expect(client.calls[0].params.nested).toBe('{"name":"tea☕"}');
    expect(nested).toEqual({ name: 'tea☕' });
  });
});

describe('POST of the promise form', () => {
  it('rejects a body that emoji removal emptied, without a call or an event', async () => {
    const failure = await promiseApi()
      .post('x', { a: '😀' })
      .catch((error: unknown) => error);
    expect(failure).toStrictEqual({ code: '-10000', message: 'Request body empty' });
    expect(client.calls).toHaveLength(0);
    expect(invalidToken).not.toHaveBeenCalled();
  });

  it.each([
    ['drops an emptied key and sends the rest', 'x', { a: '😀', n: 5 }, { n: '5', lang: 'en_US' }],
    ['sends an empty body with only lang', 'auth/invalidate', {}, { lang: 'en_US' }],
    ['keeps a lang the caller set', 'x', { lang: 'fr_CA', a: 1 }, { lang: 'fr_CA', a: '1' }],
    ['replaces an empty lang', 'x', { lang: '' }, { lang: 'en_US' }],
    [
      'never touches a secret',
      'auth/token',
      { identifier: 'u', secret: 'p😀ss' },
      { identifier: 'u', secret: 'p😀ss', lang: 'en_US' },
    ],
    [
      'never touches card data or passwords',
      'order/addpaymentprofile',
      {
        cardNumber: '4111😀',
        cvv: '😀',
        password: '🔑',
        newPassword: 'a🔑',
        currentPassword: '🔑b',
      },
      {
        cardNumber: '4111😀',
        cvv: '😀',
        password: '🔑',
        newPassword: 'a🔑',
        currentPassword: '🔑b',
        lang: 'en_US',
      },
    ],
  ])('%s', async (_name, endpoint, params, sent) => {
    await promiseApi().post(endpoint, params);
    expect(client.calls).toEqual([{ method: 'POST', authToken: 't', endpoint, params: sent }]);
  });

  it('keeps the token of the state the service was made from', async () => {
    const s = state();
    const api = promiseApi(s);
    s.token = 'later';
    await api.post('x', { a: 1 });
    expect(client.calls[0].authToken).toBe('t');
  });
});

describe('mappers', () => {
  it('sends the request mapper result and resolves the response mapper result', async () => {
    mockRegistry['GET coupon/browse'] = {
      request: (params) => ({ location_id: params.locationId }),
      response: (data) => ({ mapped: data }),
    };
    client.script('GET coupon/browse', { resolve: { coupons: [] } });
    const result = await promiseApi().get('coupon/browse', { locationId: 7 });
    expect(client.calls[0].params).toEqual({ location_id: '7', lang: 'en_US' });
    expect(result).toEqual({ mapped: { coupons: [] } });
  });

  it.each([
    ['false', false, false],
    ['0', 0, 0],
    ['the empty text', '', ''],
    ['nothing', undefined, { raw: 1 }],
    ['null', null, { raw: 1 }],
  ])('a response mapper returning %s resolves with %p', async (_name, mapped, expected) => {
    mockRegistry['POST x'] = { response: () => mapped };
    client.script('POST x', { resolve: { raw: 1 } });
    await expect(promiseApi().post('x', { a: 1 })).resolves.toEqual(expected);
  });

  it('turns a throwing response mapper into a failure record', async () => {
    mockRegistry['GET x'] = {
      response: () => {
        throw new Error('stores missing');
      },
    };
    await expect(promiseApi().get('x')).rejects.toStrictEqual({
      code: '-1',
      message: 'stores missing',
    });
    expect(invalidToken).not.toHaveBeenCalled();
  });

  it('raises a throwing request mapper from the call itself, before any request', () => {
    const boom = new Error('bad params');
    mockRegistry['GET x'] = {
      request: () => {
        throw boom;
      },
    };
    expect(() => promiseApi().get('x', { a: 1 })).toThrow(boom);
    expect(client.calls).toHaveLength(0);
  });
});

describe('failures', () => {
  it('gives exactly {code, message} and raises invalid-token once for code 125', async () => {
    client.script('GET x', { reject: { code: '125', message: 'm', extra: 1 } });
    await expect(promiseApi().get('x')).rejects.toStrictEqual({ code: '125', message: 'm' });
    expect(invalidToken).toHaveBeenCalledTimes(1);
    expect(invalidToken).toHaveBeenCalledWith('t');
  });

  it('raises no event for other codes', async () => {
    client.script('GET x', { reject: { code: '110', message: 'bad key' } });
    await expect(promiseApi().get('x')).rejects.toStrictEqual({ code: '110', message: 'bad key' });
    expect(invalidToken).not.toHaveBeenCalled();
  });

  it.each<[number, string, string, number]>([
    [1, 'a refusal for size of a token past any the gateway gives', 't'.repeat(4097), 431],
    // A long search, say: the shopper's session is not what the gateway found too large.
    [0, 'the same refusal of a request with a usual token', 't'.repeat(4096), 431],
    [0, 'the same refusal of a call without a token', '', 431],
    [0, 'another status', 't'.repeat(4097), 500],
  ])('raises invalid-token %i time(s) for %s', async (events, _label, token, status) => {
    client.script('GET x', { reject: backendFailureFrom(status, undefined) });
    await expect(promiseApi({ ...state(), token }).get('x')).rejects.toMatchObject({
      code: '-26',
    });
    expect(invalidToken).toHaveBeenCalledTimes(events);
  });

  it('still raises invalid-token when the stream subscription was dropped first', async () => {
    let reject: (reason: unknown) => void = () => undefined;
    const pending = new Promise((_resolve, fail) => {
      reject = fail;
    });
    jest.spyOn(client, 'get').mockReturnValueOnce(pending);

    const subscription = streamApi()
      .get('x')
      .subscribe({ error: () => undefined });
    subscription.unsubscribe();
    reject({ code: '125', message: 'm' });
    await settle();

    expect(invalidToken).toHaveBeenCalledTimes(1);
  });

  it('fails the stream with the failure record', async () => {
    client.script('POST x', { reject: { code: '356', message: 'gone', status: 400 } });
    await expect(firstValueFrom(streamApi().post('x', { a: 1 }))).rejects.toStrictEqual({
      code: '356',
      message: 'gone',
    });
  });
});

describe('stream form', () => {
  it('emits the mapped answer once and completes', async () => {
    client.script('GET x', { resolve: { ok: 1 } });
    await expect(lastValueFrom(streamApi().get('x').pipe(toArray()))).resolves.toEqual([{ ok: 1 }]);
  });

  it('sends nothing before a subscription and once per subscription', async () => {
    const stream = streamApi().get('x');
    await settle();
    expect(client.calls).toHaveLength(0);

    await firstValueFrom(stream);
    await firstValueFrom(stream);
    expect(client.calls).toHaveLength(2);
  });

  it('stays silent while the token is invalidated, except for the token paths', async () => {
    const api = streamApi(state(TAuthTokenStatus.INVALIDATED));
    const next = jest.fn();
    const error = jest.fn();
    const complete = jest.fn();

    api.get('coupon/browse').subscribe({ next, error, complete });
    expect(complete).toHaveBeenCalledTimes(1);
    expect(next).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();

    await firstValueFrom(api.get('guest/login'));
    await firstValueFrom(api.post('auth/token', { identifier: 'u', secret: 'p' }));
    await firstValueFrom(api.post('auth/invalidate', {}));
    expect(client.calls.map((call) => `${call.method} ${call.endpoint}`)).toEqual([
      'GET guest/login',
      'POST auth/token',
      'POST auth/invalidate',
    ]);
  });

  it('the promise form sends everything while the token is invalidated', async () => {
    const api = createBackendServicePromise((s: TestState) => s.token, client).createApiService(
      state(TAuthTokenStatus.INVALIDATED),
    );
    await api.get('coupon/browse');
    await api.get('guest/login');
    await api.post('auth/token', { identifier: 'u', secret: 'p' });
    await api.post('auth/invalidate', {});
    expect(client.calls).toHaveLength(4);
  });

  it('fails the stream on subscription when the request mapper throws', async () => {
    mockRegistry['GET x'] = {
      request: () => {
        throw new Error('bad params');
      },
    };
    const stream = streamApi().get('x');
    await expect(firstValueFrom(stream)).rejects.toThrow('bad params');
    expect(client.calls).toHaveLength(0);
  });
});
