import { useDispatch, useSelector } from 'react-redux';

import { TLoadingStatus, TOrderTypeId } from '@/model';
import { CartAction } from '@/store/cart/cartSlice';
import type { TOrderFulfillmentScreenMode } from '@/store/cart/cartTypes';
import { CartSelector } from '@/store/FeatureSelectors';
import { WLTabView } from '@/ui/components/elements/wl-tab-view';
import { QA_TEST_ID } from '@/ui/testIds';

import { OrderFulfillmentDelivery } from './delivery/OrderFulfillmentDelivery';
import { OrderFulfillmentPickup } from './pickup/OrderFulfillmentPickup';

/** The dashboard's tab indices. */
export enum TOrderFulFillmentType {
  PICKUP = 0,
  DELIVERY = 1,
}

const ORDER_TYPE_OF_TAB: Readonly<Record<TOrderFulFillmentType, TOrderTypeId>> = {
  [TOrderFulFillmentType.PICKUP]: TOrderTypeId.Pickup,
  [TOrderFulFillmentType.DELIVERY]: TOrderTypeId.Delivery,
};

export interface OrderFulfillmentTabProps {
  tabIndex: TOrderFulFillmentType;
  setTabIndex: (index: TOrderFulFillmentType) => void;
  setScreenMode: (mode: TOrderFulfillmentScreenMode) => void;
}

const ids = QA_TEST_ID.ORDER_FULFILLMENT;

/** Pickup and delivery side by side; a switch only changes the pending mode. */
export const OrderFulfillmentTab = ({
  tabIndex,
  setTabIndex,
  setScreenMode,
}: OrderFulfillmentTabProps) => {
  const dispatch = useDispatch();
  const isRefreshing = useSelector(CartSelector.getLoadingStatus) === TLoadingStatus.Loading;

  const select = (index: number) => {
    // The refresh answers for the mode it was started for, so no switch while it runs.
    if (index === tabIndex || isRefreshing) return;
    if (index !== TOrderFulFillmentType.PICKUP && index !== TOrderFulFillmentType.DELIVERY) return;
    setTabIndex(index);
    dispatch(CartAction.setPendingOrderType({ orderTypeId: ORDER_TYPE_OF_TAB[index] }));
  };

  return (
    <WLTabView
      selectionState={tabIndex}
      setSelectionState={select}
      config={[
        {
          key: 'pickup',
          labelKey: 'COMMON_PICKUP',
          qaTestId: ids.MODAL_PICKUP_TAB,
          content: <OrderFulfillmentPickup setScreenMode={setScreenMode} />,
        },
        {
          key: 'delivery',
          labelKey: 'COMMON_DELIVERY',
          qaTestId: ids.MODAL_DELIVERY_TAB,
          content: <OrderFulfillmentDelivery />,
        },
      ]}
    />
  );
};
