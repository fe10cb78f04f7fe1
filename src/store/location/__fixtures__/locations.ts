import {
  _TLocationSource,
  type Location,
  type LocationAttribute,
  NullLocation,
  TLocationType,
} from '@/model';

import { initialState } from '../locationSlice';
import type { LocationState } from '../locationTypes';

/** A cached, active permanent store. */
export const aStore = (id: number, overrides: Partial<Location> = {}): Location => ({
  ...NullLocation,
  id,
  locationNumber: id,
  locationName: `Store ${id}`,
  locationType: TLocationType.Permanent,
  isActive: true,
  latlng: { latitude: 43 + id / 100, longitude: -87 },
  _source: _TLocationSource.FromLoadAll,
  ...overrides,
});

export const anAttribute = (overrides: Partial<LocationAttribute> = {}): LocationAttribute => ({
  id: 1,
  name: 'Pickup',
  locationName: 'Pickup',
  attributeId: 10,
  isStatusOn: true,
  isFulfillment: true,
  isExclusive: false,
  showConsumer: true,
  settings: [],
  ...overrides,
});

/** The slice state holding these stores, in this cache order. */
export const stateWith = (
  locations: Location[],
  overrides: Partial<LocationState> = {},
): LocationState => ({
  ...initialState,
  locations: Object.fromEntries(locations.map((l) => [String(l.id), l])),
  locationIds: locations.map((l) => l.id),
  ...overrides,
});
