import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { getConfig } from '@/config/configService';
import { _t } from '@/config/i18n';
import { TLoadingStatus, TOrderFulfillmentMessage, TOrderTypeId } from '@/model';
import { TOrderFulfillmentScreenMode } from '@/store/cart/cartTypes';
import { CartSelector } from '@/store/FeatureSelectors';
import { SkeletonLocationSelector } from '@/ui/components/elements/skeletons';
import { WLListItemDivider } from '@/ui/components/elements/wl-list-item-divider';
import { WLLocationSelector } from '@/ui/components/elements/wl-location-selector';
import { useCartSelector } from '@/ui/components/header';
import { WLMapPreview } from '@/ui/order/components/WLMapPreview';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_PADDING, NORMAL_MARGIN } from '@/ui/theme';

import { OrderFulfillmentEarliestPickupTime } from './OrderFulfillmentEarliestPickupTime';
import { OrderFulfillmentFeeExemption } from './OrderFulfillmentFeeExemption';
import { OrderFulfillmentMessage } from './OrderFulfillmentMessage';

export interface OrderFulfillmentPickupProps {
  setScreenMode: (mode: TOrderFulfillmentScreenMode) => void;
  /** Given when pickup is shown alone; the grocery order is meant otherwise. */
  orderId?: number;
}

const ids = QA_TEST_ID.ORDER_FULFILLMENT;

/** The pending pickup store on a map and in its selector, with its alert and fee. */
export const OrderFulfillmentPickup = ({ setScreenMode, orderId }: OrderFulfillmentPickupProps) => {
  const store = useSelector(CartSelector.getPendingPickupLocation);
  const isRefreshing = useSelector(CartSelector.getLoadingStatus) === TLoadingStatus.Loading;
  const isUnavailable = useSelector(CartSelector.hasUnavailablePendingProductsItemsForPickup);
  const isDeliveryOnly = useSelector(CartSelector.getIsPendingProductAvailableDeliveryOnly);
  const mode = useSelector(CartSelector.getPendingFulfillmentMode);
  const earliestTime = useSelector(CartSelector.getActiveOrderEarliestAvailableTimestamp);
  const orderStoreId = useCartSelector(CartSelector.getLocationIdByOrderId, orderId);

  const addressLine2 = _t('ORDER_FULFILLMENT_FEE_EXEMPTION_ADDRESS_LINE_2', {
    city: store.city,
    state: store.state,
    zip: store.zip,
  });
  const showsEarliest =
    getConfig('shopping.earliestTimeSlotMessage', false) === true &&
    earliestTime !== undefined &&
    earliestTime !== '' &&
    !isUnavailable &&
    !isRefreshing &&
    mode === TOrderTypeId.Pickup &&
    store.id === orderStoreId;

  return (
    <ScrollView contentContainerStyle={styles.content} testID={ids.PICKUP_SCREEN}>
      {showsEarliest ? (
        <OrderFulfillmentEarliestPickupTime
          testID={ids.EARLIEST_PICKUP_TIME}
          earliestTime={earliestTime}
          isDisplayLimitedTimeSlotMessage={
            getConfig('shopping.limitedTimeSlotMessage', false) === true
          }
        />
      ) : null}
      <WLMapPreview
        testID={ids.PREVIEW_MAP}
        latitude={Number(store.latlng.latitude) || 0}
        longitude={Number(store.latlng.longitude) || 0}
        addressLine1={store.address}
        addressLine2={addressLine2}
      />
      {!isRefreshing && (isUnavailable || isDeliveryOnly) ? (
        <OrderFulfillmentMessage
          testID={ids.MESSAGE}
          messageType={TOrderFulfillmentMessage.ALERT}
          message={_t('ORDER_FULFILLMENT_NO_AVAILABLE_ALERT_MESSAGE')}
        />
      ) : null}
      {isRefreshing || store.id === -1 ? (
        <SkeletonLocationSelector />
      ) : (
        <WLLocationSelector
          testID={ids.LOCATION_SELECTOR}
          storeName={store.locationName}
          addressLine1={store.address}
          addressLine2={addressLine2}
          isDisabled={isRefreshing}
          onPress={() => setScreenMode(TOrderFulfillmentScreenMode.changePickupStore)}
        />
      )}
      <WLListItemDivider dividerStyles={styles.divider} />
      <OrderFulfillmentFeeExemption orderType={TOrderTypeId.Pickup} />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  content: { padding: BASE_PADDING },
  divider: { marginVertical: NORMAL_MARGIN },
});
