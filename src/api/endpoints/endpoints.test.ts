/*
 * Checks the endpoint tables at three levels. First, each operation runs against a recorder, which
 * shows the method, path and parameters it asks for before any mapping. Then a few operations run
 * through the request service over a fake client, which shows what is added on the way out, such
 * as `lang`, and what comes back. Last, the package index must export the same objects. `TABLES`
 * feeds the counts, the twin comparison and the index check, while the second group shares one
 * fake client variable that is refilled before each test.
 */
import { firstValueFrom, isObservable } from 'rxjs';

import type { ApiService } from '../backendService';
import { createBackendService, createBackendServicePromise } from '../backendService';
import { createFakeApiClient, type FakeApiClient } from '../client';
import * as BackendServiceIndex from '../index';
import { promiseServiceOver } from '../transformers/promiseServiceOver';
import {
  AuthApi,
  CouponApi,
  FlyerApi,
  HomepageApi,
  LegalDocsApi,
  LocationApi,
  NewsletterApi,
  OrderApi,
  OrgApi,
  ProductApi,
  ReceiptApi,
  ShoppingListApi,
  TagsApi,
  UserApi,
} from './index';

/**
 * Each key must equal the table's export name: it prefixes the operation names, as in
 * `OrderApi.getInfo`, and is looked up on the package index in the last test. A new table has to
 * be listed here to be counted.
 */
const TABLES = {
  AuthApi,
  CouponApi,
  FlyerApi,
  OrgApi,
  HomepageApi,
  LegalDocsApi,
  LocationApi,
  NewsletterApi,
  ProductApi,
  ReceiptApi,
  ShoppingListApi,
  TagsApi,
  OrderApi,
  UserApi,
};

interface RecordedCall {
  method: 'GET' | 'POST';
  endpoint: string;
  /**
   * Kept as the operation gave them, before the service turns values into text or adds `lang`.
   */
  params: unknown;
}

// An API service that only records what an operation asks of it.
const recordingApi = (calls: RecordedCall[]): ApiService<RecordedCall> => ({
  get: (endpoint, params) => {
    calls.push({ method: 'GET', endpoint, params });
    // Hands back the very record just stored, so `callOf` can tell by identity that the operation
    // returned the service's answer.
    return calls[calls.length - 1];
  },
  post: (endpoint, params) => {
    calls.push({ method: 'POST', endpoint, params });
    return calls[calls.length - 1];
  },
});

type AnyOperation = (...args: unknown[]) => <R>(api: ApiService<R>) => R;

const everyOperation = () =>
  Object.entries(TABLES).flatMap(([table, operations]) =>
    Object.entries(operations as Record<string, AnyOperation>).map(([name, operation]) => ({
      name: `${table}.${name}`,
      operation,
    })),
  );

const callOf = (operation: AnyOperation, args: unknown[] = [{}]): RecordedCall[] => {
  const calls: RecordedCall[] = [];
  const result = operation(...args)(recordingApi(calls));
  expect(result).toBe(calls[0]);
  return calls;
};

describe('the endpoint tables', () => {
  // The surplus of 12 operations is the 11 Async twins plus one more sharing, `updateUserSet` and
  // `updateTagId` both posting to `user/set`: 107 - 12 = 95. A new operation raises the first
  // figure, and the second as well if its method and path are new.
  it('hold 107 operations on 95 method-and-path pairs, each making exactly one call', () => {
    const operations = everyOperation();
    const pairs = new Set(
      operations.map(({ operation }) => {
        const calls = callOf(operation);
        // Needed besides the identity check in `callOf`: with no call made and nothing returned,
        // both sides there would be undefined and match.
        expect(calls).toHaveLength(1);
        return `${calls[0].method} ${calls[0].endpoint}`;
      }),
    );
    expect(operations).toHaveLength(107);
    expect(pairs.size).toBe(95);
  });

  it('have ten Async twins in OrderApi and one in ProductApi, each equal to its operation', () => {
    const twins = everyOperation().filter(({ name }) => name.endsWith('Async'));
    expect(twins.filter(({ name }) => name.startsWith('OrderApi.'))).toHaveLength(10);
    expect(twins.filter(({ name }) => name.startsWith('ProductApi.'))).toHaveLength(1);
    const byName = new Map(everyOperation().map(({ name, operation }) => [name, operation]));
    for (const { name, operation } of twins) {
      // Both sides get the same two arguments; an operation that takes one ignores the second.
      const args = [{ orderId: 1 }, 2];
      // `OrderApi.getInfoAsync` is compared with `OrderApi.getInfo`. A twin without such a partner
      // makes the lookup undefined, and calling it fails the test.
      expect(callOf(operation, args)).toEqual(
        callOf(byName.get(name.replace(/Async$/, ''))!, args),
      );
    }
  });

  // The rows pin how positional arguments land in named parameters, where swapping two ids would
  // still compile: `getInfo(3, 9)` must give flyerId 3 and locationId 9.
  it.each([
    [
      'FlyerApi.getInfo',
      FlyerApi.getInfo(3, 9),
      'GET',
      'flyer/info',
      { flyerId: 3, locationId: 9 },
    ],
    [
      'FlyerApi.getInfoSearch',
      FlyerApi.getInfoSearch(3, 'tea', [1], 4, [2], 1, 20),
      'GET',
      'flyer/infosearch',
      {
        flyerId: 3,
        searchQuery: 'tea',
        boostedTagIds: [1],
        departmentId: 4,
        tagIds: [2],
        page: 1,
        pageSize: 20,
      },
    ],
    [
      'AuthApi.ssoLogin',
      AuthApi.ssoLogin('google', 'a', 's', 'u1'),
      'POST',
      'sso/create',
      {
        sso_access_token: 'a',
        sso_access_token_secret: 's',
        sso_type: 'google',
        sso_user_id: 'u1',
      },
    ],
    [
      'AuthApi.forgotPassword',
      AuthApi.forgotPassword('e@x.io'),
      'POST',
      'user/forgotpass',
      { email: 'e@x.io' },
    ],
    [
      'ProductApi.getIdByGtin',
      ProductApi.getIdByGtin({ gtin: '1', barcodeFormat: 'ean13', locationId: 2 }),
      'POST',
      'product/getbygtin',
      { gtin: '1', barcodeFormat: 'ean13', locationId: 2 },
    ],
    [
      'ShoppingListApi.deleteListEntry',
      ShoppingListApi.deleteListEntry([1, 2]),
      'POST',
      'shoppinglist/deletegroup',
      { shoppingListIds: [1, 2] },
    ],
    [
      'NewsletterApi.subscribeNewsletter',
      NewsletterApi.subscribeNewsletter(5),
      'GET',
      'newsletter/subscribe',
      { subscriptionId: 5 },
    ],
    ['OrderApi.validate', OrderApi.validate(42), 'POST', 'order/validate', { orderId: 42 }],
    [
      'OrderApi.submitOrder',
      OrderApi.submitOrder({ orderId: 1, adSessionId: 's' }),
      'GET',
      'order/submitorder',
      { orderId: 1, adSessionId: 's' },
    ],
    [
      'OrderApi.addItemInstruction',
      OrderApi.addItemInstruction({ orderId: 1, orderItemId: 2, instruction: 'ripe' }),
      'GET',
      'order/additemnote',
      { orderId: 1, orderItemId: 2, instruction: 'ripe' },
    ],
    [
      'OrderApi.setOrderInstructions',
      OrderApi.setOrderInstructions({ orderId: 1, instruction: 'x' }),
      'GET',
      'order/addnote',
      { orderId: 1, instruction: 'x' },
    ],
    [
      'UserApi.updateTagId',
      UserApi.updateTagId(8, true),
      'POST',
      'user/set',
      { tagId: 8, isSelected: true },
    ],
    [
      'UserApi.getEbtCardBalance',
      UserApi.getEbtCardBalance('rk-1'),
      'GET',
      'user/paymentprofile/getdebitbalance',
      { referenceKey: 'rk-1' },
    ],
    [
      'UserApi.getUserShippingAddresses',
      UserApi.getUserShippingAddresses(3),
      'POST',
      'user/getshippingaddresses',
      { limit: 3 },
    ],
  ])('%s makes its call', (_name, request, method, endpoint, params) => {
    const calls: RecordedCall[] = [];
    request(recordingApi(calls));
    // Comparing the whole list also rules out a second call. `toEqual` treats a parameter that is
    // undefined as absent.
    expect(calls).toEqual([{ method, endpoint, params }]);
  });
});

describe('operations on the request service', () => {
  let client: FakeApiClient;
  // A function rather than a value, because `client` is still unset when the group is declared and
  // is replaced before each test.
  const api = () => promiseServiceOver(client);

  // A fresh client starts with no recorded calls, which the exact call lists and counts below rely
  // on.
  beforeEach(() => {
    // The tag catalogue's mapper needs its `groups` list; every other call here passes through.
    client = createFakeApiClient().script('GET tag/gettags', { resolve: { groups: [] } });
  });

  // These rows show the parameters after the service has worked on them: `getTags` passes the
  // number 1 for `active` and the client receives the text '1', with `lang` added. Operations that
  // pass no parameters still send `lang`.
  it.each([
    [
      'AuthApi.login',
      AuthApi.login('u', 'p'),
      'POST',
      'auth/token',
      { identifier: 'u', secret: 'p', lang: 'en_US' },
    ],
    ['AuthApi.logout', AuthApi.logout(), 'POST', 'auth/invalidate', { lang: 'en_US' }],
    ['AuthApi.guestLogin', AuthApi.guestLogin(), 'GET', 'guest/login', { lang: 'en_US' }],
    ['TagsApi.getTags', TagsApi.getTags(), 'GET', 'tag/gettags', { active: '1', lang: 'en_US' }],
    ['UserApi.deleteAccount', UserApi.deleteAccount(), 'POST', 'user/remove', { lang: 'en_US' }],
  ])('%s makes its call', async (_name, request, method, endpoint, params) => {
    await request(api());
    expect(client.calls).toEqual([{ method, authToken: 't', endpoint, params }]);
  });

  it('hands the user/remove body back unmapped', async () => {
    const body = { success: true, note: 'bye' };
    client.script('POST user/remove', { resolve: body });
    // `toBe` demands the same object, which holds because `POST user/remove` has no mapper entry
    // and the transformer then returns its input.
    await expect(UserApi.deleteAccount()(api())).resolves.toBe(body);
  });

  it('gives a promise on the promise form and a stream on the stream form', async () => {
    // The token read from this state is 't', the one the promise service sends too, so the two
    // recorded calls can be equal as a whole.
    const streamService = createBackendService(
      (s: { token: string }) => s.token,
      () => 'obtained',
      client,
    ).createApiService({ token: 't' });
    // The order mapper needs the parts every order body carries.
    const order = {
      items: [],
      attributes: [],
      payment_profiles: [],
      transactions: [],
      delivery_info: [],
      ebt: {},
      due_time_range: {},
    };
    // One answer for each of the two requests below.
    client.script('GET order/getinfo', { resolve: order }, { resolve: order });

    const asPromise = OrderApi.getInfoAsync({ orderId: 1 })(api());
    const asStream = OrderApi.getInfo({ orderId: 1 })(streamService);
    expect(asPromise).toBeInstanceOf(Promise);
    expect(isObservable(asStream)).toBe(true);
    await asPromise;
    // Taking the first value subscribes to the stream; both requests must have finished before the
    // calls are counted.
    await firstValueFrom(asStream);
    expect(client.calls).toHaveLength(2);
    expect(client.calls[0]).toEqual(client.calls[1]);
  });
});

describe('the backend service index', () => {
  it('offers both factories, emoji removal and the fourteen tables', () => {
    // Identity is required here and for the tables below, so a wrapped or copied export fails.
    expect(BackendServiceIndex.createBackendService).toBe(createBackendService);
    expect(BackendServiceIndex.createBackendServicePromise).toBe(createBackendServicePromise);
    expect(typeof BackendServiceIndex.removeEmojiFromParams).toBe('function');
    for (const [name, table] of Object.entries(TABLES)) {
      expect(BackendServiceIndex[name as keyof typeof TABLES]).toBe(table);
    }
  });
});
