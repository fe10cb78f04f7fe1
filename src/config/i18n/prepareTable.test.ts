/*
 * Runs small handmade tables through prepareTable to pin the names the translation library will
 * look up.
 */
import { prepareTable } from './prepareTable';

describe('prepareTable', () => {
  it('adds the library plural names beside the stored ones', () => {
    const out = prepareTable({ A: 'one', A_plural: 'many', A_zero: 'none', B: 'b' });
    // B has no B_plural, so it gets neither B_one nor B_other.
    expect(out).toEqual({
      A: 'one',
      A_one: 'one',
      A_plural: 'many',
      A_other: 'many',
      A_zero: 'none',
      B: 'b',
    });
  });

  it.each([
    ['{{ p, currency }}', '{{ p, currency }}'],
    ['{{ p, currency() }}', '{{ p, currency }}'],
    ['{{ p, currency(useCents:true) }}', '{{ p, currency_cents }}'],
    [
      '{{ p, currency(stripInsignificantZeros:true, useCents: true) }}',
      '{{ p, currency_cents_strip }}',
    ],
    [
      '{{ p, currency(stripInsignificantZeros:true; useCents:true) }}',
      '{{ p, currency_cents_strip }}',
    ],
    ['{{ p, currency(useCents:false) }}', '{{ p, currency }}'],
    ['{{ d, date(format:  mediumDateWeekday) }}', '{{ d, date_mediumdateweekday }}'],
    ['{{ d, date }} and {{ q, tel }}', '{{ d, date }} and {{ q, tel }}'],
  ])('rewrites %j as %j', (stored, loaded) => {
    // The options are looked up by name, so their order and the separator don't matter:
    // stripInsignificantZeros before useCents still gives currency_cents_strip. An option set to
    // false adds no part to the name.
    expect(prepareTable({ X: stored }).X).toBe(loaded);
  });

  it('copies lists rather than sharing them', () => {
    const days = ['Sunday'] as const;
    const out = prepareTable({ D: days });
    expect(out.D).toEqual(['Sunday']);
    // toEqual would also pass for the same array, so identity is checked separately.
    expect(out.D).not.toBe(days);
  });
});
