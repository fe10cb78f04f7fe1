/*
 * Pins the numbers and texts of the model's enums and the relations between sets. Numeric sets are
 * read through the reverse mapping TypeScript adds to them, from value to name, so a gap in the
 * numbering shows as undefined. Text sets have no such mapping and are compared through their keys
 * and values. Between the two, `memberByName` is tried with names that plain indexing would answer
 * wrongly.
 */
import {
  memberByName,
  TDealType,
  TLoadingStatus,
  TLocationAttributeSettingType,
  TOrderStatus,
  TOrderTypeId,
  TOrgAttributeSettingType,
  TProductAttributeSettingType,
  TProductOptionType,
  TShoppingListEntriesLoadingStatus,
  TTransactionsPaymentType,
  TTransactionType,
} from '@/model';

describe('numeric sets', () => {
  it.each([
    ['TOrderStatus', -1, 'InStore', TOrderStatus],
    ['TOrderStatus', 0, 'Unknown', TOrderStatus],
    ['TOrderStatus', 8, 'Complete', TOrderStatus],
    ['TOrderStatus', 20, 'PaymentFailed', TOrderStatus],
    ['TOrderTypeId', -1, 'Unknown', TOrderTypeId],
    ['TOrderTypeId', 0, undefined, TOrderTypeId],
    ['TOrderTypeId', 3, 'Mail', TOrderTypeId],
    ['TDealType', 9, 'EverydayLowPrice', TDealType],
    ['TDealType', 10, undefined, TDealType],
    ['TDealType', 11, 'BuyXForYGetZFree', TDealType],
    ['TDealType', 15, 'BuyXGetYPercentageOff', TDealType],
    ['TProductAttributeSettingType', 0, undefined, TProductAttributeSettingType],
    ['TProductAttributeSettingType', 7, undefined, TProductAttributeSettingType],
    ['TProductAttributeSettingType', 8, 'MaxPerOrder', TProductAttributeSettingType],
    ['TProductOptionType', -1, 'Unknown', TProductOptionType],
  ] as const)('%s %d is named %s', (_set, value, name, numericEnum) => {
    // The cast admits numbers that have no member: `TOrderTypeId[0]` is undefined at run time,
    // which is what its row expects.
    expect((numericEnum as Record<number, string | undefined>)[value]).toBe(name);
  });

  it('lets stored list-entry loading states compare with the loading status', () => {
    expect(TShoppingListEntriesLoadingStatus.pending).toBe(TLoadingStatus.Pending);
    expect(TShoppingListEntriesLoadingStatus.pending).toBe(4);
    expect(TShoppingListEntriesLoadingStatus.idle).toBe(TLoadingStatus.Idle);
    expect(TShoppingListEntriesLoadingStatus.loading).toBe(TLoadingStatus.Loading);
    expect(TShoppingListEntriesLoadingStatus[4]).toBe('pending');
  });
});

describe('memberByName', () => {
  // `'1'` is an own key of the enum, but it holds the text `Prep`, so the number check turns it
  // down. `'toString'` is inherited and stops at the own-property check, as do `'prep'` and the
  // empty name, which are no keys at all.
  it.each([
    ['Prep', TProductAttributeSettingType.Prep],
    ['MaxAmount', TProductAttributeSettingType.MaxAmount],
    ['prep', undefined],
    ['1', undefined],
    ['toString', undefined],
    ['', undefined],
  ])('reads %j as %s', (name, member) => {
    expect(memberByName(TProductAttributeSettingType, name)).toBe(member);
  });
});

describe('text sets', () => {
  it('gives store and org setting types the same values, Unknown being the empty text', () => {
    expect({ ...TOrgAttributeSettingType }).toEqual({ ...TLocationAttributeSettingType });
    expect(TOrgAttributeSettingType.Unknown).toBe('');
  });

  it('shares three transaction values, "payment" being only an order transaction type', () => {
    // Widened to `string` so that `has` accepts members of the other enum.
    const kinds = new Set<string>(Object.values(TTransactionType));
    const shared = Object.values(TTransactionsPaymentType).filter((v) => kinds.has(v));
    // The order is that of the members in `TTransactionsPaymentType`, whose values are being
    // filtered.
    expect(shared).toEqual(['add_profile', 'authorize', 'pos_transaction']);
    expect(kinds.has(TTransactionsPaymentType.Payment)).toBe(false);
  });

  it('has no reverse lookup', () => {
    // A numeric enum would list its values as keys too, so finding the member names alone proves
    // the point.
    expect(Object.keys(TLocationAttributeSettingType)).toEqual([
      'Unknown',
      'Int',
      'Time',
      'Number',
      'String',
      'Boolean',
      'Weekdays',
    ]);
  });
});
