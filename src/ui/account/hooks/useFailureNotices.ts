import { useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import { TNotificationKind } from '@/model';
import { NotificationSelector } from '@/store/FeatureSelectors';

/** Calls `onFailure` once for each failure notice of this action queued after the hook started. */
export const useFailureNotices = (actionType: string, onFailure: () => void) => {
  const selectNotices = useMemo(
    () => NotificationSelector.getNotificationsByOriginatingActionType(actionType),
    [actionType],
  );
  const notices = useSelector(selectNotices);
  const lastId = notices.reduce((max, notice) => Math.max(max, notice.id), 0);
  const seenUpTo = useRef(lastId);

  useEffect(() => {
    const fresh = notices.filter(
      (notice) => notice.id > seenUpTo.current && notice.type === TNotificationKind.Error,
    );
    seenUpTo.current = Math.max(seenUpTo.current, lastId);
    if (fresh.length > 0) onFailure();
  }, [notices, lastId, onFailure]);
};
