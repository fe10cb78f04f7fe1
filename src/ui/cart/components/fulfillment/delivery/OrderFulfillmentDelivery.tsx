import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import {
  type ShippingAddress,
  TLoadingStatus,
  TOrderFulfillmentMessage,
  TOrderTypeId,
} from '@/model';
import { CartAction } from '@/store/cart/cartSlice';
import { CartSelector, UserSelector } from '@/store/FeatureSelectors';
import { UserAction } from '@/store/user/userSlice';
import { SkeletonParagraph } from '@/ui/components/elements/skeletons';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_PADDING, GRAY_SCALE } from '@/ui/theme';

import type { PlaceAddress } from '../addressFromPlace';
import { OrderFulfillmentFeeExemption } from '../pickup/OrderFulfillmentFeeExemption';
import { OrderFulfillmentMessage } from '../pickup/OrderFulfillmentMessage';
import { deliveryAddressOf } from './deliveryAddressOf';
import { OrderFulfillmentDeliveryAddressInput } from './OrderFulfillmentDeliveryAddressInput';
import { OrderFulfillmentDeliveryOptionalAddressInput } from './OrderFulfillmentDeliveryOptionalAddressInput';
import { OrderFulfillmentSavedAddresses } from './OrderFulfillmentSavedAddresses';

export const SAVED_ADDRESS_LIMIT = 3;
const ids = QA_TEST_ID.ORDER_FULFILLMENT;

/** Where to deliver: the address, its optional line, whether a store delivers there, the fee. */
export const OrderFulfillmentDelivery = () => {
  const dispatch = useDispatch();
  const address = useSelector(CartSelector.getPendingDeliveryAddressInfo);
  const deliveryStoreId = useSelector(CartSelector.getPendingDeliveryLocationId);
  const isAddressLoading = useSelector(CartSelector.isLoadingAddress) === TLoadingStatus.Loading;
  const isUnavailable = useSelector(CartSelector.hasUnavailablePendingProductsItemsForDelivery);
  const profile = useSelector(UserSelector.getUserProfile);
  const savedAddresses = useSelector(UserSelector.getShippingAddresses);
  const savedStatus = useSelector(UserSelector.getShippingAddressLoadingStatus);

  useEffect(() => {
    dispatch(UserAction.loadUserShippingAddresses({ limit: SAVED_ADDRESS_LIMIT }));
  }, [dispatch]);

  const isChecking = deliveryStoreId === null || isAddressLoading;
  const isAvailable = !isUnavailable && deliveryStoreId !== null && deliveryStoreId > -1;

  // A new pick while the last one is still looked up would race it, so it is ignored.
  const setAddress = (chosen: PlaceAddress | ShippingAddress): boolean => {
    if (isAddressLoading) return false;
    dispatch(CartAction.resetProductOrderItemDeliveryAvailabilities());
    dispatch(CartAction.setIsLoadingAddressLoading());
    dispatch(
      CartAction.setPendingDeliveryAddress({ addressInfo: deliveryAddressOf(chosen, profile) }),
    );
    return true;
  };
  const pickSaved = (saved: ShippingAddress) => {
    if (!setAddress(saved)) return;
    dispatch(CartAction.setOptionalAddress({ optionalDeliveryAddress: saved.address2 ?? '' }));
  };

  return (
    <ScrollView testID={ids.DELIVERY_SCREEN} keyboardShouldPersistTaps="handled">
      <View style={styles.content}>
        <OrderFulfillmentDeliveryAddressInput
          testID={ids.DELIVERY_SCREEN_ADDRESS_INPUT}
          address={address}
          onSetAddress={setAddress}
          isEditable={!isAddressLoading}
        />
        <OrderFulfillmentDeliveryOptionalAddressInput isEditable={!isAddressLoading} />
        {address.fullAddress === '' ? null : isChecking ? (
          <SkeletonParagraph />
        ) : (
          <OrderFulfillmentMessage
            testID={ids.MESSAGE}
            messageType={
              isAvailable ? TOrderFulfillmentMessage.SUCCESS : TOrderFulfillmentMessage.ALERT
            }
            message={_t(
              isAvailable
                ? 'ORDER_FULFILLMENT_DELIVERY_AVAILABLE_MESSAGE'
                : 'ORDER_FULFILLMENT_NO_DELIVERY_LOCATION_ALERT_MESSAGE',
            )}
          />
        )}
        <OrderFulfillmentFeeExemption orderType={TOrderTypeId.Delivery} />
      </View>
      {savedAddresses.length > 0 ? (
        <>
          <View style={styles.band} />
          <OrderFulfillmentSavedAddresses
            testID={ids.DELIVERY_SCREEN_SAVED_ADDRESS}
            shippingAddresses={savedAddresses}
            loadingStatus={savedStatus}
            addressLimit={SAVED_ADDRESS_LIMIT}
            onItemSelected={pickSaved}
          />
        </>
      ) : null}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  content: { padding: BASE_PADDING },
  band: { height: 5, backgroundColor: GRAY_SCALE.GRAY_90 },
});
