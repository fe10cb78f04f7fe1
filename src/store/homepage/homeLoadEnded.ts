import { TLoadingStatus } from '@/model';

import { HomepageSelector } from '../FeatureSelectors';
import type { RootState } from '../rootReducer';

/** A home load ends Idle when it gave cards and Failed when not; both stamp the time it ended. */
export const isHomeLoadEnded = (state: RootState): boolean =>
  HomepageSelector.getHomepageLastUpdateTimestamp(state) > 0 &&
  HomepageSelector.getHomepageLoadingStatus(state) !== TLoadingStatus.Loading;
