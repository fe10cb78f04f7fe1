import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { OrderSelector } from '@/store/FeatureSelectors';
import { OrderAction } from '@/store/order';
import { WLText } from '@/ui/components/elements/wl-text';
import { useSetHeaderTitle } from '@/ui/components/header';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { QA_TEST_ID } from '@/ui/testIds';
import { XLARGE_SPACING } from '@/ui/theme';
import { replaceServerTimezoneWithLocal } from '@/utils/date';

import {
  OrderInfo,
  OrderPaymentInfo,
  OrderStatusTag,
  OrderSummary,
  OrderTenderBanner,
} from '../components';
import { OrderLoadFailure } from '../components/OrderLoadFailure';
import { orderStyles } from '../components/orderStyles';
import { OrderSkeleton } from '../details/OrderSkeleton';
import { ReceiptItems } from './ReceiptItems';

/** "Receipt": one in-store purchase with the order blocks and its bought lines. */
export const ReceiptScreen = ({ route }: RouteScreenProps) => {
  const id = String((route.params as { id?: string | number } | undefined)?.id ?? '');
  const dispatch = useDispatch();
  const receipt = useSelector(OrderSelector.getReceipt);
  const items = useSelector(OrderSelector.getReceiptItems);
  const isReady = receipt.receiptId !== '' && receipt.receiptId === id;
  const lastFailure = useSelector(OrderSelector.getReceiptFailure);
  const failure = !isReady && lastFailure?.id === id ? lastFailure : undefined;

  useEffect(() => {
    dispatch(OrderAction.loadReceipt({ receiptId: id }));
  }, [dispatch, id]);

  // No title until the asked receipt is held, so none is dated by the one shown before.
  useSetHeaderTitle(
    isReady
      ? _t('ORDER_DETAILS_IN_STORE', {
          from: replaceServerTimezoneWithLocal(receipt.dueTs).getTime(),
        })
      : undefined,
  );

  if (failure) {
    return (
      <OrderLoadFailure
        failure={failure}
        notFoundKey="RECEIPT_NOT_FOUND"
        onRetry={() => dispatch(OrderAction.loadReceipt({ receiptId: id }))}
      />
    );
  }
  if (!isReady) return <OrderSkeleton />;
  return (
    <ScrollView
      style={orderStyles.page}
      contentContainerStyle={styles.content}
      testID={QA_TEST_ID.SCREENS.ORDER_ORDER}
    >
      <OrderStatusTag order={receipt} />
      <OrderTenderBanner
        receiptId={receipt.receiptId}
        showItemsWarning={receipt.showItemsWarning}
        showTendersWarning={receipt.showTendersWarning}
      />
      <OrderInfo order={receipt} />
      <View style={orderStyles.separator} />
      <OrderPaymentInfo order={receipt} />
      <View style={orderStyles.separator} />
      <OrderSummary order={receipt} isOrderCompleted />
      <View style={orderStyles.thickSeparator} />
      {receipt.totalItems > 0 ? (
        <>
          <WLText
            text={_t('COMMON_ITEM_COUNT', { count: receipt.totalItems })}
            fontWeight="BOLD"
            testID={QA_TEST_ID.ORDER_DETAIL.TOTAL_ORDER_ITEMS_TITLE}
          />
          <View style={orderStyles.thinLine} />
        </>
      ) : null}
      <ReceiptItems orderItems={items} />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  content: { paddingBottom: XLARGE_SPACING * 2 },
});
