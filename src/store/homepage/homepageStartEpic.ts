import type { Action } from '@reduxjs/toolkit';
import { filter, map, take } from 'rxjs';

import { TLoadingStatus } from '@/model';

import { GlobalSelector, HomepageSelector, LocationSelector } from '../FeatureSelectors';
import { GlobalAction } from '../global/globalSlice';
import { InitAction } from '../init/initSlice';
import { LocationAction } from '../location/locationSlice';
import type { RootState } from '../rootReducer';
import type { WLEpic } from '../types';
import { HomepageAction } from './homepageSlice';

const mayChangeReadiness = (action: Action): boolean =>
  InitAction.setAuthTokenInitialized.match(action) ||
  GlobalAction.setIsNetworkReachable.match(action) ||
  LocationAction.setPreferredLocation.match(action);

const isReady = (state: RootState): boolean => {
  const store = LocationSelector.getPreferredLocationId(state);
  return (
    state.init.isAuthTokenInitialized &&
    GlobalSelector.getIsNetworkReachable(state) &&
    store !== undefined &&
    store > 0 &&
    HomepageSelector.getHomepageLastUpdateTimestamp(state) === 0 &&
    HomepageSelector.getHomepageLoadingStatus(state) === TLoadingStatus.Idle
  );
};

/**
 * Asks for the home blocks once, as soon as a token and a store are there, beside the start's
 * other requests instead of after home has drawn; home's own focus load then finds them fresh.
 */
export const loadHomepageWithStartEpic: WLEpic = (action$, state$) =>
  action$.pipe(
    filter((action) => mayChangeReadiness(action) && isReady(state$.value)),
    take(1),
    map(() => HomepageAction.loadGet({ timestamp: Date.now() })),
  );
