export { WLSWIPEABLE_LIST_ACTIONS } from './actions';
export {
  DEFAULT_BG_COLOR,
  FRICTION_1,
  FRICTION_2,
  FULL_SWIPE_BG_COLOR,
  ICON_SIZE,
  ICON_TEXT_COLOR,
  RIGHT_BUTTON_CONTENT_WIDTH,
  RIGHT_BUTTON_WIDTH,
  RIGHT_THRESHOLD,
} from './constants';
export {
  RECYCLER_ELLIPSIS_STYLE,
  VERTICAL_ELLIPSIS_WIDTH,
  EllipsisButton as WLEllipsisButton,
} from './EllipsisButton';
export { getSwipeActionDefaultProps } from './getSwipeActionDefaultProps';
export { focusFirstIn, isFocusLost } from './rowFocus';
export { type SwipeableRowProps, SwipeableRow as WLSwipeableRow } from './SwipeableRow';
export type { SwipeableRowHandle, SwipeActionButton, SwipeActionEntry } from './types';
export { type ClosePreviousRow, useClosePreviousRow } from './useClosePreviousRow';
export { useRowFocusKept } from './useRowFocusKept';
export { WLSwipeableList, type WLSwipeableListProps } from './WLSwipeableList';
