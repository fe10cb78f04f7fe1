import { documentTitle } from './documentTitle';

describe("the browser tab's name", () => {
  it.each([
    [
      'a deal under the header "Flyer"',
      { title: 'Flyer', pageTitle: 'Gala Apples' },
      'Gala Apples',
    ],
    ['a titled screen', { title: 'My Cart' }, 'My Cart'],
    ['the sign-in sheet, before it names itself', { title: '' }, 'Dorrowdale'],
    ['a screen with no options', undefined, 'Coupons'],
  ])('names %s', (_what, options, name) => {
    expect(documentTitle.formatter(options, { name: 'Coupons' })).toBe(name);
  });
});
