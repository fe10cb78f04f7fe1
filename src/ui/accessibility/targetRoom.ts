import type { ViewStyle } from 'react-native';

import { isWebBuild } from './webBuild';

/** The least side of a pointer's target in the browser, in CSS pixels. */
export const LEAST_TARGET = 24;

const room = (side: number): number => Math.max(0, LEAST_TARGET - side);

/**
 * The room a control drawn smaller than a pointer's least target gains in the browser, around
 * what it draws and without moving it: padding out to the least side, taken back by as much
 * negative margin. `end` grows the width on the trailing side alone, for a control that stands
 * right after another. None on a phone, whose platform widens a touch itself.
 */
export const targetRoom = (width: number, height: number, { end = false } = {}): ViewStyle => {
  if (!isWebBuild) return {};
  const x = room(width);
  const y = Math.ceil(room(height) / 2);
  const horizontal = end
    ? { paddingRight: x, marginRight: -x }
    : { paddingHorizontal: Math.ceil(x / 2), marginHorizontal: -Math.ceil(x / 2) };
  return { ...horizontal, paddingVertical: y, marginVertical: -y };
};
