import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { type OrderHistoryInStore, TLoadingStatus } from '@/model';
import { OrderSelector } from '@/store/FeatureSelectors';
import { OrderAction } from '@/store/order';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { QA_TEST_ID } from '@/ui/testIds';

import { OrderHistoryList } from './OrderHistoryList';
import { OrderHistoryMenuButton } from './OrderHistoryMenuButton';

const IDS = QA_TEST_ID.ORDER_HISTORY_SCREEN;

/** The receipts of purchases made in the stores, reloaded every time the screen shows. */
export const OrderHistoryInStoreTabMenu = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation<RouteScreenProps['navigation']>();
  const receipts = useSelector(OrderSelector.getInStoreOrders, shallowEqual);
  const page = useSelector(OrderSelector.getInStoreOrderCurrentPage);
  const totalPages = useSelector(OrderSelector.getInStoreOrderTotalPages);
  const isLoading = useSelector(OrderSelector.getOrdersLoadingStatus) === TLoadingStatus.Loading;

  useFocusEffect(
    useCallback(() => {
      dispatch(OrderAction.refreshInStoreOrders());
    }, [dispatch]),
  );

  const onEndReached = useCallback(() => {
    if (page === totalPages) return;
    dispatch(OrderAction.setInStoreOrdersPage({ page: page + 1 }));
    dispatch(OrderAction.refreshInStoreOrders());
  }, [dispatch, page, totalPages]);

  const onRefresh = useCallback(() => dispatch(OrderAction.refreshInStoreOrders()), [dispatch]);

  const renderRow = (row: OrderHistoryInStore, index: number) => (
    <OrderHistoryMenuButton
      orderId={row.id}
      orderDate={row.createdTs ?? ''}
      orderTotal={row.total ?? ''}
      testId={`${IDS.IN_STORE_ORDERS_LIST_BUTTON}_${index}`}
      isInStoreOrder
      navigation={navigation}
    />
  );

  return (
    <OrderHistoryList
      rows={receipts}
      keyOf={(row) => row.id}
      renderRow={renderRow}
      isLoading={isLoading}
      listTestId={IDS.IN_STORE_ORDERS_LIST}
      onEndReached={onEndReached}
      onRefresh={onRefresh}
    />
  );
};
