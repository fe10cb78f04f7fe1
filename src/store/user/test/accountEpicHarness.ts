import { createBackendService } from '@/api/backendService';
import { createFakeApiClient, type FakeApiClient } from '@/api/client';
import { createFakeAnalyticsService } from '@/services/analyticsService.fake';

import { AuthSelector } from '../../FeatureSelectors';
import type { RootState } from '../../rootReducer';
import { initialRootState, runEpic } from '../../test/epicHarness';
import type { WLEpic } from '../../types';

/** Lets the fake client's promise answers run through. */
export const flush = async (rounds = 10): Promise<void> => {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
};

/** An analytics service that records the account operations it is asked for. */
export const recordingAnalytics = () => {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  return {
    ...createFakeAnalyticsService(),
    calls,
    logUserUpdateAccount: record('logUserUpdateAccount'),
    logUserUpdateProfile: record('logUserUpdateProfile'),
    logErrorEvent: record('logErrorEvent'),
    logCheckoutEvent: record('logCheckoutEvent'),
  };
};

/** Runs an epic over the real request service and mappers, answered by a scripted client. */
export const runOverWire = (
  epic: WLEpic,
  { client = createFakeApiClient(), state = initialRootState() } = {} as {
    client?: FakeApiClient;
    state?: RootState;
  },
) => {
  const analytics = recordingAnalytics();
  const backendService = createBackendService<RootState>(
    AuthSelector.getAuthToken,
    AuthSelector.getAuthTokenStatus,
    client,
  );
  const run = runEpic(epic, {
    state,
    dependencies: { backendService, analyticsService: analytics },
  });
  /** Wire parameters of each call to "METHOD path", without the language every call carries. */
  const sent = (key: string) =>
    client.callsTo(key).map(({ params }) => {
      const { lang: _lang, ...rest } = params;
      return rest;
    });
  return { run, client, analytics, sent };
};

export const failure = { code: '500', message: 'down' };

export const apiFailure = (i18nMessageKey: string, originatingActionType?: string) => ({
  type: 'notification/appendApiFailure',
  payload: {
    error: failure,
    i18nMessageKey,
    ...(originatingActionType === undefined ? {} : { originatingActionType }),
  },
});
