import { createAction, createSlice } from '@reduxjs/toolkit';

import { NullLocation, type Location } from '@/model';
import { lookup } from '@/utils/cache';

export type LocationId = number;

export interface LocationState {
  preferredLocationId?: LocationId;
  locations: Record<string, Location>;
  locationIds: LocationId[];
}

export const initialState: LocationState = {
  locations: {},
  locationIds: [],
};

export const locationSlice = createSlice({
  name: 'location',
  initialState,
  reducers: {},
});

export const locationSliceExtraActions = {
  loadAll: createAction<{ ignoreNetworkState?: boolean } | undefined>('location/loadAll'),
};

export const LocationAction = { ...locationSlice.actions, ...locationSliceExtraActions };

/** The store of that id in a catalogue, or `NullLocation`. */
export const lookupLocation =
  (id: LocationId | string) =>
  (locations: Record<string, Location>): Location =>
    lookup(id, NullLocation)(locations);

export const createLocationSelector = <S>(
  locationState: (state: S) => LocationState,
  _orgSelector: unknown,
  _services: { configService: unknown },
) => ({
  getPreferredLocationId: (state: S): LocationId | undefined =>
    locationState(state).preferredLocationId,
  getLocations: (state: S): Record<string, Location> => locationState(state).locations,
});
