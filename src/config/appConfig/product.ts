/*
 * Declares the shape of the product settings and holds one fixed record of that shape. Its swipe
 * actions are bare enum members, so none of them carries its own glyph or button colour. The enum
 * is imported as a runtime value because the record uses its members, while the swipe action shape
 * is needed only as a type.
 */
import { TSwipeAction } from '@/model/enums/loading';

import type { SwipeActionConfig } from './swipeActions';

export interface ProductAdsConfig {
  isEnabled: boolean;
  adTypes: string[];
  maxSlots: number;
  orgAttributeDelivery: string;
  orgAttributePickup: string;
}

export interface ProductConfig {
  swipeActions: SwipeActionConfig[];
  ads: ProductAdsConfig;
  barcodeScanEnabled: boolean;
  /** Code scanner formats accepted for a lookup: 512 UPC-A, 1024 UPC-E. */
  barcodeFormats: number[];
  isProductDetailsPromotionBannerEnabled: boolean;
  excludeExclusivePickupDeliveryProduct: boolean;
  excludeExclusiveMailProduct: boolean;
  showInStoreOnlyProducts: boolean;
}

export const product: ProductConfig = {
  swipeActions: [TSwipeAction.ADD_TO_LIST, TSwipeAction.ADD_TO_CART],
  ads: {
    isEnabled: true,
    adTypes: ['featured'],
    maxSlots: 4,
    orgAttributeDelivery: 'delivery',
    orgAttributePickup: 'pickup',
  },
  barcodeScanEnabled: true,
  barcodeFormats: [512, 1024],
  isProductDetailsPromotionBannerEnabled: true,
  excludeExclusivePickupDeliveryProduct: true,
  excludeExclusiveMailProduct: true,
  showInStoreOnlyProducts: true,
};
