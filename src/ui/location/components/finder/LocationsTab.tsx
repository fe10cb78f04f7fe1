import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { type LatLng, type Location, TLoadingStatus } from '@/model';
import { analyticsOperation, useAnalyticsService } from '@/services/analyticsContext';
import { CartSelector } from '@/store/FeatureSelectors';
import { WLTabView } from '@/ui/components/elements/wl-tab-view';
import { QA_TEST_ID } from '@/ui/testIds';

import { useLocationsConstant } from '../../hooks/useLocationsConstant';
import type { LocationRefineOption } from '../../refine';
import { TTabOrder } from '../locationTexts';
import { LocationsList } from './LocationsList';
import { LocationsMessage } from './LocationsMessage';

const LIST_ID = QA_TEST_ID.LOCATIONS_COMPONENT.BOTTOMSHEET_TAB_LIST;
const TAB_IDS = QA_TEST_ID.LOCATIONS_SCREEN;

export interface LocationsTabProps {
  buttonText: string;
  pendingOrderPickupLocation?: Location;
  isPickupScreen: boolean;
  preferredLocation?: Location;
  locations: Location[];
  activeMapPin?: number;
  currentUserLocation?: LatLng | null;
  currentSnapPointIndex?: number;
  isLoadingMapCompleted: boolean;
  hideContent: boolean;
  tabIndex: number;
  setTabIndex: (index: number) => void;
  activeRefinements: string[];
  appliedRefineFilters: LocationRefineOption[];
  onItemPreferredLocationPress: (position: LatLng, locationId: number) => void;
}

/** Nearby and My Store, or "No stores found" while the finder hides its content. */
export const LocationsTab = ({
  buttonText,
  pendingOrderPickupLocation,
  isPickupScreen,
  preferredLocation,
  locations,
  activeMapPin,
  currentUserLocation,
  currentSnapPointIndex,
  isLoadingMapCompleted,
  hideContent,
  tabIndex,
  setTabIndex,
  activeRefinements,
  appliedRefineFilters,
  onItemPreferredLocationPress,
}: LocationsTabProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const analyticsService = useAnalyticsService();
  const hasItemsInGroceryOrder = useSelector(CartSelector.hasItemsInGroceryOrder);
  const cartLoading = useSelector(CartSelector.getLoadingStatus) === TLoadingStatus.Loading;
  const { locationsByFilters } = useLocationsConstant();

  if (hideContent || cartLoading) {
    return (
      <View style={styles.fill}>
        <LocationsMessage />
      </View>
    );
  }

  const onItemPressed = (store: Location) => {
    analyticsOperation(analyticsService, 'logLocationDetails')?.(store.id);
    if (!isPickupScreen) navigation.navigate('Location', { locationId: store.id });
  };
  const onSelectButtonPressed = (store: Location) =>
    onItemPreferredLocationPress(store.latlng, store.id);
  const shared = {
    preferredLocationId: preferredLocation?.id,
    activeMapPin,
    currentUserLocation,
    currentSnapPointIndex,
    hideLoading: isLoadingMapCompleted,
    buttonText,
    isPickupScreen,
    pendingOrderPickupLocation,
    onItemPressed,
    onSelectButtonPressed,
  };
  const onTabChange = (index: number) => {
    if (index === tabIndex) return;
    analyticsOperation(
      analyticsService,
      'logLocationTabSelected',
    )?.(index === TTabOrder.NEARBY ? 'Nearby' : 'My Store');
    setTabIndex(index);
  };
  return (
    <View style={styles.fill}>
      <WLTabView
        selectionState={tabIndex}
        setSelectionState={onTabChange}
        config={[
          {
            key: String(TTabOrder.NEARBY),
            labelKey: 'LOCATIONS_TAB_NEARBY',
            qaTestId: TAB_IDS.TAB_BAR_NEARBY,
            content: (
              <LocationsList
                {...shared}
                testID={`${LIST_ID}_NEARBY`}
                locations={locationsByFilters(locations, activeRefinements, appliedRefineFilters)}
                showShopButton={isPickupScreen || !hasItemsInGroceryOrder}
              />
            ),
          },
          {
            key: String(TTabOrder.MYSTORE),
            labelKey: 'LOCATIONS_TAB_PREFERRED',
            qaTestId: TAB_IDS.TAB_BAR_PREFERRED,
            content: (
              <LocationsList
                {...shared}
                testID={`${LIST_ID}_PREFERRED`}
                locations={
                  preferredLocation
                    ? locationsByFilters(
                        [preferredLocation],
                        activeRefinements,
                        appliedRefineFilters,
                      )
                    : []
                }
                isScrollable={false}
              />
            ),
          },
        ]}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
