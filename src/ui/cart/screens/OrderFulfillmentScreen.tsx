import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, type View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { TOrderTypeId } from '@/model';
import { CartAction } from '@/store/cart/cartSlice';
import { TOrderFulfillmentScreenMode } from '@/store/cart/cartTypes';
import { CartSelector } from '@/store/FeatureSelectors';
import { useFocusTrap } from '@/ui/accessibility';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE } from '@/ui/theme';

import { ChangeStorePickupLocationScreen } from '../components/fulfillment/ChangeStorePickupLocationScreen';
import { OrderFulfillmentDashboardScreen } from '../components/fulfillment/OrderFulfillmentDashboardScreen';
import { TOrderFulFillmentType } from '../components/fulfillment/OrderFulfillmentTab';
import { ReviewUnavailableItemsScreen } from '../components/fulfillment/review/ReviewUnavailableItemsScreen';

export interface OrderFulfillmentParams {
  orderId?: number;
  singleTab: TOrderTypeId;
  isModifyExistingOrder: boolean;
  orderFulfillmentScreenMode: TOrderFulfillmentScreenMode;
}

const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

const MODES: readonly string[] = Object.values(TOrderFulfillmentScreenMode);

/** The route's params, whatever the opener sent. */
export const orderFulfillmentParamsOf = (params: unknown): OrderFulfillmentParams => {
  const { orderId, singleTab, isModifyExistingOrder, orderFulfillmentScreenMode } =
    asRecord(params);
  const mode = orderFulfillmentScreenMode ?? TOrderFulfillmentScreenMode.dashboard;
  return {
    orderId: typeof orderId === 'number' && Number.isFinite(orderId) ? orderId : undefined,
    singleTab: typeof singleTab === 'number' ? singleTab : TOrderTypeId.Unknown,
    isModifyExistingOrder: isModifyExistingOrder === true,
    orderFulfillmentScreenMode:
      typeof mode === 'string' && MODES.includes(mode)
        ? (mode as TOrderFulfillmentScreenMode)
        : TOrderFulfillmentScreenMode.unknown,
  };
};

/** How an order is to be fulfilled: pickup store or delivery address, with its review. */
export const OrderFulfillmentScreen = ({ route }: Pick<RouteScreenProps, 'route'>) => {
  const dispatch = useDispatch();
  const params = orderFulfillmentParamsOf(route.params);
  const { orderId, singleTab, isModifyExistingOrder } = params;
  const isPendingDelivery =
    useSelector(CartSelector.getPendingFulfillmentMode) === TOrderTypeId.Delivery;
  const [screenMode, setScreenMode] = useState(params.orderFulfillmentScreenMode);
  const [tabIndex, setTabIndex] = useState(
    isPendingDelivery ? TOrderFulFillmentType.DELIVERY : TOrderFulFillmentType.PICKUP,
  );
  const [oldPendingPickupLocationId, setOldPendingPickupLocationId] = useState(-1);
  const [pauseReview, setPauseReview] = useState(false);
  const hasReviewedUnavailableItems = useRef(false);
  const navigation = useContext(NavigationContext);
  // Escape goes back as the browser's back does: each view of the sheet answers it as its own
  // close or back button.
  const holdRef = useRef<View>(null);
  useFocusTrap(holdRef, true, { modalScreen: true, onEscape: () => navigation?.goBack() });

  useEffect(() => {
    if (screenMode === TOrderFulfillmentScreenMode.reviewItems) {
      hasReviewedUnavailableItems.current = true;
    }
  });

  // However the sheet goes, the next opening starts from what its opener sends.
  useEffect(() => () => void dispatch(CartAction.clearPending()), [dispatch]);

  if (orderId === undefined) return null;
  return (
    <SafeAreaView ref={holdRef} style={styles.page} testID={QA_TEST_ID.ORDER_FULFILLMENT.MODAL}>
      {screenMode === TOrderFulfillmentScreenMode.dashboard ? (
        <OrderFulfillmentDashboardScreen
          orderId={orderId}
          singleTab={singleTab}
          setScreenMode={setScreenMode}
          pauseReview={pauseReview}
          tabIndex={tabIndex}
          setTabIndex={setTabIndex}
          isModifyExistingOrder={isModifyExistingOrder}
          hasReviewedUnavailableItems={hasReviewedUnavailableItems}
        />
      ) : screenMode === TOrderFulfillmentScreenMode.changePickupStore ? (
        <ChangeStorePickupLocationScreen
          orderId={orderId}
          setScreenMode={setScreenMode}
          oldPendingPickupLocationId={oldPendingPickupLocationId}
          setOldPendingPickupLocationId={setOldPendingPickupLocationId}
          setPauseReview={setPauseReview}
        />
      ) : screenMode === TOrderFulfillmentScreenMode.reviewItems ? (
        <ReviewUnavailableItemsScreen
          setScreenMode={setScreenMode}
          oldPendingPickupLocationId={oldPendingPickupLocationId}
          setPauseReview={setPauseReview}
        />
      ) : null}
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GRAY_SCALE.WHITE },
});
