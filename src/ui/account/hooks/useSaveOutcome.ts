import { useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import { TLoadingStatus, TNotificationKind } from '@/model';
import { NotificationSelector } from '@/store/FeatureSelectors';

/**
 * Follows one save through the notices named after its action: while `status` is `Loading`, a
 * new success notice calls `onOutcome(Succeeded)` and a new failure notice `onOutcome(Failed)`.
 * Notices queued before the save started are not its own.
 */
export const useSaveOutcome = (
  actionType: string,
  status: TLoadingStatus,
  onOutcome: (outcome: TLoadingStatus.Succeeded | TLoadingStatus.Failed) => void,
  { watchSuccess = true }: { watchSuccess?: boolean } = {},
) => {
  const selectNotices = useMemo(
    () => NotificationSelector.getNotificationsByOriginatingActionType(actionType),
    [actionType],
  );
  const notices = useSelector(selectNotices);
  const lastId = notices.reduce((max, notice) => Math.max(max, notice.id), 0);
  const seenUpTo = useRef(lastId);

  useEffect(() => {
    if (status !== TLoadingStatus.Loading) {
      seenUpTo.current = Math.max(seenUpTo.current, lastId);
      return;
    }
    const fresh = notices.filter((notice) => notice.id > seenUpTo.current);
    if (fresh.length === 0) return;
    seenUpTo.current = lastId;
    if (fresh.some((notice) => notice.type === TNotificationKind.Error)) {
      onOutcome(TLoadingStatus.Failed);
    } else if (watchSuccess && fresh.some((notice) => notice.type === TNotificationKind.Success)) {
      onOutcome(TLoadingStatus.Succeeded);
    }
  }, [notices, lastId, status, onOutcome, watchSuccess]);
};
