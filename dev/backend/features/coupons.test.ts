import { CouponTransformer } from '@/api/transformers/coupon';

import { findAccountByEmail, issueToken } from '../core';
import { answer } from '../routes';
import { resetCoupons } from './coupons';

const mapped = (key: keyof typeof CouponTransformer, params = {}, token = 'x') => {
  const [method, path] = key.split(' ');
  const { status, body } = answer(method, path, params, token);
  expect(status).toBe(200);
  return CouponTransformer[key].response(body);
};

// The store's whole list, as the app asks for it.
const BROWSE = { include_products: 'true', location_id: '1', pagesize: '1000' };

describe('coupon stand-in', () => {
  beforeEach(resetCoupons);
  const annToken = () =>
    issueToken({ accountId: findAccountByEmail('ann.lee@dorrowdale.test')!.id });

  it('moves a clipped coupon from the offers to that shopper clipped list', () => {
    const token = annToken();
    const offers = mapped('GET coupon/getoffers', BROWSE, token) as { coupons: { id: number }[] };
    const first = offers.coupons[0].id;
    expect(mapped('POST coupon/savecoupon', { coupon_ids: String(first) }, token)).toBe(true);
    const after = mapped('GET coupon/getoffers', BROWSE, token) as { coupons: { id: number }[] };
    expect(after.coupons.map((c) => c.id)).not.toContain(first);
    const active = mapped('GET coupon/getsavedoffers', { ...BROWSE, status: '1' }, token) as {
      coupons: { id: number; isClipped: boolean }[];
    };
    expect(active.coupons.map((c) => c.id)).toEqual([first]);
    const all = mapped('GET coupon/getsavedoffers', BROWSE, token) as {
      coupons: { isExpired: boolean; isRedeemed: boolean }[];
    };
    expect(all.coupons.filter((c) => c.isExpired)).toHaveLength(1);
    expect(all.coupons.filter((c) => c.isRedeemed)).toHaveLength(1);
    expect(mapped('GET coupon/getaccount', {}, token)).toMatchObject({ clippedCount: 3 });
  });

  it('lets a guest browse by keyword but not clip', () => {
    const guest = issueToken({ guestId: 1 });
    const milk = mapped('GET coupon/browse', { ...BROWSE, keywords: 'Milk' }, guest) as {
      coupons: { description: string }[];
    };
    expect(milk.coupons.length).toBeGreaterThan(1);
    expect(milk.coupons.every((c) => /milk/i.test(c.description))).toBe(true);
    expect(answer('POST', 'coupon/savecoupon', { coupon_ids: '3101' }, guest).status).toBe(400);
    expect(mapped('GET coupon/getkeywords', {}, guest)).toEqual(
      expect.arrayContaining(['Milk', 'MINT']),
    );
    expect((mapped('GET coupon/getcategories', {}, guest) as unknown[]).length).toBeGreaterThan(0);
  });
});
