import { OrgTransformer } from '@/api/transformers/org';
import { ProductTransformer } from '@/api/transformers/product';

import { answer } from '../routes';
import { STORE_SEARCH } from '../testing/storeSearch';

const search = (params: Record<string, string>) =>
  ProductTransformer['GET product/locationsearch'].response(
    answer('GET', 'product/locationsearch', { ...STORE_SEARCH, ...params }, '').body,
  );

describe('shop landing carousel searches', () => {
  it.each([
    [
      { department_id: '284' },
      [
        'Fernvale Angus Ribeye Steak',
        'Fernvale Boneless Chicken Thighs',
        'Copperfield Thick Cut Pork Chops',
      ],
    ],
    [{ department_id: '279' }, expect.arrayContaining(['Meadowbrook 2% Reduced Fat Milk'])],
    [{ department_id: '283' }, ['Greenacre Baby Spinach', 'Greenacre Rainbow Carrots']],
    [{ department_id: '285' }, ['Rosewood Sourdough Bread', 'Rosewood Whole Wheat Bread']],
    [
      { category_id: '11000000000000000' },
      ['Pawsley Chicken Recipe Dry Dog Food', 'Pawsley Clumping Cat Litter'],
    ],
    [{ category_id: '22090000000000000' }, ['Brightwell Lemon All-Purpose Cleaner']],
    [{ category_id: '21000000000000000' }, ['Dewmist Aloe Hand Soap']],
  ])('answers %p with its products', (params, titles) => {
    expect(search(params).products.map((p) => p.title)).toEqual(titles);
  });

  it('gives the category facets a subcategory load reads', () => {
    expect(search({ category_id: '11000000000000000' }).searchFacets.categories).toEqual([
      { id: '11000000000000000', name: 'Pet Supplies', count: 2 },
    ]);
  });

  it('opens the page of a carousel product', () => {
    const page = answer(
      'GET',
      'product/getbylocation',
      { product_id: '5301', location_id: '1', include_store_attributes: 'true' },
      '',
    );
    expect(page.status).toBe(200);
    expect(ProductTransformer['GET product/getbylocation'].response(page.body).product.title).toBe(
      'Fernvale Angus Ribeye Steak',
    );
  });

  it('lists every department the catalogue names', () => {
    const departments = OrgTransformer['GET org/getdepartments'].response(
      answer('GET', 'org/getdepartments', {}, '').body,
    );
    expect(departments.map((d) => d.id)).toEqual([
      277, 278, 279, 280, 281, 282, 283, 284, 285, 286, 287, 297,
    ]);
    expect(departments.find((d) => d.id === 285)?.name).toBe('Bakery');
  });
});
