import { sha256Hex } from '@/utils/sha256Hex';

import { type AnalyticsWrappers, createAnalyticsService } from '../analyticsService';
import { createFirebaseSupport, createRecordingFirebaseAnalytics } from '../firebaseSupport';
import { createRecordingNewRelicAgent } from '../newRelicAgent';
import { createNewRelicSupport } from '../newRelicSupport';

/** The service over recording wrappers; `firebase.calls` holds what reached the suite. */
export const recordedAnalytics = (overrides: Partial<AnalyticsWrappers> = {}) => {
  const firebase = createRecordingFirebaseAnalytics();
  const agent = createRecordingNewRelicAgent();
  const engaged: string[] = [];
  const personData: [string, unknown][] = [];
  const agilOneEvents: [string, unknown][] = [];
  const wrappers: AnalyticsWrappers = {
    firebase: createFirebaseSupport(() => firebase),
    apptentive: {
      initialize: () => Promise.resolve(),
      engage: (key) => Promise.resolve(void engaged.push(key)),
      addCustomPersonData: (key, value) => Promise.resolve(void personData.push([key, value])),
    },
    newRelic: createNewRelicSupport(true, { agent }),
    agilOne: { logEvent: (name, params) => void agilOneEvents.push([name, params]) },
    sha256Hex,
    ...overrides,
  };
  return {
    service: createAnalyticsService(wrappers),
    calls: firebase.calls,
    events: () => firebase.calls.filter((c) => c.operation === 'logEvent').map((c) => c.args),
    engaged,
    personData,
    agilOneEvents,
    reports: agent.errors,
  };
};
