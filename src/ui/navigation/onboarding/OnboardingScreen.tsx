import { addListener } from '@reduxjs/toolkit';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/store/createWLStore';
import { LocationSelector } from '@/store/FeatureSelectors';
import { NEARBY_ORIGINATING_ACTION_TYPE } from '@/store/location/locationLoadEpics';
import { LocationAction } from '@/store/location/locationSlice';
import { NotificationAction } from '@/store/notification/notificationSlice';
import type { RootState } from '@/store/rootReducer';
import { locationPlatform } from '@/ui/device/locationPlatform';
import { useLocationsConstant } from '@/ui/location/hooks/useLocationsConstant';

import { logAnalytics, TErrorOnboardingAnalyticEvent } from '../shellAnalytics';
import { buildOnboardingPages } from './onboardingPages';
import { WLPagerView } from './WLPagerView';

export const POSITION_REQUEST = Object.freeze({ enableHighAccuracy: true, timeout: 15_000 });

export const NEARBY_FAILED_TEXT = "We couldn't find a store near you. Please try again.";

const messageOf = (error: unknown): string =>
  typeof error === 'object' && error !== null && 'message' in error
    ? String((error as { message: unknown }).message)
    : String(error);

/**
 * The first-run screen. It ends by itself once the nearby search sets the preferred store; a
 * search that ends without one enables Next again, so the shopper can retry.
 */
export const OnboardingScreen = () => {
  const dispatch = useDispatch<AppDispatch>();
  const [isBusy, setIsBusy] = useState(false);
  const [hasNearbyFailed, setHasNearbyFailed] = useState(false);
  const { defaultLocation } = useLocationsConstant();

  useEffect(() => {
    const fail = () => {
      setIsBusy(false);
      setHasNearbyFailed(true);
    };
    const stopCompleted = dispatch(
      addListener({
        actionCreator: LocationAction.loadNearbyCompleted,
        effect: (_action, api) => {
          if (LocationSelector.getPreferredLocationId(api.getState() as RootState) === undefined) {
            fail();
          }
        },
      }),
    );
    const stopFailure = dispatch(
      addListener({
        actionCreator: NotificationAction.appendApiFailure,
        effect: (action) => {
          if (action.payload.originatingActionType === NEARBY_ORIGINATING_ACTION_TYPE) fail();
        },
      }),
    );
    return () => {
      stopCompleted();
      stopFailure();
    };
  }, [dispatch]);

  const { latitude: defaultLatitude, longitude: defaultLongitude } = defaultLocation;
  const handleUserGeoPosition = useCallback(() => {
    setIsBusy(true);
    setHasNearbyFailed(false);
    const ask = async () => {
      if (!(await locationPlatform.hasPermission())) await locationPlatform.requestPermission();
      return locationPlatform.getCurrentPosition(POSITION_REQUEST);
    };
    ask().then(
      ({ latitude, longitude }) => {
        logAnalytics('logAllowLocationTracking');
        dispatch(LocationAction.loadNearby({ latitude, longitude }));
      },
      (error: unknown) => {
        logAnalytics(
          'logErrorEvent',
          TErrorOnboardingAnalyticEvent.allowLocationTrackingError,
          messageOf(error),
        );
        dispatch(
          LocationAction.loadNearby({ latitude: defaultLatitude, longitude: defaultLongitude }),
        );
      },
    );
  }, [defaultLatitude, defaultLongitude, dispatch]);

  return (
    <WLPagerView
      views={buildOnboardingPages(handleUserGeoPosition)}
      showPageIndicator={false}
      isBusy={isBusy}
      notice={hasNearbyFailed ? NEARBY_FAILED_TEXT : undefined}
    />
  );
};
