// Order records as the backend sends them. Members are optional: the mappers decide which
// parts an answer must carry and fail the call when one of those is missing.

import type { WirePromotion } from '../product';

export type WireScalar = string | number | boolean | null;

export interface WireImageId {
  imageIdentifier?: string;
}

export interface WireOrderItemOption {
  option_id?: number;
  option_type?: string;
  order_item_option_id?: number;
  option_name?: string;
  option_value_id?: WireScalar;
  option_text?: string | null;
}

export interface WireOrderItem {
  order_item_id?: number;
  quantity?: number;
  allow_substitution?: WireScalar;
  instruction?: string | null;
  unit_price?: string;
  price?: string;
  weight?: unknown;
  is_sample?: WireScalar;
  substituted_order_item_id?: number | null;
  options?: WireOrderItemOption[] | null;
  product_id?: number;
  title?: string;
  brand?: string | null;
  categories?: { category_name: string }[] | null;
  gtin?: string | null;
  size?: string | null;
  imageIDs?: WireImageId[];
  imageHost?: string | null;
  age_restricted?: WireScalar;
  ebt_snap_eligible?: WireScalar;
  ebt_cash_eligible?: WireScalar;
  purchasing_uom_abbrev?: string | null;
  pricing_uom_abbrev?: string | null;
  uom_abbr?: string | null;
  is_scale?: WireScalar;
  promotions?: WirePromotion[] | null;
}

export interface WireAttributeSetting {
  setting_name?: string;
  setting_value?: unknown;
  setting_type?: string;
  setting_description?: string;
}

export interface WireOrderAttribute {
  attribute_id?: number;
  attribute_name?: string;
  attribute_location_name?: string;
  attribute_fulfillment_type?: WireScalar;
  is_exclusive?: WireScalar;
  base_service_fee?: WireScalar;
  service_fee?: string;
  service_fee_exemption_amount?: string;
  subtotal?: WireScalar;
  attribute_settings?: WireAttributeSetting[] | null;
}

export interface WireOrderLocation {
  location_id?: number;
  location_name?: string;
  location_no?: number | null;
  location_number?: number | null;
  store_number?: number | null;
  phone?: string | null;
  address?: string;
  address1?: string;
  city?: string;
  state?: string;
  zip?: string;
  longitude?: string;
  latitude?: string;
  hours?: string;
}

export interface WirePaymentProfile {
  payment_profile_id?: number;
  card_cardholder_name?: string;
  card_type?: string;
  card_exp?: string;
  card_last_4_digits?: string;
  authorized_amount?: string;
  attribute_id?: number;
}

export interface WireTransaction {
  transaction_approved?: WireScalar;
  transaction_type?: string;
  amount?: string;
  card_type?: string;
  card_number?: string | null;
  card_expiry?: string;
  cardholder_name?: string;
  cardholder_address?: string;
  type?: string;
  ebt?: { new_snap_balance?: string; new_cash_balance?: string } | null;
}

export interface WireDeliveryInfo {
  order_delivery_id?: string;
  provider_name?: string;
  delivery_time?: string;
  order_delivery_status_id?: number;
  order_delivery_status_name?: string;
  leave_order_unattended?: WireScalar;
  provider_display_flag?: boolean;
  provider_order_id?: string;
  created_ts?: string;
  modified_ts?: string;
}

export interface WireContactInfo {
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  mobile_phone?: string | null;
  alternate_phone?: string | null;
  enable_mobile_notifications?: WireScalar;
}

export interface WireShippingAddress {
  first_name?: string | null;
  last_name?: string | null;
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  state?: string | null;
  zip?: string | null;
  phone_no?: string | null;
}

export interface WireRequirements {
  minimum_subtotal_status?: WireScalar;
  minimum_subtotal_amount?: WireScalar;
  minimum_subtotal_difference?: WireScalar;
}

export interface WireDiscountGroups {
  grouped?: { name?: string; total_monetary_value?: WireScalar }[] | null;
  ungrouped?:
    { coupons?: { name?: string; monetary_value?: WireScalar; description?: string }[] }[] | null;
}

export interface WireOrderPromotion {
  description?: string;
  name?: string | null;
  discount?: WireScalar;
  outcomes?: { description?: string | null }[] | null;
}

export interface WireOrder {
  order_id?: number;
  order_number?: string;
  order_type_id?: number;
  order_status_id?: number;
  created_ts?: string;
  submitted_ts?: string | null;
  modified_ts?: string;
  due_time_range?: { from?: unknown; to?: unknown };
  due_ts?: string;
  age_verified?: WireScalar;
  instruction?: string | null;
  delivery_instructions?: string | null;
  adjusted_total?: WireScalar;
  tip_max_amount?: WireScalar;
  leave_order_unattended_enabled?: boolean;
  leave_order_unattended_default?: WireScalar;
  contact_info?: WireContactInfo | null;
  shipping_address?: WireShippingAddress | null;
  attributes?: WireOrderAttribute[];
  location?: WireOrderLocation | null;
  ebt?: Record<string, unknown>;
  payment_profile_required?: string;
  credit_card_payment_profile_required?: string;
  payment_profiles?: WirePaymentProfile[];
  remaining_balance?: string;
  requirements?: WireRequirements | null;
  receipt_id?: string;
  transactions?: WireTransaction[];
  alterable_until_ts?: string | null;
  delivery_info?: WireDeliveryInfo[];
  totalItems?: number;
  subtotal?: WireScalar;
  subtotal_after_discount?: WireScalar;
  order_promotions?: WireOrderPromotion[] | null;
  discount_engine_groups?: WireDiscountGroups | null;
  taxes?: WireScalar;
  tip_amount?: WireScalar;
  tip_enabled?: boolean;
  total?: WireScalar;
  items?: WireOrderItem[];
}
