/*
 * Draws priced records as a scrolling list of swipeable rows, or a message when there are none.
 * Each row gets its buttons from the caller's swipeableRightActions, and the same buttons go to
 * the swipe row and to ListDisplayItem, which offers them to screen readers. A failure appears
 * above rows already held, or alone when there are no rows.
 */
import { useCallback } from 'react';
import { type ListRenderItemInfo, StyleSheet } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';
import { useSelector } from 'react-redux';

import type { ImageReference } from '@/model';
import { CartSelector } from '@/store/FeatureSelectors';
import { ListEmptyMessage } from '@/ui/components/elements/list-empty-message';
import { WLListItemDivider } from '@/ui/components/elements/wl-list-item-divider';
import { WLLoadFailed, type WLLoadFailedProps } from '@/ui/components/elements/wl-load-failed';
import {
  RECYCLER_ELLIPSIS_STYLE,
  type SwipeActionButton,
  useClosePreviousRow,
  WLSwipeableRow,
} from '@/ui/components/elements/wl-swipeable-list';
import type { PricingLike } from '@/ui/item-details/pricing';
import { QA_TEST_ID } from '@/ui/testIds';

import { ListDisplayItem } from './ListDisplayItem';

const ID = QA_TEST_ID.ITEM_LIST.ITEM_CONTENT;

/** Deal and product records both fit. */
export interface PricedItem {
  id: number;
  name?: string;
  title?: string;
  /**
   * Left unknown so that differing record types fit; renderItem casts it without a check.
   */
  pricing?: unknown;
  /**
   * The row shows only the first image.
   */
  imageIds?: readonly ImageReference[];
}

export interface ItemListProps<T extends PricedItem> {
  items: readonly T[];
  /**
   * Called again whenever a row is drawn, so the buttons can follow state held outside the item.
   */
  swipeableRightActions?: (item: T) => SwipeActionButton[];
  onItemPress: (item: T) => void;
  isLoading?: boolean;
  isScrollEnabled?: boolean;
  emptyTitleKey: string;
  emptyContentKey: string;
  /** What failed to load: said over the rows held, or in place of the empty message. */
  failure?: WLLoadFailedProps;
}

/**
 * Stands in for missing pricing. Being an object and not undefined, it makes ListDisplayItem still
 * draw the price block.
 */
const EMPTY_PRICING = {} as PricingLike;
/**
 * Kept outside the component so its identity is stable; a new function on each render would make
 * React remount every divider.
 */
const Divider = () => <WLListItemDivider />;

/** Priced rows with swipe actions, one open row at a time; the empty message once loaded. */
export const ItemList = <T extends PricedItem>({
  items,
  swipeableRightActions,
  onItemPress,
  isLoading = false,
  isScrollEnabled = true,
  emptyTitleKey,
  emptyContentKey,
  failure,
}: ItemListProps<T>) => {
  const hasItemsInGroceryOrder = useSelector(CartSelector.hasItemsInGroceryOrder);
  // The two handlers are shared by all rows, which is how opening one row can close the one
  // before.
  const { onRightWillOpen, onClose } = useClosePreviousRow();

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => {
      const buttons = swipeableRightActions?.(item) ?? [];
      const image = item.imageIds?.[0];
      // An empty name also falls through to the title: name '' with title 'Oat Milk' gives 'Oat
      // Milk'.
      const title = item.name || item.title || '';
      return (
        <WLSwipeableRow
          rightButtons={buttons}
          id={item.id}
          testID={`${ID}_LIST_SWIPEABLE_ROW_${index}`}
          isVertical={false}
          isRecyclerList
          customEllipsisStyle={RECYCLER_ELLIPSIS_STYLE}
          title={title}
          containerStyle={styles.row}
          onSwipeableRightWillOpen={onRightWillOpen}
          onSwipeableClose={onClose}
        >
          <ListDisplayItem
            title={title}
            pricing={(item.pricing as PricingLike | undefined) ?? EMPTY_PRICING}
            imageId={image?.identifier}
            imageHost={image?.host}
            itemQaTestId={`${ID}_${index}`}
            onItemPress={() => onItemPress(item)}
            rightActions={buttons}
          />
        </WLSwipeableRow>
      );
    },
    [swipeableRightActions, onRightWillOpen, onClose, onItemPress],
  );

  // An old failure is held back while a new load runs.
  const failed = failure && !isLoading ? <WLLoadFailed {...failure} /> : null;
  if (items.length === 0) {
    // Until the load ends nobody knows whether the list is empty, so nothing is drawn yet.
    if (isLoading) return null;
    // A failure wins over the empty message, which would wrongly say that there is nothing to
    // find.
    return failed ?? <ListEmptyMessage titleKey={emptyTitleKey} contentKey={emptyContentKey} />;
  }
  return (
    <FlatList
      testID={`${ID}_LIST_VIEW`}
      data={items}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      ItemSeparatorComponent={Divider}
      ListHeaderComponent={failed}
      ListFooterComponent={Divider}
      // Every row redraws when the grocery order turns empty or not.
      extraData={hasItemsInGroceryOrder}
      scrollEnabled={isScrollEnabled}
    />
  );
};

const styles = StyleSheet.create({
  row: { marginRight: 16 },
});
