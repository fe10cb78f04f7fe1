import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { FlyerSelector } from '@/store/FeatureSelectors';
import { FlyerAction } from '@/store/flyer';
import type { RootState } from '@/store/rootReducer';

const withStore = (locationId: number | undefined) =>
  locationId === undefined ? {} : { locationId };

/**
 * A deal's record and group come with its flyer, so the screen opens the flyer its route names
 * whenever another one, or none, is open (a reload, a shared link, a deal of another flyer). On
 * leaving it goes back to the flyer that was open before, or closes its own. Opened from its own
 * flyer, the one open stays as it is.
 */
export const useFlyerOfLink = (flyerId: number | undefined, locationId: number | undefined) => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  useEffect(() => {
    const state = store.getState();
    const openId = FlyerSelector.getSelectedFlyerId(state);
    if (!flyerId || openId === flyerId) return undefined;
    const openLocationId = FlyerSelector.getSelectedFlyerLocationId(state);
    // A search within the other flyer does not carry over to this one.
    if (openId !== undefined) dispatch(FlyerAction.flyerExited());
    dispatch(FlyerAction.flyerViewed({ flyerId, timestamp: Date.now(), ...withStore(locationId) }));
    return () => {
      dispatch(FlyerAction.flyerExited());
      if (openId === undefined) return;
      dispatch(
        FlyerAction.flyerViewed({
          flyerId: openId,
          timestamp: Date.now(),
          ...withStore(openLocationId),
        }),
      );
    };
  }, [dispatch, store, flyerId, locationId]);
};
