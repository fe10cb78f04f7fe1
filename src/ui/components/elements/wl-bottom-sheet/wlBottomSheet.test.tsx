/*
 * Renders the sheet, its handle bar and the snap point hook with the sheet library and device
 * values replaced by doubles. Tests play the library's part: they call the callbacks the double
 * recorded, or write to the shared position and run a frame, and then check what the caller and
 * analytics received. Window size, platform and status bar are shared state that is set again
 * before each test. Most sheet tests use the heights 752, 360 and 184, so our indexes 0, 1, 2 are
 * the library's 2, 1, 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { i18nextInit } from '@/config/i18n';
import { AnalyticsServiceProvider } from '@/services/analyticsContext';
import { setPlatformOSForTests } from '@/services/platform';
import { setAccessibilityPlatformForTests } from '@/ui/accessibility';
import {
  createFakeAccessibilityPlatform,
  type FakeAccessibilityPlatform,
} from '@/ui/accessibility/accessibilityPlatform.fake';
import { setPlatformValues } from '@/ui/device/platformValues.fake';
import { GRAY_SCALE } from '@/ui/theme';

import { WLHandleBar, WLHANDLEBAR_HEIGHT } from '../wl-handle-bar';
import {
  getHeaderHeight,
  useSnapPoints,
  WLBottomSheet,
  type WLBottomSheetHandle,
  WLBottomSheetHandleBar,
} from '.';
import { sheet } from './bottomSheetDouble';
import { getSnapPointConfig, type SnapPointConfig } from './snapPoints';

// The double comes from the same module registry as the sheet import above, so the tests read the
// very record it writes.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./bottomSheetDouble'));
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// Values are kept across drawings; the reactions run when a test runs a frame.
const mockReactions: (() => void)[] = [];
/**
 * Reads the shared values as they are now, so a test must write the position before running a
 * frame.
 */
const runFrame = () => mockReactions.forEach((reaction) => reaction());
jest.mock('react-native-reanimated', () => {
  const { useRef } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('react-native-reanimated/mock'),
    // The ref keeps one object per component across redraws; a later initial value is ignored, as
    // with the real hook.
    useSharedValue: (init: number) => useRef({ value: init }).current,
    useAnimatedReaction: (prepare: () => unknown, react: (value: unknown) => void) => {
      // Each drawing adds its reaction to the list, and nothing here removes old ones. The call
      // below also runs it at once, so the first value is delivered during rendering.
      mockReactions.push(() => react(prepare()));
      react(prepare());
    },
  };
});
jest.mock('@/ui/device/platformValues', () =>
  jest.requireActual('@/ui/device/platformValues.fake'),
);
// The window record is declared further down but read only when the hook is called, by which time
// it has been initialized.
jest.mock('@/ui/device/useOrientation', () => ({
  useOrientation: () => ({ height: mockWindow.height, width: 400 }),
}));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: mockWindow.top, bottom: 0, left: 0, right: 0 }),
}));
jest.mock('@/ui/navigation/useHostRouteName', () => ({ useHostRouteName: () => 'Flyer' }));

/**
 * Its name must start with "mock" for the lifted factories above to be allowed to use it.
 */
const mockWindow = { height: 800, top: 24 };
let a11y: FakeAccessibilityPlatform;

beforeAll(() => i18nextInit());
beforeEach(() => {
  a11y = createFakeAccessibilityPlatform();
  setAccessibilityPlatformForTests(a11y);
  setPlatformOSForTests('android');
  setPlatformValues({ statusBarHeight: 24 });
  // Changes the record in place because the mocks hold on to this object; it also undoes the
  // iPhone size set by some tests.
  Object.assign(mockWindow, { height: 800, top: 24 });
});
afterEach(() => {
  setAccessibilityPlatformForTests();
  setPlatformOSForTests();
});

/**
 * A hook needs a component to run in, so a probe calls it while rendering and hands the result
 * out. Rendering finishes before the return, which is what the cast relies on.
 */
const configOf = (options?: Parameters<typeof useSnapPoints>[0], overrides?: object) => {
  let result: SnapPointConfig | undefined;
  const Probe = () => {
    result = useSnapPoints(options).getConfig(overrides);
    return null;
  };
  render(<Probe />);
  return result as SnapPointConfig;
};

describe('useSnapPoints', () => {
  // The tab bar case drops to 700 because the allowance rises from −32 to 20; the header height of
  // 80 is 55 + 24 + 1.
  it('gives 752, 360, 184 on an Android window of 800 without tabs', () => {
    expect(configOf()).toEqual({
      snapPoints: [752, 360, 184],
      expandedIndex: 0,
      middleIndex: 1,
      minimizedIndex: 2,
      initIndexFallback: 1,
    });
    expect(configOf({ screenHasBottomTabs: true }).snapPoints[0]).toBe(700);
    expect(getHeaderHeight()).toBe(80);
  });

  it.each([
    [{}, 742],
    [{ screenHasBottomTabs: true }, 652],
    [{ isModal: true }, 695],
  ])('on an iPhone of 844 with options %p expands to %p', (options, expanded) => {
    // The platform, status bar and window come from three separate sources, and the hook reads
    // them during rendering, so all must be set before the probe is drawn.
    setPlatformOSForTests('ios');
    setPlatformValues({ statusBarHeight: 47 });
    Object.assign(mockWindow, { height: 844, top: 47 });
    const { snapPoints } = configOf(options);
    expect(snapPoints[0]).toBeCloseTo(expanded, 6);
    expect(snapPoints[1]).toBeCloseTo(379.8, 6);
    expect(snapPoints[2]).toBeCloseTo(194.12, 6);
  });

  it('keeps expanded and middle under a minimized override', () => {
    expect(configOf({}, { minimized: 110 }).snapPoints).toEqual([752, 360, 110]);
  });

  // The starting index moves to 0 too, since it is always the middle index: such a sheet starts
  // fully open.
  it('shares index 0 when the middle equals the expanded height', () => {
    expect(configOf({}, { middle: 752 })).toMatchObject({
      expandedIndex: 0,
      middleIndex: 0,
      initIndexFallback: 0,
    });
  });
});

describe('WLBottomSheetHandleBar', () => {
  const config = getSnapPointConfig(752, 360, 184);
  // Takes a configuration so that a test can use coinciding heights; the default has three
  // different ones.
  const bar = (index: number, onPress = jest.fn(), given: SnapPointConfig = config) => (
    <WLBottomSheetHandleBar
      qaTestId="FLYER_BOTTOMSHEET_HANDLEBAR"
      currentSnapPointIndex={index}
      onPress={onPress}
      config={given}
    />
  );

  it.each([
    [0, 'Full Screen'],
    [1, 'Half Screen'],
    [2, 'Minimized'],
  ])('speaks the state at index %p', (index, text) => {
    render(bar(index));
    expect(screen.getByTestId('FLYER_BOTTOMSHEET_HANDLEBAR').props.accessibilityValue).toEqual({
      text,
    });
  });

  // Expanded and middle are both index 0, and the middle text is written later into the table.
  it('speaks "Half Screen" at index 0 when the middle shares it', () => {
    render(bar(0, jest.fn(), getSnapPointConfig(752, 752, 184)));
    expect(screen.getByTestId('FLYER_BOTTOMSHEET_HANDLEBAR').props.accessibilityValue).toEqual({
      text: 'Half Screen',
    });
  });

  // The same bar is redrawn with another index, which shows that the disabled state follows the
  // index and is not fixed at the first drawing.
  it('ignores presses at the expanded index and passes them on at the middle', () => {
    const onPress = jest.fn();
    const { rerender } = render(bar(0, onPress));
    fireEvent.press(screen.getByTestId('FLYER_BOTTOMSHEET_HANDLEBAR'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(bar(1, onPress));
    fireEvent.press(screen.getByTestId('FLYER_BOTTOMSHEET_HANDLEBAR'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('greys the bar darker with the screen reader on, and rounds the strip', async () => {
    render(bar(1));
    expect(screen.getByTestId('FLYER_BOTTOMSHEET_HANDLEBAR-BAR')).toHaveStyle({
      backgroundColor: GRAY_SCALE.GRAY_80,
    });
    expect(screen.getByTestId('FLYER_BOTTOMSHEET_HANDLEBAR')).toHaveStyle({
      borderTopLeftRadius: 10,
      height: 32,
    });
    // The screen reader state arrives asynchronously, so act waits for the resulting redraw before
    // the colour is checked again.
    await act(() => a11y.answer(true));
    expect(screen.getByTestId('FLYER_BOTTOMSHEET_HANDLEBAR-BAR')).toHaveStyle({
      backgroundColor: GRAY_SCALE.GRAY_50,
    });
    expect(WLHANDLEBAR_HEIGHT).toBe(31);
  });
});

describe('WLHandleBar', () => {
  // The label is looked up by text because it must sit on an element other than the strip carrying
  // the test ID.
  it('puts the accessibility properties on the outer container on iOS', () => {
    setPlatformOSForTests('ios');
    render(<WLHandleBar qaTestId="BAR" onPress={jest.fn()} />);
    const strip = screen.getByTestId('BAR');
    expect(strip.props.accessibilityLabel).toBeUndefined();
    expect(screen.getByLabelText('Card controller')).not.toBe(strip);
  });

  // On Android the strip itself carries the label. Disabling blocks the press but leaves the
  // background drawn.
  it('puts them on the strip on Android, and ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<WLHandleBar qaTestId="BAR" onPress={onPress} isDisabled />);
    expect(screen.getByTestId('BAR').props.accessibilityLabel).toBe('Card controller');
    fireEvent.press(screen.getByTestId('BAR'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('BAR-BACKGROUND')).toBeTruthy();
  });
});

describe('WLBottomSheet', () => {
  const config = getSnapPointConfig(752, 360, 184);
  const callbacks = () => ({
    onCurrentSnapPointIndexChange: jest.fn(),
    onBottomSheetExpanded: jest.fn(),
    onBottomSheetOpenStart: jest.fn(),
    onBottomSheetCloseStart: jest.fn(),
    onBottomSheetMinimized: jest.fn(),
  });

  // Extra props are spread last, so a test can replace the configuration or a handler. The
  // returned ref is filled by the sheet once the double's instance is attached.
  const renderSheet = (handlers: ReturnType<typeof callbacks>, extra: object = {}) => {
    const analytics = { initialize: () => Promise.resolve(), logBottomSheetState: jest.fn() };
    const ref = { current: null as WLBottomSheetHandle | null };
    const ui: ReactElement = (
      <AnalyticsServiceProvider analyticsService={analytics}>
        <WLBottomSheet
          bottomSheetRef={ref}
          bottomSheetHeader={() => <Text>header</Text>}
          bottomSheetContent={() => <Text>content</Text>}
          config={config}
          {...handlers}
          {...extra}
        />
      </AnalyticsServiceProvider>
    );
    render(ui);
    return { analytics, ref };
  };
  // The library counts from the smallest height: expanded is its index 2, minimized 0.
  const change = (libraryIndex: number) => act(() => sheet.props?.onChange?.(libraryIndex, 0, 0));
  // Arguments are library indexes; the two zeros stand in the position arguments, which the sheet
  // does not read.
  const animate = (from: number, to: number) => act(() => sheet.props?.onAnimate?.(from, to, 0, 0));

  it('hands the library the heights smallest first and starts at the middle', () => {
    renderSheet(callbacks());
    expect(sheet.props?.snapPoints).toEqual([184, 360, 752]);
    // Our middle index 1 converts to 3 − 1 − 1 = 1, the one index that is the same in both orders.
    expect(sheet.props?.index).toBe(1);
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('moves the library sheet by our indexes', () => {
    // Starting at our lowest index 2 gives library index 0, and moving to our 0 must reach the
    // library as 2.
    const { ref } = renderSheet(callbacks(), { initSnapPointIndex: 2 });
    expect(sheet.props?.index).toBe(0);
    ref.current?.snapToIndex(0);
    expect(sheet.snapToIndex).toHaveBeenLastCalledWith(2);
  });

  it('logs a repeated open end but reports it once', () => {
    const handlers = callbacks();
    const { analytics } = renderSheet(handlers);
    // Library index 2 is our expanded index 0, so each call produces an open end. Logging comes
    // before the repeat filter, hence two log entries but one report.
    change(2);
    change(2);
    expect(analytics.logBottomSheetState.mock.calls).toEqual([
      ['Flyer', 'expanded'],
      ['Flyer', 'expanded'],
    ]);
    expect(handlers.onCurrentSnapPointIndexChange.mock.calls).toEqual([[0]]);
    expect(handlers.onBottomSheetExpanded).toHaveBeenCalledTimes(1);
  });

  it('drops an open start after an open end and accepts a close start', () => {
    const handlers = callbacks();
    renderSheet(handlers);
    change(2);
    // This is our 2 to 1, an open start, which the filter drops because the last accepted event is
    // an open end.
    animate(0, 1);
    expect(handlers.onBottomSheetOpenStart).not.toHaveBeenCalled();
    // This is our 0 to 1, a close start, which is accepted after an open end and reports the
    // middle index 1.
    animate(2, 1);
    expect(handlers.onBottomSheetCloseStart).toHaveBeenCalledTimes(1);
    expect(handlers.onCurrentSnapPointIndexChange.mock.calls).toEqual([[0], [1]]);
  });

  it('reports the minimized end with its log, then an open start from there', () => {
    const handlers = callbacks();
    const { analytics } = renderSheet(handlers);
    // Library index 0 is our minimized index 2, so arriving there is a close end, and the index
    // callback receives 2.
    change(0);
    expect(analytics.logBottomSheetState).toHaveBeenCalledWith('Flyer', 'minimized');
    expect(handlers.onBottomSheetMinimized).toHaveBeenCalledTimes(1);
    // Leaving the minimized point upwards is the opposite direction to the close end, so the
    // filter lets it through with the middle index.
    animate(0, 1);
    expect(handlers.onBottomSheetOpenStart).toHaveBeenCalledTimes(1);
    expect(handlers.onCurrentSnapPointIndexChange.mock.calls).toEqual([[2], [1]]);
  });

  // Between the ends the fall is (2 − index) ÷ 2, so 1.5 gives 0.25. Indexes −1 and 3 would give
  // 1.5 and −0.5 and are clamped to 1 and 0.
  it.each([
    [2, 0],
    [1.5, 0.25],
    [1, 0.5],
    [0, 1],
    [-1, 1],
    [3, 0],
  ])('drives the fall value to match library index %p: %p', (libraryIndex, fall) => {
    // Starts outside the range 0 to 1, so the 0.5 below can only have been written by the
    // reaction.
    const callbackNode = { value: -1 };
    // Empties the list in place, so the frame does not run reactions left by earlier tests.
    mockReactions.length = 0;
    renderSheet(callbacks(), { callbackNode });
    // The sheet starts at library index 1, halfway between 2 and 0.
    expect(callbackNode.value).toBeCloseTo(0.5, 6);
    // Writes the position as the library would during a drag; the fall value stays unchanged until
    // the frame runs.
    if (sheet.props?.animatedIndex) sheet.props.animatedIndex.value = libraryIndex;
    runFrame();
    expect(callbackNode.value).toBeCloseTo(fall, 6);
  });

  // No analytics provider surrounds the sheet here, so the log call is skipped, and the caller
  // must still hear about the open end.
  it('handles events without the analytics operation', () => {
    const handlers = callbacks();
    const ref = { current: null as WLBottomSheetHandle | null };
    render(
      <WLBottomSheet
        bottomSheetRef={ref}
        bottomSheetHeader={() => null}
        bottomSheetContent={() => null}
        config={config}
        {...handlers}
      />,
    );
    change(2);
    expect(handlers.onBottomSheetExpanded).toHaveBeenCalledTimes(1);
  });
});
