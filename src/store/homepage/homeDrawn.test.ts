/*
 * Checks when the wait for the home page ends, using a small store whose state the tests replace
 * step by step. Fake timers drive the clock, while setImmediate stays real so that pending promise
 * callbacks can run. Besides the result, the tests look at the store's listeners to see that a
 * finished wait has unsubscribed.
 */
import { TLoadingStatus } from '@/model';

import {
  createHomeStore,
  type HomeStart,
  LOADED,
  LOADING,
  NOT_LOADED,
} from './__fixtures__/homeStore';
import { HOME_DRAWN_BOUND_MS, whenHomeDrawn } from './homeDrawn';

/**
 * Yields one real turn of the event loop, which lets the then callback that sets settled run
 * before the check.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// The wait has a bound: its timer must not outlive a test.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Starts a wait on a store in `from`, then moves it through `steps`; tells whether it settled. */
const waitThrough = async (from: HomeStart, steps: readonly HomeStart[]) => {
  const store = createHomeStore(from);
  let settled = false;
  void whenHomeDrawn(store).then(() => (settled = true));
  for (const step of steps) store.set(step);
  // The frame that draws home's cards has to pass first.
  await jest.advanceTimersByTimeAsync(20);
  await flush();
  return { settled, store };
};

describe('waiting for home to draw', () => {
  // The rows start from a state not yet restored and list the changes that follow. LOADED has
  // status Idle and timestamp 1000, so the failed and loading-again rows differ from it in status
  // only.
  it.each([
    ['home gave its cards', true, [{ home: LOADING }, { home: LOADED }]],
    [
      'home failed',
      true,
      [{ home: LOADING }, { home: { ...LOADED, homepageLoadingStatus: TLoadingStatus.Failed } }],
    ],
    [
      'home loads again',
      false,
      [{ home: { ...LOADED, homepageLoadingStatus: TLoadingStatus.Loading } }],
    ],
    ['home still loads', false, [{ home: LOADING }]],
    ['home was never asked for', false, []],
    ['the stored state is still being read', false, [{ home: NOT_LOADED, restored: false }]],
    [
      'onboarding shows: the stored state brings no store',
      false,
      [{ home: NOT_LOADED, storeId: 0 }],
    ],
    [
      'onboarding chose a store and home drew after it',
      true,
      [{ home: NOT_LOADED, storeId: 0 }, { home: LOADING }, { home: LOADED }],
    ],
  ] as const)('when %s: settled %s', async (_case, expected, steps) => {
    const { settled, store } = await waitThrough({ home: NOT_LOADED, restored: false }, steps);
    expect(settled).toBe(expected);
    // A settled wait leaves no listener behind; an open one holds exactly one.
    expect(store.listeners.size).toBe(expected ? 0 : 1);
  });

  // The clock is not advanced here, so the wait must end without any timer.
  it('settles at once when home drew before it was asked', async () => {
    const store = createHomeStore({ home: LOADED });
    let settled = false;
    void whenHomeDrawn(store).then(() => (settled = true));
    await flush();
    expect(settled).toBe(true);
  });

  it('gives up on a home load that never ends, counting from the restoration', async () => {
    const store = createHomeStore({ home: NOT_LOADED, restored: false });
    let settled = false;
    void whenHomeDrawn(store).then(() => (settled = true));
    // These 10,000 ms pass before the restoration and must not use up the bound: the wait ends at
    // 10,000 plus the bound, and one millisecond earlier it is still open.
    await jest.advanceTimersByTimeAsync(10_000);
    store.set({ home: LOADING });
    await jest.advanceTimersByTimeAsync(HOME_DRAWN_BOUND_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    expect(store.listeners.size).toBe(0);
  });
});
