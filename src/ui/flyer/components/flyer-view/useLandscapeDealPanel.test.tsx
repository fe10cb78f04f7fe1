/*
 * Drives the hook on its own and checks which selections and animation values each toggle leaves
 * behind. The mocked withTiming writes its target value at once and queues the end callback, so a
 * test can look at the state during a slide and then call endSlides to see the state after it. The
 * queue and the call count are shared by the tests and emptied before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';

import { useLandscapeDealPanel } from './useLandscapeDealPanel';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// A slide ends at once; the test decides when by running the held end callbacks.
const mockEnds: ((finished: boolean) => void)[] = [];
// Jest lifts this call above the imports, so the factory requires what it needs itself and may
// reach only outer variables whose names start with mock, such as mockEnds.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useRef } = jest.requireActual<typeof import('react')>('react');
  return {
    ...mock,
    // A ref keeps the same object over rerenders, so a value written by one toggle is still there
    // for the next.
    useSharedValue: (init: number) => useRef({ value: init }).current,
    withTiming: jest.fn((toValue: number, _config: unknown, end?: (finished: boolean) => void) => {
      // Opening slides pass no end callback, so the queue holds closing slides only.
      if (end) mockEnds.push(end);
      return toValue;
    }),
  };
});

const timing = Reanimated.withTiming as unknown as jest.Mock;
// The end of a slide reaches the script thread a moment later.
const endSlides = () =>
  act(async () => {
    // The splice empties the queue before the callbacks run, so a second call cannot run the same
    // end twice.
    mockEnds.splice(0).forEach((end) => end(true));
    // Waiting inside act lets the clearing that scheduleOnRN posts change state before the test
    // reads it.
    await new Promise((done) => setTimeout(done, 0));
  });
const panel = (isLandscape = true) =>
  renderHook(({ landscape }: { landscape: boolean }) => useLandscapeDealPanel(landscape), {
    initialProps: { landscape: isLandscape },
  });

beforeEach(() => {
  timing.mockClear();
  mockEnds.length = 0;
});

describe('useLandscapeDealPanel', () => {
  it('opens the deal panel for a first deal over 200 ms', () => {
    const { result } = panel();
    act(() => result.current.toggleDeal(5));
    expect(result.current.selectedDealId).toBe(5);
    expect(result.current.dealContainerAnimation.value).toBe(1);
    expect(timing).toHaveBeenLastCalledWith(1, expect.objectContaining({ duration: 200 }));
  });

  it('a new deal while a deal and a product show slides only the product away', async () => {
    const { result } = panel();
    act(() => result.current.toggleDeal(5));
    act(() => result.current.toggleDealProduct(70));
    expect(result.current.dealAnimation.value).toBe(1);
    // Drops the two opening slides from the count, so the single call expected below is the
    // product panel's slide to 0.
    timing.mockClear();
    act(() => result.current.toggleDeal(6));
    expect(result.current.selectedDealId).toBe(6);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(result.current.dealAnimation.value).toBe(0);
    expect(result.current.dealContainerAnimation.value).toBe(1);
    // The product stays selected while its panel is still moving; only the end callback clears it.
    expect(result.current.selectedDealProductId).toBe(70);
    await endSlides();
    expect(result.current.selectedDealProductId).toBeUndefined();
    expect(result.current.selectedDealId).toBe(6);
  });

  it('closing keeps both selections until the slide ends, then clears them', async () => {
    const { result } = panel();
    act(() => result.current.toggleDeal(5));
    act(() => result.current.toggleDealProduct(70));
    act(() => result.current.toggleDeal());
    expect(result.current.dealContainerAnimation.value).toBe(0);
    expect(result.current.selectedDealId).toBe(5);
    await endSlides();
    expect(result.current.selectedDealId).toBeUndefined();
    expect(result.current.selectedDealProductId).toBeUndefined();
  });

  it('turning to portrait clears both selections and both values at once', () => {
    const { result, rerender } = panel();
    act(() => result.current.toggleDeal(5));
    act(() => result.current.toggleDealProduct(70));
    timing.mockClear();
    rerender({ landscape: false });
    // Portrait writes plain zeros, with no slide whose end would have to be awaited.
    expect(timing).not.toHaveBeenCalled();
    expect(result.current.selectedDealId).toBeUndefined();
    expect(result.current.selectedDealProductId).toBeUndefined();
    expect(result.current.dealContainerAnimation.value).toBe(0);
    expect(result.current.dealAnimation.value).toBe(0);
  });
});
