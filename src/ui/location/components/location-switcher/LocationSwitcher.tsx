import { useEffect, useMemo } from 'react';
import { FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getDistanceConfig } from '@/config/i18n';
import type { Location } from '@/model';
import { CartSelector, LocationSelector } from '@/store/FeatureSelectors';
import { LocationAction } from '@/store/location';
import { WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLListItemDivider } from '@/ui/components/elements/wl-list-item-divider';
import { useCurrentGeoLocation } from '@/ui/device/useCurrentGeoLocation';

import { useLocationsConstant } from '../../hooks/useLocationsConstant';
import { LocationListItem } from '../location-list-item';
import { LocationsListSkeleton } from '../LocationsListSkeleton';
import { LocationSwitcherListFooterComponent } from './LocationSwitcherListFooterComponent';
import { switcherDistanceLabel, switcherOrigin, switcherStores } from './switcherStores';

export interface LocationSwitcherProps {
  currentLocationId?: number;
  onSetLocation: (location: Location) => void;
  setLocationButtonTextKey: string;
  selectedLocationTextKey: string;
  originatingScreen: string;
}

const Divider = () => <WLListItemDivider />;

/** The five stores nearest the shopper, each with a select button, and a way to the finder. */
export const LocationSwitcher = ({
  currentLocationId,
  onSetLocation,
  setLocationButtonTextKey,
  selectedLocationTextKey,
  originatingScreen,
}: LocationSwitcherProps) => {
  const dispatch = useDispatch();
  const stores = useSelector(LocationSelector.getAllLocations);
  const hasOrdersWithItems = useSelector(CartSelector.hasOrdersWithItems);
  const { defaultLocation } = useLocationsConstant();
  const [position] = useCurrentGeoLocation();
  const { latitude: defaultLatitude, longitude: defaultLongitude } = defaultLocation;

  useEffect(() => {
    if (stores.length === 0) dispatch(LocationAction.loadAll());
  }, [dispatch, stores]);

  const listed = useMemo(
    () =>
      switcherStores(
        stores,
        switcherOrigin(position, stores, currentLocationId, {
          latitude: defaultLatitude,
          longitude: defaultLongitude,
        }),
      ),
    [stores, position, currentLocationId, defaultLatitude, defaultLongitude],
  );
  const format = getDistanceConfig();

  if (listed.length === 0) return <LocationsListSkeleton />;
  return (
    <FlatList
      data={listed}
      keyExtractor={(store) => `location-switcher-item-${store.id}`}
      ItemSeparatorComponent={Divider}
      ListFooterComponent={
        <LocationSwitcherListFooterComponent originatingScreen={originatingScreen} />
      }
      renderItem={({ item }) => (
        <LocationListItem
          location={item}
          isSelected={item.id === currentLocationId}
          buttonTextKey={setLocationButtonTextKey}
          buttonTextKeySelected={selectedLocationTextKey}
          glyph={WLICON_GLYPH_MAP.CHECK}
          showShopButton={!hasOrdersWithItems}
          distanceLabel={switcherDistanceLabel(position, item, format)}
          onPressSelectButton={onSetLocation}
        />
      )}
    />
  );
};
