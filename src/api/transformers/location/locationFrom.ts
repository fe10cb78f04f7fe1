/*
 * Builds the app's store record from a wire store, alone or as part of a list. Store hours,
 * special hours and departments must be lists or the store throws, while languages, payment types,
 * attributes and phone numbers may be absent and then give empty lists. The list reader first
 * drops stores with unreadable ids and then maps the rest, so any other failure in one store still
 * fails the whole list.
 */
import type {
  _TLocationSource,
  Language,
  Location,
  LocationDepartment,
  PaymentType,
  PhoneNumber,
} from '@/model';
import { NullLocation, TLocationType } from '@/model';
import { getAddress, getCityStateZip, removeNonDigits } from '@/utils';

import {
  asNumber,
  isSet,
  leadingWholeNumber,
  listOrEmpty,
  orElse,
  requireList,
  requireRecords,
} from '../readings';
import { locationAttributesFrom } from './attributes';
import { specialHoursFrom, weekHoursFrom } from './hours';
import type {
  WireLanguage,
  WireLocation,
  WireLocationDepartment,
  WirePaymentType,
  WirePhoneNumbers,
} from './wire';

const LOCATION_TYPES: readonly number[] = [
  TLocationType.Permanent,
  TLocationType.Temporary,
  TLocationType.Affiliate,
];

/** Only the numbers 1 to 3 name a store type; the same digit sent as text does not. */
const locationTypeFrom = (value: unknown): TLocationType =>
  typeof value === 'number' && LOCATION_TYPES.includes(value)
    ? (value as TLocationType)
    : TLocationType.Unknown;

/**
 * The wire sends an object keyed by name. A name without a number keeps its entry with an empty
 * text, and '555.010.4000' becomes '5550104000'.
 */
const locationPhoneNumbersFrom = (wire: WirePhoneNumbers | null | undefined): PhoneNumber[] =>
  Object.entries(wire ?? {}).map(([name, number]) => ({
    name,
    number: isSet(number) ? removeNonDigits(String(number)) : '',
  }));

/**
 * The names passed along begin with 'department', so an error tells these hours from those of the
 * store itself.
 */
const locationDepartmentFrom = (wire: WireLocationDepartment): LocationDepartment => ({
  departmentId: wire.id,
  name: wire.name,
  attributes: wire.attributes,
  hours: weekHoursFrom(wire.hours, 'department hours'),
  specialHours: specialHoursFrom(wire.special_hours, 'department special_hours'),
  phoneNumbers: locationPhoneNumbersFrom(wire.phone_numbers),
});

const locationLanguageFrom = (wire: WireLanguage): Language => ({
  id: wire.language_id,
  name: wire.language_name,
});

const locationPaymentTypeFrom = (wire: WirePaymentType): PaymentType => ({
  id: wire.payment_type_id,
  name: wire.payment_type_name,
});

/**
 * Must read the id just as requiredWholeNumber does; otherwise a store could pass this filter and
 * then throw, failing the list it was meant to spare.
 */
const hasReadableId = (wire: WireLocation): boolean =>
  Number.isFinite(leadingWholeNumber(wire.locationID));

/**
 * The strict reading: '40' gives 40, while 'abc' or null throws with the wire name in the message.
 */
const requiredWholeNumber = (value: unknown, name: string): number => {
  const number = leadingWholeNumber(value);
  if (!Number.isFinite(number)) throw new Error(`Response is missing the number ${name}`);
  return number;
};

/**
 * The lenient reading, for numbers a store can do without.
 */
const wholeNumberOr = (value: unknown, fallback: number): number => {
  const number = leadingWholeNumber(value);
  return Number.isFinite(number) ? number : fallback;
};

/**
 * lastUpdate is the time of the whole answer rather than of this store, so all stores of one list
 * share it.
 */
export const locationFrom = (
  wire: WireLocation,
  source: _TLocationSource,
  lastUpdate?: unknown,
) => {
  // Built before the full address because the address helpers need the values after their
  // fallbacks: with an empty address and the normalised '12 HARBOUR ST', the full address must use
  // the latter.
  const record = {
    // A store without a readable id cannot be chosen; an unreadable store number is none.
    id: requiredWholeNumber(wire.locationID, 'locationID'),
    locationNumber: wholeNumberOr(wire.store_number, NullLocation.locationNumber),
    locationName: wire.storeName,
    locationType: locationTypeFrom(wire.store_type_id),
    address: orElse(wire.address, wire.normalized_address ?? ''),
    city: orElse(wire.city, wire.normalized_city ?? ''),
    state: orElse(wire.state, wire.normalized_state ?? ''),
    zip: orElse(wire.zip, wire.normalized_zip ?? ''),
    country: wire.country,
    latlng: { latitude: wire.latitude, longitude: wire.longitude },
    phone: removeNonDigits(String(wire.phone ?? '')),
    isActive: true,
    hasWifi: asNumber(wire.wifi) > 0,
    isWheelchairAccessible: asNumber(wire.wheelchair_accessible) > 0,
    locationHours: weekHoursFrom(wire.store_hours, 'store_hours'),
    locationSpecialHours: specialHoursFrom(wire.special_store_hours, 'special_store_hours'),
    locationAttributes: locationAttributesFrom(wire.attributeIDs),
    departments: (requireList(wire.departments, 'departments') as WireLocationDepartment[]).map(
      locationDepartmentFrom,
    ),
    phoneNumbers: locationPhoneNumbersFrom(wire.phone_numbers),
    languages: listOrEmpty(wire.languages).map(locationLanguageFrom),
    paymentTypes: listOrEmpty(wire.payment_types).map(locationPaymentTypeFrom),
    _source: source,
  };
  // A store has one street line, where the address helpers read `address1`.
  const addressLines = { ...record, address1: record.address };
  // Spreads record and not addressLines, which keeps the helper member address1 out of the store.
  // An empty or absent time adds no _lastUpdate key at all.
  return {
    ...record,
    fullAddress: getAddress(addressLines),
    regionInfo: getCityStateZip(addressLines),
    ...(isSet(lastUpdate) ? { _lastUpdate: String(lastUpdate) } : {}),
  };
};

/** A list leaves out a store whose id cannot be read: it cannot be chosen, the others can. */
export const locationsFrom = (
  wire: unknown,
  source: _TLocationSource,
  lastUpdate?: unknown,
): Location[] =>
  requireRecords<WireLocation>(wire, 'stores', 'store')
    .filter(hasReadableId)
    .map((location) => locationFrom(location, source, lastUpdate));
