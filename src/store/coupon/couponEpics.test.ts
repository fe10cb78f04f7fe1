import { wireCoupon } from '@/api/transformers/coupon/fixtures';
import { TLoadingStatus } from '@/model';

import { AuthAction } from '../auth/authSlice';
import { CouponSelector } from '../FeatureSelectors';
import { reduceAll, runOverClient, settle, wireCalls } from '../location/__fixtures__/epicSetup';
import { loadEpicGroups } from '../rootEpic';
import { UserAction } from '../user/userSlice';
import { coupon, couponRoot, type CouponRootOptions } from './__fixtures__/couponState';
import {
  couponClipCouponEpic,
  couponEpics,
  couponLoadAccountInfoEpic,
  couponLoadAvailableCouponsEpic,
  couponLoadClippedCouponsEpic,
  couponLoadProductCouponsEpic,
  loadGuestCompletedEpic,
  loadUserInfoCompletedEpic,
} from './couponEpics';
import { CouponAction } from './couponSlice';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const CARD_HOLDER: CouponRootOptions = { cardNo: '012345678905' };
const page = (...ids: number[]) => ({
  coupons: ids.map((id) => wireCoupon({ coupon_id: id, upcs: ['g'] })),
  couponCount: ids.length,
  totalResults: ids.length,
});
const typesOf = (actions: { type: string }[]) => actions.map((a) => a.type);

it('fills the coupons group of the root epic in order', async () => {
  expect((await loadEpicGroups())[5]).toBe(couponEpics);
  expect(couponEpics).toHaveLength(9);
});

describe('product coupons', () => {
  it('asks offers and saved offers together for a card holder and links both to a GTIN', async () => {
    const state = couponRoot(CARD_HOLDER);
    const run = runOverClient(couponLoadProductCouponsEpic, state);
    run.client.script('GET coupon/getoffers', { resolve: page(1) });
    run.client.script('GET coupon/getsavedoffers', { resolve: page(2) });
    run.send(CouponAction.loadProductCoupons());
    await settle();
    const params = {
      include_products: 'true',
      location_id: '5',
      pagesize: '1000',
      lang: 'en_US',
    };
    expect(wireCalls(run.client)).toEqual([
      ['GET coupon/getoffers', params],
      ['GET coupon/getsavedoffers', params],
    ]);
    expect(typesOf(run.output)).toEqual([
      'coupon/loadProductCouponsCompleted',
      'coupon/loadProductCouponsCompleted',
    ]);
    const after = reduceAll(state, [CouponAction.loadProductCoupons(), ...run.output]);
    expect(CouponSelector.getCouponsByProductGtin(after, 'g').map((c) => c.id)).toEqual([1, 2]);
  });

  it.each([
    ['a guest', { ...CARD_HOLDER, isGuest: true }],
    ['a shopper without a card', {}],
  ])('browses once for %s', async (_who, options) => {
    const run = runOverClient(couponLoadProductCouponsEpic, couponRoot(options));
    run.client.script('GET coupon/browse', { resolve: page(1) });
    run.send(CouponAction.loadProductCoupons());
    await settle();
    expect(wireCalls(run.client).map(([key]) => key)).toEqual(['GET coupon/browse']);
  });

  it('stores nothing of either answer when one fails', async () => {
    const run = runOverClient(couponLoadProductCouponsEpic, couponRoot(CARD_HOLDER));
    run.client.script('GET coupon/getoffers', { resolve: page(1) });
    run.client.script('GET coupon/getsavedoffers', { reject: { code: '500', message: 'x' } });
    run.send(CouponAction.loadProductCoupons());
    await settle();
    expect(run.output).toEqual([
      CouponAction.loadProductCouponsFailed(),
      expect.objectContaining({
        payload: expect.objectContaining({
          i18nMessageKey: 'COUPON_FAILED_TO_LOAD_ASSOCIATED_COUPONS',
          isExempt: true,
        }),
      }),
    ]);
  });
});

describe('available and clipped coupons', () => {
  it('sends the search text whole and the selected category keys', async () => {
    const state = couponRoot({
      ...CARD_HOLDER,
      coupon: {
        searchText: 'oat milk',
        selectedSearchFilters: { status: [1], categoryIds: [2] },
        categories: [{ id: 2, name: 'Dairy', key: 'dairy', active: 1, value: 0 }],
      },
    });
    const run = runOverClient(couponLoadAvailableCouponsEpic, state);
    run.client.script('GET coupon/getoffers', { resolve: page(1, 2) });
    run.send(CouponAction.loadAvailableCoupons());
    await settle();
    expect(wireCalls(run.client)[0][1]).toMatchObject({
      keywords: 'oat milk',
      categories: 'dairy',
    });
    expect(run.output).toEqual([
      CouponAction.loadAvailableCouponsCompleted({
        coupons: expect.any(Array),
        couponCount: 2,
        totalResults: 2,
      }),
    ]);
  });

  it.each([
    ['a failed request', { reject: { code: '500', message: 'down' } }],
    ['a malformed answer', { resolve: { coupons: 'none' } }],
  ])('fails the available load exempt on %s', async (_what, answer) => {
    const state = couponRoot();
    const run = runOverClient(couponLoadAvailableCouponsEpic, state);
    run.client.script('GET coupon/browse', answer);
    run.send(CouponAction.loadAvailableCoupons());
    await settle();
    expect(typesOf(run.output)).toEqual([
      'coupon/loadAvailableCouponsFailed',
      'notification/appendApiFailure',
    ]);
    const after = reduceAll(state, run.output);
    expect(after.notification.notifications).toEqual([]);
    expect(CouponSelector.getIsLoadingAvailableCoupons(after)).toBe(TLoadingStatus.Failed);
  });

  it('sends the selected statuses with the clipped load, and none when all are deselected', async () => {
    const withStatus = couponRoot({
      ...CARD_HOLDER,
      coupon: { selectedSearchFilters: { status: [1, 2], categoryIds: [] } },
    });
    const none = couponRoot({
      ...CARD_HOLDER,
      coupon: { selectedSearchFilters: { status: [], categoryIds: [] } },
    });
    const params = [];
    for (const state of [withStatus, none]) {
      const run = runOverClient(couponLoadClippedCouponsEpic, state);
      run.client.script('GET coupon/getsavedoffers', { resolve: page(3) });
      run.send(CouponAction.loadClippedCoupons());
      await settle();
      params.push(wireCalls(run.client)[0][1]);
      expect(typesOf(run.output)).toEqual([
        'coupon/loadClippedCouponsCompleted',
        'coupon/loadAccountInfo',
      ]);
    }
    expect(params[0]).toMatchObject({ status: '1,2' });
    expect(params[1]).not.toHaveProperty('status');
  });

  it('ends a clipped load without a card number with no request and no notice', async () => {
    const run = runOverClient(couponLoadClippedCouponsEpic, couponRoot());
    run.send(CouponAction.loadClippedCoupons());
    await settle();
    expect(run.client.calls).toEqual([]);
    expect(run.output).toEqual([CouponAction.loadClippedCouponsFailed()]);
  });
});

describe('clip', () => {
  it('completes, reloads the clipped list and then the account', async () => {
    const run = runOverClient(couponClipCouponEpic, couponRoot(CARD_HOLDER));
    run.client.script('POST coupon/savecoupon', { resolve: { success: true } });
    run.send(CouponAction.clipCoupon({ couponId: 9 }));
    await settle();
    expect(wireCalls(run.client)).toEqual([
      ['POST coupon/savecoupon', { coupon_ids: '9', lang: 'en_US' }],
    ]);
    expect(run.output).toEqual([
      CouponAction.clipCouponCompleted({ couponId: 9 }),
      CouponAction.loadClippedCoupons(),
    ]);
    const clipped = runOverClient(couponLoadClippedCouponsEpic, couponRoot(CARD_HOLDER));
    clipped.client.script('GET coupon/getsavedoffers', { resolve: page(9) });
    clipped.send(CouponAction.loadClippedCoupons());
    await settle();
    expect(typesOf(clipped.output)).toEqual([
      'coupon/loadClippedCouponsCompleted',
      'coupon/loadAccountInfo',
    ]);
  });

  it.each([
    ['a failure without a message', { reject: { code: '500' } }],
    ['a false answer', { resolve: { success: false } }],
  ])('takes the failure road on %s and keeps the coupon', async (_what, answer) => {
    const state = couponRoot(CARD_HOLDER);
    const run = runOverClient(couponClipCouponEpic, state);
    run.client.script('POST coupon/savecoupon', answer);
    run.send(CouponAction.clipCoupon({ couponId: 9 }));
    await settle();
    expect(run.output).toEqual([
      expect.objectContaining({
        type: 'notification/appendApiFailure',
        payload: expect.objectContaining({ i18nMessageKey: 'COUPON_FAILED_TO_CLIP_COUPON' }),
      }),
      CouponAction.clipCouponFailed({ couponId: 9, reason: 'unknown' }),
    ]);
  });

  it('sends a second clip after the first and lets each remove only its own coupon', async () => {
    const seeded = couponRoot({
      ...CARD_HOLDER,
      coupon: { availableCoupons: [coupon(9), coupon(10), coupon(11)] },
    });
    const run = runOverClient(couponClipCouponEpic, seeded);
    run.client.script(
      'POST coupon/savecoupon',
      { resolve: { success: true } },
      { resolve: { success: true } },
    );
    run.send(CouponAction.clipCoupon({ couponId: 9 }));
    run.send(CouponAction.clipCoupon({ couponId: 10 }));
    await settle();
    expect(wireCalls(run.client).map(([, params]) => params)).toEqual([
      { coupon_ids: '9', lang: 'en_US' },
      { coupon_ids: '10', lang: 'en_US' },
    ]);
    let after = reduceAll(seeded, [
      CouponAction.clipCoupon({ couponId: 9 }),
      CouponAction.clipCoupon({ couponId: 10 }),
      run.output[0],
    ]);
    expect(CouponSelector.getAvailableCoupons(after).map((c) => c.id)).toEqual([10, 11]);
    after = reduceAll(after, run.output.slice(1));
    expect(CouponSelector.getAvailableCoupons(after).map((c) => c.id)).toEqual([11]);
    expect(CouponSelector.getCouponLastCouponCount(after)).toBe(1);
    expect(CouponSelector.getCouponIdToClip(after)).toBeUndefined();
  });

  it('clears the held id when the action names no coupon', async () => {
    const run = runOverClient(couponClipCouponEpic, couponRoot(CARD_HOLDER));
    run.send({ type: CouponAction.clipCoupon.type } as never);
    await settle();
    expect(run.output).toEqual([CouponAction.clearCouponIdToClip()]);
  });
});

describe('account info', () => {
  it.each([
    ['code 3268', { reject: { code: '3268', message: 'inactive' } }, 'COUPON_INACTIVE_ACCOUNT'],
    [
      'another code',
      { reject: { code: '500', message: 'x' } },
      'COUPON_FAILED_TO_LOAD_ACCOUNT_INFO',
    ],
    ['a malformed answer', { resolve: { account_info: 3 } }, 'COUPON_FAILED_TO_LOAD_ACCOUNT_INFO'],
  ])('shows the notice for %s and keeps the held figures', async (_what, answer, key) => {
    const held = {
      savingsThisYear: 1,
      savingsThisYearDollarString: '0.01',
      lifetimeSavings: 2,
      lifetimeSavingsDollarString: '0.02',
      clippedCount: 3,
    };
    const state = couponRoot({ ...CARD_HOLDER, coupon: { accountInfo: held } });
    const run = runOverClient(couponLoadAccountInfoEpic, state);
    run.client.script('GET coupon/getaccount', answer);
    run.send(CouponAction.loadAccountInfo());
    await settle();
    expect(run.output[0]).toEqual(CouponAction.loadAccountInfoFailed());
    expect(run.output[1]).toMatchObject({ payload: { i18nMessageKey: key } });
    expect(run.output[1]).not.toHaveProperty('payload.isExempt');
    const after = reduceAll(state, run.output);
    expect(CouponSelector.getAccountInfo(after)).toBe(held);
    expect(after.notification.notifications).toHaveLength(1);
  });
});

describe('reloads after sign-in changes', () => {
  it.each([
    ['a preferred store', 5, ['coupon/loadAvailableCoupons', 'coupon/loadClippedCoupons']],
    ['no preferred store', 0, []],
  ])('after the user info with %s', async (_what, preferredLocationId, expected) => {
    const run = runOverClient(loadUserInfoCompletedEpic, couponRoot({ preferredLocationId }));
    run.send(UserAction.loadUserInfoCompleted({ userInfo: {} }));
    await settle();
    expect(typesOf(run.output)).toEqual(expected);
  });

  it('reloads the available list after a guest login', async () => {
    const run = runOverClient(loadGuestCompletedEpic, couponRoot());
    run.send(AuthAction.guestLoginCompleted({ authToken: 't', expires: '' } as never));
    await settle();
    expect(typesOf(run.output)).toEqual(['coupon/loadAvailableCoupons']);
  });
});
