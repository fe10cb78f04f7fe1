export {
  ALERT_DELAY_MS,
  CLIENT_FAILURE_NOTICE_LABEL,
  FAILURE_NOTICE_LABEL,
  GlobalMessageNotification,
  notificationText,
} from './GlobalMessageNotification';
export { type LayoutAnimationPlatform, setLayoutAnimationForTests } from './layoutAnimation';
export { openURL, setOpenURLForTests } from './openUrl';
export { WlAlertModal, type WlAlertModalProps } from './WlAlertModal';
export {
  TOAST_ANNOUNCE_DELAY_MS,
  TOAST_DURATION_MS,
  TOAST_SCREEN_READER_DURATION_MS,
  WLNotificationToast,
  type WLNotificationToastProps,
} from './WLNotificationToast';
