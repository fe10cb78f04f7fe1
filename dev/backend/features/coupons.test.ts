import { CouponTransformer } from '@/api/transformers/coupon';

import { addAccount, findAccountByEmail } from '../accounts';
import { hashPasswordAtStart } from '../passwords';
import { answer } from '../routes';
import { issueToken } from '../sessions';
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

  it('sends a browsed coupon with its products, found by its codes, when asked for them', () => {
    const guest = issueToken({ guestId: 2 });
    const wire = (params: Record<string, string>) =>
      (
        answer('GET', 'coupon/browse', params, guest).body as {
          coupons: { coupon_id: number; products: { product_id: number; pricing: unknown }[] }[];
        }
      ).coupons.find((coupon) => coupon.coupon_id === 3101);
    expect(wire({ ...BROWSE, location_id: '6' })?.products).toEqual([
      expect.objectContaining({
        product_id: 5507,
        pricing: (
          answer(
            'GET',
            'product/getbylocation',
            { product_id: '5507', location_id: '6', include_store_attributes: '1' },
            '',
          ).body as { product: { pricing: unknown } }
        ).product.pricing,
      }),
    ]);
    const mappedCoupons = mapped('GET coupon/browse', BROWSE, guest) as {
      coupons: { id: number; productIds: number[] }[];
    };
    expect(mappedCoupons.coupons.find((coupon) => coupon.id === 3101)?.productIds).toEqual([5507]);
    expect(wire({ ...BROWSE, include_products: 'false' })?.products).toEqual([]);
  });

  it('starts a new account with no savings and no clips, and counts each clip once', () => {
    const account = addAccount(
      {
        email: 'new.shopper@dorrowdale.test',
        info: { card_no: '41009900123', preferred_store: 1 },
        address: {},
        settings: {},
        tagKeys: {},
      },
      hashPasswordAtStart('test-only-password1'),
    );
    const token = issueToken({ accountId: account.id });
    expect(mapped('GET coupon/getaccount', {}, token)).toMatchObject({
      savingsThisYear: 0,
      lifetimeSavings: 0,
      clippedCount: 0,
    });
    expect(mapped('POST coupon/savecoupon', { coupon_ids: '3101' }, token)).toBe(true);
    const clipped = mapped('GET coupon/getsavedoffers', BROWSE, token) as { coupons: unknown[] };
    expect(clipped.coupons).toHaveLength(1);
    expect(mapped('GET coupon/getaccount', {}, token)).toMatchObject({ clippedCount: 1 });
  });
});
