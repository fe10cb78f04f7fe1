/*
 * Checks how a wire product's prices, promotion and parity groups come out of the mappers. The
 * product cases start from a fixture, override the fields that matter and compare the mapped
 * record. toMatchObject ignores extra fields, so where a key must be missing a case says so with
 * not.toHaveProperty.
 */
import { wireOption, wireProduct, wirePromotion } from './fixtures';
import { normalizeEachUom } from './prices';
import { pricingFrom } from './pricing';
import { productFrom } from './productFrom';
import { productPromotionFrom } from './promotion';
import type { WireParityGroup, WireParityProduct, WireProductAttribute } from './wire';

/**
 * The mail name and the exclusive mark sit on different attributes. The price code looks for each
 * of them anywhere in the list, so together they make an exclusive mail product, while either
 * entry alone does not.
 */
const exclusiveMail: WireProductAttribute[] = [
  { attribute_id: 7, attribute_name: 'mail', attribute_is_exclusive: 0 },
  { attribute_id: 8, attribute_name: 'special order', attribute_is_exclusive: 1 },
];

describe('normalizeEachUom', () => {
  // Each row is an input and its expected unit. A missing or empty unit counts as "each", and
  // other units are just lowercased.
  it.each<[string | null | undefined, string]>([
    [undefined, 'ea'],
    [null, 'ea'],
    ['', 'ea'],
    ['each', 'ea'],
    ['EACH', 'ea'],
    ['EA.', 'ea'],
    ['ea', 'ea'],
    ['LB', 'lb'],
    ['Oz', 'oz'],
  ])('%p gives %p', (uom, expected) => {
    expect(normalizeEachUom(uom)).toBe(expected);
  });
});

describe('regular price', () => {
  it('takes an exclusive mail product without a numeric price from its option values', () => {
    // "call us" has no leading number and the other two prices are empty or null, so the option
    // values decide. "4.99" and 2.99 are read as numbers and sorted into the range 2.99 to 4.99,
    // and the single price stays empty. The option without values adds nothing.
    const wire = wireProduct({
      attributes: exclusiveMail,
      pricing: { price: 'call us', min_price: '', max_price: null },
      options: [wireOption(['4.99', 2.99]), wireOption([])],
    });
    expect(pricingFrom(wire).regular).toEqual({
      price: '',
      priceMin: '2.99',
      priceMax: '4.99',
      uom: 'ea',
      purchasingUom: 'lb',
    });
  });

  it('gives one price and no range when the option values share a price', () => {
    // "4.99" and "4.99 " read as the same number and "n/a" as none, so one distinct price is left
    // and no range. Null pricing counts as having no numeric price.
    const wire = wireProduct({
      attributes: exclusiveMail,
      pricing: null,
      options: [wireOption(['4.99', '4.99 ', 'n/a'])],
    });
    expect(pricingFrom(wire).regular).toMatchObject({ price: '4.99', priceMin: '', priceMax: '' });
  });

  it.each([
    ['exclusive but not mail', [exclusiveMail[1]]],
    ['mail but not exclusive', [exclusiveMail[0]]],
  ])('keeps the pricing texts of a product that is %s', (_label, attributes) => {
    // The pricing has no number here either, so the missing attribute alone keeps the option
    // values out. "ask" comes through as text: a price need not be numeric.
    const wire = wireProduct({
      attributes,
      pricing: { price: '', min_price: 'ask', max_price: '' },
      options: [wireOption(['4.99', '2.99'])],
    });
    expect(pricingFrom(wire).regular).toMatchObject({ price: '', priceMin: 'ask', priceMax: '' });
  });

  it('keeps pricing when an exclusive mail product has a numeric price', () => {
    // A number can be read from this price, so the options are not used. The thousands comma goes,
    // but the last zero stays because the price remains a text.
    const wire = wireProduct({
      attributes: exclusiveMail,
      pricing: { price: '1,234.50' },
      options: [wireOption(['4.99', '2.99'])],
    });
    expect(pricingFrom(wire).regular.price).toBe('1234.50');
  });
});

describe('promotion and pricing', () => {
  // `isActive` is true even without a promotion, so it cannot tell whether one exists;
  // `hasPromotion` on the pricing does that.
  it('gives a full promotion record for a product without promotions', () => {
    expect(productPromotionFrom(wireProduct())).toEqual({
      isActive: true,
      valid: {},
      display: {},
      value1: '',
      value2: '',
      value3: '',
      value4: '',
      cardRequired: false,
      restriction: '',
      comments: '',
      disclaimer: '',
      savingsPrice: 0,
      unitPrice: 0,
      purchaseMinimum: 0,
      purchaseLimit: 0,
    });
    expect(productPromotionFrom(undefined).isActive).toBe(true);
    const pricing = pricingFrom(wireProduct());
    expect(pricing.hasPromotion).toBe(false);
    // pricingFrom spreads in either the filled part or an empty object, so these keys are absent
    // rather than undefined.
    expect(pricing).not.toHaveProperty('sale');
    expect(pricing).not.toHaveProperty('promotion');
    expect(pricing).not.toHaveProperty('parityGroup');
  });

  it('maps the first promotion into the promotion, the sale price and the pricing', () => {
    // The deal types are 3 and 1; the expected `dealType` of 3 shows that the second promotion is
    // ignored.
    const wire = wireProduct({ promotions: [wirePromotion(), wirePromotion({ deal_type_id: 1 })] });
    const pricing = pricingFrom(wire);
    // Unit price and conversion factor become numbers ("0.11" gives 0.11), while regular and sale
    // prices stay texts ("3.49").
    expect(pricing).toMatchObject({
      id: 101,
      uomConversionFactor: 1,
      unitPrice: 0.11,
      unitPriceUom: 'oz',
      hasPromotion: true,
      regular: { price: '3.49', priceMin: '', priceMax: '', uom: 'ea', purchasingUom: 'lb' },
      sale: { price: '5.00', priceMin: '', priceMax: '', quantity: 2, uom: 'ea' },
    });
    expect(pricing.regular).not.toHaveProperty('quantity');
    // The time is cut from both date formats and `card_required` 1 becomes true. Savings stay a
    // text, "1,50" giving "1.50", but the unit price becomes a number, "2.50" giving 2.5.
    expect(pricing.promotion).toEqual({
      dealType: 3,
      isActive: true,
      valid: { from: '1999-03-01', to: '1999-03-07' },
      display: { from: '1999-02-28', to: '1999-03-07' },
      value1: '2',
      value2: '5.00',
      value3: '',
      value4: '',
      cardRequired: true,
      restriction: 'Limit 4',
      comments: '',
      disclaimer: '',
      savingsPrice: '1.50',
      unitPrice: 2.5,
      purchaseMinimum: 0,
      purchaseLimit: 4,
    });
  });

  it('leaves out a sale quantity of 0 and reads missing promotion prices as 0', () => {
    // The text "0" converts to 0, which is falsy, so salePriceFrom leaves the key out. This
    // `promotion_price` replaces the fixture's whole object, so its savings and unit prices are
    // gone too.
    const wire = wireProduct({
      promotions: [wirePromotion({ promotion_price: { sale_price: '5', sale_quantity: '0' } })],
    });
    expect(pricingFrom(wire).sale).not.toHaveProperty('quantity');
    expect(productPromotionFrom(wire)).toMatchObject({ savingsPrice: 0, unitPrice: 0 });
  });

  it.each(['valid_from', 'valid_to', 'display_from', 'display_to', 'promotion_price'] as const)(
    'fails a promotion without %s',
    (member) => {
      const wire = wireProduct({ promotions: [wirePromotion({ [member]: undefined })] });
      // toThrow with a text passes when the message contains it, so the error has to name the
      // field. It must also get through productFrom, not be swallowed there.
      expect(() => productFrom(wire)).toThrow(member);
    },
  );
});

describe('parity groups', () => {
  // No `location_status` by default, so the product's own status decides unless a case sets one.
  const parityProduct = (overrides: Partial<WireParityProduct>): WireParityProduct => ({
    product_id: 1,
    title: 'Oat Milk 1L',
    description: '',
    plu: '',
    size: '1 L',
    status: 1,
    gtin: '1',
    sequence: 1,
    brand: 'Field Co',
    status_name: 'active',
    pricing: { price: '2.99' },
    ...overrides,
  });
  // Has neither parity products nor sale prices until a case adds them.
  const group = (overrides: Partial<WireParityGroup>): WireParityGroup => ({
    parity_group_id: 5,
    title: 'Sizes',
    consolidated: 1,
    min_price: '2.99',
    max_price: '5.99',
    characteristics: [{ characteristic_name_plural: 'sizes' }],
    ...overrides,
  });

  it('keeps active parity products by store status, sorted by sequence', () => {
    const wire = wireProduct({
      parity_groups: [
        group({
          parity_products: [
            parityProduct({ product_id: 3, sequence: 3, status: 2, location_status: 1 }),
            parityProduct({ product_id: 4, sequence: 0, status: 1, location_status: 2 }),
            parityProduct({ product_id: 5, sequence: 2, status: 1, imageIDs: ['plain-id'] }),
          ],
        }),
        group({ parity_group_id: 6, parity_products: [parityProduct({ status: 2 })] }),
      ],
    });
    const product = productFrom(wire);
    // Product 5 (sequence 2) comes before product 3 (sequence 3), which its store status keeps
    // despite its own 2. Product 4 falls to its store status and the second group's product to its
    // own.
    expect(product.parityGroups.map((p) => p.productId)).toEqual([5, 3]);
    expect(product.parityGroups[0]).toMatchObject({
      groupId: 5,
      imageID: 'plain-id',
      imageHost: 'img.example',
      isConsolidated: true,
      pricing: { id: 5, unitPrice: 0, unitPriceUom: '', regular: { price: '2.99' } },
    });
    // Totals count what the groups hold, not what was kept: 3 where two products survive, and 1
    // where none does.
    expect(product.characteristics).toEqual([
      { type: 'sizes', total: 3 },
      { type: 'sizes', total: 1 },
    ]);
    expect(product).toMatchObject({ isConsolidatedParityGroup: true, parityGroupTitle: 'Sizes' });
  });

  it('empties the sale range when a sale end reads as 0, leaving the regular range', () => {
    // "0.00" beats "3.00" as the smallest sale price, and a zero end empties both ends, so the
    // maximum of "4.00" goes as well. For the regular range "2.99" beats "3.49", and the empty
    // `max_price` loses to the other group's "5.99".
    const wire = wireProduct({
      parity_groups: [
        group({ min_price: '3.49', sale_min_price: '0.00', sale_max_price: '4.00' }),
        group({ min_price: '2.99', max_price: '', sale_min_price: '3.00' }),
      ],
    });
    expect(pricingFrom(wire).parityGroup).toEqual({
      regular: { priceMin: '2.99', priceMax: '5.99' },
      sale: { priceMin: '', priceMax: '' },
    });
    // The counterpart: with both ends above zero the sale range comes through with its texts
    // unchanged.
    const onSale = wireProduct({
      parity_groups: [group({ sale_min_price: '2.50', sale_max_price: '4.00' })],
    });
    expect(pricingFrom(onSale).parityGroup?.sale).toEqual({ priceMin: '2.50', priceMax: '4.00' });
  });

  it('has no parity products when the groups hold none, and treats null groups as absent', () => {
    // A group without a `parity_products` list is read as holding none.
    expect(productFrom(wireProduct({ parity_groups: [group({})] })).parityGroups).toEqual([]);
    const product = productFrom(wireProduct({ parity_groups: null }));
    expect(product).toMatchObject({ parityGroups: [], characteristics: [], parityGroupTitle: '' });
    // Without groups the key is left out, so readers need to allow for its absence instead of
    // expecting empty ranges.
    expect(pricingFrom(wireProduct({ parity_groups: null }))).not.toHaveProperty('parityGroup');
  });
});
