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
    // Just under the half by more than the binary noise: they round down.
    [0.12499999951, 0.12],
    [1.9949999996, 1.99],
    [-1.9949999996, -1.99],
    // 3 × 0.5 lb at $9.35 is $14.025, which the binary product lands a hair below.
    [9.35 * 0.5 * 3, 14.03],
    [9.35 * 1.5, 14.03],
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
    expect(centsOf(0.12499999951)).toBe(12);
    expect(roundHalfUp(2.4999999, 0)).toBe(2);
  });
});
