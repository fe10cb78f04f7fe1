import type { Product } from '@/model';

/** A product as the grid gets it: sponsored ones carry their ad fields. */
export type GridProduct = Product & {
  name?: string;
  adId?: string | number;
  adNetworkPayload?: string;
  adLabel?: string;
};

const isFilled = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value) !== '';

export const isSponsored = (item: GridProduct): boolean =>
  isFilled(item.adId) || isFilled(item.adNetworkPayload);

export const titleOf = (item: GridProduct): string =>
  (item.isConsolidatedParityGroup ? item.parityGroupTitle : undefined) ||
  item.name ||
  item.title ||
  '';

/** The list name every product opened or added from the results carries. */
export const PRODUCT_SEARCH_LIST_NAME = 'Product Search';
