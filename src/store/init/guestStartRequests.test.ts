import { AuthAction } from '../auth/authSlice';
import { createTestStore, flush } from '../test/storeHarness';
import { InitAction } from './initSlice';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const FUTURE = Date.now() + 86_400_000;

const startWith = async (stored?: ReturnType<typeof AuthAction.guestLoginCompleted>) => {
  const t = createTestStore();
  t.client
    .script('GET guest/login', { resolve: { authentication: 'g', expires: FUTURE } })
    .script('GET auth/password-policies', { resolve: { policies: [] } })
    .script('GET org/attributes', { resolve: { attributes: [{ attribute_id: 2 }] } })
    .script('GET org/getdepartments', { resolve: { departments: [{ id: 3, name: 'Bakery' }] } })
    .script('GET org/ordertypes', {
      resolve: { order_types: [{ order_type_id: 1, order_type_name: 'pickup', attribute_id: 2 }] },
    });
  if (stored) t.store.dispatch(stored);
  await flush(200);
  t.client.calls.length = 0;
  t.store.dispatch(InitAction.initialize());
  await flush(200);
  return t;
};

const repeated = (calls: { method: string; endpoint: string }[]): string[] => {
  const keys = calls.map((call) => `${call.method} ${call.endpoint}`);
  return keys.filter((key, i) => keys.indexOf(key) !== i);
};

describe('a guest start-up with every epic', () => {
  it.each([
    ['a new shopper', undefined],
    ['a returning guest', AuthAction.guestLoginCompleted({ authToken: 'g0', expiryDate: FUTURE })],
    ['an expired guest', AuthAction.guestLoginCompleted({ authToken: 'g0', expiryDate: 1 })],
  ])('%s sends each request once', async (_name, stored) => {
    const t = await startWith(stored);
    const endpoints = t.client.calls.map((call) => call.endpoint);
    expect(endpoints).toEqual(
      expect.arrayContaining([
        'org/attributes',
        'coupon/getcategories',
        'coupon/getkeywords',
        'store/getall',
        'shoppinglist/getitemdetails',
        'order/getactiveorders',
      ]),
    );
    expect(repeated(t.client.calls)).toEqual([]);
  });
});
