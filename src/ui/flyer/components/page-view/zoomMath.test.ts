/*
 * Drives the zoom arithmetic with made-up gesture sequences and checks the state record after
 * them. Each test starts from a fresh record, which the functions change in place, so the order of
 * calls matters: a start or begin, then updates or steps, then an end or finish. The helpers run a
 * whole pinch or double tap, while tests that look at a moment in between call the functions one
 * by one.
 */
import {
  bounds,
  doubleTapFinish,
  doubleTapStart,
  doubleTapStep,
  flingStep,
  initialZoomState,
  panBegin,
  panEnd,
  panUpdate,
  pinchEnd,
  pinchStart,
  pinchUpdate,
  type ZoomBox,
  type ZoomState,
} from './zoomMath';

/**
 * The column centre comes out at (200, 1500). A gesture focused there gives no shift, since the
 * distance from centre to focus is 0, so zoom can be tested apart from position.
 */
const BOX: ZoomBox = { containerWidth: 400, containerHeight: 700, pagesHeight: 3000 };
const MAX = 2.5;
const [CX, CY] = [BOX.containerWidth / 2, BOX.pagesHeight / 2];

const pinch = (state: ZoomState, scales: number[], focal = [CX, CY]) => {
  pinchStart(state, focal[0], focal[1]);
  scales.forEach((scale) => pinchUpdate(state, scale, MAX, BOX, CX, CY));
  pinchEnd(state, MAX, BOX);
};

/**
 * Passes through half progress before finishing, and skips both when the start is refused, so a
 * refused tap leaves the record untouched.
 */
const doubleTap = (state: ZoomState, point = [CX, CY]) => {
  const started = doubleTapStart(state, point[0], point[1], MAX, BOX, CX, CY);
  if (started) {
    doubleTapStep(state, 0.5, BOX);
    doubleTapFinish(state, BOX);
  }
  return started;
};

describe('zoom bounds', () => {
  it('at zoom 2 with C 700 and H 3000 gives y bounds [−3800, 1500]', () => {
    // At zoom 2 the extents are 400 / 2 × 1 = 200 and 3000 / 2 × 1 = 1500, and yMin is 700 − 3000
    // − 1500 = −3800.
    expect(bounds(2, BOX)).toEqual({ xMin: -200, xMax: 200, yMin: -3800, yMax: 1500 });
  });

  it('at zoom 1 lets the column move only up to its bottom', () => {
    // The minus zero is deliberate: xMin is a negated 0, and toEqual tells −0 from 0.
    expect(bounds(1, BOX)).toEqual({ xMin: -0, xMax: 0, yMin: -2300, yMax: 0 });
  });
});

describe('double tap', () => {
  it.each([
    [1, MAX],
    [1.1, MAX],
    [1.2, 1],
    [2, 1],
  ])('from zoom %p animates to %p and commits it', (from, to) => {
    // The committed offset has to match the starting zoom, as it would after a finished gesture.
    // The 1.1 case shows that the threshold itself still zooms in.
    const state = { ...initialZoomState(BOX), zoom: from, committedOffset: from - 1 };
    expect(doubleTap(state)).toBe(true);
    expect(state.zoom).toBe(to);
    expect(state.committedOffset).toBeCloseTo(to - 1);
    expect(state.isDoubleTapRunning).toBe(false);
  });

  it('moves half way at half progress and ignores a tap while one runs or a fling runs', () => {
    const state = initialZoomState(BOX);
    doubleTapStart(state, CX, CY, MAX, BOX, CX, CY);
    doubleTapStep(state, 0.5, BOX);
    // Half of the way from 1 to 2.5 is 1 + 0.5 × 1.5 = 1.75.
    expect(state.zoom).toBeCloseTo(1.75);
    expect(doubleTapStart(state, 0, 0, MAX, BOX, CX, CY)).toBe(false);
    const flinging = { ...initialZoomState(BOX), isFlinging: true };
    expect(doubleTapStart(flinging, CX, CY, MAX, BOX, CX, CY)).toBe(false);
  });

  it('leaves zoom and position unchanged when the maximum is 1', () => {
    const state = initialZoomState(BOX);
    doubleTapStart(state, 10, 10, 1, BOX, CX, CY);
    doubleTapFinish(state, BOX);
    // With equal start and target zoom the shift is multiplied by 0, so even a tap far from the
    // centre moves nothing.
    expect([state.zoom, state.x, state.y]).toEqual([1, 0, 0]);
  });
});

describe('pinch', () => {
  it('snaps a pinch ending above the maximum to the maximum at the last valid position', () => {
    const state = initialZoomState(BOX);
    pinchStart(state, 100, 500);
    pinchUpdate(state, 2, MAX, BOX, CX, CY);
    // Focus (100, 500) at scale 2 moves the column to (100, 1000). The next update reaches (220,
    // 2200), but zoom 3.2 is above 2.5, so that position is not kept as valid.
    const valid = [state.x, state.y];
    pinchUpdate(state, 3.2, MAX, BOX, CX, CY);
    expect(state.zoom).toBe(3.2);
    pinchEnd(state, MAX, BOX);
    expect(state.zoom).toBe(MAX);
    expect([state.x, state.y]).toEqual(valid);
    expect(state.committedOffset).toBeCloseTo(MAX - 1);
  });

  it('adds a second pinch to the zoom the first ended at', () => {
    const state = initialZoomState(BOX);
    pinch(state, [1.5, 2]);
    pinchStart(state, CX, CY);
    pinchUpdate(state, 1.3, MAX, BOX, CX, CY);
    // Scales add up rather than multiply: 2 and then 1.3 give 2.3, not 2.6.
    expect(state.zoom).toBeCloseTo(2 + (1.3 - 1));
  });

  it('snaps a pinch below 1 back to 1 and handles only the first end event', () => {
    const state = initialZoomState(BOX);
    pinch(state, [0.5]);
    expect(state.zoom).toBe(1);
    // An impossible zoom acts as a marker: a second end that did any work would clamp it to 2.5.
    state.zoom = 9;
    pinchEnd(state, MAX, BOX);
    expect(state.zoom).toBe(9);
  });
});

describe('pan and fling', () => {
  it.each([
    [60, false],
    [61, true],
  ])('a release at speed %p flings: %p', (speed, flings) => {
    const state = initialZoomState(BOX);
    panBegin(state);
    panUpdate(state, 0, -100);
    // Speed 60 equals the threshold and settles with 0, while 61 is returned as the fling speed.
    expect(panEnd(state, 0, -speed) > 0).toBe(flings);
    expect(state.isFlinging).toBe(flings);
  });

  it('moves only vertically at zoom 1 and gives no sideways fling', () => {
    const state = initialZoomState(BOX);
    panBegin(state);
    panUpdate(state, 150, -200);
    expect([state.x, state.y]).toEqual([0, -200]);
    expect(panEnd(state, 900, 0)).toBe(0);
  });

  it('follows at half speed beyond a bound and settles inside it', () => {
    const state = initialZoomState(BOX);
    panBegin(state);
    panUpdate(state, 0, 100);
    // The top bound is 0 at zoom 1, so a drag of 100 past it shows as 50.
    expect(state.y).toBe(50);
    panEnd(state, 0, 0);
    expect(state.y).toBe(0);
  });

  it('flings along the release direction, clamped, and a new pan settles it', () => {
    const state = initialZoomState(BOX);
    pinch(state, [2]);
    panBegin(state);
    panUpdate(state, -10, -10);
    const speed = panEnd(state, -300, -400);
    expect(speed).toBe(500);
    flingStep(state, 50);
    // Velocity (−300, −400) has speed 500 and direction (−0.6, −0.8), so 50 travelled gives −30
    // and −40 from the release point. Distance counts from the release, not from the previous
    // frame.
    expect(state.x).toBeCloseTo(state.startX - 30);
    expect(state.y).toBeCloseTo(state.startY - 40);
    flingStep(state, 1e6);
    expect([state.x, state.y]).toEqual([state.xMin, state.yMin]);
    panBegin(state);
    expect(state.isFlinging).toBe(false);
  });
});
