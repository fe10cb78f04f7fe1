/*
 * Shows in-store receipts in the shared history list and turns its scroll and refresh events into
 * store actions. Gaining focus dispatches a refresh, and the selectors then feed rows, page and
 * status back into the list. The loading status comes from the same selector that the online list
 * reads. Paging first moves the page in the store and then refreshes, while retry and
 * pull-to-refresh leave the page alone.
 */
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
  // shallowEqual spares a redraw when the selector returns a new array holding the same receipts.
  const receipts = useSelector(OrderSelector.getInStoreOrders, shallowEqual);
  const page = useSelector(OrderSelector.getInStoreOrderCurrentPage);
  const totalPages = useSelector(OrderSelector.getInStoreOrderTotalPages);
  const status = useSelector(OrderSelector.getOrdersLoadingStatus);
  const isLoading = status === TLoadingStatus.Loading;
  const isFailed = status === TLoadingStatus.Failed;

  // The callback has to be memoized: useFocusEffect runs again whenever it gets a new function, so
  // an inline one would refresh on each render.
  useFocusEffect(
    useCallback(() => {
      dispatch(OrderAction.refreshInStoreOrders());
    }, [dispatch]),
  );

  const onEndReached = useCallback(() => {
    // A failed page is asked again from the list's foot, never skipped for the one after it.
    if (page === totalPages || isFailed) return;
    // The refresh action carries no page number, so the new page must be in the store before it is
    // dispatched.
    dispatch(OrderAction.setInStoreOrdersPage({ page: page + 1 }));
    dispatch(OrderAction.refreshInStoreOrders());
  }, [dispatch, page, totalPages, isFailed]);

  const onRefresh = useCallback(() => dispatch(OrderAction.refreshInStoreOrders()), [dispatch]);
  const failure = isFailed
    ? { textKey: 'FAILED_TO_LOAD_IN_STORE_ORDERS', onRetry: onRefresh }
    : undefined;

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
      failure={failure}
      listTestId={IDS.IN_STORE_ORDERS_LIST}
      onEndReached={onEndReached}
      onRefresh={onRefresh}
    />
  );
};
