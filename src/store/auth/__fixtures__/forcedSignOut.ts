import type { Store } from '@reduxjs/toolkit';

import { alertService } from '@/services/alertService';
import { createFakeAlertService, type FakeAlertService } from '@/services/alertService.fake';
import { WLEventEmitter } from '@/utils/WLEventEmitter';

import { AuthAction } from '../authSlice';
import { invalidTokenGuard } from '../invalidTokenEpic';

export interface ForcedSignOutHarness {
  /** The alerts of the test under way. */
  readonly alerts: FakeAlertService;
  /** Turns the request layer's "invalid-token" into the forced sign-out, as the root screen does. */
  listenOn(store: Pick<Store, 'dispatch'>): void;
}

/**
 * Sets every test of the file up as the app meets an ended session: fake timers (promises still
 * run), a released guard, alerts recorded, and the root screen's listener once a store is given.
 */
export const forcedSignOutHarness = (): ForcedSignOutHarness => {
  let alerts = createFakeAlertService();
  let stopListening: () => void = () => undefined;
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
    invalidTokenGuard.invalidTokenAlertActive = false;
    alerts = createFakeAlertService();
    jest.spyOn(alertService, 'alert').mockImplementation(alerts.alert);
  });
  afterEach(() => {
    stopListening();
    stopListening = () => undefined;
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return {
    get alerts() {
      return alerts;
    },
    listenOn(store) {
      stopListening = WLEventEmitter.addListener('invalid-token', () =>
        store.dispatch(AuthAction.invalidToken()),
      );
    },
  };
};
