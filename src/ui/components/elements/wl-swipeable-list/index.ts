export { WLSWIPEABLE_LIST_ACTIONS } from './actions';
export {
  DEFAULT_BG_COLOR,
  FRICTION_1,
  FRICTION_2,
  FULL_SWIPE_BG_COLOR,
  ICON_SIZE,
  RIGHT_THRESHOLD,
} from './constants';
export { EllipsisButton as WLEllipsisButton } from './EllipsisButton';
export { type SwipeableRowProps, SwipeableRow as WLSwipeableRow } from './SwipeableRow';
export type { SwipeableRowHandle, SwipeActionButton, SwipeActionEntry } from './types';
export { WLSwipeableList, type WLSwipeableListProps } from './WLSwipeableList';
