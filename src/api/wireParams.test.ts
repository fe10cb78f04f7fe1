import { addDefaultParameters, stringValuedObject } from './wireParams';

const mockApiLang = jest.fn(() => 'en_US');
jest.mock('@/config/i18n', () => ({ getApiLang: () => mockApiLang() }));

describe('wire parameters', () => {
  it('adds the API language only when there is one and the record has none', () => {
    expect(addDefaultParameters({ a: 1 })).toEqual({ a: 1, lang: 'en_US' });
    expect(addDefaultParameters({ lang: null })).toEqual({ lang: 'en_US' });
    expect(addDefaultParameters({ lang: 'fr_CA' })).toEqual({ lang: 'fr_CA' });
    mockApiLang.mockReturnValueOnce('');
    expect(addDefaultParameters({ a: 1 })).toEqual({ a: 1 });
  });

  it('turns every value into text and leaves out null and absent ones', () => {
    expect(
      stringValuedObject({
        s: 'x',
        n: 1,
        d: 2.5,
        t: true,
        f: false,
        zero: 0,
        empty: '',
        list: [4, 'a', true],
        none: null,
        missing: undefined,
      }),
    ).toEqual({
      s: 'x',
      n: '1',
      d: '2.5',
      t: 'true',
      f: 'false',
      zero: '0',
      empty: '',
      list: '4,a,true',
    });
  });
});
