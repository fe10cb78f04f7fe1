/*
 * Puts different texts into `APP_MANIFEST` and checks that `buildExtra` returns the config's
 * `extra`, or undefined when the text or the variable gives none.
 */
import { buildExtra } from './buildExtra.web';

describe("the web build's settings", () => {
  const saved = process.env.APP_MANIFEST;
  // Assigning undefined to an environment variable in Node stores the text 'undefined', so a
  // variable that was unset before has to be deleted.
  afterEach(() => {
    if (saved === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = saved;
  });

  it.each([
    [
      'the inlined config text',
      JSON.stringify({ name: 'D', extra: { apiBaseUrl: 'http://x' } }),
      { apiBaseUrl: 'http://x' },
    ],
    ['a config without settings', JSON.stringify({ name: 'D' }), undefined],
    ['a text that is not JSON', '{not json', undefined],
    ['a config that is no record', '"text"', undefined],
  ])('are read from %s', (_case, text, expected) => {
    process.env.APP_MANIFEST = text;
    expect(buildExtra()).toEqual(expected);
  });

  it('are none when no config was inlined', () => {
    delete process.env.APP_MANIFEST;
    expect(buildExtra()).toBeUndefined();
  });
});
