/*
 * Builds wire records for tests: a promotion, an option and a product. The promotion and product
 * builders spread their overrides last, so a test names just the fields it is about; a nested
 * object such as `pricing` is replaced whole, not merged.
 */
import type { WireOption, WireProduct, WirePromotion } from './wire';

/**
 * The dates come with both a "T" and a space before the time, and `savings_price` has a decimal
 * comma. Passing a key as undefined overrides its default, which lets a test take a field away.
 */
export const wirePromotion = (overrides: Partial<WirePromotion> = {}): WirePromotion => ({
  deal_type_id: 3,
  valid_from: '1999-03-01T00:00:00',
  valid_to: '1999-03-07T23:59:59',
  display_from: '1999-02-28 00:00:00',
  display_to: '1999-03-07 23:59:59',
  value1: '2',
  value2: '5.00',
  card_required: 1,
  restriction: 'Limit 4',
  promotion_price: {
    savings_price: '1,50',
    unit_price: '2.50',
    sale_price: '5.00',
    sale_quantity: 2,
  },
  purchase_limit: 4,
  ...overrides,
});

/**
 * Makes one option value per price: ids and names count from 1, `value_seq` from 0. An empty array
 * gives an option without values.
 */
export const wireOption = (prices: (string | number)[]): WireOption => ({
  option_id: 30,
  option_name: 'Size',
  option_status: 1,
  option_type: 'fixed',
  option_values: prices.map((price, index) => ({
    value_id: String(index + 1),
    value_name: `Choice ${index + 1}`,
    value_value: `v${index + 1}`,
    value_status: 1,
    value_price: price,
    value_seq: index,
  })),
});

/** A plain product at a store: regular price, no promotion, no parity group. */
export const wireProduct = (overrides: Partial<WireProduct> = {}): WireProduct => ({
  product_id: 101,
  title: 'Oat Milk',
  brand: 'Field Co',
  gtin: '00012345',
  active: 1,
  status: 1,
  location_status: 1,
  imageHost: 'img.example',
  imageIDs: [{ imageIdentifier: 'oat-milk' }],
  pricing: { price: '3.49', min_price: null, max_price: null },
  pricing_uom_abbrev: 'EACH',
  purchasing_uom_abbrev: 'LB',
  uom_conversion_factor: '1',
  unit_price_uom: '0.11',
  uom_unit_price_uom: 'oz',
  attributes: [
    {
      attribute_id: 2,
      attribute_name: 'pickup',
      attribute_is_fulfillment: 1,
      attribute_fulfillment_type: null,
      attribute_settings: [{ setting_name: 'max per order', setting_value: '6' }],
    },
  ],
  departments: [
    { department_id: 4, department_name: 'Dairy' },
    { department_id: 9, department_name: 'Drinks' },
  ],
  location_id: 12,
  categories: [{ category_name: 'Milk' }, { category_name: 'Plant based' }],
  ...overrides,
});
