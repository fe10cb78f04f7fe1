import { centsOf, roundHalfUp, roundToCents } from './money';

describe('money rounding', () => {
  it.each([
    // 0.5 lb at $1.99: half a cent rounds up.
    [1.99 * 0.5, 1],
    [2.99 * 0.5 * 3, 4.49],
    // Binary fractions just under the half.
    [1.005, 1.01],
    [2.675, 2.68],
    [1.15, 1.15],
    [0.1 + 0.2, 0.3],
    [1234567.125, 1234567.13],
    [0.004, 0],
    [-1.005, -1.01],
    [-0.004, 0],
  ])('%p is %p in whole cents', (amount, expected) => {
    expect(roundToCents(amount)).toBe(expected);
    expect(Object.is(roundToCents(amount), -0)).toBe(false);
  });

  it('rounds to other places the same way, and leaves what is no number', () => {
    expect(roundHalfUp(2.5, 0)).toBe(3);
    expect(roundHalfUp(0.0005, 3)).toBe(0.001);
    expect(roundHalfUp(Number.NaN)).toBeNaN();
    expect(centsOf(1.995)).toBe(200);
    expect(centsOf(0.29)).toBe(29);
  });
});
