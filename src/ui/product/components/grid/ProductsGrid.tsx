import { memo, useCallback, useMemo } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { ProductSearchSelector } from '@/store/FeatureSelectors';
import { FocusKeeper, ROW_ITEM } from '@/ui/accessibility';
import { MeasuredCellRenderer, renderMeasuredScroll } from '@/ui/components/elements/measured-cell';
import { SkeletonGrid } from '@/ui/components/elements/skeletons';
import { useClosePreviousRow } from '@/ui/components/elements/wl-swipeable-list';
import { TlvSuspense } from '@/ui/home/TlvSuspense';

import { CELL_ROW_PREFIX, cellFootIn } from '../product-display-item/cellFocus';
import { GRID_COLUMNS } from '../product-display-item/gridColumns';
import { prepareGridPictures } from '../product-display-item/gridPicture';
import type { GridProduct } from '../product-display-item/gridProduct';
import { GridSwitchesContext, useGridSwitchesOnce } from '../product-display-item/gridSwitches';
import { ProductDisplayItem } from '../product-display-item/ProductDisplayItem';
import { ListEmptyComponent } from './ListEmptyComponent';
import { ListFooterComponent } from './ListFooterComponent';
import { useAdImpressions } from './useAdImpressions';

export interface ProductsGridProps {
  items: readonly GridProduct[];
  ads?: readonly GridProduct[];
  isScrollEnabled?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  isExclusiveProductSearch?: boolean;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
}

const NO_ADS: readonly GridProduct[] = [];
const FIRST_PAGE_CELLS = 6;
const keyOf = (item: GridProduct, index: number) => `item-list-item-${index}-${item.id}`;

// A cell is at least this tall (picture, name, price and button), so this many rows fill a screen.
const ROW_HEIGHT_ESTIMATE = 330;
// Rows more than four screens above or below the visible ones unmount, as in any long list: a
// shopper who keeps scrolling a large category must not keep every cell alive. A smaller window
// or smaller batches made a long fling slower: the list kept running out of drawn rows.
const WINDOW_SCREENS = 9;
const BATCH_ROWS = 10;
const rowsPerScreen = (height: number) => Math.max(1, Math.ceil(height / ROW_HEIGHT_ESTIMATE));

const ProductsGridList = ({
  items,
  ads = NO_ADS,
  isScrollEnabled = true,
  contentContainerStyle,
  isExclusiveProductSearch = false,
  onEndReached,
  onEndReachedThreshold,
}: ProductsGridProps) => {
  const isLoading = useSelector(ProductSearchSelector.isLoading);
  const isLoadingNextPage = useSelector(ProductSearchSelector.isLoadingNextPage);
  const closePreviousRow = useClosePreviousRow();
  const screenRows = rowsPerScreen(useWindowDimensions().height);
  const onLayout = useAdImpressions(ads);
  const renderItem: ListRenderItem<GridProduct> = useCallback(
    ({ item, index }) => (
      <ProductDisplayItem index={index} item={item} closePreviousRow={closePreviousRow} />
    ),
    [closePreviousRow],
  );
  const switches = useGridSwitchesOnce();
  // A page's pictures are signed as it arrives; the products already shown are kept.
  useMemo(() => prepareGridPictures(items), [items]);
  const isFirstPageLoading = isLoading && !isLoadingNextPage;
  const isEmpty = items.length === 0 && !isLoading;

  return (
    <GridSwitchesContext.Provider value={switches}>
      {/* One keeper for the whole grid, kept while a reload draws it afresh: a cell's
          replacement is looked for in that cell, or in its product's cell drawn afresh. */}
      <FocusKeeper prefer={cellFootIn} rowPrefix={CELL_ROW_PREFIX} rowKey={ROW_ITEM}>
        <TlvSuspense
          isShowFallback={isFirstPageLoading}
          isBlockNavigation
          fallback={<SkeletonGrid columns={GRID_COLUMNS} repeat={FIRST_PAGE_CELLS} />}
        >
          <FlatList<GridProduct>
            testID="ITEM_GRID_ITEM_CONTENT"
            data={items}
            numColumns={GRID_COLUMNS}
            key={GRID_COLUMNS}
            keyExtractor={keyOf}
            renderItem={renderItem}
            CellRendererComponent={MeasuredCellRenderer}
            renderScrollComponent={renderMeasuredScroll}
            scrollEnabled={isScrollEnabled}
            onLayout={onLayout}
            onEndReached={onEndReached}
            onEndReachedThreshold={onEndReachedThreshold}
            initialNumToRender={screenRows}
            maxToRenderPerBatch={BATCH_ROWS}
            updateCellsBatchingPeriod={50}
            windowSize={WINDOW_SCREENS}
            ListFooterComponent={ListFooterComponent}
            ListEmptyComponent={
              <ListEmptyComponent isExclusiveProductSearch={isExclusiveProductSearch} />
            }
            contentContainerStyle={isEmpty ? styles.emptyContent : contentContainerStyle}
          />
        </TlvSuspense>
      </FocusKeeper>
    </GridSwitchesContext.Provider>
  );
};

// Redrawn by its parent only for other items: same references first, then the same text.
// Lists of other lengths never serialise alike, so a new page costs no serialising of them all.
const sameItems = (previous: ProductsGridProps, next: ProductsGridProps): boolean => {
  if (previous.items === next.items) return true;
  if (previous.items.length !== next.items.length) return false;
  if (previous.items.every((item, index) => item === next.items[index])) return true;
  return JSON.stringify(previous.items) === JSON.stringify(next.items);
};

/** The results in columns, sponsored products first, with placeholders and the empty view. */
export const ProductsGrid = memo(ProductsGridList, sameItems);

const styles = StyleSheet.create({
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
});
