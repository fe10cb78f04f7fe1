import { useDispatch, useSelector } from 'react-redux';

import { TLoadingStatus } from '@/model';
import { FlyerSelector } from '@/store/FeatureSelectors';
import { FlyerAction } from '@/store/flyer';
import { getSelectedFlyerTypeIdKey } from '@/store/flyer/flyerRoutines';
import type { RootState } from '@/store/rootReducer';

/** What a flyer screen shows: the flyer, that the store lists no such flyer, or that it failed. */
export type FlyerFace = 'flyer' | 'notFound' | 'failed';

const haveListsFailed = (state: RootState): boolean =>
  [
    FlyerSelector.getActiveFlyersLoadingStatus(state),
    FlyerSelector.getFutureFlyersLoadingStatus(state),
  ].includes(TLoadingStatus.Failed);

/**
 * A flyer that failed to open is unknown only when the store's flyer lists came and do not list
 * it; a listed flyer whose details failed, or lists that failed to load, failed.
 */
export const selectFlyerFace = (state: RootState, flyerId: number): FlyerFace => {
  if (FlyerSelector.getSelectedFlyerLoadingStatus(state) !== TLoadingStatus.Failed) return 'flyer';
  if (getSelectedFlyerTypeIdKey(flyerId, state.flyer) !== '') return 'failed';
  const haveListsCome = [
    FlyerSelector.getActiveFlyersLoadingStatus(state),
    FlyerSelector.getFutureFlyersLoadingStatus(state),
  ].every((status) => status === TLoadingStatus.Succeeded);
  return haveListsCome ? 'notFound' : 'failed';
};

/** The flyer's face, and the way to ask again for a flyer that failed. */
export const useFlyerFace = (flyerId: number, locationId: number) => {
  const dispatch = useDispatch();
  const face = useSelector((state: RootState) => selectFlyerFace(state, flyerId));
  const listsFailed = useSelector(haveListsFailed);
  const retry = () => {
    const timestamp = Date.now();
    // Lists that failed load again first; viewing the flyer then waits for them.
    if (listsFailed) dispatch(FlyerAction.flyersRequested({ timestamp }));
    dispatch(FlyerAction.flyerViewed({ flyerId, timestamp, locationId }));
  };
  return { face, retry };
};
