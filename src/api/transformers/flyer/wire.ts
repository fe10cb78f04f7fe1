// Flyer, deal, facet and tag records as the backend sends them. Members passed on as sent
// carry the type the app expects; members a mapping needs are checked at run time.
import type { WireLoyaltyPoint, WireProduct, WireTag } from '../product/wire';

export type WireId = string | number;

export interface WireImage {
  imageHost?: string | null;
  imageIdentifier?: string | null;
}

export interface WireFlyerSummary {
  flyer_id: WireId;
  title: string;
  disclaimer?: string | null;
  media?: string | null;
  featured?: unknown;
  last_modified: string;
  valid: { from: string; to: string };
  sfml_url: string;
}

export interface WireDealTag extends WireTag {
  tag_group_id: WireId;
  tag_group_name: string;
}

export interface WireDeal {
  puid: number;
  provider_deal_id: number;
  sequence?: number | null;
  name?: string | null;
  description?: string | null;
  restriction?: string | null;
  url?: string | null;
  imageHost?: string | null;
  imageIDs?: WireImage[] | null;
  deal_type_id: number;
  deal_valid_from: string;
  deal_valid_until: string;
  value1?: unknown;
  value2?: unknown;
  value3?: unknown;
  value4?: unknown;
  cardRequired?: unknown;
  sku?: string[];
  sku_data?: { sku: string; product_id: number; locations?: { location_id: number }[] }[];
  tags?: WireDealTag[] | null;
  loyalty?: WireLoyaltyPoint[] | null;
  top?: unknown;
  left?: unknown;
  width?: unknown;
  height?: unknown;
  /** The deal's department when deals come by page. */
  departmentId?: WireId;
}

export interface WireFlyerPage {
  pageNumber: number;
  page_height?: unknown;
  page_width?: unknown;
  imageHost: string;
  imageIDs?: WireImage[] | null;
  items?: WireDeal[] | null;
}

export interface WireFlyerDepartment {
  duid: number;
  items?: WireDeal[] | null;
}

export interface WireFlyerAnswer {
  info?: WireFlyerSummary;
  pages?: WireFlyerPage[] | null;
  departments?: WireFlyerDepartment[] | null;
}

export interface WireBrandFacet {
  brand?: string | null;
}

export interface WireCategoryFacet {
  category_id_string?: string | null;
  category_nm: string;
  category?: string;
  count: number;
}

export interface WireDealGroupFacet {
  product_deal_group_id?: number | null;
  name: string;
}

export interface WireDepartmentFacet {
  department_id?: number | null;
  department_nm: string;
}

export interface WireTagFacet {
  tag_id?: WireId | null;
  tag_name: string;
  tag_group_id: number;
  tag_group_name: string;
  imageIDs?: WireImage[] | null;
  count?: number;
}

export interface WireTagGroup {
  tag_group_id: number;
  tag_group_name: string;
  tags?: WireTag[];
}

export interface WireDealAnswer {
  deal?: { products?: WireProduct[] };
}
