import { createSelector } from '@reduxjs/toolkit';

import type { Notification, NotificationState } from './notificationSlice';

export const createNotificationSelector = <S>(
  notificationState: (state: S) => NotificationState,
  _services: { configService: unknown },
) => {
  const getNotifications = createSelector(
    [notificationState],
    (slice): Notification[] => slice.notifications,
  );
  return {
    getIsBlockingNotificationRendered: (state: S): boolean =>
      notificationState(state).isBlockingNotificationRendered,
    getIsNonblockingNotificationRendered: (state: S): boolean =>
      notificationState(state).isNonblockingNotificationRendered,
    getIsOsAlertUsed: (state: S): boolean => notificationState(state).isOsAlertUsed,
    /** False while error notices are dropped (the moments after a forced sign-out). */
    getIsEnabled: (state: S): boolean => notificationState(state).enabled,
    getNotifications,
    getNotificationsByOriginatingActionType: (actionType: string) =>
      createSelector([getNotifications], (notifications): Notification[] =>
        notifications.filter(
          (n) => n.originatingActionType !== undefined && n.originatingActionType === actionType,
        ),
      ),
  };
};
