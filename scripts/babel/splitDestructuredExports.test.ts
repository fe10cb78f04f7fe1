import { transformSync } from '@babel/core';

const transform = (code: string, plugins: string[]): string =>
  transformSync(code, { babelrc: false, configFile: false, plugins })?.code ?? '';
const split = (code: string): string =>
  transform(code, [require.resolve('./splitDestructuredExports')]);

describe('splitDestructuredExports', () => {
  it.each([
    [
      'an object pattern',
      'export const { a, b: c, ...rest } = make();',
      'const {\n  a,\n  b: c,\n  ...rest\n} = make();\nexport { a, c, rest };',
    ],
    [
      'an array pattern',
      'export let [first, , third] = list;',
      'let [first,, third] = list;\nexport { first, third };',
    ],
    [
      'a pattern beside a plain name',
      'export const { a } = x, b = 2;',
      'const {\n    a\n  } = x,\n  b = 2;\nexport { a, b };',
    ],
  ])('names every binding of %s one by one', (_, input, output) => {
    expect(split(input)).toBe(output);
  });

  it.each([
    'export const a = 1, b = 2;',
    'export function f() {}',
    'const a = 1;\nexport { a as b };',
    'export * from "./x";',
  ])('leaves %s as it is', (input) => {
    expect(split(input)).toBe(transform(input, []));
  });

  it('keeps the values a destructured export gives', () => {
    const code = split('export const { a, b } = { a: 1, b: 2 };');
    const cjs = transform(code, ['@babel/plugin-transform-modules-commonjs']);
    const exports: Record<string, unknown> = {};
    new Function('exports', cjs)(exports);
    expect(exports).toMatchObject({ a: 1, b: 2 });
  });
});
