/*
 * Renders the summary components with real translations and checks both what is drawn and what is
 * spoken. The amounts are tested first on their own, as sign reversal and as currency text, and
 * then inside line items, discounts and promo codes. Rows are found by their accessibility label,
 * which also gives access to the style of the row itself.
 */
import { render, screen } from '@testing-library/react-native';

import { currency, i18nextInit } from '@/config/i18n';

import {
  reverseSignNumber,
  WLOrderSummaryDiscounts,
  WLOrderSummaryLineItem,
  WLOrderSummaryLineItemBolded,
  WLOrderSummaryPromocodes,
} from '.';

// The expected texts come out of the translations, so these must be loaded before the first
// render.
beforeAll(() => i18nextInit());

describe('amounts', () => {
  it.each([
    [2.5, -2.5],
    [-1.5, 1.5],
    [0, 0],
  ])('a saving stored as %p is written as %p', (stored, shown) => {
    // toBe compares with Object.is, which tells -0 from 0, so a plain 0 * -1 would fail the third
    // row.
    expect(reverseSignNumber(stored)).toBe(shown);
  });

  it('writes a negative amount with the sign before the unit', () => {
    expect(currency(-2.5)).toBe('-$2.50');
  });
});

describe('line items', () => {
  it('writes the amount with the currency and speaks label and amount', () => {
    render(<WLOrderSummaryLineItem label="Taxes" amount={0} />);
    expect(screen.getByText('$0.00')).toBeTruthy();
    expect(screen.getByLabelText('Taxes $0.00')).toBeTruthy();
  });

  it('bolds both texts and lets a given style replace the row style', () => {
    const { rerender } = render(<WLOrderSummaryLineItemBolded label="Total" amount={1234.5} />);
    expect(screen.getByText('$1,234.50')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByLabelText('Total $1,234.50')).toHaveStyle({ marginBottom: 10 });
    rerender(<WLOrderSummaryLineItemBolded label="Total" amount={1} style={{ marginTop: 3 }} />);
    // The given style replaces the default one instead of merging with it, so the bottom margin of
    // 10 must be gone.
    expect(screen.getByLabelText('Total $1.00')).not.toHaveStyle({ marginBottom: 10 });
    expect(screen.getByLabelText('Total $1.00')).toHaveStyle({ marginTop: 3 });
  });
});

describe('discounts', () => {
  it('negates each discount and draws the description only when given', () => {
    render(
      <WLOrderSummaryDiscounts
        discounts={[
          { name: 'Coupon', monetaryValue: 2.5, description: 'Save on milk' },
          { name: 'Refund', monetaryValue: -1.5 },
        ]}
      />,
    );
    expect(screen.getByText(currency(-2.5))).toBeTruthy();
    expect(screen.getByText('$1.50')).toBeTruthy();
    expect(screen.getByText('Save on milk')).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByLabelText('Coupon, Save on milk -$2.50')).toBeTruthy();
    // The empty description leaves two spaces between the comma and the amount.
    expect(screen.getByLabelText('Refund,  $1.50')).toBeTruthy();
  });
});

describe('promo codes', () => {
  it('shows only the heading for an empty or absent list', () => {
    const { rerender, toJSON } = render(<WLOrderSummaryPromocodes promocodes={[]} />);
    expect(screen.getByText('Promo Codes')).toBeTruthy();
    // The pattern finds the nodes whose only child is a text, so a single match means that no
    // promo row was drawn beside the heading.
    expect(JSON.stringify(toJSON()).match(/"children":\["[^"]+"\]/g)).toEqual([
      '"children":["Promo Codes"]',
    ]);
    rerender(<WLOrderSummaryPromocodes />);
    expect(screen.getByText('Promo Codes')).toBeTruthy();
  });

  it('writes each code negated, its description on one line', () => {
    render(
      <WLOrderSummaryPromocodes
        promocodes={[{ name: 'SAVE5', description: 'Five off a long order', monetaryValue: 5 }]}
      />,
    );
    expect(screen.getByText('-$5.00')).toBeTruthy();
    // The ellipsizeAtLine value of the promo row arrives at the native text as numberOfLines.
    expect(screen.getByText('Five off a long order').props.numberOfLines).toBe(1);
    expect(screen.getByLabelText('Five off a long order,  -$5.00')).toBeTruthy();
  });
});
