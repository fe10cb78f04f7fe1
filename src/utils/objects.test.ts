import {
  getObjectDiff,
  getQuerystringifyKeyByGivenParams,
  getUrlParams,
  removeEmptyValuesFromObject,
  removeUndefinedOrNullValuesFromObject,
  sortAlphabeticalByProp,
} from './objects';

describe('record helpers', () => {
  it('drops empty fields, keeping HomePhone, and only absent ones on request', () => {
    const record = { a: '', b: null, c: undefined, d: 0, e: false, f: [], HomePhone: '' };
    expect(removeEmptyValuesFromObject(record)).toEqual({ d: 0, e: false, f: [], HomePhone: '' });
    expect(removeUndefinedOrNullValuesFromObject(record)).toEqual({
      a: '',
      d: 0,
      e: false,
      f: [],
      HomePhone: '',
    });
  });

  it('gives the changed fields', () => {
    expect(getObjectDiff({ a: 1, b: 'x', c: [1] }, { a: 1, b: 'y', c: [1] })).toEqual({ b: 'x' });
  });

  it('sorts by a text field ignoring case, leaving the list given alone', () => {
    const list = Object.freeze([{ n: 'banana' }, { n: 'Apple' }, { n: 'cherry' }]);
    expect(sortAlphabeticalByProp(list, 'n').map(({ n }) => n)).toEqual([
      'Apple',
      'banana',
      'cherry',
    ]);
  });

  it('reads address parameters after either separator', () => {
    expect(getUrlParams('app://cb#access_token=a%20b&state=1', '#')).toEqual({
      access_token: 'a b',
      state: '1',
    });
    expect(getUrlParams('https://x.test/cb?code=9&e=#frag', '?')).toEqual({ code: '9', e: '' });
    expect(getUrlParams('https://x.test/cb', '?')).toEqual({});
  });

  it('keys equal parameter records alike, in any key order, and different ones apart', () => {
    const key = getQuerystringifyKeyByGivenParams;
    expect(key({ a: 1, b: [1, 2], c: { d: 'x' } })).toBe(key({ c: { d: 'x' }, b: [1, 2], a: 1 }));
    expect(key({ a: 1 })).not.toBe(key({ a: '1' }));
    expect(key({ a: [1, 2] })).not.toBe(key({ a: [2, 1] }));
  });
});
