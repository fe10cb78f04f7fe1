import { type ComponentType, type ReactElement, type Ref, useCallback } from 'react';
import { FlatList, type FlatListProps, type ListRenderItemInfo, StyleSheet } from 'react-native';
import { FlatList as GestureFlatList } from 'react-native-gesture-handler';

import { MEDIUM_SPACING } from '@/ui/theme';

import { WLListItemDivider } from '../wl-list-item-divider';
import { SwipeableRow } from './SwipeableRow';
import type { RowId, SwipeActionButton } from './types';
import { useClosePreviousRow } from './useClosePreviousRow';
import { useRowFocusKept } from './useRowFocusKept';

interface ItemWithId {
  id?: RowId;
}

export interface WLSwipeableListProps<T extends ItemWithId> extends Omit<
  FlatListProps<T>,
  'renderItem' | 'ref'
> {
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  qaTestID?: string;
  swipeableRightActions?: (item: T) => SwipeActionButton[];
  /** What a row shows, naming its ellipsis button. */
  titleOf?: (item: T) => string;
  isFullSwipe?: boolean;
  fromGestureHandler?: boolean;
  /** The work in progress, handed to every row (see `SwipeableRow`). */
  busyValue?: RowId | null;
  listsRef?: Ref<FlatList<T>>;
}

export const defaultKeyExtractor = (item: ItemWithId): string => String(item.id);

export const defaultItemSeparator = () => <WLListItemDivider dividerStyles={styles.divider} />;

const styles = StyleSheet.create({
  divider: { marginHorizontal: 0 },
  ellipsis: { alignSelf: 'flex-start', marginTop: MEDIUM_SPACING },
});

const noop = (): void => undefined;

/** A flat list whose rows hide their actions behind the right edge, one open row at a time. */
export const WLSwipeableList = <T extends ItemWithId>({
  qaTestID,
  testID = qaTestID,
  swipeableRightActions,
  titleOf,
  isFullSwipe = false,
  fromGestureHandler = false,
  renderItem,
  keyExtractor = defaultKeyExtractor,
  ItemSeparatorComponent = defaultItemSeparator,
  listsRef,
  scrollEnabled = true,
  busyValue,
  refreshing,
  ...listProps
}: WLSwipeableListProps<T>) => {
  const { onRightWillOpen, onClose } = useClosePreviousRow();
  const setLists = useRowFocusKept(listsRef, `${testID ?? ''}_SWIPEABLE_ROW_`);

  const renderSwipeableItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => {
      const buttons = swipeableRightActions?.(item) ?? [];
      const joinsOneOpenRule = buttons.length > 0 && !refreshing;
      return (
        <SwipeableRow
          rightButtons={buttons}
          id={item.id}
          busyValue={busyValue}
          testID={`${testID ?? ''}_SWIPEABLE_ROW_${index}`}
          isFullSwipe={isFullSwipe}
          isVertical={false}
          customEllipsisStyle={styles.ellipsis}
          title={titleOf?.(item)}
          onSwipeableRightWillOpen={joinsOneOpenRule ? onRightWillOpen : noop}
          onSwipeableClose={joinsOneOpenRule ? onClose : noop}
        >
          {renderItem({ item, index })}
        </SwipeableRow>
      );
    },
    [
      swipeableRightActions,
      titleOf,
      refreshing,
      busyValue,
      testID,
      isFullSwipe,
      onRightWillOpen,
      onClose,
      renderItem,
    ],
  );

  const List = (fromGestureHandler ? GestureFlatList : FlatList) as ComponentType<
    FlatListProps<T> & { ref?: Ref<FlatList<T>> }
  >;
  return (
    <List
      key={qaTestID}
      ref={setLists}
      testID={testID}
      renderItem={renderSwipeableItem}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={ItemSeparatorComponent}
      scrollEnabled={scrollEnabled}
      refreshing={refreshing}
      {...listProps}
    />
  );
};
