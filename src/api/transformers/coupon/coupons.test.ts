import { couponFrom, dollarStringFromCents, gtinFrom } from './coupons';
import { CouponTransformer } from './CouponTransformer';
import { wireCoupon } from './fixtures';

describe('dollarStringFromCents', () => {
  it.each<[unknown, string]>([
    [0, '0.00'],
    [1999, '19.99'],
    [2000, '20'],
    [250, '2.50'],
    [5, '0.05'],
    [-50, ''],
    [-1, ''],
    [undefined, ''],
    ['abc', ''],
    ['150', '1.50'],
  ])('%p cents give %p', (cents, expected) => {
    expect(dollarStringFromCents(cents)).toBe(expected);
  });
});

describe('couponFrom', () => {
  it('maps a coupon', () => {
    expect(couponFrom(wireCoupon())).toEqual({
      id: 7,
      brand: 'Field Co',
      badge: 'New',
      category: { id: 2, name: 'Dairy', key: 'dairy', active: true, value: '3' },
      clipEndDate: '',
      clipStartDate: '1999-03-01T06:00:00.000Z',
      description: 'Save on oat milk',
      expirationDate: '1999-03-06T05:59:59.000Z',
      imageUrl: 'https://img.example/c7.png',
      isActive: true,
      isClipped: false,
      isExpired: true,
      isRedeemed: false,
      productIds: [101, 102],
      redemptionStartDate: '1999-03-01T06:00:00.000Z',
      shortDescription: '',
      terms: 'One per shopper',
      value: 150,
      valueDollarString: '1.50',
      valueText: '$1.50 off',
      gtin: ['0001'],
    });
  });

  it.each<[string | null | undefined, boolean, boolean]>([
    ['clipped', false, true],
    ['redeemed', true, true],
    ['expired', false, false],
    [undefined, true, true],
  ])('group %p with clipped %p is clipped: %p', (group, clipped, expected) => {
    expect(couponFrom(wireCoupon({ group, clipped })).isClipped).toBe(expected);
  });

  it('counts a coupon as redeemed unless redeemedDate is present and null', () => {
    expect(couponFrom(wireCoupon({ redeemedDate: null })).isRedeemed).toBe(false);
    expect(couponFrom(wireCoupon({ redeemedDate: '1999-03-02T10:00:00Z' })).isRedeemed).toBe(true);
    const { redeemedDate: _dropped, ...withoutField } = wireCoupon();
    expect(couponFrom(withoutField).isRedeemed).toBe(true);
  });

  it('gives the empty text for a missing description and missing clipping dates', () => {
    const coupon = couponFrom(
      wireCoupon({ description: undefined, clipEndDateTime: undefined, clipStartDateTime: null }),
    );
    expect(coupon).toMatchObject({ description: '', clipEndDate: '', clipStartDate: '' });
    expect(couponFrom(wireCoupon({ products: undefined })).productIds).toEqual([]);
  });

  it.each([
    ['expirationDateTime', { expirationDateTime: undefined }],
    ['expirationDateTime', { expirationDateTime: { iso: 'soon' } }],
    ['redemptionStartDateTime', { redemptionStartDateTime: { iso: null } }],
    ['clipEndDateTime', { clipEndDateTime: { iso: 'not a date' } }],
  ])('fails a coupon whose %s cannot be read', (member, overrides) => {
    expect(() => couponFrom(wireCoupon(overrides))).toThrow(member);
  });

  it('maps product codes to the coupons that carry them', () => {
    const coupons = [
      couponFrom(wireCoupon({ coupon_id: 7, upcs: ['0001'] })),
      couponFrom(wireCoupon({ coupon_id: 8, upcs: [] })),
      couponFrom(wireCoupon({ coupon_id: 9, upcs: ['0001', '0002'] })),
    ];
    expect(gtinFrom(coupons)).toEqual({ '0001': [7, 9], '0002': [9] });
    expect(gtinFrom([])).toEqual({});
  });
});

describe('CouponTransformer', () => {
  const browse = CouponTransformer['GET coupon/browse'].request;

  it('sends browse parameters without empty filters', () => {
    expect(
      browse({ isIncludeProducts: true, locationId: 12, categoriesKeys: [], keywords: [''] }),
    ).toEqual({ include_products: true, location_id: 12, pagesize: 1000 });
    expect(
      browse({
        isIncludeProducts: true,
        locationId: 12,
        categoriesKeys: ['a', 'b'],
        keywords: ['milk'],
      }),
    ).toEqual({
      include_products: true,
      location_id: 12,
      categories: 'a,b',
      keywords: 'milk',
      pagesize: 1000,
    });
    expect(CouponTransformer['GET coupon/getoffers'].request).toBe(browse);
  });

  it('adds the saved-offer statuses when there are any', () => {
    const saved = CouponTransformer['GET coupon/getsavedoffers'].request;
    expect(saved({ isIncludeProducts: true, locationId: 12, status: [2, 3] })).toMatchObject({
      status: '2,3',
    });
    expect(saved({ isIncludeProducts: true, locationId: 12, status: [] })).not.toHaveProperty(
      'status',
    );
  });

  it('maps a coupon list with its counts and code map', () => {
    const list = CouponTransformer['GET coupon/browse'].response({
      coupons: [wireCoupon({ coupon_id: 7 }), wireCoupon({ coupon_id: 9, upcs: ['0001', '0002'] })],
      couponCount: 2,
      totalResults: 40,
    });
    expect(list.coupons.map((c) => c.id)).toEqual([7, 9]);
    expect(list).toMatchObject({ couponCount: 2, totalResults: 40, gtinMap: { '0001': [7, 9] } });
    expect(() => CouponTransformer['GET coupon/browse'].response({})).toThrow('coupons');
  });

  it('maps savings, categories and keywords', () => {
    expect(
      CouponTransformer['GET coupon/getaccount'].response({
        account_info: {
          user_stats: { savingsThisYear: 1999, lifetimeSavings: 2000 },
          user_wallet: { clipped_count: 4 },
        },
      }),
    ).toEqual({
      savingsThisYear: 1999,
      savingsThisYearDollarString: '19.99',
      lifetimeSavings: 2000,
      lifetimeSavingsDollarString: '20',
      clippedCount: 4,
    });
    expect(() =>
      CouponTransformer['GET coupon/getaccount'].response({ account_info: { user_stats: {} } }),
    ).toThrow('user_wallet');

    expect(
      CouponTransformer['GET coupon/getcategories'].response({
        coupon_categories: [
          {
            coupon_category_id: 1,
            coupon_category_name: 'Dairy',
            coupon_category_key: 'dairy',
            coupon_category_coupons_active: 3,
            coupon_category_coupons_value: '12',
          },
        ],
      }),
    ).toEqual([{ id: 1, name: 'Dairy', key: 'dairy', active: 3, value: 12 }]);
    expect(() => CouponTransformer['GET coupon/getcategories'].response({})).toThrow(
      'coupon_categories',
    );

    const keywords = CouponTransformer['GET coupon/getkeywords'].response;
    expect(keywords({ coupon_keywords: ['apple', '', null, 5] })).toEqual(['apple']);
    expect(keywords({})).toEqual([]);
    expect(keywords({ coupon_keywords: null })).toEqual([]);
  });

  it('clips by coupon id and answers a flag', () => {
    const clip = CouponTransformer['POST coupon/savecoupon'];
    expect(clip.request({ couponId: 7 })).toEqual({ coupon_ids: '7' });
    expect(clip.response({ success: true })).toBe(true);
    expect(clip.response({})).toBe(false);
    expect(clip.response({ success: 0 })).toBe(false);
  });
});

describe('the savings account', () => {
  const account = (userStats: object, userWallet: object) =>
    CouponTransformer['GET coupon/getaccount'].response({
      account_info: { user_stats: userStats, user_wallet: userWallet },
    });

  it.each([
    ['its figures null', { savingsThisYear: null, lifetimeSavings: null }, { clipped_count: null }],
    ['no figures at all', {}, {}],
  ])('fails to load with %s, rather than reading as $0.00', (_case, stats, wallet) => {
    expect(() => account(stats, wallet)).toThrow('account_info');
  });

  it('still loads with a figure missing beside the others', () => {
    expect(account({ savingsThisYear: 1250, lifetimeSavings: null }, {})).toMatchObject({
      savingsThisYearDollarString: '12.50',
    });
  });
});
