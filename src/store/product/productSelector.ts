/*
 * Creates the product selectors for any root state, given a function that finds the product state
 * and the org's attribute id reads. Plain fields are read straight from the product state, while
 * products by id go through the join with one store. The order type helpers ignore the product
 * state and compare a product's attributes with the org's ids.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { ProductAd } from '@/api/transformers/product';
import { type Product, type ProductAttribute, TLoadingStatus, TOrderTypeId } from '@/model';
import type { CacheId } from '@/utils/cache';

import { createProductJoin } from './productJoin';
import type { ProductState } from './productSlice';

/** The org reads the product selectors need. */
export interface ProductOrgInputs<S> {
  getOrgOrderPickupAttributeId: (state: S) => number;
  getOrgOrderDeliveryAttributeId: (state: S) => number;
  getOrgOrderMailAttributeId: (state: S) => number;
}

/**
 * Just the id is needed, so full product attributes and bare links both fit.
 */
type AttributeLinks = readonly Pick<ProductAttribute, 'attributeId'>[];

export const createProductSelector = <S>(
  productState: (state: S) => ProductState,
  orgSelector: ProductOrgInputs<S>,
) => {
  // Created once per selector set, so the two wrappers below share this instance and whatever
  // results it keeps.
  const getProductOrProductsByIdOrIdsAndLocation = createProductJoin(productState);
  // The pick runs again only when the product state object changes, so a picked value must depend
  // on nothing else.
  const read = <T>(pick: (product: ProductState) => T) => createSelector([productState], pick);
  const getSelectedProducTLoadingStatus = (state: S): TLoadingStatus =>
    productState(state).selectedProducTLoadingStatus;

  return {
    getSelectedProduct: read((product): Product => product.selectedProduct),
    getSelectedProductId: read((product): number | undefined => product.selectedProductId),
    getSelectedProductTitle: read((product): string => product.selectedProductTitle),
    getSelectedProductAttributes: read(
      (product): AttributeLinks => product.selectedProductAttributes,
    ),
    getSelectedProducTLoadingStatus,
    getIsSelectedProductUnknown: (state: S): boolean =>
      productState(state).isSelectedProductUnknown,
    /** True while a barcode lookup or the product it found is loading. */
    getIsLoadingByGtin: (state: S): boolean =>
      getSelectedProducTLoadingStatus(state) === TLoadingStatus.Loading ||
      productState(state).loadingIdByGtinStatus === TLoadingStatus.Loading,
    getProductOrProductsByIdOrIdsAndLocation,
    _getProductByIdAndLocation: (state: S, productId: CacheId, locationId: CacheId): Product =>
      getProductOrProductsByIdOrIdsAndLocation(state, productId, locationId),
    _getProductsByIdsAndLocation: (
      state: S,
      productIds: readonly CacheId[],
      locationId: CacheId,
    ): Product[] => getProductOrProductsByIdOrIdsAndLocation(state, productIds, locationId),
    getAds: read((product): ProductAd[] => product.productAds),
    /** The order type a new order for this product gets: mail, delivery only, else pickup. */
    getDefaultOrderTypeIdByProductAttributes: (
      state: S,
      productAttributes: AttributeLinks = [],
    ): TOrderTypeId => {
      const ids = productAttributes.map((attribute) => attribute.attributeId);
      // An org without the order type answers -1, which no attribute may match.
      const has = (attributeId: number): boolean => attributeId > -1 && ids.includes(attributeId);
      // Mail is tested first and wins over the others: attributes 11 and 13, with mail 13, give
      // Mail even though pickup 11 matches too.
      if (has(orgSelector.getOrgOrderMailAttributeId(state))) return TOrderTypeId.Mail;
      const delivery = has(orgSelector.getOrgOrderDeliveryAttributeId(state));
      const pickup = has(orgSelector.getOrgOrderPickupAttributeId(state));
      // Delivery needs pickup to be absent. Both together, or no match at all, give pickup.
      return delivery && !pickup ? TOrderTypeId.Delivery : TOrderTypeId.Pickup;
    },
    isMailProduct: (state: S, productAttributes: AttributeLinks = []): boolean => {
      // Without attributes the answer is false before the org is asked.
      if (productAttributes.length === 0) return false;
      const mail = orgSelector.getOrgOrderMailAttributeId(state);
      return productAttributes.some((attribute) => attribute.attributeId === mail);
    },
  };
};
