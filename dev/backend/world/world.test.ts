import { FlyerTransformer } from '@/api/transformers/flyer';
import { ProductTransformer } from '@/api/transformers/product';
import { categoryScreenTiles, landingCategoryTiles } from '@/config/appConfig/categoryTiles';
import { productLanding } from '@/config/appConfig/productLanding';

import type { Params } from '../routes';
import { add, call, cartOf, guest, signIn, withStandIn } from '../standInTestKit';
import { products } from './catalogue';
import { CIDER_ID } from './products/anchors';
import { generatedSeeds } from './products/generated';

withStandIn();

const searchAll = (params: Params, storeId = '1') => {
  const found: number[] = [];
  for (let page = 1; ; page += 1) {
    const answer = ProductTransformer['GET product/locationsearch'].response(
      call(
        'GET',
        'product/locationsearch',
        { location_id: storeId, page: String(page), pagesize: '50', ...params },
        '',
      ).body,
    );
    found.push(...answer.products.map((product) => product.id));
    if (page >= answer.totalPages) return found;
  }
};

const carousels = productLanding.catalog.filter((row) => row.type === 'productCarousel');

const searchParamsOf = (
  params: { departmentId?: number; categoryIds?: string[] } = {},
): Params => ({
  ...(params.departmentId === undefined ? {} : { department_id: String(params.departmentId) }),
  ...(params.categoryIds ? { category_id: params.categoryIds.join(',') } : {}),
});

describe('the shop world', () => {
  it('is built the same from its seed every time', () => {
    expect(generatedSeeds()).toEqual(generatedSeeds());
    expect(products.length).toBeGreaterThanOrEqual(150);
    expect(new Set(products.map((product) => product.id)).size).toBe(products.length);
    expect(new Set(products.map((product) => product.title)).size).toBe(products.length);
  });

  it.each([
    ...landingCategoryTiles().map((tile) => [`the ${tile.text} tile`, tile.params] as const),
    ...categoryScreenTiles().map((tile) => [`the ${tile.text} category`, tile.params] as const),
    ...carousels.map((row) => [`the ${row.title} carousel`, row.params] as const),
  ])('fills %s with products', (_name, params) => {
    expect(searchAll(searchParamsOf(params)).length).toBeGreaterThanOrEqual(4);
  });

  it('holds every kind of product the app shows', () => {
    const read = products.map(
      (product) =>
        ProductTransformer['GET product/getbylocation'].response(
          call(
            'GET',
            'product/getbylocation',
            { product_id: String(product.id), location_id: '1' },
            '',
          ).body,
        ).product,
    );
    const count = (test: (p: (typeof read)[number]) => boolean) => read.filter(test).length;
    expect(
      count((p) => p.pricing?.regular.uom === 'lb' && p.options.length === 1),
    ).toBeGreaterThanOrEqual(10);
    expect(count((p) => p.options.length > 1)).toBeGreaterThanOrEqual(3);
    expect(count((p) => p.isAgeRestricted && p.restrictedAge === 21)).toBeGreaterThanOrEqual(1);
    expect(count((p) => p.ebtSnapEligible)).toBeGreaterThan(read.length / 2);
    expect(count((p) => p.pricing?.hasPromotion === true)).toBeGreaterThanOrEqual(15);
    expect(count((p) => p.imageIds.length === 1)).toBe(read.length);
    expect(products.filter((p) => p.inactiveAt?.length).length).toBeGreaterThanOrEqual(3);
  });

  it('asks a little more or less for a product at another store, and not all sell everything', () => {
    const prices = (storeId: string) =>
      products
        .slice(0, 60)
        .map(
          (product) =>
            ProductTransformer['GET product/getbylocation'].response(
              call(
                'GET',
                'product/getbylocation',
                { product_id: String(product.id), location_id: storeId },
                '',
              ).body,
            ).product.pricing?.regular.price,
        );
    expect(prices('6')).not.toEqual(prices('1'));
    expect(searchAll({}, '2').length).toBeLessThan(searchAll({}).length);
  });
});

describe('what the shop shows a guest', () => {
  it('can all go into the cart: search, the carousels, ads, flyer deals, recommended deals and list entries', () => {
    const shown = new Set<number>(searchAll({}));
    for (const row of carousels)
      for (const id of searchAll(searchParamsOf(row.params))) shown.add(id);
    const ads = ProductTransformer['GET product/homepageads'].response(
      call(
        'GET',
        'product/homepageads',
        { location_id: '1', ad_slot_maximum: '3', ad_types: 'sponsored', ad_session_id: '' },
        '',
      ).body,
    );
    for (const ad of ads.productAds) shown.add(ad.id);
    const flyer = FlyerTransformer['GET flyer/info'].response(
      call('GET', 'flyer/info', { flyer_id: '101', location_id: '1' }, '').body,
    );
    for (const deal of flyer.deals) {
      const { productIds } = FlyerTransformer['GET flyer/getdealinfo'].response(
        call(
          'GET',
          'flyer/getdealinfo',
          { flyer_id: '101', location_id: '1', deal_id: String(deal.id) },
          '',
        ).body,
      );
      for (const id of productIds) shown.add(id);
    }
    const recommended = call('GET', 'flyer/commonrecommendeddeals', {}, '').body as {
      departments: { items: { sku_data: { product_id: number }[] }[] }[];
    };
    for (const department of recommended.departments)
      for (const item of department.items)
        for (const sku of item.sku_data) shown.add(sku.product_id);
    const lists = call(
      'GET',
      'shoppinglist/getitemdetails',
      {},
      signIn('cleo.park@dorrowdale.test'),
    ).body as {
      data: { entries: { product?: { product_id: number }; deal?: { product_id: number } }[] }[];
    };
    for (const list of lists.data)
      for (const entry of list.entries) {
        const id = entry.product?.product_id ?? entry.deal?.product_id;
        if (id !== undefined) shown.add(id);
      }

    const token = guest();
    const orderId = cartOf(token);
    const refused: number[] = [];
    for (const productId of shown) {
      const added = add(token, orderId, productId);
      expect([productId, added.status]).toEqual([productId, 200]);
      const lineId = String((added.body as { order_item_id: number }).order_item_id);
      const step = call(
        'POST',
        'order/itemallowsubstitution',
        { order_item_id: lineId, status: '1' },
        token,
      );
      if (step.status !== 200) refused.push(productId);
    }
    expect(shown.size).toBeGreaterThanOrEqual(150);
    // Only the cider, whose refusal is the unavailable-item road of the product page.
    expect(refused).toEqual([CIDER_ID]);
  });
});
