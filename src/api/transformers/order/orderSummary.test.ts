/*
 * Checks the money side of an order: fee lines with their waiver amounts, discount and promo-code
 * lines, and the combined summary. The single converters get small hand-written records, while the
 * summary cases start from the `wireOrder` fixture and override what they test. Amounts go in as
 * texts, and much of what is pinned down is how '0', missing and unreadable amounts are told
 * apart.
 */
import { wireOrder } from './fixtures';
import {
  orderDiscountsFrom,
  orderFeeFrom,
  orderPromocodesFrom,
  orderSummaryFrom,
} from './orderSummary';

describe('orderFeeFrom', () => {
  it('offers the waiver amount of a fee that is not free', () => {
    // The fee is waived from 35 and the subtotal is 20, so 35 - 20 = 15 is still to be spent,
    // shown as '$15.00'. The fee equals its base, so it is not free yet.
    const fee = orderFeeFrom({
      attribute_id: 4,
      attribute_location_name: 'Delivery fee',
      base_service_fee: '5.99',
      service_fee: '5.99',
      service_fee_exemption_amount: '35',
      subtotal: '20',
      attribute_settings: [{ setting_name: 'service fee label' }],
    });
    expect(fee).toEqual({
      id: 4,
      name: 'Delivery fee',
      value: '5.99',
      shouldDisplayExempt: true,
      valueToBeExemptHighlight: ['$15.00'],
      valueToBeExempt: '$15.00',
      isFree: false,
      exemptValue: '35',
      shouldDisplay: true,
    });
  });

  // A fee counts as free when it is 0 or lower than its base: 2.99 against 5.99 is free, 5.99
  // against 5.99 is not.
  it.each([
    ['a fee of 0', { base_service_fee: '5.99', service_fee: '0' }, true],
    [
      'a fee below its base',
      { base_service_fee: '5.99', service_fee: '2.99', service_fee_exemption_amount: '0' },
      true,
    ],
    [
      'a full fee',
      { base_service_fee: '5.99', service_fee: '5.99', service_fee_exemption_amount: '0' },
      false,
    ],
  ])('%s is free: %p', (_name, attribute, free) => {
    expect(orderFeeFrom(attribute).isFree).toBe(free);
  });

  it('shows no waiver for an exemption of 0 and hides a fee without the label setting', () => {
    // The exemption is the text '0', which must be read as a number to count as no waiver. The
    // empty settings list holds no label setting, so the line is hidden.
    const fee = orderFeeFrom({
      service_fee: '5.99',
      service_fee_exemption_amount: '0',
      attribute_settings: [],
    });
    expect(fee.shouldDisplayExempt).toBe(false);
    expect(fee.shouldDisplay).toBe(false);
    // Leaving the settings out altogether hides the fee just as an empty list does.
    expect(orderFeeFrom({ service_fee: '1' }).shouldDisplay).toBe(false);
  });
});

describe('discount and promo-code lines', () => {
  it('lists grouped lines, then coupons, dropping lines of 0', () => {
    // Two lines disappear: 'None' because its value is 0, and 'C2' because 'x' is not a number.
    // Kept amounts come back as numbers, so '2.00' becomes 2.
    expect(
      orderDiscountsFrom({
        grouped: [
          { name: 'Bundle', total_monetary_value: '2.00' },
          { name: 'None', total_monetary_value: '0' },
        ],
        ungrouped: [
          {
            coupons: [
              { name: 'C1', monetary_value: '0.50', description: 'Coupon' },
              { name: 'C2', monetary_value: 'x' },
            ],
          },
        ],
      }),
    ).toEqual([
      { name: 'Bundle', monetaryValue: 2 },
      { name: 'C1', monetaryValue: 0.5, description: 'Coupon' },
    ]);
    expect(orderDiscountsFrom(undefined)).toEqual([]);
  });

  it('takes the first outcome description and names only promotions with outcomes', () => {
    // SAVE5 takes 'Five off' from its outcome in place of its own description. NOOUT has no
    // outcomes, so it keeps 'Own' but gets an empty name. Z is dropped for its discount of 0.
    expect(
      orderPromocodesFrom([
        {
          description: 'Own',
          name: 'SAVE5',
          discount: '5',
          outcomes: [{ description: 'Five off' }],
        },
        { description: 'Own', name: 'NOOUT', discount: '1', outcomes: [] },
        { description: 'Zero', name: 'Z', discount: '0' },
      ]),
    ).toEqual([
      { description: 'Five off', name: 'SAVE5', monetaryValue: 5 },
      { description: 'Own', name: '', monetaryValue: 1 },
    ]);
  });
});

describe('orderSummaryFrom', () => {
  it('flags discounts only when the discounted subtotal is a different number', () => {
    // 10 against 8 is a difference, so the flag is set; the second case leaves
    // `subtotal_after_discount` to the fixture.
    expect(
      orderSummaryFrom(wireOrder({ subtotal: '10', subtotal_after_discount: '8' })).hasDiscounts,
    ).toBe(true);
    expect(orderSummaryFrom(wireOrder({ subtotal: '10' })).hasDiscounts).toBe(false);
  });

  it('gives no tip as null, never 0', () => {
    // Null lets a reader tell that no tip was given, which a 0 would hide.
    expect(orderSummaryFrom(wireOrder()).tipAmount).toBeNull();
    expect(orderSummaryFrom(wireOrder({ tip_amount: '3.50' })).tipAmount).toBe(3.5);
  });

  it('carries no tenders and a fee line per attribute', () => {
    // A fee of 0 keeps its line and still sets `hasFees`, unlike discount lines, where a value of
    // 0 is dropped.
    const summary = orderSummaryFrom(
      wireOrder({ attributes: [{ attribute_id: 1, service_fee: '0' }] }),
    );
    expect(summary.tenders).toEqual([]);
    expect(summary.hasFees).toBe(true);
    expect(summary.fees[0].id).toBe(1);
  });
});
