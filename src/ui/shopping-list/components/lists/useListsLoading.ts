import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { NotificationSelector, ShoppingListSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';
import { ShoppingListAction } from '@/store/shoppingList';

const loadFailures = NotificationSelector.getNotificationsByOriginatingActionType(
  ShoppingListAction.loadAll.type,
);
const refreshFailures = NotificationSelector.getNotificationsByOriginatingActionType(
  ShoppingListAction.refreshList.type,
);

export interface ListsLoading {
  isSkeleton: boolean;
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * The lists screen's skeleton and pull-to-refresh. The skeleton shows until a load has ever
 * completed or the first load failed; a refresh runs until a newer load time or its failure.
 */
export const useListsLoading = (listCount: number): ListsLoading => {
  const dispatch = useDispatch();
  const syncTimestamp = useSelector(ShoppingListSelector.getLastApiSyncTimestamp);
  const loadFailed = useSelector((state: RootState) => loadFailures(state).length > 0);
  const refreshFailed = useSelector((state: RootState) => refreshFailures(state).length > 0);
  // Lists loaded once before, or a failed first load: the list draws at once, with no skeleton
  // frame in between.
  const isSettled = syncTimestamp > 0 || loadFailed;
  const [isSkeleton, setIsSkeleton] = useState(!isSettled);
  const [refreshing, setRefreshing] = useState(false);
  const syncMark = useRef(isSettled ? syncTimestamp : -1);

  useEffect(() => {
    if (!isSkeleton) return;
    if (isSettled) {
      syncMark.current = syncTimestamp;
      setIsSkeleton(false);
    } else if (syncTimestamp === 0) {
      // A failed first load ends the skeleton and is not asked again from here.
      dispatch(ShoppingListAction.loadAll());
    }
  }, [isSkeleton, isSettled, syncTimestamp, dispatch]);

  useEffect(() => {
    if (listCount === 0) dispatch(ShoppingListAction.loadAll());
  }, [listCount, dispatch]);

  useEffect(() => {
    if (isSkeleton || !refreshing) return;
    if (syncTimestamp > syncMark.current) {
      syncMark.current = syncTimestamp;
      setRefreshing(false);
    } else if (refreshFailed) {
      setRefreshing(false);
    }
  }, [isSkeleton, refreshing, syncTimestamp, refreshFailed]);

  const onRefresh = useCallback(() => {
    if (isSkeleton || refreshing) return;
    setRefreshing(true);
    dispatch(ShoppingListAction.refreshList());
  }, [isSkeleton, refreshing, dispatch]);

  return { isSkeleton, refreshing, onRefresh };
};
