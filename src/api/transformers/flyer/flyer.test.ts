import { TDealSourceType } from '@/model';

import { dealsFrom, pricingFrom } from './deals';
import { getUpdatedCategoriesFacet, tagGroupsFacetFrom, tagsFacetFrom } from './facets';
import { answerByPage, deal, info, page } from './fixtures';
import { flyerFrom, flyersFrom } from './flyers';
import { flyerDepartmentsLinkFrom, flyerPagesLinkFrom, flyerTagGroupsLinkFrom } from './links';
import type { WireDeal, WireFlyerAnswer, WireTagFacet } from './wire';

describe('flyers', () => {
  it('maps flyer summaries with empty defaults and the full flyer with its texts as sent', () => {
    expect(flyersFrom([info])).toEqual([
      {
        id: 77,
        title: 'Weekly Savings',
        disclaimer: '',
        media: 'thumb.jpg',
        isFeatured: true,
        lastModified: '1999-03-01 08-00-00',
        valid: { from: '1999-03-01', to: '1999-03-07' },
        sfmlUrl: 'https://circular.example/77',
      },
    ]);
    expect(flyerFrom({ info }).disclaimer).toBeNull();
    expect(() => flyerFrom({})).toThrow('info');
  });
});

describe('deals', () => {
  it('maps a deal with its pricing, image and place on the page', () => {
    const [first] = dealsFrom(answerByPage());
    expect(first).toMatchObject({
      id: 1,
      flyerId: 77,
      providerDealId: 901,
      sequence: 1,
      title: '',
      description: '',
      url: '',
      imageIds: [{ host: '', identifier: '' }],
      dealType: 1,
      sku: ['s1'],
      skuData: [{ sku: 's1', productId: 5, locations: [12] }],
      dataSource: TDealSourceType.FromFlyer,
      top: 10,
      left: 20,
      width: 30.5,
      height: 40,
    });
    expect(first.tags[0]).toEqual({ id: 3, name: 'Tag 3', imageIds: [{ host: '' }] });
  });

  it('writes deal values as text and reads the camel-case card flag', () => {
    expect(
      pricingFrom(deal(1, { value1: 2, value2: '1.99', cardRequired: 1, restriction: 'x' })),
    ).toEqual({
      hasPromotion: true,
      promotion: {
        dealType: 1,
        isActive: true,
        valid: { from: '1999-03-01', to: '1999-03-07' },
        value1: '2',
        value2: '1.99',
        value3: '',
        value4: '',
        cardRequired: true,
        restriction: 'x',
      },
    });
    const noPromotion = pricingFrom(deal(1, { deal_type_id: 0 }));
    expect(noPromotion.hasPromotion).toBe(false);
    expect(
      pricingFrom(deal(1, { card_required: 1 } as Partial<WireDeal>)).promotion.cardRequired,
    ).toBe(false);
  });

  it('takes deals from the pages before the departments, page after page', () => {
    const answer: WireFlyerAnswer = {
      ...answerByPage(),
      departments: [{ duid: 8, items: [deal(99)] }],
    };
    expect(dealsFrom(answer).map((d) => d.id)).toEqual([1, 2, 3]);
    expect(
      dealsFrom({ info, departments: [{ duid: 8, items: [deal(99)] }, { duid: 9 }] }).map(
        (d) => d.id,
      ),
    ).toEqual([99]);
    expect(dealsFrom({ info })).toEqual([]);
  });

  it.each(['sku', 'sku_data'] as const)('fails a deal without %s', (member) => {
    expect(() => dealsFrom({ info, pages: [page(1, [deal(1, { [member]: undefined })])] })).toThrow(
      member,
    );
  });
});

describe('flyer links', () => {
  it('groups page deals by department in ascending order, deals in page order', () => {
    expect(flyerDepartmentsLinkFrom(answerByPage())).toEqual({
      id: 77,
      flyerDepartments: [
        { departmentId: 4, dealIds: [2] },
        { departmentId: 30, dealIds: [1, 3] },
      ],
    });
  });

  it('takes the departments link from the departments when the answer has them', () => {
    const answer = { ...answerByPage(), departments: [{ duid: 8, items: [deal(5)] }, { duid: 2 }] };
    expect(flyerDepartmentsLinkFrom(answer).flyerDepartments).toEqual([
      { departmentId: 8, dealIds: [5] },
      { departmentId: 2, dealIds: [] },
    ]);
  });

  it('puts department ids that are not whole numbers after the others, first met first', () => {
    const answer = {
      info,
      pages: [
        page(1, [
          deal(1, { departmentId: 'b' }),
          deal(2, { departmentId: 9 }),
          deal(3, { departmentId: 'a' }),
        ]),
      ],
    };
    expect(flyerDepartmentsLinkFrom(answer).flyerDepartments.map((d) => d.departmentId)).toEqual([
      9,
      'b',
      'a',
    ]);
  });

  it('maps pages, leaving out missing sizes and the deal ids of a page without items', () => {
    const { flyerPages } = flyerPagesLinkFrom(answerByPage());
    expect(flyerPages[0]).toEqual({
      pageNumber: 1,
      pageHeight: 1200,
      pageWidth: 800,
      imageIds: [{ host: 'img.example', identifier: 'page-1' }],
      dealIds: [1, 2],
    });
    expect(flyerPages[2]).toEqual({
      pageNumber: 3,
      imageIds: [{ host: 'img.example', identifier: 'page-3' }],
    });
    expect(flyerPagesLinkFrom({ info })).toEqual({ id: 77, flyerPages: [] });
  });

  it('lists each tag once in its group, groups by ascending id', () => {
    expect(flyerTagGroupsLinkFrom(answerByPage())).toEqual([
      { id: 1, name: 'Diet', tagIds: [1, 2] },
      { id: 2, name: 'Group 2', tagIds: [3] },
    ]);
  });
});

describe('facets', () => {
  const tagFacets: WireTagFacet[] = [
    { tag_id: 0, tag_name: 'All', tag_group_id: 5, tag_group_name: 'Diet', count: 10 },
    {
      tag_id: '4',
      tag_name: 'Vegan',
      tag_group_id: 5,
      tag_group_name: 'Diet',
      count: 3,
      imageIDs: [{ imageHost: 'h', imageIdentifier: 'i' }],
    },
    { tag_id: 6, tag_name: 'Local', tag_group_id: 2, tag_group_name: 'Origin', count: 1 },
  ];

  it('leaves a tag with id 0 out of the tags but keeps it inside its group', () => {
    expect(tagsFacetFrom(tagFacets).map((t) => t.id)).toEqual([4, 6]);
    expect(tagsFacetFrom(tagFacets)[0].imageIds).toEqual([{ host: 'h', identifier: 'i' }]);
    expect(tagGroupsFacetFrom(tagFacets)).toEqual([
      {
        id: 5,
        name: 'Diet',
        tags: [
          { id: 0, name: 'All', imageIds: [], count: 10 },
          { id: 4, name: 'Vegan', imageIds: [{ host: 'h', identifier: 'i' }], count: 3 },
        ],
      },
      { id: 2, name: 'Origin', tags: [{ id: 6, name: 'Local', imageIds: [], count: 1 }] },
    ]);
    expect(tagGroupsFacetFrom(undefined)).toEqual([]);
  });

  it('caches category facets by id, dropping those without one', () => {
    expect(
      getUpdatedCategoriesFacet([
        { category_id_string: 'c1', category_nm: 'Milk', count: 2 },
        { category_id_string: null, category_nm: 'None', count: 1 },
      ]),
    ).toEqual({ categories: { c1: { id: 'c1', name: 'Milk', count: 2 } }, categoryIds: ['c1'] });
  });
});
