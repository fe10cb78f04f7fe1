import type { Action } from '@reduxjs/toolkit';

import { createFakeApiClient } from '@/api/client';
import { wireCoupon } from '@/api/transformers/coupon/fixtures';
import { wireOrder } from '@/api/transformers/order/fixtures';
import { i18nextInit } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import { WLEventEmitter } from '@/utils/WLEventEmitter';

import { couponEpics } from '../coupon/couponEpics';
import { CouponAction } from '../coupon/couponSlice';
import { loyaltyEpics } from '../loyalty/loyaltyEpics';
import { LoyaltyAction } from '../loyalty/loyaltySlice';
import { wireHistoryRow, wireReceipt } from '../order/__fixtures__/epicSetup';
import { orderEpics } from '../order/orderEpics';
import { OrderAction } from '../order/orderSlice';
import { createWlEpic } from '../rootEpic';
import type { RootState } from '../rootReducer';
import { createTestStore, flush, ofType } from '../test/storeHarness';
import { userEpics } from '../user/userEpics';
import { NullUserId, UserAction } from '../user/userSlice';
import { authEpics } from './authEpics';
import { AuthAction } from './authSlice';
import { invalidTokenGuard } from './invalidTokenEpic';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const DEAD = { code: '125', message: 'Invalid token' };
const DOWN = { code: '192', message: 'down' };
const FUTURE = Date.now() + 86_400_000;

// Every record of a shopper carries the shopper's number, so a screen's ids tell whose it shows.
const ANN = 101;
const BEN = 202;
const GUEST = 303;
const SHOPPERS: Readonly<Record<string, number>> = { ann: ANN, ben: BEN, 'fresh-guest': GUEST };

/** What the backend holds for one shopper, by request. */
const recordsOf = (id: number): Readonly<Record<string, unknown>> => ({
  'GET user/info': { info: { user_id: id } },
  'GET user/get/all': { data: { ReceiptTypeID: String(id) } },
  'GET user/address/get': { address: [{ user_address_id: id }] },
  'GET user/details': { data: { user_keys: { [`tag${id}`]: id } } },
  'GET user/getpaymentprofiles': {
    payment_profiles: [{ payment_profile_id: id, payment_card_type: 'Visa' }],
  },
  'POST user/getshippingaddresses': { addresses: [{ address: { order_address_id: id } }] },
  'GET order/getuserorders': { orders: [wireHistoryRow(id)], totalPages: 1 },
  'GET receipt/orders': { orders: [{ order_id: id }], totalPages: 1 },
  'GET coupon/getsavedoffers': { coupons: [wireCoupon({ coupon_id: id })], couponCount: 1 },
  'GET coupon/getoffers': { coupons: [wireCoupon({ coupon_id: id })], couponCount: 1 },
  'GET coupon/getaccount': {
    account_info: { user_stats: { savingsThisYear: id }, user_wallet: {} },
  },
  'GET newsletter/subscriptions': {
    newsletters: [{ id, name: 'Weekly deals', subscription_status: 1 }],
  },
  'GET order/getinfo': wireOrder({ order_id: id, order_number: `A${id}` }),
  'GET receipt/details': wireReceipt({ order_id: String(id) }),
  'POST membership/info': {
    item: { fuel: { account_reward_statuses: [{ value: id, total_reward_amount: 0 }] } },
  },
});

type LateAnswer = 'her records' | 'a failure' | 'the refusal of her ended token';

/**
 * A backend answering each token with its shopper's records, and holding the answers of the
 * given token to the given requests until the test lets them go.
 */
const backendHolding = (token: string, held: readonly string[]) => {
  const client = createFakeApiClient();
  client.script('GET guest/login', { resolve: { authentication: 'fresh-guest', expires: FUTURE } });
  // The forced sign-out: the next request under Ann's token finds it ended.
  client.script('GET coupon/getkeywords', { reject: DEAD });
  const waiting: { key: string; settle: (answer: LateAnswer) => void }[] = [];
  const send = { GET: client.get, POST: client.post };
  const answer =
    (method: 'GET' | 'POST'): typeof client.get =>
    (authToken, endpoint, params) => {
      const key = `${method} ${endpoint}`;
      // Every call goes through the fake, so it is logged, whatever answers it.
      const scripted = send[method](authToken, endpoint, params);
      const shopper = SHOPPERS[authToken] as number | undefined;
      if (shopper === undefined || !(key in recordsOf(shopper))) return scripted;
      const records = recordsOf(shopper)[key];
      if (authToken !== token || !held.includes(key)) return Promise.resolve(records);
      return new Promise((resolve, reject) => {
        waiting.push({
          key,
          settle: (late) => {
            if (late === 'her records') resolve(records);
            else reject(late === 'a failure' ? DOWN : DEAD);
          },
        });
      });
    };
  client.get = answer('GET');
  client.post = answer('POST');
  const release = (late: LateAnswer) => waiting.splice(0).forEach(({ settle }) => settle(late));
  return { client, release, heldKeys: () => waiting.map(({ key }) => key) };
};

let stopListening: () => void = () => undefined;

beforeAll(() => i18nextInit());
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  invalidTokenGuard.invalidTokenAlertActive = false;
});
afterEach(() => {
  stopListening();
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A store with every per-shopper load, and Ann signed in. */
const annSignedIn = (client: ReturnType<typeof createFakeApiClient>) => {
  const t = createTestStore({
    client,
    rootEpic: createWlEpic([authEpics, userEpics, orderEpics, couponEpics, loyaltyEpics]),
  });
  // The root screen's listener, as the app has it.
  stopListening = WLEventEmitter.addListener('invalid-token', (refusedToken) =>
    t.store.dispatch(AuthAction.invalidToken({ refusedToken })),
  );
  t.store.dispatch(AuthAction.loginCompleted({ authToken: 'ann', expiryDate: FUTURE }));
  return t;
};

const settle = async () => {
  await flush(50);
  await jest.advanceTimersByTimeAsync(5_000);
  await flush(50);
};

interface Load {
  load: string;
  /** Requests the load sends. */
  requests: string[];
  /** What a shopper's screen asks for; the card number first where the load needs one. */
  ask: () => Action[];
  /** The ids the screens show from it. */
  shows: (state: RootState) => unknown[];
  completed: string;
  /** How many completions one load ends in: one unless it lands list by list. */
  completions?: number;
  status?: (state: RootState) => TLoadingStatus;
}

const withCard = (): Action => UserAction.loadUserInfoCompleted({ userInfo: { cardNo: '6001' } });

const loads: Load[] = [
  {
    load: 'user info',
    requests: ['GET user/info'],
    ask: () => [UserAction.loadUserInfo()],
    shows: (state) => [state.user.profile.id],
    completed: UserAction.loadUserInfoCompleted.type,
    status: (state) => state.user.profileLoadingStatus,
  },
  {
    load: 'profile and address',
    requests: ['GET user/info', 'GET user/get/all', 'GET user/address/get'],
    ask: () => [UserAction.loadUserProfileAndAddress()],
    shows: (state) => [state.user.address.userAddressId],
    completed: UserAction.loadUserProfileAndAddressCompleted.type,
    status: (state) => state.user.profileRecordStatus,
  },
  {
    load: 'user settings',
    requests: ['GET user/get/all'],
    ask: () => [UserAction.loadUserGetAll()],
    shows: (state) => [state.user.profile.receiptTypeID],
    completed: UserAction.loadUserGetAllCompleted.type,
    status: (state) => state.user.profileLoadingStatus,
  },
  {
    load: 'user details',
    requests: ['GET user/details'],
    ask: () => [UserAction.loadUserDetails()],
    shows: (state) => state.user.selectedTagIds,
    completed: UserAction.loadUserDetailsCompleted.type,
  },
  {
    load: 'saved cards',
    requests: ['GET user/getpaymentprofiles'],
    ask: () => [UserAction.loadUserPaymentProfiles()],
    shows: (state) => state.user.paymentProfiles.map((card) => card.id),
    completed: UserAction.loadUserPaymentProfilesCompleted.type,
    status: (state) => state.user.isPaymentProfilesLoading,
  },
  {
    load: 'delivery addresses',
    requests: ['POST user/getshippingaddresses'],
    ask: () => [UserAction.loadUserShippingAddresses()],
    shows: (state) => state.user.shippingAddressIds,
    completed: UserAction.loadUserShippingAddressesCompleted.type,
    status: (state) => state.user.shippingAddressesLoadingStatus,
  },
  {
    load: 'order history',
    requests: ['GET order/getuserorders'],
    ask: () => [OrderAction.refreshOrders()],
    shows: (state) => state.order.orderIds,
    completed: OrderAction.loadOrdersCompleted.type,
    status: (state) => state.order.ordersLoadingStatus,
  },
  {
    load: 'in-store orders',
    requests: ['GET receipt/orders'],
    ask: () => [OrderAction.refreshInStoreOrders()],
    shows: (state) => state.order.inStoreOrderIds,
    completed: OrderAction.loadInStoreOrdersCompleted.type,
    status: (state) => state.order.ordersLoadingStatus,
  },
  {
    load: 'orders ready for pickup',
    requests: ['GET order/getuserorders'],
    ask: () => [OrderAction.loadPickupReadyOrders()],
    shows: (state) => state.order.pickupReadyOrderIds,
    completed: OrderAction.loadPickupReadyOrderCompleted.type,
  },
  {
    load: 'clipped coupons',
    requests: ['GET coupon/getsavedoffers'],
    ask: () => [withCard(), CouponAction.loadClippedCoupons()],
    shows: (state) => state.coupon.clippedCoupons.map((coupon) => coupon.id),
    completed: CouponAction.loadClippedCouponsCompleted.type,
    status: (state) => state.coupon.loadingClippedCoupons,
  },
  {
    load: 'coupon account info',
    requests: ['GET coupon/getaccount'],
    ask: () => [CouponAction.loadAccountInfo()],
    shows: (state) => {
      const info = state.coupon.accountInfo;
      return info ? [info.savingsThisYear] : [];
    },
    completed: CouponAction.loadAccountInfoCompleted.type,
    status: (state) => state.coupon.loadingAccountInfo,
  },
  {
    load: 'personal coupon offers',
    requests: ['GET coupon/getoffers'],
    ask: () => [withCard(), CouponAction.loadAvailableCoupons()],
    shows: (state) => state.coupon.availableCoupons.map((coupon) => coupon.id),
    completed: CouponAction.loadAvailableCouponsCompleted.type,
    status: (state) => state.coupon.loadingAvailableCoupons,
  },
  {
    load: 'product coupons',
    requests: ['GET coupon/getoffers', 'GET coupon/getsavedoffers'],
    ask: () => [withCard(), CouponAction.loadProductCoupons()],
    // Her offers and her clipped ones: both carry her number.
    shows: (state) => [...new Set(state.coupon.productCoupons.map((coupon) => coupon.id))],
    completed: CouponAction.loadProductCouponsCompleted.type,
    completions: 2,
    status: (state) => state.coupon.loadingProductCoupons,
  },
  {
    load: 'newsletter subscriptions',
    requests: ['GET newsletter/subscriptions'],
    ask: () => [UserAction.loadUserSubscriptions()],
    shows: (state) => state.user.subscriptionIds,
    completed: UserAction.loadUserSubscriptionsCompleted.type,
    status: (state) => state.user.subscriptionsLoadingStatus,
  },
  {
    load: 'order details',
    requests: ['GET order/getinfo'],
    ask: () => [OrderAction.loadOrder({ orderId: 1 })],
    shows: (state) => (state.order.order.id > 0 ? [state.order.order.id] : []),
    completed: OrderAction.loadOrderCompleted.type,
  },
  {
    load: 'order details by number',
    requests: ['GET order/getinfo'],
    ask: () => [
      OrderAction.setOrderLoadingStatus({ loadingStatus: TLoadingStatus.Loading }),
      OrderAction.loadOrderByNumber({ orderNumber: 'A1' }),
    ],
    shows: (state) => (state.order.order.id > 0 ? [state.order.order.id] : []),
    completed: OrderAction.loadOrderCompleted.type,
    status: (state) => state.order.orderLoadingStatus,
  },
  {
    load: 'receipt details',
    requests: ['GET receipt/details'],
    ask: () => [OrderAction.loadReceipt({ receiptId: '1' })],
    shows: (state) => {
      const { receiptId } = state.order.receipt;
      return receiptId ? [Number(receiptId)] : [];
    },
    completed: OrderAction.loadReceiptCompleted.type,
  },
  {
    load: 'rewards figures',
    requests: ['POST membership/info'],
    ask: () => [LoyaltyAction.fetchLoyaltyInfo()],
    shows: (state) => (state.loyalty.data ? [state.loyalty.data.points] : []),
    completed: LoyaltyAction.fetchLoyaltyInfoCompleted.type,
    status: (state) => state.loyalty.loadingStatus,
  },
];

const endings = [
  { ending: 'the backend ends it', end: (): Action => CouponAction.loadKeywords() },
  { ending: 'she signs out', end: (): Action => AuthAction.logout() },
];
const lateAnswers: LateAnswer[] = ['her records', 'a failure', 'the refusal of her ended token'];

describe("a shopper's load that outlives her session", () => {
  it.each(
    loads.flatMap((load) =>
      endings.flatMap((ending) => lateAnswers.map((late) => ({ ...load, ...ending, late }))),
    ),
  )(
    'leaves Ben signed in to only his own $load when $ending and her late answer is $late',
    async ({ requests, ask, shows, completed, completions = 1, status, end, late }) => {
      const { client, release, heldKeys } = backendHolding('ann', requests);
      const t = annSignedIn(client);
      ask().forEach((action) => t.store.dispatch(action));
      await flush(50);
      expect(heldKeys()).toEqual(requests);

      t.store.dispatch(end());
      await settle();
      expect(t.store.getState().auth.authToken).toBe('fresh-guest');
      // The guest's screens show nothing of hers loading.
      if (status) expect(status(t.store.getState())).not.toBe(TLoadingStatus.Loading);

      const shown: unknown[] = [];
      const stopWatching = t.store.subscribe(() => shown.push(...shows(t.store.getState())));
      const since = t.dispatched.length;
      t.store.dispatch(AuthAction.loginCompleted({ authToken: 'ben', expiryDate: FUTURE }));
      ask().forEach((action) => t.store.dispatch(action));
      await flush(50);
      // His load went out and landed while hers was still held: nothing waits on it.
      expect(shows(t.store.getState())).toEqual([BEN]);

      release(late);
      await flush(50);
      stopWatching();

      expect(shown).not.toContain(ANN);
      // Her ended token is hers: its refusal does not sign him out.
      expect(t.store.getState().auth.authToken).toBe('ben');
      expect(shows(t.store.getState())).toEqual([BEN]);
      if (status) expect(status(t.store.getState())).toBe(TLoadingStatus.Succeeded);
      const after = t.dispatched.slice(since);
      expect(ofType(after, completed)).toHaveLength(completions);
      // Her failure is not his to hear about.
      expect(ofType(after, 'notification/appendApiFailure')).toEqual([]);
    },
  );

  it.each(loads)(
    'lands her $load when her sign-out fails and she stays signed in',
    async ({ requests, ask, shows, status }) => {
      const { client, release } = backendHolding('ann', requests);
      client.script('POST auth/invalidate', { reject: DOWN });
      const t = annSignedIn(client);
      ask().forEach((action) => t.store.dispatch(action));
      await flush(50);

      t.store.dispatch(AuthAction.logout());
      await settle();
      expect(t.store.getState().auth.authToken).toBe('ann');

      release('her records');
      await flush(50);
      expect(shows(t.store.getState())).toEqual([ANN]);
      if (status) expect(status(t.store.getState())).toBe(TLoadingStatus.Succeeded);
    },
  );
});

describe("a guest's own id", () => {
  it.each([
    ['is not kept for the shopper who signs in before it comes', true, NullUserId],
    ['is kept by the guest it was asked for', false, GUEST],
  ])('%s', async (_case, signsIn, guestUserId) => {
    const { client, release, heldKeys } = backendHolding('fresh-guest', ['GET user/info']);
    const t = annSignedIn(client);
    // Her sign-out's guest session asks for its id together with the token.
    t.store.dispatch(AuthAction.logout());
    await settle();
    expect(heldKeys()).toEqual(['GET user/info']);

    if (signsIn) {
      t.store.dispatch(AuthAction.loginCompleted({ authToken: 'ben', expiryDate: FUTURE }));
    }
    release('her records');
    await flush(50);
    expect(t.store.getState().user.guestUserId).toBe(guestUserId);
  });
});
