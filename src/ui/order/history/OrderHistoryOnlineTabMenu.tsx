/*
 * Shows the online orders in the shared history list and decides when they must be fetched again.
 * An effect watches the time of the last update and dispatches a refresh when that time is stale,
 * which covers both mounting and a reset from elsewhere. Paging writes the next page to the store
 * before refreshing; retry and pull-to-refresh ask for the page already set there. Rows get their
 * status text and colour from store helpers.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { type OrderHistory, TLoadingStatus } from '@/model';
import { OrderSelector } from '@/store/FeatureSelectors';
import { getOrderHistoryStatusColor, getOrderStatus, OrderAction } from '@/store/order';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { QA_TEST_ID } from '@/ui/testIds';

import { OrderHistoryList } from './OrderHistoryList';
import { OrderHistoryMenuButton } from './OrderHistoryMenuButton';

const IDS = QA_TEST_ID.ORDER_HISTORY_SCREEN;
export const ORDERS_RELOAD_AGE = 5 * 60 * 1000;

/**
 * Zero marks a history that was reset or not yet loaded. Otherwise the age must exceed the limit:
 * orders loaded 4 minutes ago stay, those loaded 6 minutes ago are asked for again.
 */
const isStale = (lastUpdated: number): boolean =>
  lastUpdated === 0 || lastUpdated < Date.now() - ORDERS_RELOAD_AGE;

/** The placed online orders, newest first, reloaded when five minutes old or reset. */
export const OrderHistoryOnlineTabMenu = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation<RouteScreenProps['navigation']>();
  const orders = useSelector(OrderSelector.getOrders, shallowEqual);
  const lastUpdated = useSelector(OrderSelector.getLastOrdersUpdate);
  const page = useSelector(OrderSelector.getOrderCurrentPage);
  const totalPages = useSelector(OrderSelector.getOrderTotalPages);
  const status = useSelector(OrderSelector.getOrdersLoadingStatus);
  const isLoading = status === TLoadingStatus.Loading;
  const isFailed = status === TLoadingStatus.Failed;

  // No timer runs here. Age is checked on mount and whenever lastUpdated changes, so orders that
  // grow old on screen are not reloaded by age alone.
  useEffect(() => {
    if (isStale(lastUpdated)) dispatch(OrderAction.refreshOrders());
  }, [dispatch, lastUpdated]);

  const onEndReached = useCallback(() => {
    // A failed page is asked again from the list's foot, never skipped for the one after it.
    if (page === totalPages || isFailed) return;
    // Set the page first, as refreshOrders takes no page argument: on page 1 of 3 this stores 2
    // and then loads it.
    dispatch(OrderAction.setOrdersPage({ page: page + 1 }));
    dispatch(OrderAction.refreshOrders());
  }, [dispatch, page, totalPages, isFailed]);

  const onRefresh = useCallback(() => dispatch(OrderAction.refreshOrders()), [dispatch]);
  const failure = isFailed
    ? { textKey: 'FAILED_TO_LOAD_ONLINE_ORDERS', onRetry: onRefresh }
    : undefined;

  // An empty adjusted total is falsy and gives way to the order total, whereas '0.00' is a
  // non-empty string and is shown as it is.
  const renderRow = (row: OrderHistory, index: number) => (
    <OrderHistoryMenuButton
      orderId={row.id}
      orderDate={row.submittedTs ?? ''}
      orderTotal={row.adjustedTotal ? row.adjustedTotal : row.total}
      orderStatus={getOrderStatus(
        row.orderStatusId,
        row.orderTypeId,
        row.dueTimeRange.from,
        row.dueTimeRange.to,
        true,
      )}
      orderHistoryStatusColor={getOrderHistoryStatusColor(row.orderStatusId)}
      testId={`${IDS.ONLINE_ORDERS_LIST_BUTTON}_${index}`}
      navigation={navigation}
    />
  );

  return (
    <OrderHistoryList
      rows={orders}
      keyOf={(row) => row.id}
      renderRow={renderRow}
      isLoading={isLoading}
      failure={failure}
      listTestId={IDS.ONLINE_ORDERS_LIST}
      onEndReached={onEndReached}
      onRefresh={onRefresh}
    />
  );
};
