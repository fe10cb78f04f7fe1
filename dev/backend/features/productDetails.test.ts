import { ProductTransformer } from '@/api/transformers/product';
import { TProductOptionType } from '@/model';

import { call as answer } from '../standInTestKit';
import { gtinOf } from '../world/catalogue';
import {
  BANANAS_ID,
  CAKE_ID,
  OATS_ID,
  SPARKLING_12_ID,
  SPARKLING_24_ID,
  STORE_WITHOUT_BANANAS,
  WINE_ID,
} from '../world/products/anchors';

const byLocation = (productId: number, locationId = '1') =>
  answer(
    'GET',
    'product/getbylocation',
    { product_id: String(productId), location_id: locationId },
    '',
  );

const read = (productId: number, locationId = '1') =>
  ProductTransformer['GET product/getbylocation'].response(byLocation(productId, locationId).body);

describe('product page stand-in', () => {
  it('answers each invented product in the shape the product mapper reads', () => {
    const sparkling = read(SPARKLING_12_ID).product;
    expect(sparkling.parityGroups.map((member) => member.productId)).toEqual([
      SPARKLING_12_ID,
      SPARKLING_24_ID,
    ]);
    expect(read(WINE_ID).product).toMatchObject({
      isAgeRestricted: true,
      restrictedAge: 21,
    });
    const oats = read(OATS_ID).product;
    expect(oats.servings).toHaveLength(1);
    expect(oats.floorPosition[0].aisleLabel).toBe('A12');
    expect(oats.department.name).toBe('Grocery');
    expect(
      read(CAKE_ID).product.options.map(({ type, isRequired, maxSelection }) => ({
        type,
        isRequired,
        maxSelection,
      })),
    ).toEqual([
      { type: TProductOptionType.Fixed, isRequired: true, maxSelection: 1 },
      { type: TProductOptionType.Fixed, isRequired: false, maxSelection: 2 },
      { type: TProductOptionType.FreeText, isRequired: false, maxSelection: undefined },
    ]);
  });

  it('refuses an unknown product with a failure record, not a missing path', () => {
    expect(byLocation(99).status).toBe(400);
  });

  it('tells a product the store has taken off its shelves as not active there', () => {
    expect(read(BANANAS_ID).isActive).toEqual({ id: BANANAS_ID, isActive: true });
    expect(read(BANANAS_ID, String(STORE_WITHOUT_BANANAS)).isActive).toEqual({
      id: BANANAS_ID,
      isActive: false,
    });
  });

  it('looks a code up among the products sold, and answers none for an unknown code', () => {
    const lookup = (gtin: string) =>
      ProductTransformer['POST product/getbygtin'].response(
        answer('POST', 'product/getbygtin', { gtin, type: '512', location_id: '1' }, '').body,
      );
    expect(lookup(gtinOf({ id: OATS_ID }))).toEqual({ productId: OATS_ID, isActive: true });
    expect(lookup('000000000000')).toEqual({ isActive: false });
  });
});
