// Product page details in the gateway's wire form: a parity group, a serving of nutrition facts.
import { gtinOf } from '../wireValues';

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
  gtin: gtinOf({ id }),
  sequence,
  brand: 'Brookfall',
  status_name: 'Active',
  location_status: 1,
  imageIDs: [{ imageIdentifier: `product-${id}` }],
  pricing: { price, min_price: null, max_price: null },
  pricing_uom_abbrev: 'EACH',
  purchasing_uom_abbrev: 'EACH',
});

export const SPARKLING_12_ID = 5201;
export const SPARKLING_24_ID = 5202;

/** Both pack sizes of the sparkling water: each page offers the other. */
export const sparklingDetails = {
  floor_position: [{ aisle: '7', aisle_label: 'Aisle 7' }],
  parity_groups: [
    {
      parity_group_id: 61,
      title: 'Brookfall Sparkling Water',
      consolidated: 0,
      parity_products: [
        parityMember(SPARKLING_12_ID, 'Brookfall Sparkling Water 12 Pack', '12 x 12 oz', '5.99', 1),
        parityMember(
          SPARKLING_24_ID,
          'Brookfall Sparkling Water 24 Pack',
          '24 x 12 oz',
          '10.49',
          2,
        ),
      ],
    },
  ],
};

const nutrient = (nutrientId: number, name: string, amount: string, uom: string, rda = '') => ({
  nutrient_id: nutrientId,
  name,
  amount,
  percent_rda: rda,
  uom_id: 1,
  uom_abbrev: uom,
});

/** One serving of nutrition facts, the ingredients and a shelf place. */
export const oatsDetails = {
  ingredients_full: 'Whole grain rolled oats.',
  floor_position: [{ aisle: '12', aisle_label: 'A12' }],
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

/** The cider comes in a six-pack of 12 oz cans. */
export const ciderDetails = {
  characteristics: [
    { total: 6, type: 'pack' },
    { total: 72, type: 'oz' },
  ],
};
