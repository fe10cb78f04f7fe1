import { View } from 'react-native';

import { _t } from '@/config/i18n';
import type { Order, OrderSummary as OrderSummaryRecord } from '@/model';
import { isOrderCompletedOrCancelled } from '@/store/order/orderStatus';
import { NoticeRegion } from '@/ui/accessibility';
import { sectionHeading } from '@/ui/accessibility/headingLevel';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { isEmpty } from '@/utils/isEmpty';

import {
  OrderContact,
  OrderInfo,
  OrderPaymentInfo,
  OrderStatusTag,
  OrderSummary,
  OrderTenderBanner,
} from '../components';
import { OrderInfoBanner } from '../components/OrderInfoBanner';
import { orderStyles } from '../components/orderStyles';
import { OrderTrackReadyOrder } from '../components/OrderTrackReadyOrder';
import { itemCountKey } from './itemCountKey';

export interface OrderListHeaderProps {
  order: Order;
  summary: OrderSummaryRecord;
  itemCount: number;
  isCompleted: boolean;
  isThankYouPage: boolean;
}

/** Every block of the order above its item rows. */
export const OrderListHeader = ({
  order,
  summary,
  itemCount,
  isCompleted,
  isThankYouPage,
}: OrderListHeaderProps) => {
  const countKey = itemCountKey(order.orderTypeId, isCompleted);
  return (
    <View testID={QA_TEST_ID.SCREENS.ORDER_ORDER}>
      {isThankYouPage ? (
        <>
          {/* The change of screen takes the focus to its header, so in the browser the thanks is
              read out from a status region. */}
          <NoticeRegion failure={false}>
            <WLText
              text={_t('ORDER_THANK_YOU_TITLE')}
              styleName="LARGE"
              accessibilityRole="header"
              {...sectionHeading}
              testID={QA_TEST_ID.ORDER.THANKS.TITLE}
            />
            <WLText text={_t('ORDER_THANK_YOU_MESSAGE')} testID={QA_TEST_ID.ORDER.THANKS.MESSAGE} />
          </NoticeRegion>
          <View style={orderStyles.separator} />
        </>
      ) : null}
      <OrderTrackReadyOrder orderNumber={order.orderNumber} />
      <OrderStatusTag order={order} />
      {!isEmpty(order.alterableUntil) && !isOrderCompletedOrCancelled(order.orderStatus) ? (
        <>
          <OrderInfoBanner order={order} />
          <View style={orderStyles.separator} />
        </>
      ) : null}
      {isCompleted ? (
        <OrderTenderBanner
          receiptId={order.receiptId}
          showItemsWarning={order.showItemsWarning}
          showTendersWarning={order.showTendersWarning}
        />
      ) : null}
      <OrderInfo order={order} />
      <View style={orderStyles.separator} />
      <OrderContact order={order} />
      <View style={orderStyles.separator} />
      <OrderPaymentInfo order={order} />
      <View style={orderStyles.separator} />
      <OrderSummary order={summary} isOrderCompleted={isCompleted} />
      <View style={orderStyles.thickSeparator} />
      {itemCount > 0 ? (
        <WLText
          text={countKey === undefined ? '' : _t(countKey, { count: itemCount })}
          fontWeight="BOLD"
          accessibilityRole="header"
          {...sectionHeading}
          testID={QA_TEST_ID.ORDER_DETAIL.TOTAL_ORDER_ITEMS_TITLE}
        />
      ) : null}
      <View style={orderStyles.thinLine} />
    </View>
  );
};
