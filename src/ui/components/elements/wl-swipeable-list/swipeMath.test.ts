import {
  actionScale,
  actionTranslateX,
  isRowBusy,
  nextBusyValue,
  panelWidth,
  swipeOpenThreshold,
} from './swipeMath';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

describe('button shift over the open fraction', () => {
  it.each([
    [0, 2, 0, 102],
    [0, 2, 1, 51],
    [0.5, 2, 0, 51],
    [1, 2, 0, 0],
    [1, 2, 1, 0],
    // Not clamped: an overshoot moves the buttons past their place.
    [1.2, 2, 0, -20.4],
    [-0.5, 1, 0, 76.5],
  ])('progress %p, %p buttons, button %p: %p px', (progress, count, index, expected) => {
    expect(actionTranslateX(progress, count, index)).toBeCloseTo(expected, 6);
  });
});

describe('glyph scale over the drag (negative to the left)', () => {
  // Two buttons: the panel is 102 px, hidden up to 102 / 2.1 = 48.57 px.
  it.each([
    [0, 0],
    [-30, 0],
    [-48.5, 0],
    [-102 / 2.1, 0],
    [-51, 0.3],
    [-76.5, 0.65],
    [-102, 1],
    [-150, 1],
    [20, 0],
  ])('drag %p px: %p', (dragX, expected) => {
    expect(actionScale(dragX, 2)).toBeCloseTo(expected, 6);
  });

  it('rises between 48.57 and 51 px', () => {
    const midway = actionScale(-(102 / 2.1 + 51) / 2, 2);
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(0.3);
  });

  it('sizes the panel at 51 px per button', () => {
    expect([0, 1, 3].map(panelWidth)).toEqual([0, 51, 153]);
  });
});

describe('open threshold', () => {
  it.each([
    [true, 0, 10, 40],
    [true, 360, 10, 90],
    [false, 360, 10, 10],
    [false, 0, 40, 40],
  ])('full swipe %p, width %p, threshold %p: %p', (isFullSwipe, width, threshold, expected) => {
    expect(swipeOpenThreshold(isFullSwipe, width, threshold)).toBe(expected);
  });
});

describe('busy value', () => {
  it.each([
    ['a first truthy answer is kept', undefined, 7, 7],
    ['a falsy answer changes nothing', 7, undefined, 7],
    ['a false answer changes nothing', undefined, false, undefined],
    ['the same answer keeps it', 7, 7, 7],
    ['a different answer clears it', 7, 8, undefined],
  ])('%s', (_label, current, result, expected) => {
    expect(nextBusyValue(current, result)).toBe(expected);
  });

  it.each([
    ['own value equal to the id', 7, 7, undefined, true],
    ['own value of another row', 7, 8, undefined, false],
    ['a row without id', undefined, 7, undefined, false],
    ['the caller value equal to the id', 7, undefined, 7, true],
    ['the caller value null over an own value', 7, 7, null, false],
    ['the caller value of another row over an own value', 7, 7, 8, false],
  ])('%s', (_label, id, own, given, expected) => {
    expect(isRowBusy(id, own, given)).toBe(expected);
  });
});
