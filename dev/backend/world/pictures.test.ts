import { products } from './catalogue';
import { flyerPages, recommendedDealsAnswer, storeFlyers } from './flyers';
import { describePicture } from './pictures';
import { productWire } from './productWire';
import { stores } from './stores';

describe('picture subjects', () => {
  it.each([
    ['product-5004', { title: 'Organic Bananas', colour: '#43a047', kind: 'product' }],
    ['coupon-3102', { title: '50¢ off', colour: '#ec407a', kind: 'coupon' }],
    ['category-285', { title: 'Bakery', colour: '#ef8f00', kind: 'category' }],
    ['flyer-101-cover', { title: 'Weekly Harvest Savings', colour: '#43a047', kind: 'other' }],
    ['banner-fresh-this-week', { title: 'Fresh this week', colour: '#43a047', kind: 'banner' }],
  ])('names %s by what the world holds', (id, subject) => {
    expect(describePicture(id)).toEqual(subject);
  });

  it('gives a flyer page its size and the boxes of its deals', () => {
    expect(describePicture('flyer-101-page-2')).toEqual(
      expect.objectContaining({
        kind: 'flyerPage',
        width: 1200,
        height: 1600,
        boxes: [
          { left: 50, top: 100, width: 500, height: 600, label: 'Meadowbrook Chocolate Milk' },
          { left: 650, top: 100, width: 500, height: 600, label: 'Hilltop Farms Large Brown Eggs' },
        ],
      }),
    );
  });

  it.each([
    'product-1',
    'flyer-101-page-3',
    'flyer-9999-page-1',
    'flyer-9999-cover',
    'coupon-1',
    '../etc',
    '',
  ])('knows nothing of %p', (id) => {
    expect(describePicture(id)).toBeUndefined();
  });

  it("has a picture for every image id the world's product and flyer records name", () => {
    const idsOf = (records: { imageIDs?: { imageIdentifier: string }[] }[]) =>
      records.flatMap((record) => (record.imageIDs ?? []).map((image) => image.imageIdentifier));
    const pages = stores.flatMap((store) =>
      storeFlyers(store.locationID).flatMap((flyer) => flyerPages(flyer, store.locationID)),
    );
    const named = [
      ...idsOf(products.map((product) => productWire(product, 1))),
      ...idsOf(pages),
      ...idsOf(pages.flatMap((page) => page.items)),
      ...idsOf(recommendedDealsAnswer().departments.flatMap((department) => department.items)),
    ];
    expect(named.length).toBeGreaterThan(products.length);
    expect(named.filter((id) => describePicture(id) === undefined)).toEqual([]);
  });
});
