import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import {
  CartSelector,
  FlyerLocationSelector,
  FlyerSelector,
  LocationSelector,
  UserSelector,
} from '@/store/FeatureSelectors';
import { FlyerAction } from '@/store/flyer';
import { useTabActionMenuAndADAOn } from '@/ui/accessibility/useTabActionMenuAndADAOn';
import { OrderUpcomingBanner } from '@/ui/cart/components/OrderUpcomingBanner';
import { SkeletonNavCellList } from '@/ui/components/elements/skeletons';
import { LocationBanner } from '@/ui/location/components/LocationBanner';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE } from '@/ui/theme';

import { FlyersView } from '../components/FlyersView';
import { failedFlyersKey, isFlyersListLoading } from './flyersLoading';

const routeLocationIdOf = (params: unknown): number | undefined => {
  const value = (params as { locationId?: unknown } | undefined)?.locationId;
  return typeof value === 'number' ? value : undefined;
};

/** The Flyers tab: the flyer store, then its current, upcoming and recommended flyers. */
const FlyersScreen = ({ navigation, route }: RouteScreenProps) => {
  const dispatch = useDispatch();
  const routeLocationId = routeLocationIdOf(route.params);
  const hasItemsInGroceryOrder = useSelector(CartSelector.hasItemsInGroceryOrder);
  const groceryOrderId = useSelector(CartSelector.getGroceryOrderId);
  const flyerLocation = useSelector(FlyerLocationSelector.getFlyerLocation);
  const heldFlyerLocationId = useSelector(FlyerSelector.getFlyerLocationId);
  const preferredLocationId = useSelector(LocationSelector.getPreferredLocationId);
  const activeFlyers = useSelector(FlyerSelector.getActiveFlyers);
  const futureFlyers = useSelector(FlyerSelector.getFutureFlyers);
  const commonRecommendedDeals = useSelector(FlyerSelector.getCommonRecommendedDeals);
  const activeStatus = useSelector(FlyerSelector.getActiveFlyersLoadingStatus);
  const futureStatus = useSelector(FlyerSelector.getFutureFlyersLoadingStatus);
  const recommendedStatus = useSelector(FlyerSelector.getCommonRecommendedDealsLoadingStatus);
  const isGuest = useSelector(UserSelector.getIsGuest);
  const isHiddenFromReader = useTabActionMenuAndADAOn();

  useEffect(() => {
    dispatch(
      FlyerAction.flyersRequested({ timestamp: Date.now(), flyerLocationId: routeLocationId }),
    );
  }, [dispatch, route.params, routeLocationId]);

  useFocusEffect(
    useCallback(() => {
      dispatch(FlyerAction.commonRecommendedDealsRequested({ isGuest, timestamp: Date.now() }));
    }, [dispatch, isGuest]),
  );

  const hasStore =
    (heldFlyerLocationId ?? routeLocationId ?? preferredLocationId ?? -1) > 0 ||
    flyerLocation.id > -1;
  const isLoading = isFlyersListLoading({
    activeStatus,
    futureStatus,
    recommendedStatus,
    hasStore,
  });
  const openSwitcher = () => navigation.navigate('FlyerLocationSwitcher');
  const failedKey = failedFlyersKey({
    activeStatus,
    futureStatus,
    recommendedStatus,
    hasActive: activeFlyers.length > 0,
    hasFuture: futureFlyers.length > 0,
    hasRecommended: commonRecommendedDeals.id > -1,
  });
  // A failed load leaves its caches aged, so asking again reloads what failed.
  const askAgain = () => {
    const timestamp = Date.now();
    dispatch(FlyerAction.flyersRequested({ timestamp, flyerLocationId: routeLocationId }));
    dispatch(FlyerAction.commonRecommendedDealsRequested({ isGuest, timestamp }));
  };

  return (
    <View
      style={styles.screen}
      testID={QA_TEST_ID.SCREENS.FLYER_FLYERS}
      importantForAccessibility={isHiddenFromReader ? 'no-hide-descendants' : 'auto'}
    >
      <OrderUpcomingBanner orderId={groceryOrderId} />
      <LocationBanner
        location={flyerLocation}
        onPress={openSwitcher}
        isTitleDisplayed
        locationAccessibilityLabel={_t('FLYERS_LOCATION_BANNER_LOCATION_ACCESSIBILITY_LABEL', {
          address: flyerLocation.fullAddress,
        })}
        allowLocationSwitching={!hasItemsInGroceryOrder}
      />
      {isLoading ? (
        <SkeletonNavCellList repeat={3} />
      ) : (
        <FlyersView
          flyerLocation={flyerLocation}
          activeFlyers={activeFlyers}
          futureFlyers={futureFlyers}
          commonRecommendedDeals={commonRecommendedDeals}
          failure={failedKey === undefined ? undefined : { textKey: failedKey, onRetry: askAgain }}
        />
      )}
    </View>
  );
};

export const MFlyersScreen = memo(FlyersScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_SCALE.WHITE },
});
