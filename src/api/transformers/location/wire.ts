// Store records as the backend sends them. Members the mappers pass on as sent carry the type
// the app expects; optional ones get defaults. Lists a mapper needs are checked at run time
// and fail the call when missing.

export type WireScalar = string | number | boolean | null;

export interface WireDayHours {
  day?: number;
  open?: string | null;
  close?: string | null;
}

export interface WireSpecialHours {
  location_special_hours_id?: number | string | null;
  day?: string | null;
  date?: string | null;
  name: string;
  description: string;
  repeats_yearly?: WireScalar;
  open_all_day?: WireScalar;
  closed_all_day?: WireScalar;
  open_at?: string | null;
  close_at?: string | null;
}

export interface WireLocationAttributeSetting {
  setting_id: number;
  attribute_id: number;
  setting_name: string;
  setting_value: string;
  setting_values_possible: string[];
  setting_description: string;
  setting_type?: string;
  required?: boolean | null;
}

export interface WireLocationAttribute {
  attribute_location_id?: number | string | null;
  attribute_name: string;
  attribute_location_name?: string | null;
  attribute_id: number;
  attribute_location_status?: WireScalar;
  attribute_is_fulfillment?: WireScalar;
  attribute_is_exclusive?: WireScalar;
  attribute_show_consumer?: WireScalar;
  attribute_settings?: WireLocationAttributeSetting[] | null;
}

export type WirePhoneNumbers = Record<string, string | null | undefined>;

export interface WireLocationDepartment {
  id: number;
  name: string;
  attributes: string[];
  hours?: WireDayHours[];
  special_hours?: WireSpecialHours[];
  phone_numbers?: WirePhoneNumbers | null;
}

export interface WireLanguage {
  language_id: number;
  language_name: string;
}

export interface WirePaymentType {
  payment_type_id: number;
  payment_type_name: string;
}

export interface WireLocation {
  locationID?: number | string;
  store_number?: number | string;
  storeName: string;
  store_type_id?: unknown;
  address?: string | null;
  normalized_address?: string | null;
  city?: string | null;
  normalized_city?: string | null;
  state?: string | null;
  normalized_state?: string | null;
  zip?: string | null;
  normalized_zip?: string | null;
  country: string;
  latitude: number;
  longitude: number;
  phone?: string | null;
  wifi?: number | string | null;
  wheelchair_accessible?: number | string | null;
  store_hours?: WireDayHours[];
  special_store_hours?: WireSpecialHours[];
  attributeIDs?: WireLocationAttribute[] | null;
  departments?: WireLocationDepartment[];
  phone_numbers?: WirePhoneNumbers | null;
  languages?: WireLanguage[] | null;
  payment_types?: WirePaymentType[] | null;
}
