/*
 * Draws a FlatList whose look follows from three inputs: the rows, the loading flag and the
 * failure. With no rows it shows nothing while loading, then a full failure page or the empty
 * message. With rows, a failure moves to the footer, so it appears in one place at a time. The
 * list keeps no state; paging and refreshing are left to the caller's callbacks.
 */
import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { ListEmptyMessage } from '@/ui/components/elements/list-empty-message';
import { WLListItemDivider } from '@/ui/components/elements/wl-list-item-divider';
import type { WLLoadFailedProps } from '@/ui/components/elements/wl-load-failed';
import { WLUnavailablePage } from '@/ui/components/elements/wl-unavailable-page';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE, LARGE_PADDING } from '@/ui/theme';

import { ListFooterComponent } from './ListFooterComponent';

const IDS = QA_TEST_ID.ORDER_HISTORY_SCREEN;

interface OrderHistoryListProps<T> {
  rows: readonly T[];
  /**
   * The result is turned into a string for the list key, so ids must differ as text: 1 and '1'
   * would collide.
   */
  keyOf: (row: T) => number | string;
  renderRow: (row: T, index: number) => ReactElement;
  /**
   * Drives both the pull-to-refresh spinner and the placeholder rows in the footer, whichever
   * action started the load.
   */
  isLoading: boolean;
  /** The last load failed: it is said in place of the rows, or under those already shown. */
  failure?: WLLoadFailedProps;
  listTestId: string;
  /**
   * Called when the end is within half a visible list length; the caller decides whether another
   * page exists.
   */
  onEndReached: () => void;
  onRefresh: () => void;
}

/** The list both history tabs share: paging at the end, pull-to-refresh, empty message. */
export const OrderHistoryList = <T,>({
  rows,
  keyOf,
  renderRow,
  isLoading,
  failure,
  listTestId,
  onEndReached,
  onRefresh,
}: OrderHistoryListProps<T>) => (
  <View style={styles.container} testID={IDS.ORDERS}>
    <FlatList
      data={rows}
      keyExtractor={(row) => String(keyOf(row))}
      renderItem={({ item, index }) => renderRow(item, index)}
      ItemSeparatorComponent={WLListItemDivider}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
      ListFooterComponent={
        <ListFooterComponent
          isLoading={isLoading}
          failure={rows.length > 0 ? failure : undefined}
        />
      }
      ListEmptyComponent={
        isLoading ? null : failure ? (
          <WLUnavailablePage reason="failed" titleKey={failure.textKey} onRetry={failure.onRetry} />
        ) : (
          <ListEmptyMessage
            titleKey="ORDER_HISTORY_LIST_EMPTY_TITLE"
            contentKey="ORDER_HISTORY_LIST_EMPTY_CONTENT"
          />
        )
      }
      contentContainerStyle={[styles.content, failure && rows.length === 0 && styles.emptyContent]}
      testID={listTestId}
    />
  </View>
);

/**
 * emptyContent lets the content grow to the list's full height, and is applied when a failure page
 * stands in for the rows.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: GRAY_SCALE.GRAY_95 },
  content: { paddingBottom: LARGE_PADDING },
  emptyContent: { flexGrow: 1 },
});
