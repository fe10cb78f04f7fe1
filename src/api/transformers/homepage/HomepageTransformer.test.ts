import { getHomepageGet } from './HomepageTransformer';

const page = (blocks: unknown, variants?: Record<string, unknown>) => ({
  response: { variants: variants ?? { 0: { variant_settings: { blocks } } } },
});

const searchBlock = (searchParams: unknown, buttonLink = 'Search') => ({
  label: 'Search',
  fields: { title: 'Find', buttonLink, searchParams },
});

describe('homepage blocks', () => {
  it('converts a search block and drops the empty search entries', () => {
    const [block] = getHomepageGet.response(
      page([
        searchBlock({
          q: 'milk',
          on_sale: 1,
          include_display_only: 0,
          department_id: '7',
          tag_ids: '3,5',
        }),
      ]),
    );
    expect(block.searchParams).toEqual({
      searchQuery: 'milk',
      isOnSale: true,
      isHideDisplayOnly: true,
      departmentId: 7,
      tagIds: [3, 5],
    });
  });

  it.each([
    [5, [5]],
    [[5], undefined],
    ['', undefined],
  ])('reads tag_ids %p as %p', (tagIds, expected) => {
    const [block] = getHomepageGet.response(page([searchBlock({ tag_ids: tagIds })]));
    expect(block.searchParams?.tagIds).toEqual(expected);
  });

  it('reads the other search entries', () => {
    const [block] = getHomepageGet.response(
      page([
        searchBlock({
          category_id: '1,2',
          brand: 'Acme',
          include_display_only: 1,
          product_deal_group_id: 0,
          is_eligible: 'ebt_snap',
        }),
      ]),
    );
    expect(block.searchParams).toEqual({
      categoryIds: ['1', '2'],
      brand: 'Acme',
      isOnSale: false,
      isHideDisplayOnly: false,
      isEbtCashEligible: false,
      isEbtSnapEligible: true,
    });
  });

  it('gives search parameters only to blocks that open the search', () => {
    const [block] = getHomepageGet.response(page([searchBlock({ q: 'milk' }, 'Flyers')]));
    expect('searchParams' in block).toBe(false);
    expect(block).toEqual({
      label: 'Search',
      title: 'Find',
      description: '',
      image: '',
      buttonLink: 'Flyers',
    });
  });

  it.each([
    [{ image: '', image_2: 'b.png' }, 'b.png'],
    [{ image: 'a.png', image_2: 'b.png' }, 'a.png'],
    [{ image: '', image_2: '' }, ''],
  ])('picks the image of %p', (fields, image) => {
    expect(getHomepageGet.response(page([{ label: 'Hero', fields }]))[0].image).toBe(image);
  });

  it('takes the first variant, whole-number keys first', () => {
    const blocks = getHomepageGet.response(
      page(undefined, {
        mobile: { variant_settings: { blocks: [{ label: 'Named', fields: {} }] } },
        1: { variant_settings: { blocks: [{ label: 'One', fields: {} }] } },
      }),
    );
    expect(blocks.map((block) => block.label)).toEqual(['One']);
    expect(getHomepageGet.response(page(undefined, {}))).toEqual([]);
  });

  it('fails without variants or for a block without fields', () => {
    expect(() => getHomepageGet.response({ response: {} })).toThrow('variants');
    expect(() => getHomepageGet.response(page([{ label: 'Hero' }]))).toThrow('fields');
  });

  it('fails when no block names its card, and keeps a block without a name beside others', () => {
    const unnamed = { label: null, fields: { title: null, description: null, image: null } };
    expect(() => getHomepageGet.response(page([unnamed, { ...unnamed }]))).toThrow('labels');
    const blocks = getHomepageGet.response(page([unnamed, { label: 'Flyer', fields: {} }]));
    expect(blocks.map((block) => block.label)).toEqual(['', 'Flyer']);
  });

  it('sends the caller record unchanged', () => {
    expect(getHomepageGet.request({ variant: 'mobile' })).toEqual({ variant: 'mobile' });
  });
});
