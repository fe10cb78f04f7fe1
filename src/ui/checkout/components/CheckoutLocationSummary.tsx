import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { TOrderTypeId } from '@/model';
import { CartAction } from '@/store/cart/cartSlice';
import { TOrderFulfillmentScreenMode } from '@/store/cart/cartTypes';
import { CartSelector } from '@/store/FeatureSelectors';
import { WLText } from '@/ui/components/elements/wl-text';
import { useCartSelector } from '@/ui/components/header';
import { QA_TEST_ID } from '@/ui/testIds';
import { getStoreName } from '@/utils/address';

import { CheckoutSummarySection, summarySectionStyles } from './CheckoutSummarySection';

/** The first section of the screen: the frame without its top rule. */
export const styles = StyleSheet.create({
  block: { ...summarySectionStyles.block, borderTopWidth: 0 },
});

/** Where the order goes: the pickup store or the delivery address. */
export const CheckoutLocationSummary = ({ orderId }: { orderId: number }) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const typeId = useCartSelector(CartSelector.getTypeIdByOrderId, orderId);
  const location = useCartSelector(CartSelector.getOrderLocationByOrderId, orderId);
  const shipping = useCartSelector(CartSelector.getShippingInfoByOrderId, orderId);
  const isPickup = typeId === TOrderTypeId.Pickup;
  const isDelivery = typeId === TOrderTypeId.Delivery;
  let address = '';
  if (isPickup) address = location.fullAddress ?? '';
  else if (isDelivery) address = shipping?.fullAddress ?? '';
  if (address === '') return null;
  const storeName = isPickup ? getStoreName(location.locationName, location.locationNumber) : '';

  const onPress = () => {
    dispatch(CartAction.setPendingFulfillmentFromActiveOrder({ orderId, isSwapOrderType: false }));
    navigation.navigate('OrderFulfillment', {
      orderId,
      orderFulfillmentScreenMode: isPickup
        ? TOrderFulfillmentScreenMode.changePickupStore
        : TOrderFulfillmentScreenMode.dashboard,
      singleTab: isPickup ? TOrderTypeId.Pickup : TOrderTypeId.Delivery,
      isModifyExistingOrder: true,
    });
  };

  return (
    <CheckoutSummarySection
      testID={QA_TEST_ID.CHECKOUT_SCREEN.LOCATION_SUMMARY}
      headlineLabelKey={
        isPickup
          ? 'CHECKOUT_LOCATION_SUMMARY_HEADLINE_PICKUP'
          : 'CHECKOUT_LOCATION_SUMMARY_HEADLINE_DELIVERY'
      }
      showContent
      allyContent={isPickup ? `${storeName} ${address}` : address}
      onButtonPress={onPress}
      containerStyle={styles.block}
    >
      {isPickup ? <WLText text={storeName} /> : null}
      <WLText text={address} />
    </CheckoutSummarySection>
  );
};
