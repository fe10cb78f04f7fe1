import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { TLoadingStatus } from '@/model';
import { OrderSelector } from '@/store/FeatureSelectors';
import { OrderAction } from '@/store/order';
import { useFailureNotices } from '@/ui/account/hooks/useFailureNotices';

/**
 * The reorder button's own progress: from a press it follows the reorder (its end, or the
 * review modal taking over); a failure notice of the reorder also ends it, so it never spins
 * on. A press while a reorder runs is ignored.
 */
export const useReorderButton = (onPress: () => void) => {
  const dispatch = useDispatch();
  const sliceStatus = useSelector(OrderSelector.getReorderLoadingStatus);
  const unavailable = useSelector(OrderSelector.getUnavailableItems);
  const [status, setStatus] = useState(TLoadingStatus.Idle);

  useEffect(() => {
    if (sliceStatus === TLoadingStatus.Succeeded || sliceStatus === TLoadingStatus.Failed) {
      setStatus((current) => (current === TLoadingStatus.Loading ? sliceStatus : current));
    }
  }, [sliceStatus]);

  useEffect(() => {
    if (unavailable.length > 0) setStatus(TLoadingStatus.Idle);
  }, [unavailable]);

  useFailureNotices(
    OrderAction.reorder.type,
    useCallback(() => {
      setStatus((current) =>
        current === TLoadingStatus.Loading ? TLoadingStatus.Failed : current,
      );
    }, []),
  );

  const press = useCallback(() => {
    if (sliceStatus === TLoadingStatus.Loading || status !== TLoadingStatus.Idle) return;
    setStatus(TLoadingStatus.Loading);
    onPress();
    dispatch(OrderAction.reorder());
  }, [dispatch, onPress, sliceStatus, status]);

  const completed = useCallback(() => setStatus(TLoadingStatus.Idle), []);
  return { status, press, completed };
};
