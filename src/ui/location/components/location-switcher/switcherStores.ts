import type { LatLng, Location } from '@/model';
import { distance, getDistanceLabel, sortByDistance } from '@/utils/distance';

export const SWITCHER_SIZE = 5;

/** The device position, else the current store's, else the default point. */
export const switcherOrigin = (
  position: LatLng | null | undefined,
  stores: readonly Location[],
  currentLocationId: number | undefined,
  defaultPoint: LatLng,
): LatLng =>
  position ?? stores.find((store) => store.id === currentLocationId)?.latlng ?? defaultPoint;

export const switcherStores = (stores: readonly Location[], origin: LatLng): Location[] =>
  sortByDistance(stores, origin, SWITCHER_SIZE);

/** The row's distance from the device; none without a position or for a store right here. */
export const switcherDistanceLabel = (
  position: LatLng | null | undefined,
  store: Location,
  format: { mapUnit: string; label: string },
): string | undefined => {
  if (!position) return undefined;
  const km = distance(
    position.latitude,
    position.longitude,
    store.latlng.latitude,
    store.latlng.longitude,
    'KM',
  );
  return km > 0 ? getDistanceLabel(km, format.mapUnit, format.label) : undefined;
};
