/*
 * Holds the badge sizes and colours, keyed by the style names the badge accepts. The type is
 * derived from the frozen name table, so a name added there also needs an entry in badgeStyles,
 * which the badge indexes by it.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { BADGE_BACKGROUND_COLORS, BADGE_TEXT_COLORS } from '@/ui/theme';

export const WLBADGE_STYLE_NAMES = Object.freeze({
  XSMALL: 'XSMALL',
  SMALL: 'SMALL',
  MEDIUM: 'MEDIUM',
  EMPTY: 'EMPTY',
} as const);

export type TWLBADGE_STYLE_NAMES = (typeof WLBADGE_STYLE_NAMES)[keyof typeof WLBADGE_STYLE_NAMES];

/**
 * Half the side as radius makes the square round: 20 gives 10.
 */
const circle = (side: number, backgroundColor: string): ViewStyle => ({
  width: side,
  height: side,
  borderRadius: side / 2,
  backgroundColor,
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
});

export const badgeStyles = StyleSheet.create({
  XSMALL: circle(10, BADGE_BACKGROUND_COLORS.REFINE_SEARCH),
  SMALL: circle(20, BADGE_BACKGROUND_COLORS.POSITIVE),
  MEDIUM: circle(28, BADGE_BACKGROUND_COLORS.POSITIVE),
  EMPTY: circle(10, BADGE_BACKGROUND_COLORS.POSITIVE),
  text: { color: BADGE_TEXT_COLORS.POSITIVE },
});
