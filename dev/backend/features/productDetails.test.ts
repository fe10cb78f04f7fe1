import { ProductApi } from '@/api/endpoints';
import { ProductTransformer } from '@/api/transformers/product';
import { TProductOptionType } from '@/model';

import { answer } from '../routes';
import { asApp } from '../testing/asApp';
import { redTableWine } from './cartFixtures';
import {
  celebrationCake,
  rolledOats,
  SPARKLING_12_ID,
  SPARKLING_24_ID,
} from './productDetailFixtures';

const byLocation = (productId: number) => asApp(ProductApi.getByLocation(productId, 1));

const read = (productId: number) =>
  ProductTransformer['GET product/getbylocation'].response(byLocation(productId).body).product;

describe('product page stand-in', () => {
  it('answers each invented product in the shape the product mapper reads', () => {
    const sparkling = read(SPARKLING_12_ID);
    expect(sparkling.parityGroups.map((member) => member.productId)).toEqual([
      SPARKLING_12_ID,
      SPARKLING_24_ID,
    ]);
    expect(read(redTableWine.product_id)).toMatchObject({
      isAgeRestricted: true,
      restrictedAge: 21,
    });
    const oats = read(rolledOats.product_id);
    expect(oats.servings).toHaveLength(1);
    expect(oats.floorPosition[0].aisleLabel).toBe('A12');
    expect(oats.department.name).toBe('Grocery');
    expect(
      read(celebrationCake.product_id).options.map(({ type, isRequired, maxSelection }) => ({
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

  it('looks a code up among the products sold, and answers none for an unknown code', () => {
    const lookup = (gtin: string) =>
      ProductTransformer['POST product/getbygtin'].response(
        answer('POST', 'product/getbygtin', { gtin, type: '512', location_id: '1' }, '').body,
      );
    expect(lookup(rolledOats.gtin)).toEqual({ productId: rolledOats.product_id, isActive: true });
    expect(lookup('000000000000')).toEqual({ isActive: false });
  });
});
