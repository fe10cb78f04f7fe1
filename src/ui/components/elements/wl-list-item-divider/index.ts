export {
  DIVIDER_COLOR_SOLID,
  DIVIDER_HEIGHT,
  WLListItemDivider,
  type WLListItemDividerProps,
} from './WLListItemDivider';
