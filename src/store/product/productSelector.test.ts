import { TOrderTypeId } from '@/model';

import { createProductSelector } from './productSelector';
import type { ProductState } from './productSlice';

// Pickup 11, delivery 12, mail 13; an org without mail answers -1.
const selectorFor = (mail = 13) =>
  createProductSelector<ProductState>((state) => state, {
    getOrgOrderPickupAttributeId: () => 11,
    getOrgOrderDeliveryAttributeId: () => 12,
    getOrgOrderMailAttributeId: () => mail,
  });

const attributes = (...ids: number[]) => ids.map((attributeId) => ({ attributeId }));

describe('getDefaultOrderTypeIdByProductAttributes', () => {
  it.each([
    ['a mail attribute', attributes(11, 13), TOrderTypeId.Mail],
    ['delivery without pickup', attributes(12), TOrderTypeId.Delivery],
    ['delivery and pickup', attributes(12, 11), TOrderTypeId.Pickup],
    ['no attributes', [], TOrderTypeId.Pickup],
  ])('gives the type for %s', (_name, productAttributes, type) => {
    expect(
      selectorFor().getDefaultOrderTypeIdByProductAttributes({} as ProductState, productAttributes),
    ).toBe(type);
  });

  it('matches no attribute to an order type the org lacks', () => {
    expect(
      selectorFor(-1).getDefaultOrderTypeIdByProductAttributes(
        {} as ProductState,
        attributes(-1, 12),
      ),
    ).toBe(TOrderTypeId.Delivery);
  });
});
