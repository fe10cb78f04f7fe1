import type { AccessibilityPlatform, HostInstance } from './accessibilityPlatform';

interface Pending {
  resolve(enabled: boolean): void;
  reject(error: unknown): void;
}

export interface FakeAccessibilityPlatform extends AccessibilityPlatform {
  /** Screen-reader questions not yet answered, oldest first. */
  pending: Pending[];
  /** Answers the oldest open question. */
  answer(enabled: boolean): Promise<void>;
  /** Fails the oldest open question. */
  fail(error?: unknown): Promise<void>;
  emitScreenReaderChanged(enabled: boolean): void;
  listenerCount(): number;
  focusedViews: HostInstance[];
  focusedHandles: number[];
  announced: string[];
  /** Makes every later focus or announcement throw this error. */
  failWith(error: unknown): void;
}

// Lets the answer's handlers run; safe under fake timers.
const settle = async (): Promise<void> => {
  await Promise.resolve();
  await Promise.resolve();
};

export const createFakeAccessibilityPlatform = (): FakeAccessibilityPlatform => {
  const listeners = new Set<(enabled: boolean) => void>();
  let failure: unknown;
  const maybeThrow = (): void => {
    if (failure !== undefined) throw failure;
  };
  const fake: FakeAccessibilityPlatform = {
    pending: [],
    focusedViews: [],
    focusedHandles: [],
    announced: [],
    isScreenReaderEnabled: () =>
      new Promise<boolean>((resolve, reject) => fake.pending.push({ resolve, reject })),
    addScreenReaderChangedListener: (handler) => {
      listeners.add(handler);
      return { remove: () => listeners.delete(handler) };
    },
    focusView: (view) => {
      maybeThrow();
      fake.focusedViews.push(view);
    },
    focusHandle: (handle) => {
      maybeThrow();
      fake.focusedHandles.push(handle);
    },
    announce: (text) => {
      maybeThrow();
      fake.announced.push(text);
    },
    answer: async (enabled) => {
      fake.pending.shift()?.resolve(enabled);
      await settle();
    },
    fail: async (error = new Error('query failed')) => {
      fake.pending.shift()?.reject(error);
      await settle();
    },
    emitScreenReaderChanged: (enabled) => listeners.forEach((l) => l(enabled)),
    listenerCount: () => listeners.size,
    failWith: (error) => {
      failure = error;
    },
  };
  return fake;
};
