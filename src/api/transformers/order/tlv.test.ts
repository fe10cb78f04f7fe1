import { decodeTlvString, encodeTlvString } from './tlv';

describe('order note encoding', () => {
  it('writes control characters, "&" and angle brackets as decimal references', () => {
    expect(encodeTlvString('a&b<c>\n')).toBe('a&#38;b&#60;c&#62;&#10;');
    expect(encodeTlvString('tab\there\r')).toBe('tab&#9;here&#13;');
    expect(encodeTlvString('a,b', [','])).toBe('a&#44;b');
  });

  it.each(['a&b<c>\n', 'Leave at the door & ring\r\ntwice', 'plain', '', 'café 🍎'])(
    'decodes %p back to itself',
    (note) => {
      expect(decodeTlvString(encodeTlvString(note))).toBe(note);
    },
  );

  it.each([
    ['&#65;', 'A'],
    ['&#x41;', '&#x41;'],
    ['&amp;', '&amp;'],
    ['&#;', '&#;'],
    ['&#65', '&#65'],
    ['&#65601;', 'A'],
  ])('decodes %p as %p', (text, expected) => {
    expect(decodeTlvString(text)).toBe(expected);
  });

  it('hands values that are no text back unchanged', () => {
    expect(encodeTlvString(5)).toBe(5);
    expect(decodeTlvString(null)).toBeNull();
  });
});
