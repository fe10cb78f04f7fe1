import { CouponApi } from '@/api';
import { createFakeApiClient, type FakeApiClient } from '@/api/client';

import { promiseServiceOver } from '../promiseServiceOver';
import { wireCoupon } from './fixtures';

describe('CouponApi through the request service', () => {
  let client: FakeApiClient;
  const api = () => promiseServiceOver(client);

  beforeEach(() => {
    client = createFakeApiClient();
  });

  it('browses with only the parameters that hold something', async () => {
    client.script('GET coupon/browse', {
      resolve: { coupons: [], couponCount: 0, totalResults: 0 },
    });
    await CouponApi.browse({ isIncludeProducts: true, locationId: 12, keywords: [''] })(api());
    expect(client.calls[0].params).toEqual({
      include_products: 'true',
      location_id: '12',
      pagesize: '1000',
      lang: 'en_US',
    });
  });

  it('maps offers, saved offers, account, categories, keywords and clips', async () => {
    const list = { coupons: [wireCoupon()], couponCount: 1, totalResults: 1 };
    client
      .script('GET coupon/getoffers', { resolve: list })
      .script('GET coupon/getsavedoffers', { resolve: list })
      .script('GET coupon/getaccount', {
        resolve: { account_info: { user_stats: { savingsThisYear: 0 }, user_wallet: {} } },
      })
      .script('GET coupon/getcategories', { resolve: { coupon_categories: [] } })
      .script('GET coupon/getkeywords', { resolve: { coupon_keywords: ['apple', ''] } })
      .script('POST coupon/savecoupon', { resolve: {} });
    const service = api();
    const browse = { isIncludeProducts: true, locationId: 12, categoriesKeys: ['dairy'] };

    await expect(CouponApi.getOffers(browse)(service)).resolves.toMatchObject({
      coupons: [{ id: 7, isRedeemed: false }],
      gtinMap: { '0001': [7] },
    });
    await CouponApi.getSavedOffers({ ...browse, status: '2' })(service);
    await expect(CouponApi.getAccount()(service)).resolves.toMatchObject({
      savingsThisYearDollarString: '0.00',
    });
    await expect(CouponApi.getCategories()(service)).resolves.toEqual([]);
    await expect(CouponApi.getKeywords()(service)).resolves.toEqual(['apple']);
    await expect(CouponApi.clip({ couponId: 7 })(service)).resolves.toBe(false);

    expect(client.calls.map((call) => call.params)).toEqual([
      {
        include_products: 'true',
        location_id: '12',
        categories: 'dairy',
        pagesize: '1000',
        lang: 'en_US',
      },
      {
        include_products: 'true',
        location_id: '12',
        categories: 'dairy',
        pagesize: '1000',
        status: '2',
        lang: 'en_US',
      },
      { lang: 'en_US' },
      { lang: 'en_US' },
      { lang: 'en_US' },
      { coupon_ids: '7', lang: 'en_US' },
    ]);
  });

  it('fails a list holding a coupon without an expiry with a failure record', async () => {
    client.script('GET coupon/browse', {
      resolve: { coupons: [wireCoupon({ expirationDateTime: undefined })] },
    });
    await expect(
      CouponApi.browse({ isIncludeProducts: true, locationId: 12 })(api()),
    ).rejects.toEqual({
      code: expect.any(String),
      message: expect.stringContaining('expirationDateTime'),
    });
  });
});
