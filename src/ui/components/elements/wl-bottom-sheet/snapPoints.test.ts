/*
 * Pins down the pure arithmetic and event rules behind the bottom sheet, without rendering
 * anything. The first groups go from screen measurements to three heights and then to a
 * configuration with indexes. The last group feeds such a configuration to the index conversion
 * and movement rules, and checks the repeat filter on its own.
 */
import {
  acceptsEvent,
  fromLibraryIndex,
  movementEvents,
  toLibraryIndex,
  TSheetEvent,
} from './sheetEvents';
import {
  getSnapPointConfig,
  headerHeightFor,
  resolveSnapPointConfig,
  snapHeights,
  type SnapPointInputs,
} from './snapPoints';

/**
 * The header is 55 + 24 + 1 = 80. Without tabs the allowance is −32, giving 800 − 80 + 32 = 752;
 * with tabs it is 20, giving 700.
 */
const android: SnapPointInputs = {
  platform: 'android',
  windowHeight: 800,
  statusBarHeight: 24,
  topInset: 24,
  isModal: false,
  screenHasBottomTabs: false,
};
/**
 * The header is 55 + 47 = 102, so the plain height is 844 − 102 = 742. Tabs take another 90; a
 * modal takes the top inset of 47 instead, whether or not there are tabs.
 */
const iphone: SnapPointInputs = {
  platform: 'ios',
  windowHeight: 844,
  statusBarHeight: 47,
  topInset: 47,
  isModal: false,
  screenHasBottomTabs: false,
};

describe('sheet heights', () => {
  it.each([
    ['Android, no tabs', android, 752],
    ['Android, tabs', { ...android, screenHasBottomTabs: true }, 700],
    ['Android modal, no tabs', { ...android, isModal: true }, 752],
    ['iOS, no tabs', iphone, 742],
    ['iOS, tabs', { ...iphone, screenHasBottomTabs: true }, 652],
    ['iOS modal', { ...iphone, isModal: true }, 695],
    ['iOS modal with tabs', { ...iphone, isModal: true, screenHasBottomTabs: true }, 695],
  ])('%s: expanded %p', (_label, inputs, expanded) => {
    // Compared to six decimals because the heights come from floating-point arithmetic.
    expect(snapHeights(inputs).expanded).toBeCloseTo(expanded, 6);
  });

  // The title is a format string for it.each, so each doubled percent sign prints as one.
  it.each([
    [android, 360, 184],
    [iphone, 379.8, 194.12],
  ])('middle and minimized are 45 %% and 23 %% of the window', (inputs, middle, minimized) => {
    const heights = snapHeights(inputs);
    expect(heights.middle).toBeCloseTo(middle, 6);
    expect(heights.minimized).toBeCloseTo(minimized, 6);
  });

  it.each([
    ['ios', 47, 102],
    ['android', 24, 80],
  ] as const)('header on %s with a status bar of %p: %p', (platform, status, header) => {
    expect(headerHeightFor(platform, status)).toBe(header);
  });
});

describe('snap point configuration', () => {
  it('indexes three different heights 0, 1, 2 and starts at the middle', () => {
    expect(getSnapPointConfig(752, 360, 184)).toEqual({
      snapPoints: [752, 360, 184],
      expandedIndex: 0,
      middleIndex: 1,
      minimizedIndex: 2,
      initIndexFallback: 1,
    });
  });

  const own = { expanded: 752, middle: 360, minimized: 184, windowHeight: 800 };

  // Only NaN reaches the window fallback here: 800 − 80 = 720 for the expanded height. With a
  // window of 1000 the three become 920, 450 and 230. A window override alone has no effect, since
  // the screen's own heights are all usable.
  it.each([
    ['no overrides', {}, [752, 360, 184]],
    ['a minimized override', { minimized: 110 }, [752, 360, 110]],
    ['an override of 0, which stays 0', { middle: 0 }, [752, 0, 184]],
    ['a NaN override, from the window', { expanded: Number.NaN }, [720, 360, 184]],
    [
      'NaN overrides from the given window',
      { expanded: Number.NaN, middle: Number.NaN, minimized: Number.NaN, windowHeight: 1000 },
      [920, 450, 230],
    ],
    ['a window override alone, which changes nothing', { windowHeight: 1000 }, [752, 360, 184]],
  ])('%s', (_label, overrides, snapPoints) => {
    expect(resolveSnapPointConfig(own, 80, overrides).snapPoints).toEqual(snapPoints);
  });

  // Indexes are found by height, so a middle of 752 is found at entry 0, and the starting index
  // follows it there. The minimized index stays 2 because the list keeps all three entries.
  it('shares the first index between equal heights', () => {
    expect(resolveSnapPointConfig(own, 80, { middle: 752 })).toMatchObject({
      expandedIndex: 0,
      middleIndex: 0,
      minimizedIndex: 2,
      initIndexFallback: 0,
    });
  });
});

describe('movements', () => {
  const config = getSnapPointConfig(752, 360, 184);

  it.each([
    [0, 2],
    [1, 1],
    [2, 0],
    [-1, -1],
  ])('our index %p is the library index %p and back', (ours, library) => {
    expect(toLibraryIndex(ours, config)).toBe(library);
    expect(fromLibraryIndex(library, config)).toBe(ours);
  });

  // Library index 1 reads entry 3 − 1 − 1 = 1, whose 752 first occurs at entry 0.
  it('reads a library index of a repeated height as the first of ours', () => {
    const shared = getSnapPointConfig(752, 752, 184);
    expect(fromLibraryIndex(1, shared)).toBe(0);
    expect(fromLibraryIndex(2, shared)).toBe(0);
  });

  const { openStart, openEnd, closeStart, closeEnd } = TSheetEvent;
  // The last two columns are the events at the start and on arrival. Index −1 has no height, so
  // the first placement cannot count as a start.
  it.each([
    ['minimized to middle', 2, 1, [openStart], []],
    ['minimized to expanded', 2, 0, [openStart], [openEnd]],
    ['middle to expanded', 1, 0, [], [openEnd]],
    ['expanded to middle', 0, 1, [closeStart], []],
    ['expanded to minimized', 0, 2, [closeStart], [closeEnd]],
    ['middle to minimized', 1, 2, [], [closeEnd]],
    ['the first placement at the middle', -1, 1, [], []],
  ])('%s', (_label, from, to, start, arrive) => {
    expect(movementEvents(from, to, config)).toEqual({ start, arrive });
  });

  // An end blocks a repeat of itself and a start in its own direction, but lets the opposite start
  // through.
  it.each([
    [undefined, openStart, true],
    [openEnd, openEnd, false],
    [openEnd, openStart, false],
    [closeEnd, closeStart, false],
    [openEnd, closeStart, true],
    [closeEnd, openStart, true],
    [openStart, openEnd, true],
  ])('after %p, event %p is accepted: %p', (last, event, expected) => {
    expect(acceptsEvent(last, event)).toBe(expected);
  });
});
