import { getAddress, getCityStateZip } from '@/utils/address';
import { joinStringsWith } from '@/utils/strings';

/** The place fields the fulfilment sheet asks of the places service. */
export const placeFieldsForOrderFulfillment: readonly string[] = ['addressComponents', 'location'];

export interface PlaceAddressComponent {
  types: readonly string[];
  name: string;
}

export interface PlaceLocation {
  latitude: number;
  longitude: number;
}

/** An address as a place gives it, before it becomes the pending delivery address. */
export interface PlaceAddress {
  address1: string;
  city: string;
  state: string;
  zip: string;
  phoneNumber: string;
  compactAddress: string;
  regionInfo: string;
  fullAddress: string;
  latitude?: number;
  longitude?: number;
}

type AddressPart = 'streetNumber' | 'route' | 'locality' | 'county' | 'state' | 'zip';

const PART_OF_TYPE: Readonly<Record<string, AddressPart>> = {
  street_number: 'streetNumber',
  route: 'route',
  locality: 'locality',
  administrative_area_level_2: 'county',
  administrative_area_level_1: 'state',
  postal_code: 'zip',
};

const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

// The places service's answer is outside input: anything malformed counts as missing.
const componentsOf = (value: unknown): PlaceAddressComponent[] =>
  (Array.isArray(value) ? value : []).map(asRecord).map(({ types, name }) => ({
    types: Array.isArray(types) ? types.filter((type) => typeof type === 'string') : [],
    name: typeof name === 'string' ? name : '',
  }));

const coordinate = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;

/**
 * The address of a place. Only each component's first type counts, and a later component of a
 * type wins. The city is the locality, or the county where the place has no locality.
 */
export const getAddressFromAddressComponents = (
  addressComponents: unknown,
  location?: unknown,
): PlaceAddress => {
  const parts: Record<AddressPart, string> = {
    streetNumber: '',
    route: '',
    locality: '',
    county: '',
    state: '',
    zip: '',
  };
  for (const component of componentsOf(addressComponents)) {
    const part = PART_OF_TYPE[component.types[0] ?? ''];
    if (part !== undefined) parts[part] = component.name;
  }
  const address1 = parts.streetNumber === '' ? parts.route : `${parts.streetNumber} ${parts.route}`;
  const city = parts.locality === '' ? parts.county : parts.locality;
  const { state, zip } = parts;
  const address: PlaceAddress = {
    address1,
    city,
    state,
    zip,
    phoneNumber: '',
    compactAddress: joinStringsWith([address1, city], ', '),
    regionInfo: getCityStateZip({ city, state, zip }),
    fullAddress: getAddress({ address1, city, state, zip }),
  };
  const { latitude, longitude } = asRecord(location);
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  return lat !== undefined && lng !== undefined
    ? { ...address, latitude: lat, longitude: lng }
    : address;
};
