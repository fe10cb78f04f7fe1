import { filter, map } from 'rxjs';

import { InitSelector } from '../FeatureSelectors';
import { GlobalAction } from '../global/globalSlice';
import type { WLEpic } from '../types';
import { InitAction } from './initSlice';

/**
 * A start-up run that failed for want of the network is tried again when the network comes
 * back, so a shopper who opened the app in a dead zone need not kill it. A failure with an
 * update-required code keeps its screen for the run.
 */
export const restartStartupEpic: WLEpic = (action$, state$) =>
  action$.pipe(
    filter(GlobalAction.setIsNetworkReachable.match),
    filter(() => {
      const state = state$.value;
      return (
        InitSelector.getHasInitErrorToShow(state) &&
        !InitSelector.getIsUpdateRequired(state) &&
        !InitSelector.getIsAppAllowedToStart(state)
      );
    }),
    map(() => InitAction.initialize()),
  );
