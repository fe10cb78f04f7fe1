import { type LatLng, type Location, NullLocation } from '@/model';
import { type CacheId, lookup, update } from '@/utils/cache';
import { distance } from '@/utils/distance';

import { deepEqual } from './deepEqual';
import type {
  LocationId,
  LocationRecords,
  LocationState,
  RefineAttribute,
  RefineDepartment,
  RequestedLocationId,
} from './locationTypes';

/** The cached store of an id, or `NullLocation`; a list of ids gives a list in that order. */
export function lookupLocation(
  ids: readonly RequestedLocationId[],
): (locations: LocationRecords) => Location[];
export function lookupLocation(id: RequestedLocationId): (locations: LocationRecords) => Location;
export function lookupLocation(
  ids: RequestedLocationId | readonly RequestedLocationId[],
): (locations: LocationRecords) => Location | Location[] {
  return (locations) =>
    Array.isArray(ids)
      ? lookup(ids as readonly CacheId[], NullLocation)(locations)
      : lookup(ids as CacheId, NullLocation)(locations);
}

/** Stores each given record under its own id; ids new to the cache join the list once. */
export const updateLocation =
  (records: Location | readonly Location[]) =>
  (
    locations: LocationRecords,
    locationIds: readonly LocationId[],
  ): [LocationRecords, LocationId[]] => {
    const [nextLocations, nextIds] = update(records)(locations, locationIds, 'id');
    return [nextLocations, nextIds.map(Number)];
  };

/** Kilometres from the position to every cached store; empty without a position. */
export const locationDistanceMapFrom = (
  position: LatLng | undefined,
  locations: LocationRecords,
): Record<string, number> => {
  if (!position) return {};
  return Object.fromEntries(
    Object.values(locations).map((location) => [
      String(location.id),
      distance(
        location.latlng.latitude,
        location.latlng.longitude,
        position.latitude,
        position.longitude,
        'KM',
      ),
    ]),
  );
};

export const isLocationActive = (location: Location): boolean => location.isActive;

/**
 * Sets the preferred or selected store to the requested one when it is cached and active,
 * storing the record's own numeric id; anything else leaves the state as it was.
 */
export const reduceLocationId = (
  state: LocationState,
  field: 'preferredLocationId' | 'selectedLocationId',
  requestedId: RequestedLocationId | undefined,
): LocationState => {
  if (requestedId === state[field]) return state;
  if (requestedId === undefined || requestedId === null) return state;
  const location = lookupLocation(requestedId)(state.locations);
  if (location.id === NullLocation.id || !isLocationActive(location)) return state;
  if (location.id === state[field]) return state;
  return { ...state, [field]: location.id };
};

// An attribute id the backend left empty (none, 0, -1 or below) stands for the store itself.
const hasOwnAttributeId = (id: unknown): boolean => Number(id) > 0;

/** Takes the store attributes delivered with a product into that store's cached record. */
export const setLocationAttributeSettingsFromProduct = (
  state: LocationState,
  product: { locationAttributes?: Location['locationAttributes'] },
  locationId: RequestedLocationId | undefined,
): LocationState => {
  if (locationId === undefined || locationId === null) return state;
  const location = lookupLocation(locationId)(state.locations);
  if (location.id === NullLocation.id) return state;
  const attributes = (product.locationAttributes ?? []).map((attribute) =>
    hasOwnAttributeId(attribute.id) ? { ...attribute } : { ...attribute, id: location.id },
  );
  if (deepEqual(attributes, location.locationAttributes)) return state;
  const [locations] = updateLocation({ ...location, locationAttributes: attributes })(
    state.locations,
    state.locationIds,
  );
  return { ...state, locations };
};

const byStoreId = (locations: LocationRecords): Location[] =>
  Object.values(locations).sort((a, b) => a.id - b.id);

/** Keeps the answer for the last records map and gives it again while the same map comes. */
const lastMapOnly = <T>(compute: (locations: LocationRecords) => T) => {
  let lastMap: LocationRecords | undefined;
  let lastAnswer: T | undefined;
  return (locations: LocationRecords): T => {
    if (lastMap !== locations || lastAnswer === undefined) {
      lastAnswer = compute(locations);
      lastMap = locations;
    }
    return lastAnswer;
  };
};

const firstOfEach = <T, K>(items: T[], keyOf: (item: T) => K): T[] => {
  const seen = new Set<K>();
  return items.filter((item) => {
    const key = keyOf(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
};

/** Every department of the cached stores, by ascending store id, first of each id. */
export const getAvailableDepartments = lastMapOnly((locations): RefineDepartment[] =>
  firstOfEach(
    byStoreId(locations).flatMap((location) =>
      (location.departments ?? []).map(({ departmentId, name }) => ({ departmentId, name })),
    ),
    (department) => department.departmentId,
  ),
);

/** Every shown, switched-on store attribute of the cached stores, first of each id. */
export const getAvailableAttributes = lastMapOnly((locations): RefineAttribute[] =>
  firstOfEach(
    byStoreId(locations).flatMap((location) =>
      (location.locationAttributes ?? [])
        .filter((attribute) => attribute.showConsumer && attribute.isStatusOn)
        .map(({ attributeId, name }) => ({ attributeId, name })),
    ),
    (attribute) => attribute.attributeId,
  ),
);
