import { Extrapolation } from 'react-native-reanimated';

import { RIGHT_BUTTON_CONTENT_WIDTH, RIGHT_THRESHOLD } from './constants';
import type { RowId } from './types';

/** Interpolation ranges, shared by the animated styles and the plain functions below. */
export interface Interpolation {
  input: number[];
  output: number[];
  extrapolate: Extrapolation;
}

/** Width of the action panel outside full-swipe mode. */
export const panelWidth = (count: number): number => RIGHT_BUTTON_CONTENT_WIDTH * count;

/** Shift of button `index` of `count` over the open fraction: in from the right, not clamped. */
export const translateInterpolation = (count: number, index: number): Interpolation => ({
  input: [0, 1],
  output: [RIGHT_BUTTON_CONTENT_WIDTH * (count - index), 0],
  extrapolate: Extrapolation.EXTEND,
});

/**
 * Glyph scale over the drag offset (negative to the left): hidden below 1/2.1 of the panel,
 * 0.3 at half of it, full size once it is fully revealed.
 */
export const scaleInterpolation = (count: number): Interpolation => {
  const width = panelWidth(count);
  return {
    input: [-width, -width / 2, -width / 2.1, 0],
    output: [1, 0.3, 0, 0],
    extrapolate: Extrapolation.CLAMP,
  };
};

const linear = (value: number, { input, output, extrapolate }: Interpolation): number => {
  const last = input.length - 1;
  if (extrapolate === Extrapolation.CLAMP) {
    if (value <= input[0]) return output[0];
    if (value >= input[last]) return output[last];
  }
  let i = 0;
  while (i < last - 1 && value > input[i + 1]) i += 1;
  const [x0, x1, y0, y1] = [input[i], input[i + 1], output[i], output[i + 1]];
  if (x1 === x0) return y1;
  return y0 + ((value - x0) * (y1 - y0)) / (x1 - x0);
};

/** 51 × (n − i) × (1 − progress). */
export const actionTranslateX = (progress: number, count: number, index: number): number =>
  linear(progress, translateInterpolation(count, index));

/** The glyph scale for a drag of `dragX` px (negative to the left). */
export const actionScale = (dragX: number, count: number): number =>
  linear(dragX, scaleInterpolation(count));

/** Open threshold: a quarter of the measured width in full-swipe mode, 40 until measured. */
export const swipeOpenThreshold = (
  isFullSwipe: boolean,
  measuredWidth: number,
  rightThreshold: number,
): number => {
  if (!isFullSwipe) return rightThreshold;
  return measuredWidth > 0 ? measuredWidth / 4 : RIGHT_THRESHOLD;
};

/**
 * The row's own busy value after a press answered `result`: a falsy answer keeps it, the same
 * answer keeps it, a different one clears it.
 */
export const nextBusyValue = (current: unknown, result: unknown): unknown => {
  if (!result) return current;
  if (current === undefined || current === result) return result;
  return undefined;
};

/** Whether the overlay covers the row; a caller's `busyValue`, null included, decides alone. */
export const isRowBusy = (
  id: RowId | undefined,
  ownBusyValue: unknown,
  busyValue?: unknown,
): boolean => {
  if (id === undefined || id === null) return false;
  const value = busyValue !== undefined ? busyValue : ownBusyValue;
  return value !== undefined && value !== null && value === id;
};
