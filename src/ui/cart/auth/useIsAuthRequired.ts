import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { UserSelector } from '@/store/FeatureSelectors';

export interface AuthRequiredEntry {
  authRequired?: boolean;
}

/** A test for menu entries: one marked `authRequired` passes only for a signed-in shopper. */
export const useIsAuthRequired = (): ((entry: AuthRequiredEntry) => boolean) => {
  const isGuest = useSelector(UserSelector.getIsGuest);
  return useCallback((entry) => (entry.authRequired === true ? !isGuest : true), [isGuest]);
};
