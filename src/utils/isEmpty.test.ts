import { isEmpty, isNonEmptyString } from './isEmpty';

describe('isEmpty', () => {
  it.each([[undefined], [null], [''], [[]], [{}], [new Map()]])('counts %p as empty', (value) => {
    expect(isEmpty(value)).toBe(true);
  });

  it.each([[0], [false], [true], [NaN], [' '], ['0'], [[0]], [{ a: undefined }]])(
    'never counts %p as empty',
    (value) => {
      expect(isEmpty(value)).toBe(false);
    },
  );

  it('tells non-empty texts from everything else', () => {
    expect([isNonEmptyString('a'), isNonEmptyString(''), isNonEmptyString(1)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
