import type { Action } from '@reduxjs/toolkit';

import type { Location } from '@/model';
import { TAuthTokenStatus } from '@/model';

import { createReducer, type RootState } from '../../rootReducer';
import { initialRootState } from '../../test/epicHarness';
import type { LocationState } from '../locationTypes';
import { stateWith } from './locations';

// The request-road helpers are shared by every feature's epic tests.
export { runOverClient, settle, wireCalls } from '../../test/clientHarness';

export interface RootOptions {
  locations?: Location[];
  location?: Partial<LocationState>;
  isNetworkReachable?: boolean;
  isGuest?: boolean;
  tokenStatus?: TAuthTokenStatus;
}

/** A root state with these stores cached and the shopper, network and token as given. */
export const rootWith = ({
  locations = [],
  location = {},
  isNetworkReachable = true,
  isGuest = false,
  tokenStatus = TAuthTokenStatus.OBTAINED,
}: RootOptions = {}): RootState => {
  const root = initialRootState();
  return {
    ...root,
    auth: { ...root.auth, authToken: 'token', authTokenStatus: tokenStatus },
    global: { ...root.global, isNetworkReachable },
    user: { ...root.user, isGuest },
    location: stateWith(locations, location),
  };
};

/** The state after the actions an epic emitted. */
export const reduceAll = (state: RootState, actions: readonly Action[]): RootState =>
  actions.reduce(createReducer(), state);
