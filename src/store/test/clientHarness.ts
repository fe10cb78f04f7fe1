import { createBackendService } from '@/api/backendService';
import { createFakeApiClient, type FakeApiClient } from '@/api/client';

import { AuthSelector } from '../FeatureSelectors';
import type { RootState } from '../rootReducer';
import type { WLEpic } from '../types';
import { runEpic } from './epicHarness';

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

/** Each wire call as "METHOD path" with its parameters. */
export const wireCalls = (client: FakeApiClient) =>
  client.calls.map((call) => [`${call.method} ${call.endpoint}`, call.params]);

/** Lets promise answers of the recording client run through. */
export const settle = async (rounds = 10): Promise<void> => {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
};
