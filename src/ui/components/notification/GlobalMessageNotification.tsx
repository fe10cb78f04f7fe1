import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getConfig } from '@/config';
import { _t } from '@/config/i18n';
import { TNotificationKind } from '@/model';
import { alertService } from '@/services/alertService';
import { NotificationSelector } from '@/store/FeatureSelectors';
import { type Notification, NotificationAction } from '@/store/notification';
import { isIos } from '@/ui/device';

import { openURL } from './openUrl';
import { WlAlertModal } from './WlAlertModal';
import { WLNotificationToast } from './WLNotificationToast';

export const ALERT_DELAY_MS = 500;

/** The text a notice shows: its key's text, else its message, else "No Message". */
export const notificationText = (notice: Notification): string =>
  _t(notice.i18nMessageKey) || notice.message || _t('GENERIC_ERROR_NO_MESSAGE');

const useUpdateRequiredAlert = (): void => {
  const isOsAlertUsed = useSelector(NotificationSelector.getIsOsAlertUsed);
  const { app } = getConfig();
  const storeUrl = isIos ? app.iosStoreURL : app.androidStoreURL;
  useEffect(() => {
    if (!isOsAlertUsed) return;
    alertService.alert(_t('COMMON_UPDATE_REQUIRED'), _t('GENERIC_ERROR_UPDATE_REQUIRED'), [
      {
        text: _t('COMMON_UPDATE'),
        onPress: () => {
          if (storeUrl) openURL(storeUrl);
        },
      },
    ]);
  }, [isOsAlertUsed, storeUrl]);
};

/** Shows the head of the notice queue as a toast, an alert or the update-required system alert. */
export const GlobalMessageNotification = () => {
  const dispatch = useDispatch();
  const notifications = useSelector(NotificationSelector.getNotifications);
  const isBlocking = useSelector(NotificationSelector.getIsBlockingNotificationRendered);
  const isNonblocking = useSelector(NotificationSelector.getIsNonblockingNotificationRendered);
  const [isAlertVisible, setIsAlertVisible] = useState(false);
  const [isToastVisible, setIsToastVisible] = useState(false);
  const [text, setText] = useState<string>();
  const [shownId, setShownId] = useState(0);
  const [shownKind, setShownKind] = useState<TNotificationKind>(TNotificationKind.Error);

  useUpdateRequiredAlert();

  useEffect(() => {
    const head = notifications[0];
    if (head === undefined) return undefined;
    setText(notificationText(head));
    setShownId(head.id);
    setShownKind(head.type ?? TNotificationKind.Error);
    if (isNonblocking) {
      setIsToastVisible(true);
      return undefined;
    }
    if (!isBlocking) return undefined;
    const timer = setTimeout(() => setIsAlertVisible(true), ALERT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [notifications, isBlocking, isNonblocking]);

  const closeToast = useCallback(() => {
    dispatch(NotificationAction.removeMessage({ notificationId: shownId }));
    setIsToastVisible(false);
  }, [dispatch, shownId]);

  const closeAlert = useCallback(() => {
    dispatch(NotificationAction.removeMessage({ notificationId: shownId }));
    setIsAlertVisible(false);
  }, [dispatch, shownId]);

  return (
    <>
      <WLNotificationToast
        isVisible={isToastVisible}
        toastMessage={text}
        notificationType={shownKind}
        onClose={closeToast}
      />
      <WlAlertModal isVisible={isAlertVisible} alertText={text} onClose={closeAlert} />
    </>
  );
};
