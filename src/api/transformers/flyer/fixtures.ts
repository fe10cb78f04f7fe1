import type { WireDeal, WireDealTag, WireFlyerAnswer, WireFlyerPage } from './wire';

export const info = {
  flyer_id: '77',
  title: 'Weekly Savings',
  disclaimer: null,
  media: 'thumb.jpg',
  featured: 1,
  last_modified: '1999-03-01 08-00-00',
  valid: { from: '1999-03-01', to: '1999-03-07' },
  sfml_url: 'https://circular.example/77',
};

export const tag = (
  id: number,
  groupId: number | string,
  groupName = `Group ${groupId}`,
): WireDealTag => ({
  tag_id: id,
  tag_name: `Tag ${id}`,
  tag_group_id: groupId,
  tag_group_name: groupName,
});

export const deal = (puid: number, overrides: Partial<WireDeal> = {}): WireDeal => ({
  puid,
  provider_deal_id: 900 + puid,
  deal_type_id: 1,
  deal_valid_from: '1999-03-01',
  deal_valid_until: '1999-03-07',
  sku: ['s1'],
  sku_data: [{ sku: 's1', product_id: 5, locations: [{ location_id: 12 }] }],
  top: '10',
  left: 20,
  width: '30.5',
  height: 40,
  ...overrides,
});

export const page = (pageNumber: number, items?: WireDeal[]): WireFlyerPage => ({
  pageNumber,
  page_height: 1200,
  page_width: '800',
  imageHost: 'img.example',
  imageIDs: [{ imageIdentifier: `page-${pageNumber}` }],
  items,
});

/** Deals by page with departments 30, 4 and 30. */
export const answerByPage = (): WireFlyerAnswer => ({
  info,
  pages: [
    page(1, [
      deal(1, { departmentId: 30, tags: [tag(3, 2), tag(1, 1, 'Diet')] }),
      deal(2, { departmentId: 4 }),
    ]),
    page(2, [deal(3, { departmentId: 30, tags: [tag(3, 2), tag(2, 1, 'Later name')] })]),
    { ...page(3), page_height: undefined, page_width: 0 },
  ],
});
