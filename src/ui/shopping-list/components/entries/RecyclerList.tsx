import { type ReactElement, type ReactNode, useCallback } from 'react';
import {
  type FlatList as PlainFlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  View,
} from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import { useRowFocusKept } from '@/ui/components/elements/wl-swipeable-list';

/** Rows by identity: a row whose record is another object draws again. */
export interface DataProvider<T> {
  readonly rows: readonly T[];
  rowHasChanged(previous: T, next: T): boolean;
  cloneWithRows(rows: readonly T[]): DataProvider<T>;
}

export const dataProviderOf = <T,>(rows: readonly T[]): DataProvider<T> => ({
  rows,
  rowHasChanged: (previous, next) => previous !== next,
  cloneWithRows: (next) => dataProviderOf(next),
});

/** Index to layout type, and layout type to an estimated size. */
export interface LayoutProvider<K> {
  getLayoutTypeForIndex(index: number): K;
  getEstimatedSize(type: K): { width: number; height: number };
}

export interface RecyclerScrollViewProps {
  contentInset?: { top?: number; bottom?: number };
  onScrollBeginDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  refreshControl?: ReactElement<RefreshControlProps>;
}

export interface RecyclerListProps<T, K, E> {
  dataProvider: DataProvider<T>;
  layoutProvider: LayoutProvider<K>;
  rowRenderer: (type: K, data: T, index: number, extendedState: E) => ReactNode;
  /** A change redraws the visible rows. */
  extendedState: E;
  keyOf: (data: T) => string;
  /** Rows follow size changes only while set. */
  canChangeSize?: boolean;
  renderAheadOffset?: number;
  onItemLayout?: (index: number) => void;
  scrollViewProps?: RecyclerScrollViewProps;
  testID?: string;
  listRef?: React.Ref<PlainFlatList<T>>;
  /** The test id the rows carry before their index: a row that leaves hands the focus on. */
  rowIdPrefix?: string;
}

/**
 * A windowed list of measured rows with the recycler's interface, over the gesture library's
 * flat list (swipeable rows need its gestures). Rows keep no state: all of it comes through
 * `extendedState`.
 */
export const RecyclerList = <T, K, E>({
  dataProvider,
  layoutProvider,
  rowRenderer,
  extendedState,
  keyOf,
  canChangeSize = true,
  renderAheadOffset,
  onItemLayout,
  scrollViewProps = {},
  testID,
  listRef,
  rowIdPrefix = '',
}: RecyclerListProps<T, K, E>) => {
  const setList = useRowFocusKept(listRef, rowIdPrefix);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => {
      const type = layoutProvider.getLayoutTypeForIndex(index);
      const onLayout = (_event: LayoutChangeEvent) => {
        if (canChangeSize) onItemLayout?.(index);
      };
      return <View onLayout={onLayout}>{rowRenderer(type, item, index, extendedState)}</View>;
    },
    [layoutProvider, rowRenderer, extendedState, canChangeSize, onItemLayout],
  );

  const estimate = layoutProvider.getEstimatedSize(layoutProvider.getLayoutTypeForIndex(0));
  return (
    <FlatList
      ref={setList as never}
      testID={testID}
      data={dataProvider.rows as T[]}
      extraData={extendedState}
      renderItem={renderItem}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="handled"
      // Render ahead: as many estimated rows as fit in the distance.
      windowSize={
        renderAheadOffset ? Math.max(3, Math.ceil(renderAheadOffset / estimate.height)) : undefined
      }
      contentInset={scrollViewProps.contentInset}
      contentContainerStyle={{ paddingBottom: scrollViewProps.contentInset?.bottom }}
      onScrollBeginDrag={scrollViewProps.onScrollBeginDrag}
      refreshControl={scrollViewProps.refreshControl}
    />
  );
};
