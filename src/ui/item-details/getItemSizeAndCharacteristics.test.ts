import { getItemSizeAndCharacteristics } from './getItemSizeAndCharacteristics';

describe('getItemSizeAndCharacteristics', () => {
  it.each([
    [
      'size and characteristics',
      {
        size: '12 oz',
        characteristics: [
          { total: 2, type: 'pack' },
          { total: 3, type: 'ct' },
        ],
      },
      '12 oz | 2 pack | 3 ct',
    ],
    ['characteristics only', { size: '', characteristics: [{ total: 6, type: 'ct' }] }, '6 ct'],
    ['the size only', { size: '1 lb', characteristics: [] }, '1 lb'],
    [
      'no bare count for a group without a name',
      {
        size: '12 x 12 oz',
        characteristics: [
          { total: 2, type: '' },
          { total: 3, type: ' ' },
          { total: 4, type: 'flavors' },
        ],
      },
      '12 x 12 oz | 4 flavors',
    ],
    ['neither', { size: '', characteristics: [] }, ''],
    ['nothing at all', {}, ''],
  ])('writes %s', (_case, product, text) => {
    expect(getItemSizeAndCharacteristics(product)).toBe(text);
  });
});
