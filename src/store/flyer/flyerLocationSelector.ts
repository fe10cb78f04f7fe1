import { createSelector } from '@reduxjs/toolkit';

import { NullLocation, type Location } from '@/model';

import { lookupLocation, type LocationState } from '../location/locationSlice';
import type { FlyerState } from './flyerSlice';

export const createFlyerLocationSelector = <S>(
  flyerState: (state: S) => FlyerState,
  locationState: (state: S) => LocationState,
  _services: { configService: unknown },
) => ({
  getFlyerLocation: createSelector(
    [flyerState, locationState],
    (flyer, location): Location =>
      flyer.flyerLocationId
        ? lookupLocation(flyer.flyerLocationId)(location.locations)
        : NullLocation,
  ),
});
