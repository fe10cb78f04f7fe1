import { NavigationContext } from '@react-navigation/native';
import { type RefObject, useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { TLoadingStatus, TOrderTypeId } from '@/model';
import { CartAction } from '@/store/cart/cartSlice';
import { TOrderFulfillmentScreenMode } from '@/store/cart/cartTypes';
import { CartSelector, OrgSelector } from '@/store/FeatureSelectors';
import { WLBUTTON_FILL, WLBUTTON_SIZES, WLBUTTON_WIDTH } from '@/ui/components/elements/wl-button';
import { WLFooterButtons } from '@/ui/components/elements/wl-footer-buttons';
import { WLLoadingButton } from '@/ui/components/elements/wl-loading-button';
import { HeaderRight, useCartSelector } from '@/ui/components/header';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_PADDING } from '@/ui/theme';

import { useSheetBack } from '../../hooks/useSheetBack';
import { OrderFulfillmentDelivery } from './delivery/OrderFulfillmentDelivery';
import { OrderFulfillmentTab, TOrderFulFillmentType } from './OrderFulfillmentTab';
import { OrderFulfillmentTitle } from './OrderFulfillmentTitle';
import { OrderFulfillmentPickup } from './pickup/OrderFulfillmentPickup';

export interface OrderFulfillmentDashboardScreenProps {
  orderId: number;
  singleTab: TOrderTypeId;
  setScreenMode: (mode: TOrderFulfillmentScreenMode) => void;
  pauseReview: boolean;
  tabIndex: TOrderFulFillmentType;
  setTabIndex: (index: TOrderFulFillmentType) => void;
  isModifyExistingOrder: boolean;
  hasReviewedUnavailableItems: RefObject<boolean>;
}

const ids = QA_TEST_ID.ORDER_FULFILLMENT;

/** Which fulfilments the dashboard offers: the org's, narrowed by the opener's single tab. */
const useFulfilments = (singleTab: TOrderTypeId) => {
  const pickup = useSelector(OrgSelector.isPickupEnabled);
  const delivery = useSelector(OrgSelector.isDeliveryEnabled);
  if (singleTab === TOrderTypeId.Pickup && pickup) return { isPickup: true, isDelivery: false };
  if (singleTab === TOrderTypeId.Delivery && delivery) return { isPickup: false, isDelivery: true };
  return { isPickup: pickup, isDelivery: delivery };
};

/** The title, the pickup or delivery content and the button that settles the choice. */
export const OrderFulfillmentDashboardScreen = ({
  orderId,
  singleTab,
  setScreenMode,
  pauseReview,
  tabIndex,
  setTabIndex,
  isModifyExistingOrder,
  hasReviewedUnavailableItems,
}: OrderFulfillmentDashboardScreenProps) => {
  const dispatch = useDispatch();
  const navigation = useContext(NavigationContext);
  const status = useSelector(CartSelector.getLoadingStatus);
  const locationId = useSelector(CartSelector._getPendingLocationId);
  const mode = useSelector(CartSelector.getPendingFulfillmentMode);
  const deliveryStoreId = useSelector(CartSelector.getPendingDeliveryLocationId);
  const isUnavailable = useSelector(CartSelector.hasUnavailablePendingProductsItems);
  const hasProductInPending = useSelector(CartSelector.getHasProductInPending);
  const address = useSelector(CartSelector.getPendingDeliveryAddressInfo);
  const optionalLine = useSelector(CartSelector.getOptionalDeliveryAddress);
  const hasItems = !useCartSelector(CartSelector.getIsEmptyByOrderId, orderId);
  const itemCount = useCartSelector(CartSelector.getActiveOrderItemIds, orderId).length;
  // Taken when the view is shown: the review's removal is seen as a drop below it.
  const [shownItemCount] = useState(itemCount);
  const { isPickup, isDelivery } = useFulfilments(singleTab);

  const isRefreshing = status === TLoadingStatus.Loading;
  // The delivery store is null while the store for a new address is looked up.
  const isBusy = isRefreshing || (mode === TOrderTypeId.Delivery && deliveryStoreId === null);

  const close = useCallback(() => {
    if (isModifyExistingOrder) navigation?.goBack();
    dispatch(CartAction.addProductToCartAbort());
    dispatch(CartAction.clearPending());
    setTabIndex(TOrderFulFillmentType.PICKUP);
  }, [dispatch, isModifyExistingOrder, navigation, setTabIndex]);
  const answer = useSheetBack(close);

  const submit = () =>
    answer(() => {
      // Sent before the close, so the cart reads the choice before it is cleared.
      if (itemCount === 0) {
        dispatch(
          CartAction.startShopping({
            orderTypeId: mode,
            locationId,
            deliveryAddress: { ...address, address2: optionalLine },
          }),
        );
      } else {
        dispatch(CartAction.setOrderTypeAndLocation());
      }
      if (isModifyExistingOrder) navigation?.goBack();
    });

  useEffect(() => {
    if (!isModifyExistingOrder || isBusy || !isUnavailable || locationId <= -1) return;
    if (tabIndex === TOrderFulFillmentType.DELIVERY || !pauseReview) {
      setScreenMode(TOrderFulfillmentScreenMode.reviewItems);
    }
  });

  useEffect(() => {
    if (!isModifyExistingOrder || isBusy || hasProductInPending) return;
    if (hasReviewedUnavailableItems.current && itemCount < shownItemCount) answer(close);
  }, [
    answer,
    close,
    hasProductInPending,
    hasReviewedUnavailableItems,
    isBusy,
    isModifyExistingOrder,
    itemCount,
    shownItemCount,
  ]);

  const isEnabled = !isUnavailable && locationId > -1 && !isRefreshing;
  return (
    <View style={styles.page} testID={ids.DASHBOARD}>
      <View style={styles.header}>
        <HeaderRight isCloseButton onBackPress={() => answer(close)} />
      </View>
      <OrderFulfillmentTitle isPickupEnabled={isPickup} isDeliveryEnabled={isDelivery} />
      <View style={styles.content}>
        {isPickup && isDelivery ? (
          <OrderFulfillmentTab
            tabIndex={tabIndex}
            setTabIndex={setTabIndex}
            setScreenMode={setScreenMode}
          />
        ) : isPickup ? (
          <OrderFulfillmentPickup setScreenMode={setScreenMode} orderId={orderId} />
        ) : isDelivery ? (
          <OrderFulfillmentDelivery />
        ) : null}
      </View>
      <WLFooterButtons>
        <WLLoadingButton
          titleKey={
            hasItems
              ? 'ORDER_FULFILLMENT_MODAL_ORDER_AUDIT_SUBMIT_BUTTON'
              : 'ORDER_FULFILLMENT_MODAL_SUBMIT_BUTTON'
          }
          accessibilityLabelKey="ORDER_FULFILLMENT_MODAL_SUBMIT_BUTTON"
          qaTestId={ids.MODAL_SUBMIT_BUTTON}
          // Only a running refresh shows on the button: with no store known yet it keeps its
          // title, disabled, rather than the last refresh's mark.
          loadingStatus={isRefreshing ? status : TLoadingStatus.Idle}
          formValidAndChanged={isEnabled}
          fill={WLBUTTON_FILL.SOLID}
          colorScheme="BRAND_POSITIVE"
          width={WLBUTTON_WIDTH.FULL}
          size={WLBUTTON_SIZES.DETAILS_BOTTOM_BUTTON}
          onPress={submit}
        />
      </WLFooterButtons>
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { alignItems: 'flex-end', padding: BASE_PADDING },
  content: { flex: 1 },
});
