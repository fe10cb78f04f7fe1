import { memo } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { _t } from '@/config/i18n';
import { webOnly } from '@/ui/accessibility';
import { WLMapPin } from '@/ui/location/components/map/WLMapPin';
import { MapView, Marker } from '@/ui/location/map';
import { LARGE_BORDER_RADIUS, theme } from '@/ui/theme';

export const MAP_PREVIEW_HEIGHT = 165;
const LATITUDE_SPAN = 0.01;
const MAX_ZOOM = 20;
const ANDROID_TOP_INSET = 25;

export interface MapPreviewPinProps {
  testID: string;
  latitude: number;
  longitude: number;
}

/** The store's marker: an active pin in the preview colour. */
export const MapPreviewPin = memo(function MapPreviewPin({
  testID,
  latitude,
  longitude,
}: MapPreviewPinProps) {
  return (
    <Marker testID={testID} coordinate={{ latitude, longitude }} tracksViewChanges={false}>
      <View
        testID={`${testID}_VIEW`}
        style={styles.pin}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <WLMapPin isActive color={theme.location.colors.LOCATION_TYPE_PREVIEW} />
      </View>
    </Marker>
  );
});

export interface WLMapPreviewProps {
  testID: string;
  latitude?: number;
  longitude?: number;
  addressLine1?: string;
  addressLine2?: string;
}

/** A small map centred on a store, read out as one element by its address. */
export const WLMapPreview = ({
  testID,
  latitude = 0,
  longitude = 0,
  addressLine1 = '',
  addressLine2 = '',
}: WLMapPreviewProps) => {
  const { width } = useWindowDimensions();
  const region = {
    latitude,
    longitude,
    latitudeDelta: LATITUDE_SPAN,
    longitudeDelta: LATITUDE_SPAN * (width / MAP_PREVIEW_HEIGHT),
  };
  return (
    <View
      testID={testID}
      style={styles.box}
      accessible
      // A browser takes a label only from an element with a role: the map is a picture.
      {...webOnly({ role: 'img' as const })}
      accessibilityLabel={_t('MAP_PREVIEW_CONTAINER_ARIA', {
        address: `${addressLine1} ${addressLine2}`,
      })}
    >
      <MapView
        // A new coordinate re-centres the map.
        key={`${latitude},${longitude}`}
        testID={`${testID}_MAP_VIEW`}
        style={[styles.map, Platform.OS === 'android' && styles.androidInset]}
        initialRegion={region}
        loadingEnabled
        showsUserLocation={false}
        showsMyLocationButton={false}
        showsCompass={false}
        maxZoomLevel={MAX_ZOOM}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <MapPreviewPin testID={`${testID}_PIN`} latitude={latitude} longitude={longitude} />
      </MapView>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { height: MAP_PREVIEW_HEIGHT },
  map: { ...StyleSheet.absoluteFill, borderRadius: LARGE_BORDER_RADIUS, overflow: 'hidden' },
  androidInset: { paddingTop: ANDROID_TOP_INSET },
  pin: { alignItems: 'center', justifyContent: 'center' },
});
