export {
  BACK_ICON_SIZE,
  CLOSE_ICON_SIZE,
  FOCUS_DELAY_MS,
  WLModalHeader,
  type WLModalHeaderProps,
} from './WLModalHeader';
