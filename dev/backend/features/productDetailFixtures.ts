// Invented products with the details a product page shows: a parity group, nutrition, options.
// They are sold at the cart's store and found by the product search like the cart's products.

const STORE_ID = 1;

const base = (id: number, title: string, brand: string, price: string, size: string) => ({
  product_id: id,
  title,
  brand,
  gtin: String(id).padStart(12, '0'),
  description: '',
  active: 1,
  status: 1,
  location_status: 1,
  imageHost: '',
  imageIDs: [],
  pricing: { price, min_price: null, max_price: null },
  pricing_uom_abbrev: 'EACH',
  purchasing_uom_abbrev: 'EACH',
  attributes: [{ attribute_id: 5, attribute_name: 'pickup', attribute_is_fulfillment: 1 }],
  departments: [{ department_id: 281, department_name: 'Beverages' }],
  location_id: STORE_ID,
  categories: [],
  size,
  age_restricted: 0,
  is_scale: 0,
});

const parityMember = (
  id: number,
  title: string,
  size: string,
  price: string,
  sequence: number,
) => ({
  product_id: id,
  title,
  description: '',
  plu: '',
  size,
  status: 1,
  gtin: String(id).padStart(12, '0'),
  sequence,
  brand: 'Brookfall',
  status_name: 'Active',
  location_status: 1,
  imageIDs: [],
  pricing: { price, min_price: null, max_price: null },
  pricing_uom_abbrev: 'EACH',
  purchasing_uom_abbrev: 'EACH',
});

export const SPARKLING_12_ID = 5201;
export const SPARKLING_24_ID = 5202;

const sparklingGroup = {
  parity_group_id: 61,
  title: 'Brookfall Sparkling Water',
  consolidated: 0,
  parity_products: [
    parityMember(SPARKLING_12_ID, 'Brookfall Sparkling Water 12 Pack', '12 x 12 oz', '5.99', 1),
    parityMember(SPARKLING_24_ID, 'Brookfall Sparkling Water 24 Pack', '24 x 12 oz', '10.49', 2),
  ],
};

const sparkling = (id: number, title: string, price: string, size: string) => ({
  ...base(id, title, 'Brookfall', price, size),
  description: 'Lightly carbonated spring water with a hint of lime.',
  floor_position: [{ aisle: '7', aisle_label: 'Aisle 7' }],
  parity_groups: [sparklingGroup],
});

/** One of a parity group of two: the product page offers the other pack size. */
export const sparklingWater12 = sparkling(
  SPARKLING_12_ID,
  'Brookfall Sparkling Water 12 Pack',
  '5.99',
  '12 x 12 oz',
);
export const sparklingWater24 = sparkling(
  SPARKLING_24_ID,
  'Brookfall Sparkling Water 24 Pack',
  '10.49',
  '24 x 12 oz',
);

const nutrient = (nutrientId: number, name: string, amount: string, uom: string, rda = '') => ({
  nutrient_id: nutrientId,
  name,
  amount,
  percent_rda: rda,
  uom_id: 1,
  uom_abbrev: uom,
});

/** With one serving of nutrition facts, ingredients, tags and a shelf place. */
export const rolledOats = {
  ...base(5203, 'Old Mill Rolled Oats', 'Old Mill', '4.79', '42 oz'),
  description: 'Whole grain rolled oats for porridge and baking.',
  ingredients_full: 'Whole grain rolled oats.',
  departments: [{ department_id: 277, department_name: 'Grocery' }],
  floor_position: [{ aisle: '12', aisle_label: 'A12' }],
  tags: [{ tag_id: 421, tag_name: 'Whole Grain', imageIDs: [] }],
  ebt_snap_eligible: 1,
  servings: [
    {
      product_serving_id: 1,
      serving_size: '1/2 cup',
      servings_per_container: 30,
      servings_per_gram: 40,
      serving_amount_string: '1/2 cup',
      serving_uom_id: 1,
      serving_uom_abbrev: 'cup',
      nutrients: [
        nutrient(1, 'Calories', '150', 'kcal'),
        nutrient(4, 'Total Fat', '3', 'g', '4'),
        nutrient(11, 'Total Carbohydrate', '27', 'g', '10'),
        nutrient(18, 'Protein', '5', 'g'),
      ],
    },
  ],
};

const optionValue = (id: number, name: string, sequence: number, price = '0.00') => ({
  value_id: id,
  value_name: name,
  value_value: name,
  value_status: 1,
  value_price: price,
  value_seq: sequence,
});

export const CAKE_SIZE_OPTION_ID = 901;
export const CAKE_TOPPINGS_OPTION_ID = 903;
export const CAKE_MESSAGE_OPTION_ID = 902;

/**
 * Customisable: a size to choose, toppings to add and a message to write, so it opens the
 * options wizard.
 */
export const celebrationCake = {
  ...base(5204, 'Rosette Celebration Cake', 'Dorrowdale Bakery', '24.99', '8 in'),
  description: 'Vanilla sponge with buttercream, decorated to order.',
  departments: [{ department_id: 283, department_name: 'Bakery' }],
  options: [
    {
      option_id: CAKE_SIZE_OPTION_ID,
      option_name: 'Size',
      option_status: 1,
      option_required: 1,
      option_seq: 1,
      option_type: 'fixed',
      option_multiple: 0,
      option_min_selection: 1,
      option_max_selection: 1,
      option_values: [optionValue(9011, 'Small', 1), optionValue(9012, 'Large', 2, '6.00')],
    },
    {
      option_id: CAKE_TOPPINGS_OPTION_ID,
      option_name: 'Toppings',
      option_status: 1,
      option_required: 0,
      option_seq: 2,
      option_type: 'fixed',
      option_multiple: 0,
      option_min_selection: 0,
      option_max_selection: 2,
      option_values: [
        optionValue(9031, 'Sprinkles', 1, '1.50'),
        optionValue(9032, 'Berries', 2, '3.00'),
        optionValue(9033, 'Candles', 3, '0.50'),
      ],
    },
    {
      option_id: CAKE_MESSAGE_OPTION_ID,
      option_name: 'Message',
      option_status: 1,
      option_required: 0,
      option_seq: 3,
      option_type: 'text',
    },
  ],
};

export const detailProducts = [sparklingWater12, sparklingWater24, rolledOats, celebrationCake];
