/*
 * Builds the table of brand text presets once, when the module loads, from the theme's brand font
 * and the shared size scales. Each entry goes through one builder that merges family, size, colour
 * and theme extras, so a later theme change does not reach styles already built.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { FONT_SIZE, LINE_HEIGHT, SPECIAL_FONT_SIZE, SYSTEM_FONT, theme } from '@/ui/theme';

type FamilyKey = keyof typeof theme.brandFont.family;

const { family, style: fontStyles } = theme.brandFont;
const CONTRAST_MEDIUM = theme.text.CONTRAST_MEDIUM;

// "System" is the platform's own face: it sets no family at all.
const familyOf = (key: FamilyKey): TextStyle =>
  family[key] === SYSTEM_FONT ? {} : { fontFamily: family[key] };

/**
 * Spread order decides who wins: `extra` overrides the computed fields, and the theme's entry for
 * `fontStylesKey` overrides both. A key without an entry spreads undefined and adds nothing. An
 * undefined `lineHeight` is left out altogether, so the platform picks the line height.
 */
const brand = (
  key: FamilyKey,
  fontSize: number,
  lineHeight: number | undefined,
  fontStylesKey: string,
  extra: TextStyle = {},
  color: string = CONTRAST_MEDIUM,
): TextStyle => ({
  ...familyOf(key),
  fontSize,
  ...(lineHeight === undefined ? {} : { lineHeight }),
  color,
  ...extra,
  ...fontStyles[fontStylesKey],
});

const underline: TextStyle = { textDecorationLine: 'underline' };

export const WLBrandTextStyles = StyleSheet.create({
  xxLarge: brand('MEDIUM', SPECIAL_FONT_SIZE.BRAND_XXLARGE, LINE_HEIGHT.XXLARGE, 'XXLARGE'),
  xLarge: brand('LIGHT', SPECIAL_FONT_SIZE.BRAND_XLARGE, LINE_HEIGHT.XLARGE, 'XLARGE'),
  xLargeMedium: brand('MEDIUM', SPECIAL_FONT_SIZE.BRAND_XLARGE, LINE_HEIGHT.XLARGE, 'XLARGE'),
  mediumLight: brand('LIGHT', FONT_SIZE.MEDIUM, LINE_HEIGHT.MEDIUM, 'MEDIUM_LIGHT'),
  medium: brand('MEDIUM', FONT_SIZE.MEDIUM, LINE_HEIGHT.MEDIUM, 'MEDIUM'),
  mediumBold: brand('BOLD', FONT_SIZE.MEDIUM, LINE_HEIGHT.MEDIUM, 'MEDIUM_BOLD'),
  normalBold: brand('BOLD', FONT_SIZE.NORMAL, LINE_HEIGHT.NORMAL, 'NORMAL_BOLD'),
  linkSmall: brand('LIGHT', FONT_SIZE.SMALL, LINE_HEIGHT.SMALL, 'LINK_SMALL', underline),
  linkNormal: brand('LIGHT', FONT_SIZE.NORMAL, LINE_HEIGHT.NORMAL, 'LINK_NORMAL', underline),
  headerTitle: brand(
    'BOLD',
    FONT_SIZE.MEDIUM,
    undefined,
    'HEADER_TITLE',
    {},
    theme.colors.headerTitle,
  ),
});

export type WLBrandTextStyleName = keyof typeof WLBrandTextStyles;
