/*
 * Provides an analytics service for tests that counts starts, records guest flags and lets the
 * test decide when initialize settles.
 */
import type { AnalyticsServiceLike } from './analyticsService';

export interface FakeAnalyticsService extends AnalyticsServiceLike {
  initializeCalls: number;
  guestFlags: boolean[];
  /** Settles the pending `initialize` promises. */
  resolveInitialize(): void;
  rejectInitialize(error: unknown): void;
}

/** Analytics for tests: `initialize` stays pending until the test settles it, unless `autoResolve`. */
export const createFakeAnalyticsService = (autoResolve = true): FakeAnalyticsService => {
  const pending: { resolve: () => void; reject: (e: unknown) => void }[] = [];
  const fake: FakeAnalyticsService = {
    initializeCalls: 0,
    guestFlags: [],
    initialize: () => {
      fake.initializeCalls += 1;
      // With autoResolve nothing enters pending, so the two settling methods have no effect.
      if (autoResolve) return Promise.resolve();
      return new Promise<void>((resolve, reject) => pending.push({ resolve, reject }));
    },
    setIsGuest: (isGuest: boolean) => {
      fake.guestFlags.push(isGuest);
    },
    // splice(0) empties the queue while handing its entries over, so a later initialize waits for
    // the next settling call.
    resolveInitialize: () => pending.splice(0).forEach((p) => p.resolve()),
    rejectInitialize: (error: unknown) => pending.splice(0).forEach((p) => p.reject(error)),
  };
  return fake;
};
