import { CommonActions, StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import {
  NullOrderItem,
  type OrderItem as OrderItemRecord,
  TLoadingStatus,
  TOrderStatus,
} from '@/model';
import { alertService } from '@/services/alertService';
import { analyticsOperation, useAnalyticsService } from '@/services/analyticsContext';
import { CartSelector, OrderSelector } from '@/store/FeatureSelectors';
import { OrderAction } from '@/store/order';
import {
  isAlterableOrderLocked,
  isOrderCancellable,
  isOrderStatusComplete,
} from '@/store/order/orderStatus';
import { OrderItem } from '@/ui/cart/components/OrderItem';
import { WLListItemDivider } from '@/ui/components/elements/wl-list-item-divider';
import { useCartSelector, useSetHeaderTitle } from '@/ui/components/header';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { GRAY_SCALE, XLARGE_SPACING } from '@/ui/theme';

import { OrderLoadFailure } from '../components/OrderLoadFailure';
import { orderStyles } from '../components/orderStyles';
import { useCustomBackHandler } from '../hooks/useCustomBackHandler';
import { OrderFooter } from './OrderFooter';
import { OrderListHeader } from './OrderListHeader';
import { OrderSkeleton } from './OrderSkeleton';
import { useReorderButton } from './useReorderButton';

// The theme's content bottom space, under the thank-you page's last row.
const THANK_YOU_BOTTOM_SPACE = 127;

const NO_ITEMS: OrderItemRecord[] = [];

interface OrderRouteParams {
  id?: number | string;
  isThankYouPage?: boolean;
}

export const homeReset = () =>
  CommonActions.reset({
    index: 0,
    routes: [{ name: 'RootStack', state: { index: 0, routes: [{ name: 'Home' }] } }],
  });

/** "Order" and "OrderThanks": one placed order with its blocks, items and actions. */
export const OrderScreen = ({ navigation, route }: RouteScreenProps) => {
  const params = (route.params ?? {}) as OrderRouteParams;
  const id = Number(params.id);
  const isThankYouPage = params.isThankYouPage === true;
  const dispatch = useDispatch();
  const analyticsService = useAnalyticsService();

  const order = useSelector(OrderSelector.getOrder);
  const orderItems = useSelector(OrderSelector.getOrderItems);
  const isReorderable = useSelector(OrderSelector.isOrderReorderable);
  const cancellingStatus = useSelector(OrderSelector.getCancellingOrderStatus);
  const unavailable = useSelector(OrderSelector.getUnavailableItems);
  const cartCopy = useCartSelector(CartSelector.getOrderById, id);
  const cartItems = useCartSelector(CartSelector.getOrderItemsByOrderId, id);

  const isReady = order.id !== -1 && order.id === id;
  const lastFailure = useSelector(OrderSelector.getOrderFailure);
  const failure = !isReady && lastFailure?.id === String(id) ? lastFailure : undefined;
  const isLocked = !order.isAlterable;
  const items = isLocked ? orderItems : cartCopy ? cartItems : NO_ITEMS;
  // Without the cart's copy of an alterable order the totals fall back to the order's own.
  const summary = isLocked ? order : (cartCopy ?? order);
  const itemCount = isLocked || cartCopy ? summary.totalItems : 0;
  const isCompleted = isOrderStatusComplete(order.orderStatus);
  const status = order.orderStatus;

  // An order kept from a session since taken over is shown as it was held: the session now
  // held cannot load it.
  const isKept = useSelector(OrderSelector.getKeptOrderId) === id;
  useEffect(() => {
    if (!isKept) dispatch(OrderAction.loadOrder({ orderId: id }));
  }, [dispatch, id, status, isKept]);

  // Only the requested order being abandoned sends the shopper back to the stack's start.
  useEffect(() => {
    if (order.id === id && status === TOrderStatus.Abandoned) {
      navigation.dispatch(StackActions.popToTop());
    }
  }, [navigation, order.id, id, status]);

  // An order that is not there has no number to show.
  useSetHeaderTitle(
    failure
      ? _t('NAVIGATION_TITLE_ORDER')
      : _t('ORDER_DETAILS_NUMBER', { number: isReady ? order.orderNumber : '' }),
  );

  useEffect(() => {
    if (unavailable.length > 0) navigation.navigate('ReorderUnavailableItems');
  }, [navigation, unavailable]);

  const leave = useCallback((): boolean => {
    if (!isThankYouPage) return false;
    navigation.dispatch(homeReset());
    return true;
  }, [isThankYouPage, navigation]);
  useCustomBackHandler(leave);

  const logReorderPress = useCallback(() => {
    analyticsOperation(analyticsService, 'logOrderEvents')?.('reorder_button_pressed', {
      order_id: order.id,
    });
  }, [analyticsService, order.id]);
  const reorder = useReorderButton(logReorderPress);

  const cancel = () => {
    alertService.alert(
      _t('ORDER_CANCEL_ALERT_TITLE'),
      _t('ORDER_CANCEL_ALERT_MESSAGE'),
      [
        { text: _t('COMMON_CANCEL'), style: 'cancel' },
        {
          text: _t('COMMON_OK'),
          style: 'destructive',
          onPress: () => {
            dispatch(
              OrderAction.cancelOrder({ orderId: order.id, status: TLoadingStatus.Loading }),
            );
            analyticsOperation(analyticsService, 'logOrderEvents')?.('order_cancel', {
              type: order.orderTypeId,
              status: order.orderStatus,
            });
          },
        },
      ],
      { cancelable: true },
    );
  };

  const isPressEnabled = !isThankYouPage && !isAlterableOrderLocked(status);
  const renderItem = useCallback<ListRenderItem<OrderItemRecord>>(
    ({ item, index }) => (
      <OrderItem
        orderId={id}
        item={item}
        index={index}
        isOrderLocked={isLocked}
        isForceShowInstruction={isLocked}
        isOnItemPressEnabled={isPressEnabled}
      />
    ),
    [id, isLocked, isPressEnabled],
  );
  const keyExtractor = useCallback(
    (item: OrderItemRecord, index: number) =>
      item.id > NullOrderItem.id
        ? `order-history-cart-list-item-${item.id}-${index}`
        : `order-history-cart-list-item-${index}`,
    [],
  );
  const footerSpace = useMemo(
    () => ({ height: isThankYouPage ? THANK_YOU_BOTTOM_SPACE : XLARGE_SPACING }),
    [isThankYouPage],
  );

  if (failure) {
    return (
      <OrderLoadFailure
        failure={failure}
        notFoundKey="ORDER_NOT_FOUND"
        onRetry={() => dispatch(OrderAction.loadOrder({ orderId: id }))}
      />
    );
  }
  if (!isReady) return <OrderSkeleton />;
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.screen}>
      <FlatList
        style={orderStyles.page}
        data={items}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={WLListItemDivider}
        ListHeaderComponent={
          <OrderListHeader
            order={order}
            summary={summary}
            itemCount={itemCount}
            isCompleted={isCompleted}
            isThankYouPage={isThankYouPage}
          />
        }
        ListFooterComponent={<View style={footerSpace} />}
      />
      <OrderFooter
        isThankYouPage={isThankYouPage}
        isCancellable={isOrderCancellable(status)}
        isReorderable={isReorderable}
        cancellingStatus={cancellingStatus}
        reorderStatus={reorder.status}
        onContinueShopping={leave}
        onCancel={cancel}
        onReorder={reorder.press}
        onReorderCompleted={reorder.completed}
      />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_SCALE.WHITE },
});
