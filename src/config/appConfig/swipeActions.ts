import type { TSwipeAction } from '@/model/enums/loading';

/** A row button: a plain action, or one with its own glyph and button colour name. */
export type SwipeActionConfig =
  TSwipeAction | { name: TSwipeAction; glyph?: string; bgColor?: string };
