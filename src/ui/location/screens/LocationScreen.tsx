import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isModuleEnabled, MODULES } from '@/config/modules';
import { CartSelector, LocationSelector } from '@/store/FeatureSelectors';
import { isLocationActive, LocationAction, NullLocation } from '@/store/location';
import type { RootState } from '@/store/rootReducer';
import { WLBUTTON_FILL } from '@/ui/components/elements/wl-button';
import { WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import type { WLPositiveButtonProps } from '@/ui/components/elements/wl-positive-button';
import { WLUnavailablePage } from '@/ui/components/elements/wl-unavailable-page';
import { useCartSelector } from '@/ui/components/header/useCartSelector';
import { isIos } from '@/ui/device/platform';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE } from '@/ui/theme';

import {
  LocationButtons,
  LocationInfo,
  LocationServicesHours,
  renderDepartmentItem,
  renderServicesItem,
  renderSpecialHourItem,
} from '../components/location-details';
import { buildSections } from '../components/locationSections';
import {
  getCanBeSelectedAsMyStoreForLocationType,
  getLocationDisplayName,
  supportsEcommerce,
} from '../components/locationTexts';

const IDS = QA_TEST_ID.LOCATIONS_SCREEN;

const locationIdOf = (params: unknown): number | undefined => {
  const value = (params as { locationId?: unknown } | undefined)?.locationId;
  return typeof value === 'number' ? value : undefined;
};

/** One store's details: name and address, the choose button, quick actions and its hours. */
export const LocationScreen = ({ navigation, route }: RouteScreenProps) => {
  const dispatch = useDispatch();
  const locationId = locationIdOf(route.params);
  const selected = useSelector(LocationSelector.getSelectedLocation);
  const preferredLocationId = useSelector(LocationSelector.getPreferredLocationId);
  const hasItemsInGroceryOrder = useSelector(CartSelector.hasItemsInGroceryOrder);
  const groceryOrderId = useSelector(CartSelector.getGroceryOrderId);
  const orderLocation = useCartSelector(CartSelector.getOrderLocationByOrderId, groceryOrderId);
  // Only an active store of the catalogue can be selected; one that comes later is selected then.
  const isSelectable = useSelector((state: RootState) => {
    const cached = LocationSelector._getLocationById(state, locationId ?? NullLocation.id);
    return cached.id === locationId && isLocationActive(cached);
  });
  const hasCatalogue = useSelector(
    (state: RootState) => LocationSelector.getAllLocations(state).length > 0,
  );

  useEffect(() => {
    if (isSelectable && locationId !== undefined && locationId !== selected.id) {
      dispatch(LocationAction.setSelectedLocation({ locationId }));
    }
  }, [dispatch, locationId, selected, isSelectable]);

  // Only the store this screen asked for, once the catalogue has selected it.
  if (selected === NullLocation || selected.id !== locationId) {
    // A catalogue without it has no such store to show: an empty page would say nothing.
    return !isSelectable && hasCatalogue ? (
      <WLUnavailablePage reason="notFound" descriptionKey="LOCATION_NOT_FOUND" />
    ) : null;
  }

  const isPreferredLocation = preferredLocationId === locationId;
  const displayName = getLocationDisplayName(selected);
  const chooseKey = supportsEcommerce(selected)
    ? 'LOCATIONS_LIST_ITEM_SHOP_HERE'
    : 'LOCATION_PREFERRED_NO_ECOMM';
  const disabled = !getCanBeSelectedAsMyStoreForLocationType(selected.locationType);
  // A screen reader names it a button on every platform; iOS also speaks its state and the
  // choose label while it reads "My Store".
  const iosAccessibility: Partial<WLPositiveButtonProps> = isIos
    ? {
        accessible: true,
        accessibilityState: { selected: isPreferredLocation, disabled },
        accessibilityLabelKey: chooseKey,
      }
    : {};
  const positiveButtonProps: WLPositiveButtonProps | undefined =
    !hasItemsInGroceryOrder || isPreferredLocation
      ? {
          qaTestId: IDS.SHOPHERE,
          disabled,
          accessibilityRole: 'button',
          ...(isPreferredLocation
            ? {
                titleKey: 'LOCATION_PREFERRED_SELECTED',
                glyph: WLICON_GLYPH_MAP.CHECK,
                fill: WLBUTTON_FILL.TRANSPARENT,
              }
            : {
                titleKey: chooseKey,
                onPress: () =>
                  dispatch(LocationAction.setPreferredLocation({ locationId: selected.id })),
              }),
          ...iosAccessibility,
        }
      : undefined;
  const showsFlyer =
    isModuleEnabled(MODULES.FLYERS) === true &&
    (!hasItemsInGroceryOrder || selected.id === orderLocation.id);

  return (
    <View style={styles.screen} testID={QA_TEST_ID.SCREENS.LOCATION_LOCATION}>
      <LocationInfo displayName={displayName} location={selected} />
      <LocationButtons
        location={selected}
        displayName={displayName}
        isPreferredLocation={isPreferredLocation}
        positiveButtonProps={positiveButtonProps}
        viewFlyer={
          showsFlyer ? () => navigation.navigate('Flyers', { locationId: selected.id }) : undefined
        }
      />
      <LocationServicesHours
        sections={buildSections(
          selected,
          renderSpecialHourItem,
          renderServicesItem,
          renderDepartmentItem,
        )}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_SCALE.WHITE },
});
