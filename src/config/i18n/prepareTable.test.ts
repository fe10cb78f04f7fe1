import { prepareTable } from './prepareTable';

describe('prepareTable', () => {
  it('adds the library plural names beside the stored ones', () => {
    const out = prepareTable({ A: 'one', A_plural: 'many', A_zero: 'none', B: 'b' });
    expect(out).toEqual({
      A: 'one',
      A_one: 'one',
      A_plural: 'many',
      A_other: 'many',
      A_zero: 'none',
      B: 'b',
    });
  });

  it('reads currency options written with either separator', () => {
    const out = prepareTable({
      X: '{{ p, currency(stripInsignificantZeros:true, useCents: true) }} and {{ q, date(format: shortTime) }}',
    });
    expect(out.X).toBe(
      '{{ p, currency(stripInsignificantZeros:true; useCents: true) }} and {{ q, date(format: shortTime) }}',
    );
  });

  it('copies lists rather than sharing them', () => {
    const days = ['Sunday'] as const;
    const out = prepareTable({ D: days });
    expect(out.D).toEqual(['Sunday']);
    expect(out.D).not.toBe(days);
  });
});
