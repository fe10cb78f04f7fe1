import type { LatLng, Location } from '@/model';
import { sortByDistance } from '@/utils/distance';

import type { LocationsConstant } from '../../hooks/locationsConstant';
import { getZoomLevelFromLatDelta, type MapRegion } from '../mapRegion';

type HideInputs = Pick<
  LocationsConstant,
  'maxLocationsListed' | 'isMaxRadiusLocationsListedDisabled' | 'estZoomLevelFromMaxRadius'
>;

/** A big catalogue seen from further out than the listing radius hides the list and pins. */
export const isContentHidden = (
  allCount: number,
  { maxLocationsListed, isMaxRadiusLocationsListedDisabled, estZoomLevelFromMaxRadius }: HideInputs,
  sortRegion: MapRegion,
): boolean => {
  const isBig =
    maxLocationsListed !== undefined &&
    allCount > maxLocationsListed &&
    !isMaxRadiusLocationsListedDisabled;
  const zoom = getZoomLevelFromLatDelta(sortRegion.latitudeDelta);
  return (
    isBig &&
    typeof zoom === 'number' &&
    typeof estZoomLevelFromMaxRadius === 'number' &&
    zoom < estZoomLevelFromMaxRadius
  );
};

export interface ListedStoresInputs<T extends Location> {
  isPickupScreen: boolean;
  allStores: T[];
  pickupOnlyStores: T[];
  pendingPickupLocationId?: number;
  sortRegion: MapRegion;
  maxLocationsListed?: number;
}

/** The stores of the mode, nearest the region's centre first, cut when the catalogue is big. */
export const listedStoresFor = <T extends Location>({
  isPickupScreen,
  allStores,
  pickupOnlyStores,
  pendingPickupLocationId,
  sortRegion,
  maxLocationsListed,
}: ListedStoresInputs<T>): T[] => {
  const set = isPickupScreen
    ? pickupOnlyStores.filter((store) => store.id !== pendingPickupLocationId)
    : allStores;
  const limit =
    maxLocationsListed !== undefined && allStores.length > maxLocationsListed
      ? maxLocationsListed
      : undefined;
  const centre: LatLng = { latitude: sortRegion.latitude, longitude: sortRegion.longitude };
  return sortByDistance(set, centre, limit);
};

/** What the map marks: nothing without listed stores, else those and the preferred store. */
export const mapStoresFor = <T extends Location>(listed: T[], preferred: T | undefined): T[] =>
  listed.length === 0 ? [] : preferred ? [...listed, preferred] : listed;
