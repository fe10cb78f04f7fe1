import { DIVIDER_HEIGHT } from '@/ui/components/elements/wl-list-item-divider';
import { MEDIUM_MARGIN } from '@/ui/theme';

export const DAY_ITEM_WIDTH = 100;
export const DAY_ITEM_GAP = MEDIUM_MARGIN;
const ROW_PADDING = 20;
const ROW_BORDER = 2;
export const TIME_LABEL_LINE_HEIGHT = 18;
export const TIME_ITEM_HEIGHT =
  DIVIDER_HEIGHT + 2 * ROW_PADDING + 2 * ROW_BORDER + TIME_LABEL_LINE_HEIGHT;

export const DAYS_SCROLL_FAILED = 'Checkout Timeslot Days => onScrollToIndexFailed';
export const TIMES_SCROLL_FAILED = 'Checkout Timeslot Times => onScrollToIndexFailed';

/** The true layout of row i of rows of one extent. */
export const itemLayoutOf = (extent: number, index: number) => ({
  length: extent,
  offset: extent * index,
  index,
});

/** Scrolls bring the row before the picked one into view first; never before the first row. */
export const scrollTargetOf = (index: number): number => Math.max(index - 1, 0);
