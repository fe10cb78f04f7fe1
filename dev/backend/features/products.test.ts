import { ProductTransformer } from '@/api/transformers/product';

import { answer } from '../routes';

describe('product search stand-in', () => {
  it('answers a store search and both ad paths in the shape the mappers read', () => {
    const page = ProductTransformer['GET product/locationsearch'].response(
      answer('GET', 'product/locationsearch', { location_id: '1', q: 'milk', page: '1' }, '').body,
    );
    expect(page.products.map((p) => p.title)).toEqual(['Whole Milk']);
    expect([page.totalPages, page.totalResults]).toEqual([1, 1]);
    for (const path of ['product/homepageads', 'product/ads']) {
      expect(
        ProductTransformer['GET product/ads'].response(answer('GET', path, {}, '').body),
      ).toEqual({ productAds: [] });
    }
  });
});
