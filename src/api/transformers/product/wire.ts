// Product records as the backend sends them. Members the mappers pass on as sent carry the
// type the app expects; everything with a default is optional. Members a mapping needs are
// checked at run time and fail the call when missing.
import type { WireLocationAttribute } from '../location/wire';

export type WireFlag = string | number | boolean | null;
export type WireNumber = string | number | null;

/** An image entry: usually a record, on parity products sometimes the bare identifier. */
export type WireImageEntry =
  { imageHost?: string | null; imageIdentifier?: string | null } | string;

export interface WirePriceSource {
  price?: WireNumber;
  min_price?: WireNumber;
  max_price?: WireNumber;
  [key: string]: unknown;
}

export interface WirePromotionPrice {
  savings_price?: WireNumber;
  unit_price?: WireNumber;
  sale_price?: WireNumber;
  sale_quantity?: WireNumber;
}

export interface WirePromotion {
  deal_type_id?: number;
  valid_from?: string;
  valid_to?: string;
  display_from?: string;
  display_to?: string;
  value1?: string | null;
  value2?: string | null;
  value3?: string | null;
  value4?: string | null;
  card_required?: WireFlag;
  restriction?: string | null;
  comments?: string | null;
  disclaimer?: string | null;
  promotion_price?: WirePromotionPrice;
  purchase_minimum?: number | null;
  purchase_limit?: number | null;
}

export interface WireProductAttributeSetting {
  setting_name?: string;
  setting_value: string;
}

export interface WireProductAttribute {
  attribute_id: number;
  attribute_name: string;
  attribute_settings?: WireProductAttributeSetting[] | null;
  attribute_is_exclusive?: WireFlag;
  attribute_is_fulfillment?: WireFlag;
  attribute_fulfillment_type?: number | null;
}

export interface WireOptionValue {
  value_id: WireNumber;
  value_name: string;
  value_value: string;
  value_status?: WireFlag;
  value_price: string | number;
  value_seq: number;
}

export interface WireOption {
  option_id: number;
  option_name?: string | null;
  option_status?: WireFlag;
  option_required?: WireFlag;
  option_seq?: number | null;
  option_type?: string | null;
  option_value_type?: string | null;
  option_multiple?: WireFlag;
  option_min_selection?: WireNumber;
  option_max_selection?: WireNumber;
  option_values?: WireOptionValue[] | null;
}

export interface WireParityProduct {
  product_id: number;
  title: string;
  description: string;
  plu: string;
  size: string;
  status: number;
  gtin: string;
  sequence: number;
  brand: string;
  status_name: string;
  location_status?: number | null;
  imageIDs?: WireImageEntry[] | null;
  pricing?: WirePriceSource | null;
  pricing_uom_abbrev?: string | null;
  purchasing_uom_abbrev?: string | null;
  attributes?: WireProductAttribute[] | null;
  options?: WireOption[] | null;
}

export interface WireParityGroup {
  parity_group_id: number;
  title?: string | null;
  consolidated?: WireFlag;
  min_price?: WireNumber;
  max_price?: WireNumber;
  sale_min_price?: WireNumber;
  sale_max_price?: WireNumber;
  characteristics?: { characteristic_name_plural: string }[] | null;
  parity_products?: WireParityProduct[] | null;
}

export interface WireNutrient {
  nutrient_id: WireNumber;
  name?: string | null;
  amount: string | number;
  percent_rda: string | number;
  uom_id: WireNumber;
  uom_abbrev?: string | null;
}

export interface WireServing {
  product_serving_id: WireNumber;
  serving_size?: string | null;
  servings_per_container: string | number;
  servings_per_gram: string | number;
  serving_amount_string: string;
  serving_uom_id: WireNumber;
  serving_uom_abbrev: string;
  nutrients?: WireNutrient[] | null;
}

export interface WireTag {
  tag_id: number;
  tag_name: string;
  imageIDs?: { imageHost?: string | null; imageIdentifier?: string | null }[] | null;
}

export interface WireLoyaltyPoint {
  type: string;
  value: WireNumber;
}

export interface WireProduct {
  product_id?: WireNumber;
  title?: string | null;
  brand?: string | null;
  gtin?: string | null;
  description?: string | null;
  details?: string | null;
  active?: WireFlag;
  status?: unknown;
  location_status?: unknown;
  imageHost?: string | null;
  imageIDs?: WireImageEntry[] | null;
  ingredients_full?: string | null;
  instructions_full?: string | null;
  age_restricted?: WireFlag;
  age_restricted_age?: WireNumber;
  pricing?: WirePriceSource | null;
  pricing_uom_abbrev?: string | null;
  purchasing_uom_abbrev?: string | null;
  uom_conversion_factor?: WireNumber;
  unit_price_uom?: WireNumber;
  uom_unit_price_uom?: string | null;
  attributes?: WireProductAttribute[] | null;
  promotions?: WirePromotion[] | null;
  departments?: { department_id: number; department_name: string }[] | null;
  floor_position?: { aisle: string; aisle_label: string }[] | null;
  servings?: WireServing[] | null;
  size?: string | null;
  options?: WireOption[] | null;
  parity_groups?: WireParityGroup[] | null;
  tags?: WireTag[] | null;
  loyalty?: WireLoyaltyPoint[] | null;
  ebt_snap_eligible?: WireFlag;
  ebt_cash_eligible?: WireFlag;
  store_attributes?: WireLocationAttribute[] | null;
  location_id?: number;
  product_groups?: { product_deal_group_id: WireNumber; product_deal_group_name: string }[] | null;
  elevated?: WireFlag;
  categories?: { category_name: string }[] | null;
}

export interface WireAd {
  ad_id: string | number;
  ad_label?: string | null;
  ad_network_payload?: string | null;
  products?: WireProduct[];
}

export interface WireAdGroup {
  type: string;
  ad_provider?: string;
  group_ad_network_payload?: string;
  ads?: WireAd[];
}

export interface WireAvailabilityAttribute {
  attribute_id: number;
  location_attribute_status: number;
  product_attribute_status: number;
}

export interface WireAvailability {
  product_id: number;
  status: number;
  attributes?: WireAvailabilityAttribute[];
}
