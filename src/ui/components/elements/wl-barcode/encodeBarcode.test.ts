/*
 * Compares encoded bars with patterns built by hand from digit tables, then checks refusals and
 * the mapping of format names to families.
 */
import { encodeBarcode } from './encodeBarcode';
import { parseBarcodeFormat } from './parseBarcodeFormat';

// Digit patterns of the UPC/EAN symbology: L (odd), G (even) and R (right-hand) sets.
const L = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
/**
 * Each G code is the R code of the same digit read backwards: 0 is 1110010 in R and 0100111 here.
 */
const G = [
  '0100111',
  '0110011',
  '0011011',
  '0100001',
  '0011101',
  '0111001',
  '0000101',
  '0010001',
  '0001001',
  '0010111',
];
const R = L.map((code) => [...code].map((bit) => (bit === '1' ? '0' : '1')).join(''));
const digits = (text: string, set: string[]) => [...text].map((d) => set[Number(d)]).join('');

describe('encodeBarcode', () => {
  it('draws UPC-A 012345678905 with the published pattern', () => {
    expect(encodeBarcode('012345678905', 'UPC')).toBe(
      `101${digits('012345', L)}01010${digits('678905', R)}101`,
    );
  });

  it('draws EAN-13 5901234123457 with the parity of its leading 5 (LGGLLG)', () => {
    // The leading 5 has no bars of its own; it shows only in the choice of L or G for the next six
    // digits, 901234.
    const left = [L[9], G[0], G[1], L[2], L[3], G[4]].join('');
    expect(encodeBarcode('5901234123457', 'EAN')).toBe(`101${left}01010${digits('123457', R)}101`);
  });

  it('draws CODE128 "Wikipedia" with start B, nine symbols, the check symbol and the stop', () => {
    const bars = encodeBarcode('Wikipedia', 'CODE128');
    expect(bars.startsWith('11010010000')).toBe(true);
    expect(bars.endsWith('1100011101011')).toBe(true);
    // Start, nine letters and check make 11 symbols of 11 modules, plus a stop of 13: 134 in all.
    expect(bars).toHaveLength(11 * 11 + 13);
  });

  // The second UPC value has the right length but ends in 1 where its check digit is 5; ITF codes
  // digits in pairs, so three cannot be drawn.
  it.each([
    ['UPC', '123'],
    ['UPC', '012345678901'],
    ['EAN', 'abc'],
    ['ITF', '123'],
    ['CODE39', 'a~b'],
  ] as const)('refuses a %s value it cannot encode (%p)', (format, value) => {
    expect(() => encodeBarcode(value, format)).toThrow(`Invalid ${format} value`);
  });

  it.each(['CODE39', 'ITF', 'MSI', 'Pharmacode', 'Codabar'] as const)(
    'encodes a %s value into bars',
    (format) => {
      const value = format === 'Codabar' ? 'A1234B' : '1234';
      expect(encodeBarcode(value, format)).toMatch(/^1[01]*1$/);
    },
  );
});

// Case and variant suffixes are ignored, and an unknown, empty or missing name falls back to
// CODE128.
describe('parseBarcodeFormat', () => {
  it.each([
    ['UPCA', 'UPC'],
    ['upce', 'UPC'],
    ['EAN13', 'EAN'],
    ['ITF14', 'ITF'],
    ['msi11', 'MSI'],
    ['MSI1010', 'MSI'],
    ['Code39', 'CODE39'],
    ['pharmacode', 'Pharmacode'],
    ['CODABAR', 'Codabar'],
    ['CODE128B', 'CODE128'],
    ['QR', 'CODE128'],
    ['', 'CODE128'],
    [undefined, 'CODE128'],
  ])('reads %p as %s', (format, family) => {
    expect(parseBarcodeFormat(format)).toBe(family);
  });
});
