/*
 * Checks how wire product and option records turn into app models. Apart from one bare record, the
 * inputs come from fixtures, with the fields under test overridden where needed, so the fixture's
 * own values count as input too. The list case feeds the same rows to four mappers to show which
 * of them keep a row whose id is missing or unreadable. The option cases show that the wire type
 * and value type together choose the kind, and that the kind decides which fields exist.
 */
import {
  TAttributeFulfillmentType,
  TProductAttributeSettingType,
  TProductOptionType,
} from '@/model';

import { wireOption, wireProduct } from './fixtures';
import { optionFrom } from './options';
import { pricingsFrom } from './pricing';
import {
  productFrom,
  productIdsFrom,
  productIsActiveFrom,
  productsFrom,
  productsIsActiveFrom,
} from './productFrom';
import type { WireOption } from './wire';

describe('productFrom', () => {
  it('maps texts, images, attributes, department and categories', () => {
    // toMatchObject ignores fields that are not listed, so this case says nothing about pricing,
    // promotion or servings.
    expect(productFrom(wireProduct())).toMatchObject({
      id: 101,
      title: 'Oat Milk',
      description: '',
      isActive: true,
      imageIds: [{ host: 'img.example', identifier: 'oat-milk' }],
      restrictedAge: 0,
      productAttributes: [
        {
          id: 2,
          attributeId: 2,
          name: 'pickup',
          isExclusive: false,
          fulfillmentType: TAttributeFulfillmentType.unknown,
          settings: [{ type: TProductAttributeSettingType.MaxPerOrder, value: '6' }],
        },
      ],
      department: { id: 4, name: 'Dairy', sequence: 0 },
      inStoreOnly: false,
      locationId: 12,
      categories: ['Milk', 'Plant based'],
      options: [],
      tags: [],
      locationAttributes: [],
    });
  });

  it('fills defaults for a bare record', () => {
    // The id arrives as text and comes out as the number 7. An image host without an identifier
    // gives no image, and with no attributes nothing fulfils online orders, so inStoreOnly is
    // true.
    const product = productFrom({ product_id: '7', imageHost: 'img.example' });
    expect(product).toMatchObject({
      id: 7,
      title: '',
      isActive: false,
      imageIds: [],
      department: {},
      inStoreOnly: true,
      categories: [],
      floorPosition: [],
      loyaltyPoints: [],
      promotionProductGroups: [],
    });
  });

  it('leaves an unknown attribute setting name without a type', () => {
    const [attribute] = productFrom(
      wireProduct({
        attributes: [
          {
            attribute_id: 1,
            attribute_name: 'x',
            attribute_settings: [
              { setting_name: 'fulfillment_buffer', setting_value: '1' },
              { setting_name: 'colour', setting_value: 'red' },
            ],
          },
        ],
      }),
    ).productAttributes;
    // toEqual treats an undefined property like a missing one, so the second entry passes whether
    // its type is absent or undefined.
    expect(attribute.settings).toEqual([
      { type: TProductAttributeSettingType.FulfillmentBuffer, value: '1' },
      { value: 'red' },
    ]);
  });

  it('maps tags with one image reference and loyalty points as numbers', () => {
    const product = productFrom(
      wireProduct({
        tags: [
          { tag_id: 3, tag_name: 'Vegan', imageIDs: [{ imageHost: 'h', imageIdentifier: 'i' }] },
          { tag_id: 4, tag_name: 'Local' },
        ],
        loyalty: [{ type: 'points', value: '25' }],
      }),
    );
    // A tag without images still gets one image reference with an empty host, while a product
    // without images gets an empty list.
    expect(product.tags).toEqual([
      { id: 3, name: 'Vegan', imageIds: [{ host: 'h', identifier: 'i' }] },
      { id: 4, name: 'Local', imageIds: [{ host: '' }] },
    ]);
    expect(product.loyaltyPoints).toEqual([{ type: 'points', value: 25 }]);
  });
});

describe('lists and active records', () => {
  it('drops products without an id from products and ids, never from pricings or actives', () => {
    // Three kinds of id: a usable one, none at all, and text that is not a number.
    const wire = [
      wireProduct(),
      wireProduct({ product_id: undefined }),
      wireProduct({ product_id: 'x' }),
    ];
    expect(productsFrom(wire).map((p) => p.id)).toEqual([101]);
    expect(productIdsFrom(wire)).toEqual([101]);
    // A missing id is NaN in the pricing list but 0 in the active list below, so those two records
    // of one row cannot be matched by id.
    expect(pricingsFrom(wire).map((p) => p.id)).toEqual([101, NaN, NaN]);
    // productIdFrom gives 0 for a missing id, while 'x' goes through asNumber and becomes NaN. The
    // filters behind products and ids have to reject both values.
    expect(productsIsActiveFrom(wire).map((p) => p.id)).toEqual([101, 0, NaN]);
  });

  // The rows with the text '1' would fail if the comparison were loosened to == or to a truthiness
  // test.
  it.each<[unknown, unknown, boolean]>([
    [1, 1, true],
    [1, 2, false],
    ['1', 1, false],
    [1, '1', false],
    [1, undefined, false],
  ])('status %p with location status %p is active: %p', (status, locationStatus, expected) => {
    expect(
      productIsActiveFrom(wireProduct({ status, location_status: locationStatus })).isActive,
    ).toBe(expected);
  });
});

describe('optionFrom', () => {
  // Overrides are spread last, so they win over the fixture's values.
  const option = (overrides: Partial<WireOption>): WireOption => ({
    ...wireOption(['1.00']),
    ...overrides,
  });

  // Letter case does not matter in either column. For 'unit' the value type decides, and a value
  // type such as 'weight' falls back to free text, just as a null type does.
  it.each<[string | null, string | null, TProductOptionType]>([
    ['fixed', null, TProductOptionType.Fixed],
    ['FIXED', null, TProductOptionType.Fixed],
    ['Unit', 'Increment', TProductOptionType.UnitIncrement],
    ['unit', 'NUMBER', TProductOptionType.UnitNumber],
    ['unit', 'weight', TProductOptionType.FreeText],
    ['photograph', null, TProductOptionType.Photograph],
    ['freetext', null, TProductOptionType.FreeText],
    ['product', null, TProductOptionType.FreeText],
    [null, null, TProductOptionType.FreeText],
  ])('type %p with value type %p is %p', (type, valueType, expected) => {
    expect(optionFrom(option({ option_type: type, option_value_type: valueType })).type).toBe(
      expected,
    );
  });

  it('gives each kind its own fields', () => {
    // toEqual also fails on extra defined fields, so this pins the complete shape of a fixed
    // option. The text '1' becomes the number 1 and option_multiple 0 becomes false.
    expect(optionFrom(option({ option_min_selection: '1', option_multiple: 0 }))).toEqual({
      id: 30,
      name: 'Size',
      isActive: true,
      isRequired: false,
      sequence: 0,
      type: TProductOptionType.Fixed,
      isMultiple: false,
      minSelection: 1,
      maxSelection: 1,
      selectionPrompt: '',
      possibleValues: [
        {
          id: 1,
          name: 'Choice 1',
          value: 'v1',
          isActive: true,
          price: '1.00',
          sequence: 0,
          optionId: 30,
        },
      ],
    });
    expect(
      optionFrom(option({ option_type: 'unit', option_value_type: 'increment' })),
    ).toMatchObject({ size: -1, possibleValues: [{ id: 1 }] });
    const freeText = optionFrom(option({ option_type: 'freetext' }));
    // The fixture does supply a choice, so its absence here comes from the kind and not from
    // missing input.
    expect(freeText).not.toHaveProperty('possibleValues');
    expect(freeText).not.toHaveProperty('minSelection');
  });
});
