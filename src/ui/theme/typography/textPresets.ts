import type { TextStyle } from 'react-native';

import { TEXT_COLORS } from '../colors';
import { CORE_FONT_WEIGHT } from './fonts';
import { FONT_SIZE, LINE_HEIGHT, SPECIAL_FONT_SIZE } from './scale';

const F = FONT_SIZE;
const L = LINE_HEIGHT;

/** Text presets by size; none sets a family, `WLText` adds the core font. */
export const coreStyles = Object.freeze({
  XXSMALL: { fontSize: F.XXSMALL, lineHeight: F.XXSMALL + 4, marginVertical: -2 },
  // From the scale's line height, not the size: 16, not 14.
  XSMALL: { fontSize: F.XSMALL, lineHeight: L.XSMALL + 4 },
  // 1.3 times the scale line height, kept exact (12 * 1.3 is not 15.6 in floating point).
  XSMALL_MULTILINE: { fontSize: F.XSMALL, lineHeight: (L.XSMALL * 13) / 10 },
  SMALL: { fontSize: F.SMALL, lineHeight: F.SMALL + 4 },
  SMALL_MULTILINE: { fontSize: F.SMALL, lineHeight: L.SMALL },
  SUBTEXT: { fontSize: F.SUBTEXT, lineHeight: F.SUBTEXT + 4 },
  SUBTEXT_MULTILINE: { fontSize: F.SUBTEXT, lineHeight: L.SUBTEXT },
  NORMAL: { fontSize: F.NORMAL, lineHeight: F.NORMAL + 4 },
  NORMAL_MULTILINE: { fontSize: F.NORMAL, lineHeight: L.NORMAL },
  MEDIUM: { fontSize: F.MEDIUM, lineHeight: F.MEDIUM + 4 },
  MEDIUM_MULTILINE: { fontSize: F.MEDIUM, lineHeight: L.MEDIUM },
  LARGE: { fontSize: F.LARGE, lineHeight: L.LARGE },
  LARGE_MULTILINE: { fontSize: F.LARGE, lineHeight: L.LARGE_MULTILINE },
  XLARGE: { fontSize: F.XLARGE, lineHeight: L.XLARGE },
  XXLARGE: { fontSize: F.XXLARGE, lineHeight: L.XXLARGE },
} satisfies Record<string, TextStyle>);

const REGULAR = CORE_FONT_WEIGHT.REGULAR;

/** Text presets by role. */
export const customStyles = Object.freeze({
  ERROR: { fontSize: F.MEDIUM, fontWeight: REGULAR, color: TEXT_COLORS.NEGATIVE },
  INPUT: { fontSize: F.NORMAL, fontWeight: REGULAR, color: TEXT_COLORS.CONTRAST_HIGH },
  INPUT_ERROR: {
    fontSize: F.SMALL,
    lineHeight: 16,
    fontWeight: REGULAR,
    color: TEXT_COLORS.NEGATIVE,
  },
  SECTION_HEADER: {
    fontSize: F.MEDIUM,
    fontWeight: REGULAR,
    color: TEXT_COLORS.CONTRAST_MIN,
    textTransform: 'uppercase',
  },
  LIST_SEPARATOR: {
    fontSize: F.SMALL,
    fontWeight: REGULAR,
    color: TEXT_COLORS.CONTRAST_MIN,
    textTransform: 'uppercase',
  },
  UPPERCASE_DATE: {
    fontSize: F.SMALL,
    fontWeight: REGULAR,
    color: TEXT_COLORS.CONTRAST_LOW,
    textTransform: 'uppercase',
  },
  ICON_CAPTION: {
    fontSize: F.SUBTEXT,
    lineHeight: 17,
    fontWeight: REGULAR,
    color: TEXT_COLORS.CONTRAST_LOW,
  },
  TAB_BAR_ICON_CAPTION: {
    fontSize: F.XSMALL,
    lineHeight: 13,
    fontWeight: REGULAR,
    textTransform: 'uppercase',
    letterSpacing: -0.2,
  },
  SMALL_BUTTON_LIST_TITLE_TEXT: {
    fontSize: F.XSMALL,
    lineHeight: 13,
    fontWeight: REGULAR,
    color: TEXT_COLORS.CONTRAST_LOW,
    textTransform: 'uppercase',
  },
  CALORIES_TITLE: {
    fontSize: SPECIAL_FONT_SIZE.CALORIES_TITLE,
    lineHeight: 30,
    fontWeight: CORE_FONT_WEIGHT.EXTRABOLD,
  },
  CALORIES_VALUE: {
    fontSize: SPECIAL_FONT_SIZE.CALORIES_VALUE,
    lineHeight: 40,
    fontWeight: CORE_FONT_WEIGHT.EXTRABOLD,
  },
} satisfies Record<string, TextStyle>);

export type CoreStyleName = keyof typeof coreStyles;
export type CustomStyleName = keyof typeof customStyles;
export type TextStyleName = CoreStyleName | CustomStyleName;
