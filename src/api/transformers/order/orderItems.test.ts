/*
 * Checks how wire item rows become app order items: the grouping of option rows, the reading of
 * flags, texts and fallbacks, and the ordering that puts free samples first. Item cases start from
 * the `wireItem` fixture and override the fields they are about, so values not named in a test
 * come from that fixture.
 */
import { NullOrderItem } from '@/model';

import { wireItem } from './fixtures';
import { byFreeSamples, orderItemFrom, orderItemOptionsFrom } from './orderItems';

describe('orderItemOptionsFrom', () => {
  it('groups the rows of one option in the order of their first row', () => {
    // The rows of option 7 are split by a row of option 8, so grouping must work by id and not by
    // neighbouring rows. The third row's type 'Other' is dropped, since a group keeps the type of
    // its first row.
    const groups = orderItemOptionsFrom([
      {
        option_id: 7,
        option_type: 'Weight',
        order_item_option_id: 1,
        option_name: 'Small',
        option_value_id: 70,
      },
      {
        option_id: 8,
        option_type: 'Text',
        order_item_option_id: 2,
        option_name: 'Note',
        option_value_id: 0,
        option_text: 'Hi',
      },
      {
        option_id: 7,
        option_type: 'Other',
        order_item_option_id: 3,
        option_name: 'Large',
        option_value_id: 71,
        option_text: '',
      },
    ]);
    // The value id of 0 and the empty text of the input do not show up as `optionValueId` or
    // `text`.
    expect(groups).toEqual([
      {
        productOptionId: 7,
        type: 'Weight',
        values: [
          { id: 1, name: 'Small', optionValueId: 70 },
          { id: 3, name: 'Large', optionValueId: 71 },
        ],
      },
      { productOptionId: 8, type: 'Text', values: [{ id: 2, name: 'Note', text: 'Hi' }] },
    ]);
  });

  it('gives no groups without rows', () => {
    expect(orderItemOptionsFrom(null)).toEqual([]);
  });
});

describe('orderItemFrom', () => {
  it('reads the item and its product', () => {
    // The text '0' reads in two ways here: `allow_substitution` goes through a number and gives
    // false, while `is_sample` is tested for being set and gives true.
    const item = orderItemFrom(
      wireItem({
        allow_substitution: '0',
        instruction: 'no &#60;nuts&#62;',
        is_sample: '0',
        substituted_order_item_id: 0,
        imageHost: 'img.example',
        imageIDs: [{ imageIdentifier: 'abc' }],
        categories: [{ category_name: 'Dairy' }],
        pricing_uom_abbrev: null,
        uom_abbr: 'lb',
        age_restricted: 1,
      }),
    );
    expect(item).toMatchObject({
      id: 1,
      isSubstitutionAllowed: false,
      instruction: 'no <nuts>',
      isSample: true,
      options: [],
    });
    // `toMatchObject` ignores keys that are not listed, so the absence of this key needs its own
    // check.
    expect('substitutedOrderItemId' in item).toBe(false);
    // The null `pricing_uom_abbrev` makes `uom` fall back to 'lb' from `uom_abbr`.
    expect(item.productInfo).toMatchObject({
      brand: '',
      categories: ['Dairy'],
      imageIds: [{ host: 'img.example', identifier: 'abc' }],
      uom: 'lb',
      purchasingUom: '',
      isAgeRestricted: true,
      isScale: false,
    });
    expect(item.productInfo.promotion).toBeDefined();
  });

  it('keeps the substituted item id when set and an empty note when absent', () => {
    const item = orderItemFrom(wireItem({ substituted_order_item_id: 9, instruction: null }));
    expect(item.substitutedOrderItemId).toBe(9);
    expect(item.instruction).toBe('');
  });
});

describe('byFreeSamples', () => {
  it('moves samples first and keeps the order within each group', () => {
    // Samples 2 and 4 sit between the other lines, so the expected 2, 4, 1, 3 shows both the move
    // and the kept order within each group.
    const items = [
      { ...NullOrderItem, id: 1 },
      { ...NullOrderItem, id: 2, isSample: true },
      { ...NullOrderItem, id: 3 },
      { ...NullOrderItem, id: 4, isSample: true },
    ];
    // `sort` works in place, hence the copy of the list.
    expect([...items].sort(byFreeSamples).map((item) => item.id)).toEqual([2, 4, 1, 3]);
  });
});
