import { deepFreeze } from '@/utils/deepFreeze';

import {
  _TLocationSource,
  TDayOfWeek,
  TLocationAttributeSettingType,
  TLocationType,
  TOpeningHoursType,
} from '../enums';
import type { Language, PaymentType } from './catalogue';

/** `open` and `close` are four-digit 24-hour times ("0730"), set for `Regular` hours only. */
export interface OpeningHours {
  type: TOpeningHoursType;
  open?: string;
  close?: string;
}

export interface WeeklyHours {
  dayOfWeek: TDayOfWeek;
  hours: OpeningHours;
}

export interface SpecialHours {
  id: number;
  /** An ISO time text, or the backend's text when it could not be read. */
  date: string;
  name: string;
  description: string;
  isRepeatedYearly: boolean;
  hours: OpeningHours;
}

export interface PhoneNumber {
  name: string;
  number: string;
}

/** A setting of a store or org attribute; readers find it by `name` and read `value` as text. */
export interface LocationAttributeSetting {
  id: number;
  attributeId: number;
  name: string;
  value: string;
  valuesPossible: string[];
  description: string;
  type: TLocationAttributeSettingType;
  isRequired: boolean;
}

/** A service a store offers (pickup, delivery, EBT …). */
export interface LocationAttribute {
  id: number;
  name: string;
  locationName: string;
  attributeId: number;
  isStatusOn: boolean;
  isFulfillment: boolean;
  isExclusive: boolean;
  showConsumer: boolean;
  settings: LocationAttributeSetting[];
}

export interface LocationDepartment {
  departmentId: number;
  name: string;
  attributes: string[];
  hours: WeeklyHours[];
  specialHours: SpecialHours[];
  phoneNumbers: PhoneNumber[];
}

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A store. */
export interface Location {
  id: number;
  locationNumber: number;
  locationName: string;
  locationType: TLocationType;
  address: string;
  fullAddress: string;
  city: string;
  state: string;
  zip: string;
  country: string;
  latlng: LatLng;
  /** Digits only. */
  phone: string;
  isActive: boolean;
  hasWifi: boolean;
  isWheelchairAccessible: boolean;
  locationHours: WeeklyHours[];
  locationSpecialHours: SpecialHours[];
  locationAttributes: LocationAttribute[];
  departments: LocationDepartment[];
  phoneNumbers: PhoneNumber[];
  languages: Language[];
  paymentTypes: PaymentType[];
  regionInfo: string;
  _source: _TLocationSource;
  /** Server time of the answer that filled the record, when it gave one. */
  _lastUpdate?: string;
}

export interface LocationWithStatus extends Location {
  distanceInMeters: number;
  isPreferredLocation: boolean;
}

export const NullLocationAttributeSetting: LocationAttributeSetting = deepFreeze({
  id: -1,
  attributeId: -1,
  name: '(Null AttributeSetting)',
  value: '',
  valuesPossible: [],
  description: '',
  type: TLocationAttributeSettingType.Unknown,
  isRequired: false,
});

export const NullLocationAttribute: LocationAttribute = deepFreeze({
  id: -1,
  name: '(Null Location Attribute)',
  locationName: '(Null Location Attribute)',
  attributeId: -1,
  isStatusOn: false,
  isFulfillment: false,
  isExclusive: false,
  showConsumer: false,
  settings: [],
});

export const NullLocationDepartment: LocationDepartment = deepFreeze({
  departmentId: -1,
  name: '(Null Location Department)',
  attributes: [],
  hours: [],
  specialHours: [],
  phoneNumbers: [],
});

export const NullLocation: Location = deepFreeze({
  id: -1,
  locationNumber: -1,
  locationName: '(Null Location)',
  locationType: TLocationType.Unknown,
  address: '',
  fullAddress: '',
  city: '',
  state: '',
  zip: '',
  country: '',
  latlng: { latitude: 0, longitude: 0 },
  phone: '',
  isActive: false,
  hasWifi: false,
  isWheelchairAccessible: false,
  locationHours: [],
  locationSpecialHours: [],
  locationAttributes: [],
  departments: [],
  phoneNumbers: [],
  languages: [],
  paymentTypes: [],
  regionInfo: '',
  _source: _TLocationSource.Unknown,
});

const { regionInfo, _source, ...leadingFields } = NullLocation;

// The two status fields sit between the payment types and the region line.
export const NullLocationWithStatus: LocationWithStatus = deepFreeze({
  ...leadingFields,
  distanceInMeters: NaN,
  isPreferredLocation: false,
  regionInfo,
  _source,
});
