import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { FlyerSelector } from '@/store/FeatureSelectors';
import { FlyerAction } from '@/store/flyer';
import type { RootState } from '@/store/rootReducer';

/**
 * A deal opened from its address (a reload, a shared link) has no flyer open under it, and its
 * record and group come with that flyer: it opens the flyer its route names, and closes it again
 * when it goes. Opened from a flyer, the one open stays as it is.
 */
export const useFlyerOfLink = (flyerId: number | undefined, locationId: number | undefined) => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  useEffect(() => {
    if (!flyerId || FlyerSelector.getSelectedFlyerId(store.getState()) !== undefined) {
      return undefined;
    }
    dispatch(
      FlyerAction.flyerViewed({
        flyerId,
        timestamp: Date.now(),
        ...(locationId === undefined ? {} : { locationId }),
      }),
    );
    return () => {
      dispatch(FlyerAction.flyerExited());
    };
  }, [dispatch, store, flyerId, locationId]);
};
