import { deepFreeze } from '@/utils/deepFreeze';

import { TDealSourceType, TDealType } from '../enums';
import type { Tag } from './catalogue';
import type { DayRange, ImageReference, LoyaltyPoint } from './common';
import type { Promotion } from './pricing';

/** A weekly flyer. */
export interface Flyer {
  id: number;
  title: string;
  disclaimer: string;
  /** Address of the flyer's thumbnail image. */
  media: string;
  isFeatured: boolean;
  lastModified: string;
  valid: DayRange;
  sfmlUrl: string;
}

export interface DealPricing {
  hasPromotion: boolean;
  promotion: Promotion;
}

export interface DealSkuData {
  sku: string;
  productId: number;
  locations: number[];
}

/** A flyer deal. */
export interface DealInfo {
  id: number;
  flyerId: number;
  providerDealId: number;
  sequence: number;
  title: string;
  description: string;
  restriction: string;
  url: string;
  imageIds: ImageReference[];
  dealType: TDealType;
  /** Mapped deals carry their promotion; the empty deal only a unit price. */
  pricing: DealPricing | { unitPrice: number; unitPriceUom: string };
  sku: string[];
  skuData: DealSkuData[];
  dataSource: TDealSourceType;
  tags: Tag[];
  loyaltyPoints: LoyaltyPoint[];
  /** The deal's area on its flyer page, where a tap finds it. */
  top?: number;
  left?: number;
  width?: number;
  height?: number;
}

export interface FlyerDepartment {
  departmentId: number;
  dealIds: number[];
}

export interface FlyerPage {
  pageNumber: number;
  pageHeight?: number;
  pageWidth?: number;
  imageIds: ImageReference[];
  dealIds?: number[];
}

/** A flyer's departments with their deal ids, under the flyer's id. */
export interface FlyerDepartmentsLink {
  id: number;
  flyerDepartments: FlyerDepartment[];
}

/** A flyer's pages with their deal ids, under the flyer's id. */
export interface FlyerPagesLink {
  id: number;
  flyerPages: FlyerPage[];
}

const NO_FLYER_DAY = '1999-01-01';

export const NullFlyer: Flyer = deepFreeze({
  id: -1,
  title: '(Null Flyer)',
  disclaimer: '',
  media: '',
  isFeatured: false,
  // Dashes in the time part too: this is how the backend writes flyer times.
  lastModified: '1999-01-01 00-00-00',
  valid: { from: NO_FLYER_DAY, to: NO_FLYER_DAY },
  sfmlUrl: '',
});

export const NullDealInfo: DealInfo = deepFreeze({
  id: -1,
  flyerId: -1,
  providerDealId: 0,
  sequence: 1,
  title: '(Null Deal Info)',
  description: '',
  restriction: '',
  url: '',
  imageIds: [],
  dealType: TDealType.Unknown,
  pricing: { unitPrice: 0, unitPriceUom: '' },
  sku: [],
  skuData: [],
  dataSource: TDealSourceType.FromFlyer,
  tags: [],
  loyaltyPoints: [],
});

export const NullFlyerDepartmentsLink: FlyerDepartmentsLink = deepFreeze({
  id: -1,
  flyerDepartments: [],
});

export const NullFlyerPagesLink: FlyerPagesLink = deepFreeze({ id: -1, flyerPages: [] });
