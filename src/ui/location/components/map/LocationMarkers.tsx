import { View } from 'react-native';

import type { Location } from '@/model';
import { theme } from '@/ui/theme';

import { useLocationsConstant } from '../../hooks/useLocationsConstant';
import { getMapPinColor } from '../locationTexts';
import { WLMapMarker } from './WLMapMarker';
import { WLMapPin } from './WLMapPin';

export interface LocationMarkersProps {
  data: Location[];
  onMarkerPressed?: (locationId: number) => void;
  activeMapPin?: number;
  hideMarkers?: boolean;
  preferredLocationId?: number;
  activeRefinements?: string[];
  testID?: string;
}

const NO_REFINEMENTS: string[] = [];

/** One marker per store with a readable position; stores failing the chips are dimmed. */
export const LocationMarkers = ({
  data,
  onMarkerPressed,
  activeMapPin,
  hideMarkers = false,
  preferredLocationId,
  activeRefinements = NO_REFINEMENTS,
  testID = '',
}: LocationMarkersProps) => {
  const { isLocationEnabledByActiveRefinements } = useLocationsConstant();
  if (hideMarkers || !Array.isArray(data) || data.length === 0) return null;
  const refinementsOn = activeRefinements.length > 0;
  return (
    <>
      {data
        .filter(
          (store) =>
            Number.isFinite(store.latlng?.latitude) && Number.isFinite(store.latlng?.longitude),
        )
        .map((store) => {
          const isPreferred = store.id === preferredLocationId;
          const isActive = activeMapPin === store.id;
          const color = theme.location.colors[getMapPinColor(store.locationType, isPreferred)];
          const passes =
            !refinementsOn || isLocationEnabledByActiveRefinements(store, activeRefinements);
          return (
            <WLMapMarker
              key={store.id}
              coordinate={store.latlng}
              pinColor={color}
              isActive={isActive}
              tracksViewChanges={false}
              testID={testID}
              onPress={
                typeof onMarkerPressed === 'function' && passes
                  ? () => onMarkerPressed(store.id)
                  : undefined
              }
            >
              <View accessible={false} testID={`${testID}-VIEW`}>
                <WLMapPin
                  testID={`${testID}-PIN`}
                  isPreferredLocation={isPreferred}
                  isActive={isActive}
                  color={color}
                  isDisabled={!passes}
                />
              </View>
            </WLMapMarker>
          );
        })}
    </>
  );
};
