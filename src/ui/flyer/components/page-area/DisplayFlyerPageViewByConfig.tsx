/*
 * Chooses between the provider's flyer view and the app's own pages, and links the provider's
 * events to the app. While the screen has focus, provider events shrink the deal sheet, store a
 * tapped deal or record a load error. A tapped deal travels through the store: the provider's id
 * is dispatched, a selector turns it into the app's deal id, and an effect then navigates to that
 * deal.
 */
import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useIsFocused,
  useNavigation,
} from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, PixelRatio, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getConfig } from '@/config';
import { flippSupport } from '@/services/flippSupport';
import { isAndroid } from '@/services/platform';
import { FlyerSelector, GlobalSelector } from '@/store/FeatureSelectors';
import { FlyerAction } from '@/store/flyer';
import type {
  SnapPointConfig,
  WLBottomSheetHandle,
} from '@/ui/components/elements/wl-bottom-sheet';
import { useOrientation } from '@/ui/device';
import { QA_TEST_ID } from '@/ui/testIds';

import { BOTTOM_SHEET_MINIMIZED_HEIGHT } from '../page-view/pageGeometry';
import { FlyerPageView } from './FlyerPageView';

/**
 * The url may be empty, in which case the app's own pages are shown.
 */
export interface DisplayFlyerPageViewByConfigProps {
  sfmlUrl: string;
  locationId: number;
  /** Absent, or holding nothing, where no deal sheet is shown. */
  bottomSheetRef?: RefObject<WLBottomSheetHandle | null>;
  snapPointConfig: SnapPointConfig;
}

/**
 * Turns layout points into whole device pixels: 101 points at a ratio of 2.5 is 252.5, which gives
 * 253.
 */
const toPixels = (points: number) => Math.round(points * PixelRatio.get());

/**
 * The open flyer's pages: the circular provider's view while it can be used, else the app's
 * own pages. A provider load error keeps the own pages until the screen is opened again.
 */
export const DisplayFlyerPageViewByConfig = ({
  sfmlUrl,
  locationId,
  bottomSheetRef,
  snapPointConfig,
}: DisplayFlyerPageViewByConfigProps) => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const { width, isLandscape } = useOrientation();
  const isNetworkReachable = useSelector(GlobalSelector.getIsNetworkReachable);
  const flyerLoadingStatus = useSelector(FlyerSelector.getSelectedFlyerLoadingStatus);
  const tappedDealId = useSelector(FlyerSelector.getDealIdBySelectedProviderDealId);
  const selectedFlyerId = useSelector(FlyerSelector.getSelectedFlyerId);
  // Only ever set to true, so it lasts as long as this component stays mounted.
  const [hasLoadError, setHasLoadError] = useState(false);
  const [wrapperHeight, setWrapperHeight] = useState(0);
  const providerRef = useRef<View>(null);
  // A strict comparison: a missing setting counts as off.
  const isSplit = getConfig().flyer.isFlyerListViewEnabled === true;
  const onAndroid = isAndroid();

  const isProviderUsable =
    flippSupport.isEnabled && sfmlUrl !== '' && isNetworkReachable && !hasLoadError;
  // On Android the provider's view is taken down while the screen is out of focus, so coming back
  // mounts a new one.
  const showsProvider = isProviderUsable && (!onAndroid || isFocused);

  // Kept stable because the focus effect depends on it; a new function on each render would remove
  // and add the listeners each time. Without a sheet the call does nothing.
  const minimizeSheet = useCallback(
    () => bottomSheetRef?.current?.snapToIndex(snapPointConfig.minimizedIndex),
    [bottomSheetRef, snapPointConfig.minimizedIndex],
  );

  useFocusEffect(
    useCallback(() => {
      flippSupport.listenToFlippEvents(
        () => minimizeSheet(),
        (providerDealId) => {
          // Lets through whole numbers other than 0; NaN, fractions and values that are not
          // numbers are dropped before they reach the store.
          if (Number.isInteger(providerDealId) && providerDealId !== 0) {
            dispatch(FlyerAction.setSelectedProviderDealId({ providerDealId }));
          }
        },
        () => setHasLoadError(true),
      );
      // Runs on losing focus, on unmount and before the listeners are set again, so a screen in
      // the background does not react to provider events.
      return () => flippSupport.removeFlippEventsListeners();
    }, [dispatch, minimizeSheet]),
  );

  useEffect(() => {
    // Ids of 0 or less mean that there is no deal to open.
    if (tappedDealId > 0) {
      navigation.navigate('FlyerDeal', {
        dealId: tappedDealId,
        flyerId: selectedFlyerId,
        locationId,
      });
    }
  }, [tappedDealId, selectedFlyerId, locationId, navigation]);

  // The native side builds the provider's view anew on each focus and each rotation.
  useEffect(() => {
    // An effect runs after the view is mounted, so providerRef is filled by then. Focus and
    // rotation are in the dependencies only to make it run again.
    if (onAndroid && showsProvider) flippSupport.createFragment(providerRef);
  }, [onAndroid, showsProvider, isFocused, isLandscape]);

  // All hooks stand above this return, so switching between the two views keeps their order.
  if (!showsProvider) {
    return (
      <FlyerPageView
        flyerLoadingStatus={flyerLoadingStatus}
        locationId={locationId}
        onScrollStart={isSplit ? minimizeSheet : undefined}
        unavailableHeight={
          isSplit ? snapPointConfig.snapPoints[snapPointConfig.middleIndex] : undefined
        }
      />
    );
  }

  const onLayout = (event: LayoutChangeEvent) => {
    // Only the Android style uses the measured height; elsewhere the view simply fills the
    // wrapper.
    if (onAndroid) setWrapperHeight(event.nativeEvent.layout.height);
  };
  // In portrait under the sheet the minimised sheet must not cover the provider's pages.
  const providerHeight =
    !isSplit || isLandscape ? wrapperHeight : wrapperHeight - BOTTOM_SHEET_MINIMIZED_HEIGHT;
  // Android gets an explicit size in pixels, not points: 400 points wide at a ratio of 2 is passed
  // as 800.
  const style = onAndroid
    ? { width: toPixels(width), height: toPixels(providerHeight) }
    : StyleSheet.absoluteFill;
  return (
    <View style={styles.wrapper} onLayout={onLayout}>
      {flippSupport.FlippView(
        sfmlUrl,
        style,
        providerRef,
        QA_TEST_ID.FLYER_COMPONENTS.FLYER_PAGE_VIEW,
      )}
    </View>
  );
};

const styles = StyleSheet.create({ wrapper: { flex: 1 } });
