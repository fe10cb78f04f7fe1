import { answerByPage } from './fixtures';
import { FlyerTransformer } from './FlyerTransformer';

describe('FlyerTransformer', () => {
  const search = FlyerTransformer['GET flyer/infosearch'];

  it('sends a flyer search without empty filters but always with flyer and segmenting', () => {
    expect(search.request({ flyerId: 77, tagIds: [], searchQuery: '', boostedTagIds: [] })).toEqual(
      {
        flyer_id: 77,
        segment_by: 'none',
      },
    );
    expect(
      search.request({
        flyerId: 77,
        tagIds: [1, 2],
        departmentId: 4,
        page: 1,
        pageSize: 20,
        searchQuery: 'apples',
      }),
    ).toEqual({
      q: 'apples',
      department: 4,
      tag_ids: '1,2',
      page: 1,
      pagesize: 20,
      flyer_id: 77,
      segment_by: 'none',
    });
  });

  it('maps a flyer search answer', () => {
    expect(
      search.response({
        results: [{ puid: 1 }, { puid: 3 }],
        facets: {
          department: [{ department_id: 4, department_nm: 'Dairy' }],
          tag: [
            { tag_id: 0, tag_name: 'All', tag_group_id: 5, tag_group_name: 'Diet' },
            { tag_id: 4, tag_name: 'Vegan', tag_group_id: 5, tag_group_name: 'Diet' },
          ],
        },
        pageNumber: 1,
        pageSize: 20,
        totalResults: 2,
      }),
    ).toEqual({
      dealIds: [1, 3],
      departmentIds: [4],
      tags: [{ id: 4, name: 'Vegan', imageIds: [], count: undefined }],
      tagGroups: [{ id: 5, name: 'Diet', tagIds: [0, 4] }],
      pageNumber: 1,
      pageSize: 20,
      totalResults: 2,
    });
    expect(() => search.response({ results: [], facets: { tag: [] } })).toThrow(
      'facets.department',
    );
  });

  it('maps the flyer requests and answers', () => {
    expect(FlyerTransformer['GET flyer/getfeatured'].request({ locationId: 12 })).toEqual({
      location_id: 12,
    });
    expect(FlyerTransformer['GET flyer/info'].request({ flyerId: 77, locationId: 12 })).toEqual({
      flyer_id: 77,
      location_id: 12,
      sort_by: 'page',
    });
    expect(
      FlyerTransformer['GET flyer/getdealinfo'].request({ flyerId: 77, locationId: 12, dealId: 3 }),
    ).toEqual({ flyer_id: 77, location_id: 12, deal_id: 3 });
    expect(FlyerTransformer['GET flyer/commonrecommendeddeals'].request({ any: 1 })).toEqual({});

    const full = FlyerTransformer['GET flyer/info'].response(answerByPage());
    expect(full.flyer.id).toBe(77);
    expect(full.deals).toHaveLength(3);
    expect(full.pagesLink.flyerPages).toHaveLength(3);
    expect(full.tagGroupsLink).toHaveLength(2);

    const products = FlyerTransformer['GET flyer/getdealinfo'].response({
      deal: { products: [{ product_id: 5, status: 1, location_status: 1 }, { title: 'no id' }] },
    });
    expect(products.productIds).toEqual([5]);
    expect(products.products).toHaveLength(1);
    expect(products.pricing).toHaveLength(2);
    expect(products.isActive).toEqual([
      { id: 5, isActive: true },
      { id: 0, isActive: false },
    ]);
    expect(() => FlyerTransformer['GET flyer/getactiveflyers'].response({})).toThrow('flyers');
    expect(() => FlyerTransformer['GET flyer/getdealinfo'].response({ deal: {} })).toThrow(
      'deal.products',
    );
  });
});
