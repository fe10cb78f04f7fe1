import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { TOrderFulfillmentScreenMode } from '@/store/cart/cartTypes';
import { CartSelector } from '@/store/FeatureSelectors';
import { HeaderLeft, HeaderTitle, useCartSelector } from '@/ui/components/header';
import { LocationsComponent } from '@/ui/location/components/finder';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_PADDING } from '@/ui/theme';

import { useSheetBack } from '../../hooks/useSheetBack';

export interface ChangeStorePickupLocationScreenProps {
  orderId: number;
  setScreenMode: (mode: TOrderFulfillmentScreenMode) => void;
  oldPendingPickupLocationId: number;
  setOldPendingPickupLocationId: (locationId: number) => void;
  setPauseReview: (isPaused: boolean) => void;
}

/** The pickup stores to choose from; a pick changes only the pending pickup store. */
export const ChangeStorePickupLocationScreen = ({
  orderId,
  setScreenMode,
  oldPendingPickupLocationId,
  setOldPendingPickupLocationId,
  setPauseReview,
}: ChangeStorePickupLocationScreenProps) => {
  const navigation = useContext(NavigationContext);
  const pendingStore = useSelector(CartSelector.getPendingPickupLocation);
  const hasItems = !useCartSelector(CartSelector.getIsEmptyByOrderId, orderId);

  // Opened straight here for an order with items, a back before any pick leaves the sheet.
  const back = useCallback(() => {
    if (hasItems && oldPendingPickupLocationId === -1) navigation?.goBack();
    else setScreenMode(TOrderFulfillmentScreenMode.dashboard);
  }, [hasItems, navigation, oldPendingPickupLocationId, setScreenMode]);
  const answer = useSheetBack(back);

  return (
    <View style={styles.page} testID={QA_TEST_ID.ORDER_FULFILLMENT.CHANGE_PICKUP_LOCATION}>
      <View style={styles.header}>
        <HeaderLeft onBackPress={() => answer(back)} />
        <View style={styles.title}>
          <HeaderTitle title={_t('CHANGE_STORE_PICKUP_LOCATION_TITLE')} />
        </View>
        <View style={styles.side} />
      </View>
      <LocationsComponent
        buttonText="LOCATIONS_LIST_ITEM_PICKUP_HERE"
        isModal
        isPickupScreen
        pendingOrderPickupLocation={pendingStore}
        setScreenMode={setScreenMode}
        setOldPendingPickupLocationId={setOldPendingPickupLocationId}
        setPauseReview={setPauseReview}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: BASE_PADDING },
  title: { flex: 1 },
  side: { width: 44 },
});
