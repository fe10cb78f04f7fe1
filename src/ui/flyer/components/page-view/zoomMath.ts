// The pan, pinch, fling and double-tap arithmetic of the page column. Every function is a worklet
// over one plain state record, so the gesture callbacks run it on the UI thread and tests run it
// in Node with made-up event sequences.
import { DOUBLETAP_TO_ZOOM_THRESHOLD, FLING_SPEED_THRESHOLD } from './pageGeometry';

export interface ZoomBox {
  containerWidth: number;
  containerHeight: number;
  /** The column's height at zoom 1. */
  pagesHeight: number;
}

export interface Bounds {
  xMin: number;
  xMax: number;
  yMin: number;
  yMax: number;
}

export interface ZoomState extends Bounds {
  zoom: number;
  /** Zoom at the end of the last zoom gesture, less 1. */
  committedOffset: number;
  x: number;
  y: number;
  startX: number;
  startY: number;
  lastValidX: number;
  lastValidY: number;
  focalX: number;
  focalY: number;
  pinchEnded: boolean;
  panEnded: boolean;
  isFlinging: boolean;
  flingAngle: number;
  flingSign: number;
  isDoubleTapRunning: boolean;
  startZoom: number;
  targetZoom: number;
  targetX: number;
  targetY: number;
}

export const extent = (s: number, length: number): number => {
  'worklet';
  return s > 1 ? (length / 2) * (s - 1) : 0;
};

// yMin keeps a zoomed column from moving past the point where its bottom meets the view's.
export const bounds = (s: number, box: ZoomBox): Bounds => {
  'worklet';
  const { containerWidth, containerHeight, pagesHeight } = box;
  return {
    xMin: -extent(s, containerWidth),
    xMax: extent(s, containerWidth),
    yMin: containerHeight - pagesHeight - extent(s, pagesHeight),
    yMax: extent(s, pagesHeight),
  };
};

export const clamp = (v: number, lo: number, hi: number): number => {
  'worklet';
  if (v < lo) return lo;
  if (v > hi) return hi;
  return v;
};

/** Keeps the focal point roughly in place while the zoom grows by d from position p. */
export const shift = (c: number, f: number, d: number, p: number, lo: number, hi: number) => {
  'worklet';
  return clamp((c - f) * d + p, lo, hi);
};

/** Beyond a bound the column follows the finger at half speed. */
export const stretch = (v: number, lo: number, hi: number): number => {
  'worklet';
  if (v <= lo) return lo + (v - lo) / 2;
  if (v >= hi) return hi + (v - hi) / 2;
  return v;
};

export const initialZoomState = (box: ZoomBox): ZoomState => {
  'worklet';
  return {
    zoom: 1,
    committedOffset: 0,
    x: 0,
    y: 0,
    startX: 0,
    startY: 0,
    lastValidX: 0,
    lastValidY: 0,
    ...bounds(1, box),
    focalX: 0,
    focalY: 0,
    pinchEnded: false,
    panEnded: false,
    isFlinging: false,
    flingAngle: 0,
    flingSign: 1,
    isDoubleTapRunning: false,
    startZoom: 1,
    targetZoom: 1,
    targetX: 0,
    targetY: 0,
  };
};

const setBounds = (state: ZoomState, s: number, box: ZoomBox) => {
  'worklet';
  const next = bounds(s, box);
  state.xMin = next.xMin;
  state.xMax = next.xMax;
  state.yMin = next.yMin;
  state.yMax = next.yMax;
};

/** Stops a fling and puts the column inside its bounds at once. */
export const settle = (state: ZoomState) => {
  'worklet';
  state.isFlinging = false;
  state.x = clamp(state.x, state.xMin, state.xMax);
  state.y = clamp(state.y, state.yMin, state.yMax);
  state.lastValidX = state.x;
  state.lastValidY = state.y;
};

export const pinchStart = (state: ZoomState, focalX: number, focalY: number) => {
  'worklet';
  state.pinchEnded = false;
  state.startX = state.x;
  state.startY = state.y;
  state.focalX = focalX;
  state.focalY = focalY;
};

/** One active pinch event; `scale` is since the pinch began. Zooming adds to the committed zoom. */
export const pinchUpdate = (
  state: ZoomState,
  scale: number,
  maxZoom: number,
  box: ZoomBox,
  cx: number,
  cy: number,
) => {
  'worklet';
  const d = scale - 1;
  state.zoom = scale + state.committedOffset;
  setBounds(state, state.zoom, box);
  state.x = shift(cx, state.focalX, d, state.startX, state.xMin, state.xMax);
  state.y = shift(cy, state.focalY, d, state.startY, state.yMin, state.yMax);
  if (state.zoom >= 1 && state.zoom <= maxZoom) {
    state.lastValidX = state.x;
    state.lastValidY = state.y;
  }
};

export const pinchEnd = (state: ZoomState, maxZoom: number, box: ZoomBox) => {
  'worklet';
  if (state.pinchEnded) return;
  state.pinchEnded = true;
  state.zoom = clamp(state.zoom, 1, maxZoom);
  state.committedOffset = state.zoom - 1;
  setBounds(state, state.zoom, box);
  state.x = state.lastValidX;
  state.y = state.lastValidY;
};

export const panBegin = (state: ZoomState) => {
  'worklet';
  state.panEnded = false;
  if (state.isFlinging) settle(state);
  state.startX = state.x;
  state.startY = state.y;
};

export const panUpdate = (state: ZoomState, translationX: number, translationY: number) => {
  'worklet';
  const x = state.zoom <= 1 ? 0 : translationX + state.startX;
  state.x = stretch(x, state.xMin, state.xMax);
  state.y = stretch(translationY + state.startY, state.yMin, state.yMax);
};

/** The release: the fling's speed, or 0 when the column settles at once. */
export const panEnd = (state: ZoomState, velocityX: number, velocityY: number): number => {
  'worklet';
  if (state.panEnded) return 0;
  state.panEnded = true;
  state.startX = state.x;
  state.startY = state.y;
  const vx = state.zoom <= 1 ? 0 : velocityX;
  const vy = velocityY;
  if (vx === 0) state.flingAngle = vy >= 0 ? Math.PI / 2 : -Math.PI / 2;
  else state.flingAngle = Math.atan(vy / vx);
  state.flingSign = vx >= 0 ? 1 : -1;
  const speed = Math.sqrt(vx * vx + vy * vy);
  if (speed <= FLING_SPEED_THRESHOLD) {
    settle(state);
    return 0;
  }
  state.isFlinging = true;
  return speed;
};

/** One fling frame, `distance` travelled along the release direction. */
export const flingStep = (state: ZoomState, distance: number) => {
  'worklet';
  if (!state.isFlinging) return;
  const along = state.flingSign * distance;
  state.x = clamp(state.startX + along * Math.cos(state.flingAngle), state.xMin, state.xMax);
  state.y = clamp(state.startY + along * Math.sin(state.flingAngle), state.yMin, state.yMax);
};

/**
 * A finished double tap at the point (column frame): aims at the maximum zoom from 1.1 or less,
 * else back at 1. False when a zoom animation or a fling is running, which it leaves alone.
 */
export const doubleTapStart = (
  state: ZoomState,
  pointX: number,
  pointY: number,
  maxZoom: number,
  box: ZoomBox,
  cx: number,
  cy: number,
): boolean => {
  'worklet';
  if (state.isDoubleTapRunning || state.isFlinging) return false;
  state.startZoom = state.zoom;
  state.targetZoom = state.zoom <= DOUBLETAP_TO_ZOOM_THRESHOLD ? maxZoom : 1;
  state.startX = state.x;
  state.startY = state.y;
  const target = bounds(state.targetZoom, box);
  const d = state.targetZoom - state.startZoom;
  state.targetX = shift(cx, pointX, d, state.x, target.xMin, target.xMax);
  state.targetY = shift(cy, pointY, d, state.y, target.yMin, target.yMax);
  state.isDoubleTapRunning = true;
  return true;
};

/** One frame of the double-tap zoom at eased progress p (0 to 1). */
export const doubleTapStep = (state: ZoomState, p: number, box: ZoomBox) => {
  'worklet';
  if (!state.isDoubleTapRunning) return;
  state.zoom = state.startZoom + p * (state.targetZoom - state.startZoom);
  setBounds(state, state.zoom, box);
  state.x = state.startX + p * (state.targetX - state.startX);
  state.y = state.startY + p * (state.targetY - state.startY);
};

export const doubleTapFinish = (state: ZoomState, box: ZoomBox) => {
  'worklet';
  if (!state.isDoubleTapRunning) return;
  doubleTapStep(state, 1, box);
  state.isDoubleTapRunning = false;
  state.zoom = state.targetZoom;
  setBounds(state, state.zoom, box);
  state.committedOffset = state.zoom - 1;
  state.lastValidX = state.x;
  state.lastValidY = state.y;
};
