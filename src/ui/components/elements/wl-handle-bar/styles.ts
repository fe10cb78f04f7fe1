/*
 * Derives the handle bar's sizes from four measures, so that a change to the bar also resizes the
 * strip around it.
 */
import { StyleSheet } from 'react-native';

import { GRAY_SCALE } from '@/ui/theme';

const BAR_WIDTH = 40;
const BAR_HEIGHT = 6;
const BAR_TOP = 10;
const BAR_BOTTOM_SPACE = 5;

/** The strip's height around the bar: 6 + 2 × 10 + 5. */
export const HANDLEBAR_HEIGHT = BAR_HEIGHT + 2 * BAR_TOP + BAR_BOTTOM_SPACE;
export const HANDLEBAR_COLOR = GRAY_SCALE.GRAY_80;
export const HANDLEBAR_ACCESSIBLE_COLOR = GRAY_SCALE.GRAY_50;

/**
 * The strip is one unit taller than the exported height: 31 + 1 = 32.
 */
export const styles = StyleSheet.create({
  strip: { width: '100%', height: HANDLEBAR_HEIGHT + 1, backgroundColor: GRAY_SCALE.WHITE },
  background: { flex: 1, alignItems: 'center' },
  bar: {
    width: BAR_WIDTH,
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    marginTop: BAR_TOP,
  },
});
