/*
 * Tests the configuration service at two levels: the shared instance with its getConfig reader,
 * and separate services built with made-up addresses. Fetch and the client's re-initialisation are
 * replaced before each test, so a test decides what the remote side answers and can see whether
 * the client was touched. The shared instance freezes the built-in record in place, and that
 * record stays frozen for the tests that follow, which is why the check of the unfrozen state
 * loads its own copy of the modules.
 */
import { ApiClient } from '@/api/client';
import { appConfig } from '@/config/appConfig';

import { configService, createConfigService, getConfig } from './configService';

/**
 * Carries just the response members a successful fetch needs. The body is handed over as the same
 * object, which lets a test compare identity later.
 */
const jsonAnswer = (body: unknown) =>
  Promise.resolve({ ok: true, status: 200, json: () => Promise.resolve(body) } as Response);

const fetchMock = jest.fn<Promise<Response>, Parameters<typeof fetch>>();
const realFetch = globalThis.fetch;
let reinit: jest.SpyInstance;

// The spy has an empty implementation, so a test that supplies complete settings records the call
// without re-pointing the real client.
beforeEach(() => {
  fetchMock.mockReset();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  reinit = jest.spyOn(ApiClient, '_reinitForInternalUseOnly').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Fetch was replaced by plain assignment, which restoreAllMocks does not undo, so it has to be put
// back by hand.
afterEach(() => {
  globalThis.fetch = realFetch;
  jest.restoreAllMocks();
});

/**
 * Valid settings that the refusal cases copy and then spoil in one field, so a rejection can be
 * traced to that field alone.
 */
const complete = {
  baseUrl: 'https://api.example.com/v1',
  apiKey: 'k',
  xAuthKey: 'ak',
  xAuthToken: 'at',
  fingerprints: ['sha256/AAAA'],
};

describe('the app configuration service', () => {
  it('serves the built-in record and freezes it, with nested records, once ready', async () => {
    expect(configService.value()).toBe(appConfig);
    await expect(configService.isInitializedPromise).resolves.toBeNull();

    const record = configService.value();
    expect(record).toBe(appConfig);
    expect(Object.isFrozen(record)).toBe(true);
    // An entry inside an array inside the record shows that freezing goes below the top level.
    expect(Object.isFrozen(record.navigation.drawerMenuItems[13])).toBe(true);
    expect(Object.isFrozen(record.forms.signUp.cardNo)).toBe(true);
    // Reflect.set reports a refused write as false, whereas a plain assignment to a frozen
    // property would throw in strict code.
    expect(Reflect.set(record.app, 'appVersion', '9.9.9')).toBe(false);
    expect(getConfig('app.appVersion')).toBe('2.5.2');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(reinit).not.toHaveBeenCalled();
  });

  it('becomes ready only in a later turn, the record still changeable until then', () => {
    jest.isolateModules(() => {
      // A fresh load: nothing has frozen this copy of the built-in record yet.
      const fresh: typeof import('./configService') = jest.requireActual('./configService');
      // Promise callbacks wait until the running synchronous code ends, so even an already
      // resolved promise leaves this flag false at the check below.
      let ready = false;
      void fresh.configService.isInitializedPromise.then(() => (ready = true));
      expect(ready).toBe(false);
      expect(Object.isFrozen(fresh.configService.value())).toBe(false);
    });
  });
});

describe('getConfig', () => {
  it.each([
    ['no path', undefined],
    ['the empty path', ''],
  ])('gives the whole record for %s', (_label, path) => {
    // The call without arguments has its own overload; passing undefined through the path overload
    // would not type-check.
    expect(path === undefined ? getConfig() : getConfig(path)).toBe(configService.value());
  });

  // The fourth case shows the default fallback, an empty text. The null case matters because a
  // default parameter replaces only undefined, so an explicit null survives. Index 9 lies past the
  // end of the tabs and so yields the fallback too.
  it.each([
    ['environment.env', undefined, 'prod'],
    ['navigation.tabs[2]', undefined, 'Action'],
    ['navigation.drawerMenuItems[10].externalURL', undefined, '/fuel-locations'],
    ['x.y', undefined, ''],
    ['x.y', 5, 5],
    ['app.appVersion.length.deeper', null, null],
    ['navigation.tabs[9]', 'none', 'none'],
  ])('reads %p (fallback %p) as %p', (path, fallback, expected) => {
    expect(fallback === undefined ? getConfig(path) : getConfig(path, fallback)).toEqual(expected);
  });
});

describe('remote documents', () => {
  // All four required fields are listed in one message, while the absent fingerprints are not
  // reported because they are optional. The check runs before the record is replaced or the client
  // called, so both stay untouched.
  it('rejects naming the missing fields and never re-points the client for an empty document', async () => {
    fetchMock.mockImplementation(() => jsonAnswer({}));
    const service = createConfigService(undefined, 'https://config.example.com/client.json');

    await expect(service.isInitializedPromise).rejects.toThrow(
      "incomplete client settings from url 'https://config.example.com/client.json': " +
        'missing or invalid baseUrl, apiKey, xAuthKey, xAuthToken',
    );
    expect(reinit).not.toHaveBeenCalled();
    expect(service.value()).toBe(appConfig);
  });

  it.each([
    ['a plain http address', { ...complete, baseUrl: 'http://api.example.com' }, 'baseUrl'],
    ['an address without a host', { ...complete, baseUrl: 'https://' }, 'baseUrl'],
    ['an empty token', { ...complete, xAuthToken: '' }, 'xAuthToken'],
    ['a key that is no text', { ...complete, apiKey: 42 }, 'apiKey'],
  ])('refuses client settings with %s', async (_label, document, field) => {
    fetchMock.mockImplementation(() => jsonAnswer(document));
    const service = createConfigService(undefined, 'https://c.example.com/s');
    // The end anchor proves that only the spoiled field is reported: a second name would follow
    // after a comma and break the match.
    await expect(service.isInitializedPromise).rejects.toThrow(new RegExp(`invalid ${field}$`));
    expect(reinit).not.toHaveBeenCalled();
  });

  it('re-points the client once, before readiness, with complete settings', async () => {
    fetchMock.mockImplementation(() => jsonAnswer(complete));
    const service = createConfigService(undefined, 'https://c.example.com/s');
    let reinitBeforeReady = false;
    // The call count is taken inside the first readiness callback, so a client re-pointed only
    // after readiness would leave the flag false.
    await service.isInitializedPromise.then(() => {
      reinitBeforeReady = reinit.mock.calls.length === 1;
    });

    expect(reinitBeforeReady).toBe(true);
    // The arguments are positional, and three of them are plain texts that could be swapped
    // without a type error, so their order is pinned here.
    expect(reinit).toHaveBeenCalledWith('https://api.example.com/v1', 'k', 'ak', 'at', [
      'sha256/AAAA',
    ]);
    expect(service.value()).toBe(appConfig);
  });

  it('fetches without caching and rejects with the address when the fetch fails', async () => {
    fetchMock.mockRejectedValue(new Error('Network request failed'));
    const url = 'https://config.example.com/app.json';
    const service = createConfigService(url);

    await expect(service.isInitializedPromise).rejects.toThrow(
      `fail to fetch config from url '${url}': Network request failed`,
    );
    const [requested, init] = fetchMock.mock.calls[0];
    expect(requested).toBe(url);
    expect(init?.method).toBe('GET');
    // Wrapping the headers makes the lookup independent of letter case and of the form in which
    // they were passed.
    expect(new Headers(init?.headers).get('Cache-Control')).toBe('no-cache');
    expect(service.value()).toBe(appConfig);
  });

  it('treats an error status as a failed fetch', async () => {
    // The fake has no json method, so the status must be checked before the body is read;
    // otherwise the message would not name the 503.
    fetchMock.mockResolvedValue({ ok: false, status: 503 } as Response);
    const service = createConfigService('https://config.example.com/app.json');
    await expect(service.isInitializedPromise).rejects.toThrow(
      /^fail to fetch config from url 'https:\/\/config\.example\.com\/app\.json': HTTP status 503$/,
    );
  });

  it('replaces the built-in record whole with a fetched one and freezes it', async () => {
    const remote = { app: { appVersion: '3.0.0' }, nested: { list: [{ a: 1 }] } };
    fetchMock.mockImplementation(() => jsonAnswer(remote));
    const service = createConfigService('https://config.example.com/app.json');
    expect(service.value()).toBe(appConfig);

    await expect(service.isInitializedPromise).resolves.toBeNull();
    // Identity shows that the fetched object itself is in force: it is frozen in place, and no
    // built-in sections are merged into it.
    expect(service.value()).toBe(remote);
    expect(Object.isFrozen(remote.nested.list[0])).toBe(true);
  });
});
