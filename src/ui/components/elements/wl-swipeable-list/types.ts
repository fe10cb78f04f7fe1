import type { GlyphRecord } from '../wl-icon';

/** The commands a row's swipe container offers to the row's callers. */
export interface SwipeableRowHandle {
  close(): void;
  openRight(): void;
}

/** One action button of a row, left to right. */
export interface SwipeActionButton {
  name: string;
  glyph?: GlyphRecord;
  /** Already translated: the accessibility label and, with `isShowLabel`, the caption. */
  label?: string;
  bgColor?: string;
  isShowLabel?: boolean;
  /** A truthy result becomes the row's busy value. */
  onPress?: () => unknown;
  disabled?: boolean;
}

/** A configured swipe action: an action name, or a record naming the glyph and colour. */
export type SwipeActionEntry =
  | string
  | { name?: string | null; glyph?: string | null; bgColor?: string | null }
  | null
  | undefined;

export type RowId = number | string;
