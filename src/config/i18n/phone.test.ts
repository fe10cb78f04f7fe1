/*
 * Pins how digits are laid into a mask, through the configured phone mask and through masks passed
 * in directly.
 */
import { applyMask, formatPhone } from './phone';

describe('phone and masks', () => {
  it.each([
    ['3125550123', '(312) 555-0123'],
    ['312-555-0123', '(312) 555-0123'],
    [3125550123, '(312) 555-0123'],
    ['312555', '(312) 555'],
    ['', ''],
    [null, ''],
  ])('lays %j into the phone mask as %j', (phone, text) => {
    expect(formatPhone(phone)).toBe(text);
  });

  it('writes the other characters of a mask unchanged', () => {
    expect(applyMask('1226', '99/99')).toBe('12/26');
    // Sixteen nines take sixteen digits, so the last four of the twenty are dropped.
    expect(applyMask('12345678901234567890', '9999 9999 9999 9999')).toBe('1234 5678 9012 3456');
  });
});
