export {
  TABLET_DETAILS_EMPTY_MESSAGE_BG_COLOR,
  WLTabletDetailsEmptyMessage,
  type WLTabletDetailsEmptyMessageProps,
} from './WLTabletDetailsEmptyMessage';
