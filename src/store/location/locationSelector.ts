/*
 * Builds the read side of the store catalogue: lookups by id, the preferred and selected store,
 * EBT switches, and the list sorted by distance and narrowed by the refine filters. The factory is
 * given functions that find the slice and the pickup attribute id, so it does not depend on the
 * shape of the root state. For the list, ids are sorted first, then resolved to records, refined,
 * and finally copied with distance and preferred mark. Selectors made with the memoizing creator
 * return the same object while their inputs are unchanged; the plain functions run on each call.
 */
import { createSelectorCreator, lruMemoize } from '@reduxjs/toolkit';

import type { ConfigService } from '@/config';
import {
  type Location,
  NullLocation,
  type TLoadingStatus,
  TLocationAttributeName,
  TLocationAttributeSettingNames,
} from '@/model';

import { getAvailableAttributes, getAvailableDepartments, lookupLocation } from './locationHelpers';
import type {
  AppliedRefineFilters,
  HydratedRefineFilters,
  LocationId,
  LocationListRecord,
  LocationRecords,
  LocationState,
  RefineAttribute,
  RefineDepartment,
  RefineFilters,
  RequestedLocationId,
} from './locationTypes';
import { hydrateRefineFilters } from './refineFilters';

// Screens read these on every state change; each keeps only its last answer.
const createLastAnswerSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
});

/**
 * The single value needed from the organisation's state. Asking for just this method lets a caller
 * pass a small stand-alone object.
 */
export interface LocationOrgReader<S> {
  getOrgOrderPickupAttributeId(state: S): number;
}

/**
 * Numbers count as set unless they are 0 or NaN. Null, undefined, false, objects and empty text
 * count as not set.
 */
const isSettingValueSet = (value: unknown): boolean =>
  value === true ||
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && value !== 0 && !Number.isNaN(value));

// Any non-empty text turns the setting on, "0" and "false" included: the backend's values
// for these settings are not known, and checkout reads them.
const isEbtSettingOn = (
  location: Location,
  settingName: TLocationAttributeSettingNames,
): boolean => {
  // Name and switch are tested together, so a switched-off EBT attribute is skipped in favour of a
  // later one that is on. With no match the result is false.
  const ebt = location.locationAttributes.find(
    (attribute) => attribute.name === TLocationAttributeName.EBT && attribute.isStatusOn,
  );
  return (
    ebt?.settings.some(
      (setting) => setting.name === settingName && isSettingValueSet(setting.value),
    ) ?? false
  );
};

/**
 * Applies the switched-on filters one after another, so a store must pass all of them. The order
 * of the incoming list is kept, which is why sorting can happen beforehand.
 */
const refine = (
  locations: Location[],
  filters: RefineFilters,
  promotedAttributeId: number,
): Location[] => {
  // Each step pairs a flag with its test; ids stored without their flag do nothing. An empty
  // department or attribute list keeps all stores, because every() is true for an empty array. The
  // type test needs its own length check, since includes() on an empty list would reject all of
  // them.
  const steps: [boolean, (location: Location) => boolean][] = [
    [filters.isByWifi, (l) => l.hasWifi],
    [filters.isByWheelchairAccessibility, (l) => l.isWheelchairAccessible],
    [
      filters.isByPromotedAttribute,
      (l) => l.locationAttributes.some((a) => a.attributeId === promotedAttributeId),
    ],
    [
      filters.isByDepartment,
      (l) => filters.departmentIds.every((id) => l.departments.some((d) => d.departmentId === id)),
    ],
    [
      filters.isByAttribute,
      (l) =>
        filters.attributeIds.every((id) => l.locationAttributes.some((a) => a.attributeId === id)),
    ],
    [
      filters.isByLocationType,
      (l) => filters.locationTypes.length === 0 || filters.locationTypes.includes(l.locationType),
    ],
  ];
  return steps.reduce((kept, [isOn, keep]) => (isOn ? kept.filter(keep) : kept), locations);
};

/**
 * Copies the ids before sorting, because sort works in place and the array belongs to the store's
 * state.
 */
const sortedByDistance = (ids: readonly LocationId[], distances: Record<string, number>) =>
  // The sort is stable, so stores at the same distance (or without one) keep cache order.
  [...ids].sort((a, b) => {
    const [da, db] = [distances[String(a)], distances[String(b)]];
    // A missing distance counts as 1 and a known one as 0, so the difference puts stores without a
    // distance last: 1 if only a lacks it, -1 if only b does, 0 if both do. Subtracting undefined
    // would give NaN instead.
    if (da === undefined || db === undefined)
      return (da === undefined ? 1 : 0) - (db === undefined ? 1 : 0);
    return da - db;
  });

/** The selectors of the store catalogue; every one takes the whole state. */
export const createLocationSelector = <S>(
  locationState: (state: S) => LocationState,
  orgSelector: LocationOrgReader<S>,
  { configService }: { configService: ConfigService },
) => {
  const records = (state: S): LocationRecords => locationState(state).locations;
  const ids = (state: S): LocationId[] => locationState(state).locationIds;
  const idArgument = (_state: S, locationId: RequestedLocationId): RequestedLocationId =>
    locationId;
  const rawPreferredId = (state: S): LocationId | undefined =>
    locationState(state).preferredLocationId;
  // Read when a list is computed, and not one of the list selector's inputs.
  const promotedAttributeId = (): number =>
    configService.value().location.promotedAttribute.attributeId;

  // Each call makes a selector with its own memory, so asking for SNAP and cash in turn does not
  // push out the other's answer. Asking about two stores in turn does recompute, as one answer is
  // kept.
  const ebtSelector = (settingName: TLocationAttributeSettingNames) =>
    createLastAnswerSelector(
      [locationState, records, idArgument],
      (_slice, locations, locationId): boolean =>
        isEbtSettingOn(lookupLocation(locationId)(locations), settingName),
    );

  return {
    getAllLocations: createLastAnswerSelector(
      [records, ids],
      (locations, locationIds): Location[] => lookupLocation(locationIds)(locations),
    ),
    _getLocationById: createLastAnswerSelector(
      [records, idArgument],
      (locations, locationId): Location => lookupLocation(locationId)(locations),
    ),
    getLocationById: createLastAnswerSelector(
      [locationState, records, idArgument],
      (_slice, locations, locationId): Location | undefined => {
        // A miss comes back as the shared NullLocation object, so comparing by identity is enough
        // to recognise it.
        const location = lookupLocation(locationId)(locations);
        return location === NullLocation ? undefined : location;
      },
    ),
    // An id of 0 means that no store is chosen, so callers need to test for undefined alone.
    getPreferredLocationId: (state: S): LocationId | undefined => {
      const id = rawPreferredId(state);
      return id === 0 ? undefined : id;
    },
    getPreferredLocation: createLastAnswerSelector(
      [records, rawPreferredId],
      (locations, preferredId): Location | undefined =>
        preferredId === undefined || preferredId === 0
          ? undefined
          : lookupLocation(preferredId)(locations),
    ),
    // Always gives a record, so callers can read fields without a check; no selection yields
    // NullLocation.
    getSelectedLocation: (state: S): Location => {
      const { selectedLocationId, locations } = locationState(state);
      return selectedLocationId === undefined
        ? NullLocation
        : lookupLocation(selectedLocationId)(locations);
    },
    getLocations: createLastAnswerSelector(
      [
        records,
        ids,
        (state: S) => locationState(state).locationDistanceMap,
        rawPreferredId,
        (state: S) => locationState(state).refineFilters,
      ],
      (locations, locationIds, distances, preferredId, filters): LocationListRecord[] =>
        refine(
          lookupLocation(sortedByDistance(locationIds, distances))(locations),
          filters,
          promotedAttributeId(),
        ).map((location) => {
          // Undefined marks an unknown distance. A distance of 0 is a real value and is kept,
          // which a plain truthiness test would lose.
          const km = distances[String(location.id)];
          return {
            ...location,
            // The map holds kilometres; the field holds what its name says.
            ...(km === undefined ? {} : { distanceInMeters: km * 1000 }),
            isPreferredLocation: location.id === preferredId,
          };
        }),
    ),
    // Object.values gives a new array, so sorting it in place leaves the state alone. Having the
    // attribute is enough; whether it is switched on is not looked at. The result is a new array
    // on each call.
    getPickupOnlyLocations: (state: S): Location[] => {
      const pickupAttributeId = orgSelector.getOrgOrderPickupAttributeId(state);
      return Object.values(records(state))
        .sort((a, b) => a.id - b.id)
        .filter((location) =>
          location.locationAttributes.some((a) => a.attributeId === pickupAttributeId),
        );
    },
    getIsEbtSnapEnabledAtLocation: ebtSelector(TLocationAttributeSettingNames.EbtSnapEnabled),
    getIsEbtCashEnabledAtLocation: ebtSelector(
      TLocationAttributeSettingNames.EbtCashBenefitsEnabled,
    ),
    getAvailableDepartmentsForRefinement: (state: S): RefineDepartment[] =>
      getAvailableDepartments(records(state)),
    getAvailableAttributesForRefinement: (state: S): RefineAttribute[] =>
      getAvailableAttributes(records(state)),
    getRefineFilters: createLastAnswerSelector(
      [records, (state: S) => locationState(state).refineFilters],
      (locations, filters): HydratedRefineFilters => hydrateRefineFilters(locations, filters),
    ),
    getAppliedRefineFilters: (state: S): AppliedRefineFilters =>
      locationState(state).appliedRefineFilters,
    getUserLocation: (state: S) => locationState(state).userLocation,
    getLocationsLastUpdated: (state: S): string | number | undefined =>
      locationState(state).locationsLastUpdated,
    getRefreshDetailLoadingStatus: (state: S): TLoadingStatus =>
      locationState(state).refreshDetailLoadingStatus,
  };
};

/**
 * Derived from the factory's result, so a selector added there appears in this type without a
 * second edit.
 */
export type LocationSelectorObject<S> = ReturnType<typeof createLocationSelector<S>>;
