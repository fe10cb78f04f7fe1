import { useEffect, useRef, useState } from 'react';

import type { LatLng } from '@/model';
import { WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLIconButton, WLICONBUTTON_STYLES } from '@/ui/components/elements/wl-icon-button';
import type { DeviceStatus } from '@/ui/device/getDeviceStatus';
import { useCurrentGeoLocation } from '@/ui/device/useCurrentGeoLocation';
import { QA_TEST_ID } from '@/ui/testIds';

import { FAB_ICON_SIZE } from './fabStyles';

export interface UserLocationFabProps {
  onPositionUpdated: (position: LatLng) => void;
  onError: (error: DeviceStatus) => void;
  onUserLocationPermissionUdpated: (hasPosition: boolean) => void;
}

/** Asks for the device position; once it has one, a button that asks again. */
export const UserLocationFab = ({
  onPositionUpdated,
  onError,
  onUserLocationPermissionUdpated,
}: UserLocationFabProps) => {
  const [position, error, refresh] = useCurrentGeoLocation();
  const [hasPosition, setHasPosition] = useState(false);
  const handlers = useRef({ onPositionUpdated, onError, onUserLocationPermissionUdpated });
  useEffect(() => {
    handlers.current = { onPositionUpdated, onError, onUserLocationPermissionUdpated };
  });
  const reported = useRef(false);

  // Each answer is handled once, whatever callbacks the owner hands in meanwhile.
  useEffect(() => {
    if (!position) return;
    setHasPosition(true);
    handlers.current.onPositionUpdated({
      latitude: position.latitude,
      longitude: position.longitude,
    });
  }, [position]);
  useEffect(() => {
    if (!error) return;
    setHasPosition(false);
    handlers.current.onError(error);
  }, [error]);
  useEffect(() => {
    if (reported.current === hasPosition) return;
    reported.current = hasPosition;
    handlers.current.onUserLocationPermissionUdpated(hasPosition);
  }, [hasPosition]);

  if (!hasPosition) return null;
  return (
    <WLIconButton
      testID={QA_TEST_ID.LOCATIONS_SCREEN.LOCATIONS_MAP_LOCATE_BUTTON}
      labelKey="LOCATIONS_MAP_DETECT_LOCATION"
      glyph={WLICON_GLYPH_MAP.LOCATE}
      size={FAB_ICON_SIZE}
      color="CONTRAST_40"
      styleName={WLICONBUTTON_STYLES.FAB}
      onPress={() => refresh()}
    />
  );
};
