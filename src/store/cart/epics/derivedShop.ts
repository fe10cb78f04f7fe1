import type { ShopConfig } from '@/config/appConfig/shopping';

import { OrgSelector } from '../../FeatureSelectors';
import type { RootState } from '../../types';
import type { DerivedShop } from '../cartTypes';

/** The configured shop in the org's terms; names the org does not know become the empty records. */
export const buildDerivedShop = (state: RootState, shop: ShopConfig): DerivedShop => ({
  fulfillmentModes: shop.fulfillmentTypes.map((name) =>
    OrgSelector.getOrgOrderTypeByName(state, name),
  ),
  activeOrderAttributeIds: shop.activeOrderAttributes.map(
    (name) => OrgSelector.getOrgAttributeByName(state, name).id,
  ),
  productAttributeIds: shop.productAttributes.map(
    (name) => OrgSelector.getOrgAttributeByName(state, name).id,
  ),
});
