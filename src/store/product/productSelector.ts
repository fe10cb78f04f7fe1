import { NullProduct, type Product, type ProductAttribute, TOrderTypeId } from '@/model';

import type { ProductState } from './productSlice';

/** The org reads the product selectors need. */
export interface ProductOrgInputs<S> {
  getOrgOrderPickupAttributeId: (state: S) => number;
  getOrgOrderDeliveryAttributeId: (state: S) => number;
  getOrgOrderMailAttributeId: (state: S) => number;
}

export const createProductSelector = <S>(
  _productState: (state: S) => ProductState,
  orgSelector: ProductOrgInputs<S>,
) => ({
  // The product cache comes with the catalogue; until then no product is cached at any store.
  _getProductByIdAndLocation: (_state: S, _productId: number, _locationId: number): Product =>
    NullProduct,
  _getProductsByIdsAndLocation: (
    _state: S,
    productIds: readonly number[],
    _locationId: number,
  ): Product[] => productIds.map(() => NullProduct),
  /** The order type a new order for this product gets: mail, delivery only, else pickup. */
  getDefaultOrderTypeIdByProductAttributes: (
    state: S,
    productAttributes: readonly Pick<ProductAttribute, 'attributeId'>[] = [],
  ): TOrderTypeId => {
    const ids = productAttributes.map((attribute) => attribute.attributeId);
    // An org without the order type answers -1, which no attribute may match.
    const has = (attributeId: number): boolean => attributeId > -1 && ids.includes(attributeId);
    if (has(orgSelector.getOrgOrderMailAttributeId(state))) return TOrderTypeId.Mail;
    const delivery = has(orgSelector.getOrgOrderDeliveryAttributeId(state));
    const pickup = has(orgSelector.getOrgOrderPickupAttributeId(state));
    return delivery && !pickup ? TOrderTypeId.Delivery : TOrderTypeId.Pickup;
  },
});
