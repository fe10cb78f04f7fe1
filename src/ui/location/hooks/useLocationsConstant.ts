import { useWindowDimensions } from 'react-native';

import { getConfig } from '@/config/configService';

import { getLatLngWithDelta, type MapRegion } from '../components/mapRegion';

const numberAt = (path: string): number | undefined => {
  const value = getConfig(path, undefined);
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

/** The configured default map position, with its spans computed when the configuration has none. */
export const useLocationsConstant = (): { defaultLocation: MapRegion } => {
  const { width, height } = useWindowDimensions();
  const point = 'location.map.defaultLocation';
  const latitude = numberAt(`${point}.latitude`);
  const longitude = numberAt(`${point}.longitude`);
  const latitudeDelta = numberAt(`${point}.latitudeDelta`);
  const longitudeDelta = numberAt(`${point}.longitudeDelta`);
  if (
    latitude !== undefined &&
    longitude !== undefined &&
    latitudeDelta !== undefined &&
    longitudeDelta !== undefined
  ) {
    return { defaultLocation: { latitude, longitude, latitudeDelta, longitudeDelta } };
  }
  const radius = numberAt('location.map.defaultRadiusInKM') ?? 0;
  const aspectRatio = height > 0 ? width / height : 1;
  return { defaultLocation: getLatLngWithDelta(latitude, longitude, radius, aspectRatio) };
};
