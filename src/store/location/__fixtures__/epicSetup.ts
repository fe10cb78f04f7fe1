import type { Action } from '@reduxjs/toolkit';

import { createBackendService } from '@/api/backendService';
import { createFakeApiClient, type FakeApiClient } from '@/api/client';
import type { Location } from '@/model';
import { TAuthTokenStatus } from '@/model';

import { AuthSelector } from '../../FeatureSelectors';
import { createReducer, type RootState } from '../../rootReducer';
import { initialRootState, runEpic } from '../../test/epicHarness';
import type { WLEpic } from '../../types';
import type { LocationState } from '../locationTypes';
import { stateWith } from './locations';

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

/** Runs one epic over the real request road down to a recording client. */
export const runOverClient = (
  epic: WLEpic,
  state: RootState,
  client: FakeApiClient = createFakeApiClient(),
) => {
  const backendService = createBackendService<RootState>(
    AuthSelector.getAuthToken,
    AuthSelector.getAuthTokenStatus,
    client,
  );
  return { client, ...runEpic(epic, { state, dependencies: { backendService } }) };
};

/** The state after the actions an epic emitted. */
export const reduceAll = (state: RootState, actions: readonly Action[]): RootState =>
  actions.reduce(createReducer(), state);

/** Each wire call as "METHOD path" with its parameters. */
export const wireCalls = (client: FakeApiClient) =>
  client.calls.map((call) => [`${call.method} ${call.endpoint}`, call.params]);

/** Lets promise answers of the recording client run through. */
export const settle = async (rounds = 10): Promise<void> => {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
};
