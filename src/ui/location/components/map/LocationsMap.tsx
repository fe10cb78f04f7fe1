import { type ReactNode, type RefObject, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import type { Location } from '@/model';
import { FAB_DIMENSIONS } from '@/ui/components/elements/wl-icon-button';
import { QA_TEST_ID } from '@/ui/testIds';
import { NORMAL_MARGIN } from '@/ui/theme';
import { debounce } from '@/utils/debounce';

import { useLocationsConstant } from '../../hooks/useLocationsConstant';
import { MapView, type MapViewHandle } from '../../map';
import type { MapRegion } from '../mapRegion';
import { LocationMarkers } from './LocationMarkers';

const IDS = QA_TEST_ID.LOCATIONS_COMPONENT;
export const REGION_SETTLE_MS = 750;
export const GESTURE_SETTLE_MS = 500;

export interface LocationsMapProps {
  mapRef: RefObject<MapViewHandle | null>;
  locations: Location[];
  activeMapPin?: number;
  onMarkerPressed?: (locationId: number) => void;
  hidePins?: boolean;
  mapLeftStyle?: SharedValue<number>;
  mapBottomStyle?: SharedValue<number>;
  setMapRegionForSort: (region: MapRegion) => void;
  preferredLocationId?: number;
  setIsListTouched: (isTouched: boolean) => void;
  activeRefinements?: string[];
  HorizontalFAB?: ReactNode;
  VerticalFAB?: ReactNode;
  hideFABs?: boolean;
  isLocationPermissionGranted?: boolean;
}

const uniqueById = (stores: readonly Location[]): Location[] =>
  stores.filter((store, index) => stores.findIndex((other) => other.id === store.id) === index);

/** A debounced call that always runs the latest callback and stops with the component. */
const useDebounced = <A extends unknown[]>(fn: (...args: A) => void, waitMs: number) => {
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  });
  const debounced = useMemo(
    () => debounce((...args: A) => latest.current(...args), waitMs),
    [waitMs],
  );
  useEffect(() => () => debounced.cancel(), [debounced]);
  return debounced;
};

/** The finder's map with a marker per store and the floating buttons at its top right. */
export const LocationsMap = ({
  mapRef,
  locations,
  activeMapPin,
  onMarkerPressed,
  hidePins = false,
  mapLeftStyle,
  mapBottomStyle,
  setMapRegionForSort,
  preferredLocationId,
  setIsListTouched,
  activeRefinements,
  HorizontalFAB,
  VerticalFAB,
  hideFABs = false,
  isLocationPermissionGranted = false,
}: LocationsMapProps) => {
  const { defaultLocation, minZoom, maxZoom } = useLocationsConstant();
  const stores = useMemo(() => uniqueById(locations), [locations]);
  const onRegionSettled = useDebounced(setMapRegionForSort, REGION_SETTLE_MS);
  const onGestureSettled = useDebounced(() => setIsListTouched(false), GESTURE_SETTLE_MS);
  const insets = useAnimatedStyle(() => ({
    left: mapLeftStyle?.value ?? 0,
    bottom: mapBottomStyle?.value ?? 0,
  }));
  // A limit of 0 or none leaves the map its own limit.
  const zoomLimits = {
    ...(minZoom ? { minZoomLevel: minZoom } : {}),
    ...(maxZoom ? { maxZoomLevel: maxZoom } : {}),
  };
  const showsFABs = !hideFABs && (HorizontalFAB !== undefined || VerticalFAB !== undefined);
  return (
    <>
      <Animated.View style={[styles.container, insets]}>
        <MapView
          ref={mapRef}
          testID={IDS.MAP}
          style={StyleSheet.absoluteFill}
          initialRegion={defaultLocation}
          loadingEnabled
          showsMyLocationButton={false}
          showsCompass={false}
          showsUserLocation={isLocationPermissionGranted}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          onRegionChangeComplete={onRegionSettled}
          onPanDrag={onGestureSettled}
          onDoublePress={onGestureSettled}
          {...zoomLimits}
        >
          <LocationMarkers
            data={stores}
            hideMarkers={hidePins}
            activeMapPin={activeMapPin}
            onMarkerPressed={onMarkerPressed}
            preferredLocationId={preferredLocationId}
            activeRefinements={activeRefinements}
            testID={IDS.MAP_MARKERS}
          />
        </MapView>
      </Animated.View>
      {showsFABs ? (
        <View style={styles.fabs} pointerEvents="box-none">
          {HorizontalFAB}
          {VerticalFAB !== undefined ? <View style={styles.vertical}>{VerticalFAB}</View> : null}
        </View>
      ) : null}
    </>
  );
};

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, right: 0 },
  fabs: {
    position: 'absolute',
    top: NORMAL_MARGIN,
    right: NORMAL_MARGIN,
    left: 0,
    alignItems: 'flex-end',
  },
  vertical: { width: FAB_DIMENSIONS, marginTop: NORMAL_MARGIN },
});
