import { getConfig } from '@/config';

/** The parameters of one product search at the preferred store. */
export interface SearchParams {
  searchQuery: string;
  categoryIds: string[];
  brand?: string;
  productDealGroupId?: number;
  departmentId?: number;
  isOnSale: boolean;
  isHideDisplayOnly: boolean;
  tagIds: number[];
  isEbtSnapEligible: boolean;
  isEbtCashEligible: boolean;
  /** The org attribute of an exclusive shop. */
  attributeId?: number;
  [extra: string]: unknown;
}

/** A fresh record of the defaults; whether in-store-only products hide is read each time. */
export const getInitialSearchParamsState = (): SearchParams => ({
  searchQuery: '',
  categoryIds: [],
  brand: undefined,
  productDealGroupId: undefined,
  departmentId: undefined,
  isOnSale: false,
  isHideDisplayOnly: !getConfig('product.showInStoreOnlyProducts', true),
  tagIds: [],
  isEbtSnapEligible: false,
  isEbtCashEligible: false,
});
