import {
  isValidDate,
  isValidDateString,
  parseDateWithTimezoneOffset,
  replaceServerTimezoneWithLocal,
} from './serverTime';

const localParts = (date: Date) => [
  date.getFullYear(),
  date.getMonth() + 1,
  date.getDate(),
  date.getHours(),
  date.getMinutes(),
  date.getSeconds(),
  date.getMilliseconds(),
];

describe(`replaceServerTimezoneWithLocal (TZ ${process.env.TZ})`, () => {
  it.each([
    ['an offset', '1999-03-05T14:30:00-05:00'],
    ['a Z designator', '1999-03-05T14:30:00Z'],
    ['a fraction and Z', '1999-03-05T14:30:00.250Z'],
    ['the space form', '1999-03-05 14:30:00'],
    ['a compact offset', '1999-03-05T14:30:00+0100'],
    ['no designator', '1999-03-05T14:30:00'],
  ])('reads a date-time with %s as its written clock reading', (_label, text) => {
    expect(localParts(replaceServerTimezoneWithLocal(text))).toEqual([1999, 3, 5, 14, 30, 0, 0]);
  });

  it('reads a date-only text as local midnight of that day', () => {
    expect(localParts(replaceServerTimezoneWithLocal('1999-03-05'))).toEqual([
      1999, 3, 5, 0, 0, 0, 0,
    ]);
  });

  it('reads a number as the UTC clock reading of that instant', () => {
    const instant = Date.UTC(1999, 2, 5, 14, 30, 0, 999);
    expect(localParts(replaceServerTimezoneWithLocal(instant))).toEqual([1999, 3, 5, 14, 30, 0, 0]);
  });

  it.each([
    ['a month 13 that passes the form test', '1999-13-05T10:00:00'],
    ['the empty text', ''],
    ['null', null],
    ['a missing value', undefined],
    ['0', 0],
    ['NaN', NaN],
    ['true', true],
    ['a record', {}],
    ['an unreadable text', 'not a date'],
  ])('gives the invalid date for %s', (_label, value) => {
    const result = replaceServerTimezoneWithLocal(value);
    expect(result).toBeInstanceOf(Date);
    expect(Number.isNaN(result.getTime())).toBe(true);
    expect(isValidDate(result)).toBe(false);
    expect(JSON.stringify({ at: result })).toBe('{"at":null}');
  });

  it('hands a date value back as the same, unshifted object', () => {
    const date = new Date(1999, 2, 5, 14, 30, 12, 345);
    const result = replaceServerTimezoneWithLocal(date);
    expect(result).toBe(date);
    expect(result.getMilliseconds()).toBe(345);
  });
});

describe('isValidDate and isValidDateString', () => {
  it.each([
    [new Date(0), true, true],
    [new Date(NaN), false, false],
    ['1999-03-05', false, true],
    ['nope', false, false],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
    [{}, false, false],
  ])('%p: date value %p, readable %p', (value, valid, readable) => {
    expect(isValidDate(value)).toBe(valid);
    expect(isValidDateString(value)).toBe(readable);
  });
});

describe('parseDateWithTimezoneOffset', () => {
  it.each([
    ['1999-03-05T14:30:00+0100', '1999-03-05T14:30:00+01:00'],
    ['1999-03-05T14:30:00-0530', '1999-03-05T14:30:00-05:30'],
    ['1999-03-05T14:30:00+01:00', '1999-03-05T14:30:00+01:00'],
    ['1999-03-05T14:30:00Z', '1999-03-05T14:30:00Z'],
    ['1999-03-05T14:30:00.250+0100', '1999-03-05T14:30:00.250+0100'],
    ['1999-03-05T14:30:00+01000', '1999-03-05T14:30:00+01000'],
    ['x1999-03-05T14:30:00+0100', 'x1999-03-05T14:30:00+0100'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(parseDateWithTimezoneOffset(text)).toBe(expected);
  });
});
