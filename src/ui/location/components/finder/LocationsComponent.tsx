/*
 * Joins a store map, its floating buttons and a tabbed store list into one finder, and keeps the
 * state they share. Stores come from Redux; sortRegion, set through the map, picks and orders the
 * listed stores, and the pins are derived from that list. Pin presses set the active pin and tab,
 * and row presses change the preferred store or, in pickup mode, the pending pickup store.
 * Portrait shows the list in a bottom sheet, landscape in a side panel.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { LatLng, Location } from '@/model';
import { analyticsOperation, useAnalyticsService } from '@/services/analyticsContext';
import { CartAction } from '@/store/cart/cartSlice';
import { TOrderFulfillmentScreenMode } from '@/store/cart/cartTypes';
import { TCheckoutAnalyticEvent } from '@/store/cart/epics/checkoutAnalytics';
import { LocationSelector } from '@/store/FeatureSelectors';
import { LocationAction } from '@/store/location';
import { useSnapPoints, type WLBottomSheetHandle } from '@/ui/components/elements/wl-bottom-sheet';
import { useOrientation } from '@/ui/device/useOrientation';
import { defaultTabs, defaultTabsLinks } from '@/ui/navigation/config/navigationConfig';
import { useHostRouteName } from '@/ui/navigation/useHostRouteName';
import { GRAY_SCALE } from '@/ui/theme';

import { useLocationsConstant } from '../../hooks/useLocationsConstant';
import type { MapViewHandle } from '../../map';
import { asRefineOptions, TLocationRefineAnalyticEvent } from '../../refine';
import { LocationsRefine } from '../locations-refine';
import { TTabOrder } from '../locationTexts';
import { LocationsMap } from '../map';
import type { MapRegion } from '../mapRegion';
import { isContentHidden, listedStoresFor, mapStoresFor } from './finderStores';
import { LocationsBottomSheet } from './LocationsBottomSheet';
import { LocationSearchFab } from './LocationSearchFab';
import { LocationsTab } from './LocationsTab';
import { useLocationListWidth } from './useLocationListWidth';
import { UserLocationFab } from './UserLocationFab';

const INSET_MS = 200;
const PANEL_FADE_MS = 500;
const MAP_ABOVE_SHEET = 30;
const DETAILS_ROUTES = ['Locations', 'Location'];
const easeIn = Easing.in(Easing.ease);

/**
 * The three setters matter only in pickup mode, where choosing a store calls them; the plain
 * finder leaves them alone.
 */
export interface LocationsComponentProps {
  isModal?: boolean;
  isPickupScreen?: boolean;
  pendingOrderPickupLocation?: Location;
  buttonText?: string;
  setScreenMode?: (mode: TOrderFulfillmentScreenMode) => void;
  setOldPendingPickupLocationId?: (locationId: number) => void;
  setPauseReview?: (isPaused: boolean) => void;
}

// Shown as a tab, the sheet sits above the tab bar.
const screenHasBottomTabs =
  defaultTabs.includes('Locations') && !defaultTabsLinks.includes('Locations');

/** The store finder: a map with the stores, and their lists in a sheet or a side panel. */
export const LocationsComponent = ({
  isModal = false,
  isPickupScreen = false,
  pendingOrderPickupLocation,
  buttonText = 'LOCATIONS_LIST_ITEM_SHOP_HERE',
  setScreenMode,
  setOldPendingPickupLocationId,
  setPauseReview,
}: LocationsComponentProps) => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const analyticsService = useAnalyticsService();
  const hostRoute = useHostRouteName();
  const allStores = useSelector(LocationSelector.getLocations);
  const preferredLocationId = useSelector(LocationSelector.getPreferredLocationId);
  // The selector builds a new list on each call; equal contents are the same list here.
  const pickupOnlyStores = useSelector(LocationSelector.getPickupOnlyLocations, shallowEqual);
  const storedFilters = useSelector(LocationSelector.getAppliedRefineFilters);
  const appliedRefineFilters = useMemo(() => asRefineOptions(storedFilters), [storedFilters]);
  const constants = useLocationsConstant();
  const { defaultLocation, maxLocationsListed } = constants;
  const { isPortrait } = useOrientation();
  const listWidth = useLocationListWidth();
  const snapConfig = useSnapPoints({ screenHasBottomTabs: false }).getConfig();
  const { middleIndex, minimizedIndex } = snapConfig;
  const minimizedHeight = snapConfig.snapPoints[minimizedIndex];

  const mapRef = useRef<MapViewHandle>(null);
  const sheetRef = useRef<WLBottomSheetHandle>(null);
  const [listed, setListed] = useState<Location[]>([]);
  // Freezes the listed stores once the user picks one; the map also gets the setter.
  const [isListTouched, setIsListTouched] = useState(false);
  const [tabIndex, setTabIndex] = useState<number>(TTabOrder.NEARBY);
  const [currentSnapPointIndex, setCurrentSnapPointIndex] = useState(middleIndex);
  const [sortRegion, setMapRegionForSort] = useState<MapRegion>(defaultLocation);
  const [currentUserLocation, setCurrentUserLocation] = useState<LatLng | null>(null);
  // Turned true by the first position or the first location failure, and not reset here.
  const [isLoadingMapCompleted, setIsLoadingMapCompleted] = useState(false);
  // -1 stands for no pin; the list does not scroll for it.
  const [activeMapPin, setActiveMapPin] = useState(preferredLocationId ?? -1);
  const [isLocationPermissionGranted, setIsLocationPermissionGranted] = useState(false);
  const [activeRefinements, setActiveRefinements] = useState<string[]>([]);

  const preferredLocation = allStores.find((store) => store.id === preferredLocationId);
  // One flag for both halves: it is passed on to hide the pins, and it stops the list from being
  // recomputed.
  const hideContent = isContentHidden(allStores.length, constants, sortRegion);
  const pendingId = pendingOrderPickupLocation?.id;

  useEffect(() => {
    dispatch(LocationAction.loadAll());
  }, [dispatch]);

  // The list keeps its order while content is hidden or a chosen store is being shown.
  useEffect(() => {
    if (hideContent || isListTouched) return;
    setListed(
      listedStoresFor({
        isPickupScreen,
        allStores,
        pickupOnlyStores,
        pendingPickupLocationId: pendingId,
        sortRegion,
        maxLocationsListed,
      }),
    );
  }, [
    hideContent,
    isListTouched,
    isPickupScreen,
    allStores,
    pickupOnlyStores,
    pendingId,
    sortRegion,
    maxLocationsListed,
  ]);

  // Built from the listed stores, not from all stores, so the pins and the refine bar follow the
  // list; the preferred store is passed separately because the list may lack it.
  const mapStores = useMemo(
    () => mapStoresFor(listed, preferredLocation),
    [listed, preferredLocation],
  );

  // Layout: the map ends just above the minimized sheet, or right of the landscape panel.
  const mapBottom = useSharedValue(0);
  const mapLeft = useSharedValue(0);
  const panelWidth = useSharedValue(0);
  const panelOpacity = useSharedValue(1);
  // Runs on rotation and when a size changes. In portrait the bottom value eases to the minimized
  // height less 30, so 120 gives 90, while the left value drops to 0 at once. In landscape the
  // bottom value drops to 0 and the left one eases to the list width, in step with the panel.
  useEffect(() => {
    if (isPortrait) {
      mapLeft.value = 0;
      mapBottom.value = withTiming(minimizedHeight - MAP_ABOVE_SHEET, {
        duration: INSET_MS,
        easing: easeIn,
      });
    } else {
      mapBottom.value = 0;
      mapLeft.value = withTiming(listWidth, { duration: INSET_MS, easing: easeIn });
      // Set to 0 first so the panel opens from nothing each time; otherwise it would start from
      // its last width, and a second turn to landscape would show no motion.
      panelWidth.value = 0;
      panelWidth.value = withTiming(listWidth, { duration: INSET_MS, easing: easeIn });
      panelOpacity.value = 0;
      panelOpacity.value = withTiming(1, { duration: PANEL_FADE_MS, easing: easeIn });
    }
  }, [isPortrait, minimizedHeight, listWidth, mapBottom, mapLeft, panelWidth, panelOpacity]);
  const panelStyle = useAnimatedStyle(() => ({
    width: panelWidth.value,
    opacity: panelOpacity.value,
  }));

  // Leaving for another screen (picker mode) puts the sheet back at its middle.
  const snapState = useRef({ currentSnapPointIndex, middleIndex, hostRoute });
  // Has no dependency list, so the ref is refreshed after each render. The listener below
  // subscribes once per navigation object and would otherwise see only the values of the render in
  // which it subscribed.
  useEffect(() => {
    snapState.current = { currentSnapPointIndex, middleIndex, hostRoute };
  });
  useEffect(
    () =>
      navigation.addListener('state' as never, () => {
        const state = snapState.current;
        if (state.currentSnapPointIndex === state.middleIndex) return;
        if (DETAILS_ROUTES.includes(state.hostRoute)) return;
        // The ref is empty in landscape, where no sheet is mounted; the index state is reset all
        // the same.
        sheetRef.current?.snapToIndex(state.middleIndex);
        setCurrentSnapPointIndex(state.middleIndex);
      }),
    [navigation],
  );

  // Shared by the user-location and search buttons, so a searched place also becomes
  // currentUserLocation. The zoom comes from the default region's deltas, since a position has
  // only a centre. The list is not re-sorted here; that waits for a new sortRegion.
  const onPositionUpdated = useCallback(
    (position: LatLng) => {
      setCurrentUserLocation(position);
      setIsLoadingMapCompleted(true);
      mapRef.current?.animateToRegion({
        latitude: position.latitude,
        longitude: position.longitude,
        latitudeDelta: defaultLocation.latitudeDelta,
        longitudeDelta: defaultLocation.longitudeDelta,
      });
    },
    [defaultLocation.latitudeDelta, defaultLocation.longitudeDelta],
  );
  // Without a position the sort falls back to the default region, and loading still counts as
  // completed instead of staying open.
  const onError = useCallback(() => {
    setMapRegionForSort(defaultLocation);
    setCurrentUserLocation(null);
    setIsLoadingMapCompleted(true);
  }, [defaultLocation]);

  // Opens the tab that belongs to the pressed store: with preferred store 7, pin 7 selects MYSTORE
  // and pin 12 selects NEARBY. It depends on the preferred id, so a changed preference is honoured
  // on the next press.
  const onMarkerPressed = useCallback(
    (locationId: number) => {
      setActiveMapPin(locationId);
      setTabIndex(locationId === preferredLocationId ? TTabOrder.MYSTORE : TTabOrder.NEARBY);
    },
    [preferredLocationId],
  );

  // Handles a chosen row in two ways. The plain finder saves the preferred store and stays on the
  // map; pickup mode records a pending store and switches the parent's screen mode.
  const onItemPreferredLocationPress = useCallback(
    (position: LatLng, locationId: number) => {
      if (!isPickupScreen) {
        // Freezes the list before the camera moves, since a new sort region would otherwise
        // reorder the rows after the choice.
        setIsListTouched(true);
        dispatch(LocationAction.setPreferredLocation({ locationId }));
        mapRef.current?.animateCamera({ center: position });
        sheetRef.current?.snapToIndex(minimizedIndex);
        setTabIndex(TTabOrder.MYSTORE);
        setActiveMapPin(locationId);
        return;
      }
      analyticsOperation(
        analyticsService,
        'logCheckoutEvent',
      )?.(TCheckoutAnalyticEvent.CHECKOUT_CHANGE_PICKUP_STORE);
      dispatch(CartAction.setPendingPickupLocation({ locationId }));
      setPauseReview?.(false);
      setScreenMode?.(TOrderFulfillmentScreenMode.dashboard);
      // pendingId is the value this callback was created with, so it is still the store from
      // before the dispatch above: with 7 pending and 12 chosen, the action carries 12 and the
      // parent gets 7. The check is against undefined, so an id of 0 would be passed on.
      if (pendingId !== undefined) setOldPendingPickupLocationId?.(pendingId);
      setActiveMapPin(locationId);
    },
    [
      isPickupScreen,
      dispatch,
      minimizedIndex,
      analyticsService,
      setPauseReview,
      setScreenMode,
      setOldPendingPickupLocationId,
      pendingId,
    ],
  );

  // A render function, not an element, because the sheet takes one and the landscape panel calls
  // it directly. Each changing value the tab shows must be in the dependency list, or the callback
  // would keep drawing old data; setTabIndex can be left out because React keeps state setters
  // stable.
  const bottomSheetContent = useCallback(
    () => (
      <LocationsTab
        buttonText={buttonText}
        pendingOrderPickupLocation={pendingOrderPickupLocation}
        isPickupScreen={isPickupScreen}
        preferredLocation={preferredLocation}
        locations={listed}
        activeMapPin={activeMapPin}
        currentUserLocation={currentUserLocation}
        currentSnapPointIndex={currentSnapPointIndex}
        isLoadingMapCompleted={isLoadingMapCompleted}
        hideContent={hideContent}
        tabIndex={tabIndex}
        setTabIndex={setTabIndex}
        activeRefinements={activeRefinements}
        appliedRefineFilters={appliedRefineFilters}
        onItemPreferredLocationPress={onItemPreferredLocationPress}
      />
    ),
    [
      buttonText,
      pendingOrderPickupLocation,
      isPickupScreen,
      preferredLocation,
      listed,
      activeMapPin,
      currentUserLocation,
      currentSnapPointIndex,
      isLoadingMapCompleted,
      hideContent,
      tabIndex,
      activeRefinements,
      appliedRefineFilters,
      onItemPreferredLocationPress,
    ],
  );

  // The map stays mounted through a rotation while the sheet and the panel replace each other.
  // Tab, pin and list state live in this component, so they survive the swap.
  return (
    <View style={styles.screen}>
      <LocationsMap
        mapRef={mapRef}
        locations={mapStores}
        activeMapPin={activeMapPin}
        onMarkerPressed={onMarkerPressed}
        mapLeftStyle={mapLeft}
        mapBottomStyle={mapBottom}
        setMapRegionForSort={setMapRegionForSort}
        hidePins={hideContent}
        preferredLocationId={preferredLocationId}
        setIsListTouched={setIsListTouched}
        activeRefinements={activeRefinements}
        hideFABs={false}
        isLocationPermissionGranted={isLocationPermissionGranted}
        HorizontalFAB={
          <LocationsRefine
            analyticEventName={
              isPickupScreen
                ? TLocationRefineAnalyticEvent.shopperIntentPickupLocation
                : TLocationRefineAnalyticEvent.location
            }
            locations={mapStores}
            activeRefinements={activeRefinements}
            setActiveRefinements={setActiveRefinements}
            appliedFilterCount={appliedRefineFilters.length}
          />
        }
        VerticalFAB={
          <>
            <UserLocationFab
              onPositionUpdated={onPositionUpdated}
              onError={onError}
              onUserLocationPermissionUdpated={setIsLocationPermissionGranted}
            />
            <LocationSearchFab onLocationSelected={onPositionUpdated} />
          </>
        }
      />
      {isPortrait ? (
        <LocationsBottomSheet
          bottomSheetRef={sheetRef}
          bottomSheetContent={bottomSheetContent}
          currentSnapPointIndex={currentSnapPointIndex}
          setCurrentSnapPointIndex={setCurrentSnapPointIndex}
          isModal={isModal}
          screenHasBottomTabs={screenHasBottomTabs}
        />
      ) : (
        <Animated.View style={[styles.panel, panelStyle]}>{bottomSheetContent()}</Animated.View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { position: 'absolute', top: 0, left: 0, bottom: 0, backgroundColor: GRAY_SCALE.WHITE },
});
