import { FlyerTransformer } from '@/api/transformers/flyer';

import { call as answer } from './standInTestKit';

const info = (flyerId: string, locationId = '1') =>
  FlyerTransformer['GET flyer/info'].response(
    answer('GET', 'flyer/info', { flyer_id: flyerId, location_id: locationId }, '').body,
  );
/**
 * Without other parameters the search covers flyer 101, as the given ones are spread after it.
 */
const search = (params: Record<string, string>) =>
  FlyerTransformer['GET flyer/infosearch'].response(
    answer('GET', 'flyer/infosearch', { flyer_id: '101', ...params }, '').body,
  );

describe('flyer content', () => {
  it('answers a flyer with its pages, the deals in rectangles on them and their departments', () => {
    const { flyer, pagesLink, departmentsLink, deals, tagGroupsLink } = info('101');
    expect(flyer).toMatchObject({ id: 101, title: 'Weekly Harvest Savings' });
    expect(pagesLink.flyerPages.map((page) => [page.pageNumber, page.dealIds])).toEqual([
      [1, [1011, 1012, 1013]],
      [2, [1014, 1015]],
    ]);
    expect(pagesLink.flyerPages[0]).toMatchObject({ pageWidth: 1200, pageHeight: 1600 });
    expect(deals[0]).toMatchObject({ title: 'Honeycrisp Apples', top: 100, left: 50 });
    // Only the produce entry is pinned down; other departments may stand beside it in any order.
    expect(departmentsLink.flyerDepartments).toEqual(
      expect.arrayContaining([{ departmentId: 283, dealIds: [1011, 1012] }]),
    );
    expect(tagGroupsLink).toEqual([
      { id: 40, name: 'Lifestyle', tagIds: [401] },
      { id: 41, name: 'Sourcing', tagIds: [411] },
    ]);
  });

  // Words match in part and in any case, so "APP" finds both apple deals. Filters narrow each
  // other: "apples" gives 1011 and 1012, tag 401 gives 1011 and 1015, and together they leave
  // 1011.
  it.each([
    [{ q: 'apples' }, [1011, 1012]],
    [{ q: 'APP' }, [1011, 1012]],
    [{ department: '285' }, [1013]],
    [{ tag_ids: '401' }, [1011, 1015]],
    [{ q: 'apples', tag_ids: '401' }, [1011]],
    [{ q: 'kiwi' }, []],
  ])('searches the deals by title words, department and tags: %p', (params, ids) => {
    expect(search(params).dealIds).toEqual(ids);
  });

  it('gives the facets of what it found', () => {
    // Facets count the deals found, not the whole flyer: tag 401 is also on 1015, but among the
    // apples only 1011 has it, hence a count of 1.
    const { departmentIds, tags } = search({ q: 'apples' });
    expect(departmentIds).toEqual([283]);
    expect(tags).toEqual([expect.objectContaining({ id: 401, name: 'Organic', count: 1 })]);
  });

  it('answers a deal with its products, and refuses what it does not hold', () => {
    const products = FlyerTransformer['GET flyer/getdealinfo'].response(
      answer('GET', 'flyer/getdealinfo', { flyer_id: '101', location_id: '1', deal_id: '1014' }, '')
        .body,
    );
    expect(products.productIds).toEqual([5102]);
    // The flyer exists but is not store 2's, so it is refused. The ids below must be numbers as a
    // whole: "1;drop" is not read as 1.
    expect(answer('GET', 'flyer/info', { flyer_id: '101', location_id: '2' }, '').status).toBe(400);
    expect(answer('GET', 'flyer/info', { flyer_id: 'x', location_id: '1' }, '').status).toBe(400);
    expect(answer('GET', 'flyer/infosearch', { flyer_id: '1;drop' }, '').status).toBe(400);
  });
});
