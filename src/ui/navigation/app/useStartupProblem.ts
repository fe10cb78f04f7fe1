import { useState } from 'react';
import { useSelector } from 'react-redux';

import { InitSelector } from '@/store/FeatureSelectors';

export type StartupProblem = 'updateRequired' | 'connection';

export interface StartupProblemState {
  /** What replaces the app, if anything. */
  problem?: StartupProblem;
  /** A new start-up run is under way after a failure. */
  isRetrying: boolean;
}

/**
 * An update-required code replaces the app for the run. Any other start-up failure shows the
 * connection problem until the app may start: a new run takes the failure flag down while it
 * runs, and the screen stays (busy) instead of falling back to the spinner.
 */
export const useStartupProblem = (): StartupProblemState => {
  const mayStart = useSelector(InitSelector.getIsAppAllowedToStart);
  const isUpdateRequired = useSelector(InitSelector.getIsUpdateRequired);
  const hasInitError = useSelector(InitSelector.getHasInitErrorToShow);
  const [hasFailed, setHasFailed] = useState(false);
  if (hasInitError && !hasFailed) setHasFailed(true);

  if (isUpdateRequired) return { problem: 'updateRequired', isRetrying: false };
  if (mayStart || !(hasInitError || hasFailed)) return { isRetrying: false };
  return { problem: 'connection', isRetrying: !hasInitError };
};
