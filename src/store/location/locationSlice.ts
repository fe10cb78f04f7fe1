import { createAction, createSlice, current, type PayloadAction } from '@reduxjs/toolkit';

import { type LatLng, type Location, TLoadingStatus } from '@/model';

import { deepEqual } from './deepEqual';
import {
  locationDistanceMapFrom,
  reduceLocationId,
  setLocationAttributeSettingsFromProduct,
  updateLocation,
} from './locationHelpers';
import type {
  AppliedRefineFilters,
  LoadAllPayload,
  LoadNearbyPayload,
  LocationAttributeSettingsFromProductPayload,
  LocationIdPayload,
  LocationState,
  RefineFilters,
  RefreshDetailsPayload,
} from './locationTypes';
import { createInitialRefineFilters, validatedRefineFilters } from './refineFilters';

// The store core imports these from here.
export { lookupLocation } from './locationHelpers';
export { createLocationSelector } from './locationSelector';
export type { LocationId, LocationState } from './locationTypes';

export const initialState: LocationState = {
  locations: {},
  locationIds: [],
  locationDistanceMap: {},
  refineFilters: createInitialRefineFilters(),
  appliedRefineFilters: [],
  refreshDetailLoadingStatus: TLoadingStatus.Idle,
};

/**
 * Runs a pure helper on a snapshot of the state. Returning nothing when the helper changed
 * nothing keeps the very same state object, so subscribers see no change.
 */
const withSnapshot =
  (compute: (snapshot: LocationState) => LocationState) =>
  (state: LocationState): LocationState | undefined => {
    const snapshot = current(state) as LocationState;
    const next = compute(snapshot);
    return next === snapshot ? undefined : next;
  };

const cacheLocations = (state: LocationState, records: Location | Location[]): void => {
  const [locations, locationIds] = updateLocation(records)(state.locations, state.locationIds);
  state.locations = locations;
  state.locationIds = locationIds;
  state.locationDistanceMap = locationDistanceMapFrom(state.userLocation, locations);
};

export const locationSlice = createSlice({
  name: 'location',
  initialState,
  reducers: {
    loadAllCompleted: (
      state,
      action: PayloadAction<{ locations: Location[]; lastUpdated?: string | number }>,
    ) => {
      cacheLocations(state, action.payload.locations);
      state.locationsLastUpdated = action.payload.lastUpdated;
    },
    refreshDetailsCompleted: (state, action: PayloadAction<{ location: Location }>) => {
      cacheLocations(state, action.payload.location);
    },
    setPreferredLocation: (state, action: PayloadAction<LocationIdPayload>) =>
      withSnapshot((s) => reduceLocationId(s, 'preferredLocationId', action.payload.locationId))(
        state,
      ),
    clearPreferredLocation: (state) => {
      delete state.preferredLocationId;
    },
    setSelectedLocation: (state, action: PayloadAction<LocationIdPayload>) =>
      withSnapshot((s) => reduceLocationId(s, 'selectedLocationId', action.payload.locationId))(
        state,
      ),
    clearSelectedLocation: (state) => {
      delete state.selectedLocationId;
    },
    // Only the choice is taken: nearby answers are not added to the catalogue.
    loadNearbyCompleted: (state, action: PayloadAction<{ locations: Location[] }>) =>
      withSnapshot((s) =>
        reduceLocationId(s, 'preferredLocationId', action.payload.locations[0]?.id),
      )(state),
    setUserLocation: (state, action: PayloadAction<{ location: LatLng }>) => {
      const { latitude, longitude } = action.payload.location;
      if (deepEqual(current(state).userLocation, { latitude, longitude })) return;
      state.userLocation = { latitude, longitude };
      state.locationDistanceMap = locationDistanceMapFrom(state.userLocation, state.locations);
    },
    clearUserLocation: (state) => {
      delete state.userLocation;
      if (Object.keys(state.locationDistanceMap).length > 0) state.locationDistanceMap = {};
    },
    setRefineFilters: (state, action: PayloadAction<{ filters: RefineFilters }>) =>
      withSnapshot((s) => {
        const filters = validatedRefineFilters(action.payload.filters, s.locations);
        return deepEqual(filters, s.refineFilters) ? s : { ...s, refineFilters: filters };
      })(state),
    clearRefineFilters: (state) => {
      state.refineFilters = createInitialRefineFilters();
    },
    setAppliedRefineFilters: (
      state,
      action: PayloadAction<{ appliedRefineFilters: AppliedRefineFilters }>,
    ) => {
      state.appliedRefineFilters = action.payload.appliedRefineFilters;
    },
    clearAppliedRefineFilters: (state) => {
      if (state.appliedRefineFilters.length > 0) state.appliedRefineFilters = [];
    },
    setRefreshDetailLoadingStatus: (
      state,
      action: PayloadAction<{ loadingStatus: TLoadingStatus }>,
    ) => {
      state.refreshDetailLoadingStatus = action.payload.loadingStatus;
    },
    setLocationAttributeSettingsFromProduct: (
      state,
      action: PayloadAction<LocationAttributeSettingsFromProductPayload>,
    ) =>
      withSnapshot((s) =>
        setLocationAttributeSettingsFromProduct(
          s,
          action.payload.product,
          action.payload.locationId,
        ),
      )(state),
  },
});

/** Actions only the store epics answer. */
export const locationSliceExtraActions = {
  loadAll: createAction<LoadAllPayload | undefined>('location/loadAll'),
  refreshDetails: createAction<RefreshDetailsPayload>('location/refreshDetails'),
  loadNearby: createAction<LoadNearbyPayload>('location/loadNearby'),
};

export const LocationAction = { ...locationSlice.actions, ...locationSliceExtraActions };
