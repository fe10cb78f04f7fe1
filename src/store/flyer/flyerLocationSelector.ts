/*
 * Builds a memoized selector that resolves the flyer store's id among the loaded locations, and
 * gives `NullLocation` without a lookup while that id is absent or 0.
 */
import { createSelector } from '@reduxjs/toolkit';

import { type Location, NullLocation } from '@/model';

import { type LocationState, lookupLocation } from '../location/locationSlice';
import type { FlyerState } from './flyerSlice';

export const createFlyerLocationSelector = <S>(
  flyerState: (state: S) => FlyerState,
  locationState: (state: S) => LocationState,
  _services: { configService: unknown },
) => ({
  getFlyerLocation: createSelector([flyerState, locationState], (flyer, location): Location =>
    flyer.flyerLocationId
      ? lookupLocation(flyer.flyerLocationId)(location.locations)
      : NullLocation,
  ),
});
