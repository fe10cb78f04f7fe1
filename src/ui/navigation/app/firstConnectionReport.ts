import type { Dispatch } from '@reduxjs/toolkit';

import { GlobalAction } from '@/store/global/globalSlice';

import { getNetInfo } from '../platform/netInfo';

/**
 * Takes the first connection report as the store is made, so home's blocks are asked for with
 * the start's requests rather than once the root screen has mounted; that screen follows the
 * connection from then on, offline notice included.
 */
export const takeFirstConnectionReport = (dispatch: Dispatch): void => {
  const listening: { taken: boolean; remove?: () => void } = { taken: false };
  listening.remove = getNetInfo().addListener(({ isConnected }) => {
    if (listening.taken) return;
    listening.taken = true;
    listening.remove?.();
    if (isConnected) dispatch(GlobalAction.setIsNetworkReachable());
  });
  // A report given at once comes before the removal is known.
  if (listening.taken) listening.remove();
};
