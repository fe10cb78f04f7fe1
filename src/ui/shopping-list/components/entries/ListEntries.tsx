import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  RefreshControl,
  StyleSheet,
  type TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import {
  type ShoppingListEntry,
  TShoppingListEntriesLoadingStatus,
  TShoppingListEntrySource,
} from '@/model';
import { analyticsOperation, useAnalyticsService } from '@/services/analyticsContext';
import { TItemListName } from '@/services/analyticsEvents';
import { isAndroid, isIOS } from '@/services/platform';
import { LocationSelector, ShoppingListSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';
import { ShoppingListAction } from '@/store/shoppingList';
import { setFocus } from '@/ui/accessibility';
import { OrderUpcomingBanner } from '@/ui/cart/components/OrderUpcomingBanner';
import { WLActivityIndicator } from '@/ui/components/elements/wl-activity-indicator';
import type { SwipeableRowHandle } from '@/ui/components/elements/wl-swipeable-list';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { ACTIVITY_INDICATOR, GRAY_SCALE } from '@/ui/theme';
import { debounce } from '@/utils/debounce';

import { SkeletonSwipeableListItem } from '../SkeletonSwipeableListItem';
import {
  type ExtendedState,
  initialExtendedState,
  type InteractionData,
  type InteractionEffect,
  syncCheckedIds,
  syncItemUiState as interactionStep,
  type TInteractionTypes,
} from './entryInteractions';
import { ListEntriesMenuBar } from './ListEntriesMenuBar';
import { ListRow } from './ListRow';
import { dataProviderOf, type LayoutProvider, RecyclerList } from './RecyclerList';
import { LIST_HORIZONTAL_MARGIN, ROW_HEIGHT, type TViewTypes, viewTypeOf } from './rowTypes';

export const DEFERRED_BLUR_MS = 1000;
export const FIRST_LAYOUT_SETTLE_MS = 100;
const IOS_KEYBOARD_OFFSET = 140;
const LIST_BOTTOM_INSET = 20;
const BUSY_VEIL_COLOR = '#00000010';
export const SPINNER_COLOR = ACTIVITY_INDICATOR.ACCENT_1;
export const SPINNER_BG_COLOR = GRAY_SCALE.WHITE;

export interface ListEntriesProps {
  listId: number;
  testID?: string;
  onItemPress?: (press: { id: number; doNavigate: boolean }) => void;
  highlightLastPressed?: boolean;
  isScreenFocused?: boolean;
}

const isBusyStatus = (status: TShoppingListEntriesLoadingStatus) =>
  status === TShoppingListEntriesLoadingStatus.loading ||
  status === TShoppingListEntriesLoadingStatus.pending;

const keyOf = (entry: ShoppingListEntry) => String(entry.id);

/** The entries of one list: menu bar, upcoming-order banner, and the recycled rows. */
export const ListEntries = ({
  listId,
  testID = '',
  onItemPress,
  highlightLastPressed = false,
  isScreenFocused = false,
}: ListEntriesProps) => {
  const dispatch = useDispatch();
  const analytics = useAnalyticsService();
  const { width, height } = useWindowDimensions();
  const entries = useSelector((state: RootState) =>
    ShoppingListSelector.getListEntriesByListId(state, listId),
  );
  const completed = useSelector((state: RootState) =>
    ShoppingListSelector.getCompletedListEntryIdsByListId(state, listId),
  );
  const status = useSelector(ShoppingListSelector.getListEntriesLoadingStatus);
  const locationId = useSelector(LocationSelector.getPreferredLocationId) ?? -1;

  const [extendedState, setExtendedState] = useState<ExtendedState>(() =>
    initialExtendedState(completed),
  );
  const [refreshing, setRefreshing] = useState(false);
  const [isFirstLayout, setIsFirstLayout] = useState(true);
  const latest = useRef({ extendedState, entries, highlightLastPressed, onItemPress });
  latest.current = { extendedState, entries, highlightLastPressed, onItemPress };
  const containerRef = useRef<View>(null);
  const openRow = useRef<SwipeableRowHandle | null>(null);
  const focusedInput = useRef<TextInput | null>(null);

  const shown = syncCheckedIds(extendedState, completed);
  useEffect(() => {
    if (shown !== extendedState) setExtendedState(shown);
  }, [shown, extendedState]);

  // Reads the record of the moment it fires: the rename may have ended meanwhile.
  const deferredBlur = useMemo(
    () =>
      debounce(() => {
        if (latest.current.extendedState.inputEditing !== -1) focusedInput.current?.blur();
      }, DEFERRED_BLUR_MS),
    [],
  );
  const settleFirstLayout = useMemo(
    () => debounce(() => setIsFirstLayout(false), FIRST_LAYOUT_SETTLE_MS),
    [],
  );
  useEffect(
    () => () => {
      deferredBlur.cancel();
      settleFirstLayout.cancel();
    },
    [deferredBlur, settleFirstLayout],
  );

  const run = useCallback(
    (effect: InteractionEffect) => {
      switch (effect.kind) {
        case 'dispatch':
          dispatch(effect.action);
          return;
        case 'log':
          analyticsOperation(analytics, 'logSimpleEvent')?.(effect.event);
          return;
        case 'itemPress':
          latest.current.onItemPress?.({ id: effect.id, doNavigate: effect.doNavigate });
          return;
        case 'deferBlur':
          deferredBlur();
          return;
        case 'closeRow':
          effect.row.close();
          return;
        case 'holdRow':
          openRow.current = effect.row;
          return;
        case 'holdInput':
          focusedInput.current = (effect.input as TextInput | null) ?? null;
          return;
        case 'focusList':
          setFocus(containerRef);
      }
    },
    [dispatch, analytics, deferredBlur],
  );

  const syncItemUiState = useCallback(
    (kind: TInteractionTypes, id: number, data: InteractionData = {}) => {
      const { state, effects } = interactionStep(latest.current.extendedState, kind, id, data, {
        highlightLastPressed: latest.current.highlightLastPressed,
        displayedCount: latest.current.entries.length,
        openRow: openRow.current,
      });
      if (state !== latest.current.extendedState) {
        latest.current.extendedState = state;
        setExtendedState(state);
      }
      effects.forEach(run);
    },
    [run],
  );

  // Refresh: during a rename the title is saved first (status pending, deferred blur).
  const onRefresh = useCallback(() => {
    if (refreshing) return;
    setRefreshing(true);
    if (latest.current.extendedState.inputEditing !== -1) {
      dispatch(
        ShoppingListAction.setListEntriesLoadingStatus(TShoppingListEntriesLoadingStatus.pending),
      );
      deferredBlur();
    } else {
      dispatch(ShoppingListAction.refreshList());
    }
  }, [refreshing, dispatch, deferredBlur]);

  useEffect(() => {
    if (!refreshing) return;
    if (!isBusyStatus(status)) setRefreshing(false);
    else if (
      status === TShoppingListEntriesLoadingStatus.pending &&
      extendedState.inputEditing === -1
    ) {
      dispatch(ShoppingListAction.refreshList());
    }
  }, [refreshing, status, extendedState.inputEditing, dispatch]);

  useEffect(() => {
    if (entries.length === 0) setIsFirstLayout(false);
  }, [entries.length]);

  useEffect(() => {
    if (entries.length === 0) return;
    analyticsOperation(
      analytics,
      'logViewItemList',
    )?.({
      items: entries,
      listName: TItemListName.shoppingList,
      locationId,
      listId: entries[0]?.sourceId,
    });
  }, [entries, locationId, analytics]);

  const layoutProvider = useMemo<LayoutProvider<TViewTypes>>(
    () => ({
      getLayoutTypeForIndex: (index) => viewTypeOf(latest.current.entries[index]),
      getEstimatedSize: (type) => ({
        width: width - 2 * LIST_HORIZONTAL_MARGIN,
        height: ROW_HEIGHT[type],
      }),
    }),
    [width],
  );
  const dataProvider = useMemo(() => dataProviderOf(entries), [entries]);
  const rowRenderer = useCallback(
    (_type: TViewTypes, item: ShoppingListEntry, index: number, state: ExtendedState) => (
      <ListRow item={item} index={index} extendedState={state} syncItemUiState={syncItemUiState} />
    ),
    [syncItemUiState],
  );

  const isBusy = isBusyStatus(status);
  const hasProducts = entries.some(
    (entry) => entry.sourceType === TShoppingListEntrySource.product,
  );
  const list = (
    <RecyclerList
      testID={`${testID}_RECYCLER_LIST_VIEW`}
      rowIdPrefix={`${QA_TEST_ID.SHOPPING_LIST_COMPONENTS.LIST_ROW}_`}
      dataProvider={dataProvider}
      layoutProvider={layoutProvider}
      rowRenderer={rowRenderer}
      extendedState={shown}
      keyOf={keyOf}
      canChangeSize={isScreenFocused}
      renderAheadOffset={isAndroid() ? height / 2 : undefined}
      onItemLayout={settleFirstLayout}
      scrollViewProps={{
        contentInset: { bottom: LIST_BOTTOM_INSET },
        onScrollBeginDrag: deferredBlur,
        refreshControl: (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[SPINNER_COLOR]}
            tintColor={SPINNER_COLOR}
            progressBackgroundColor={SPINNER_BG_COLOR}
          />
        ),
      }}
    />
  );

  return (
    <View ref={containerRef} style={styles.container} testID={testID}>
      <View style={styles.menuBar}>
        <ListEntriesMenuBar listId={listId} enableCheckAll={completed.length === 0} />
      </View>
      {hasProducts ? <OrderUpcomingBanner /> : null}
      {entries.length > 0 ? (
        isIOS() ? (
          <KeyboardAvoidingView
            style={styles.container}
            behavior="height"
            keyboardVerticalOffset={IOS_KEYBOARD_OFFSET}
          >
            {list}
          </KeyboardAvoidingView>
        ) : (
          <View style={styles.container}>{list}</View>
        )
      ) : (
        <View style={styles.empty}>
          <WLText text={_t('SHOPPING_LIST_NO_LIST_ENTRIES')} style={styles.centred} />
          {completed.length > 0 ? (
            <WLText
              text={_t('SHOPPING_LIST_N_ENTRIES_COMPLETED', { count: completed.length })}
              style={styles.centred}
            />
          ) : null}
        </View>
      )}
      {isFirstLayout ? (
        <View style={styles.firstLayout}>
          <SkeletonSwipeableListItem />
        </View>
      ) : null}
      {isBusy ? (
        <View
          style={styles.busy}
          onStartShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
          onTouchEnd={(event) => event.stopPropagation()}
        >
          {refreshing ? null : <WLActivityIndicator size="large" color={SPINNER_COLOR} />}
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1 },
  menuBar: { marginHorizontal: LIST_HORIZONTAL_MARGIN },
  empty: { marginHorizontal: LIST_HORIZONTAL_MARGIN, alignItems: 'center' },
  centred: { textAlign: 'center' },
  firstLayout: { ...StyleSheet.absoluteFill, backgroundColor: GRAY_SCALE.WHITE },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: BUSY_VEIL_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
