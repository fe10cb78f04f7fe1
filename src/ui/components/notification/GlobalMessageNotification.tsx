import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { clientFailureMessageKey } from '@/api/client/clientFailureText';
import { getConfig } from '@/config';
import { _t } from '@/config/i18n';
import { TNotificationKind } from '@/model';
import { alertService } from '@/services/alertService';
import { newRelicSupport } from '@/services/newRelicSupport';
import { NotificationSelector } from '@/store/FeatureSelectors';
import { type Notification, NotificationAction } from '@/store/notification';
import { isIos } from '@/ui/device';

import { openURL } from './openUrl';
import { WlAlertModal } from './WlAlertModal';
import { WLNotificationToast } from './WLNotificationToast';

export const ALERT_DELAY_MS = 500;

export const CLIENT_FAILURE_NOTICE_LABEL = 'Client failure notice';
export const FAILURE_NOTICE_LABEL = 'Failure notice';

interface ShownNotice {
  text: string;
  /** Where the notice's own words go when the shown text stands in for them: monitoring. */
  reportLabel?: string;
}

/**
 * The text a notice shows: its key's text, else its message, else "No Message". A failure our
 * client raised itself shows the table's offline or server text, never the client's own words.
 * Words the shopper does not read (a server's, a broken answer's, the client's) are reported.
 */
const shownNotice = (notice: Notification): ShownNotice => {
  const keyed = _t(notice.i18nMessageKey);
  const clientKey = keyed ? undefined : clientFailureMessageKey(notice.code);
  const fallback = notice.message || _t('GENERIC_ERROR_NO_MESSAGE');
  const text = clientKey === undefined ? keyed || fallback : _t(clientKey) || fallback;
  if (!notice.message || text === notice.message) return { text };
  return {
    text,
    reportLabel: clientKey === undefined ? FAILURE_NOTICE_LABEL : CLIENT_FAILURE_NOTICE_LABEL,
  };
};

export const notificationText = (notice: Notification): string => shownNotice(notice).text;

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
  const reportedId = useRef(0);

  useUpdateRequiredAlert();

  useEffect(() => {
    const head = notifications[0];
    if (head === undefined) return undefined;
    const shown = shownNotice(head);
    setText(shown.text);
    if (reportedId.current !== head.id) {
      reportedId.current = head.id;
      if (shown.reportLabel !== undefined) {
        newRelicSupport.recordError(
          JSON.stringify({ code: head.code, message: head.message }),
          shown.reportLabel,
        );
      }
    }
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
