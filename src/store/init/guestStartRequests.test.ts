import { AuthAction } from '../auth/authSlice';
import { createTestStore, flush, scriptOrgData } from '../test/storeHarness';
import { InitAction } from './initSlice';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const FUTURE = Date.now() + 86_400_000;

const startWith = async (stored?: ReturnType<typeof AuthAction.guestLoginCompleted>) => {
  const t = createTestStore();
  scriptOrgData(t.client)
    .script('GET guest/login', { resolve: { authentication: 'g', expires: FUTURE } })
    .script('GET auth/password-policies', { resolve: { policies: [] } });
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
