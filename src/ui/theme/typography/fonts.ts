import type { TextStyle } from 'react-native';

import { customFontFamily } from '../brand/customFontFamily';
import { mergeTokens } from '../mergeTokens';

export const CORE_FONT = 'Open Sans';
export const PRICE_FONT = 'Roboto Condensed';

export const PRICE_FONT_WEIGHT_STYLE = Object.freeze({ REGULAR: '400', BOLD: '700' } as const);

export const CORE_FONT_WEIGHT = Object.freeze({
  LIGHT: '300',
  REGULAR: '400',
  MEDIUM: '500',
  SEMIBOLD: '600',
  BOLD: '700',
  EXTRABOLD: '800',
} as const);

export type CoreFontWeightName = keyof typeof CORE_FONT_WEIGHT;

export const CORE_FONT_STYLE = Object.freeze({ ITALIC: 'italic', NORMAL: 'normal' } as const);

/** The platform's own face; a family of this name sets no `fontFamily`. */
export const SYSTEM_FONT = 'System';

const fontFamilyDefaults = { LIGHT: SYSTEM_FONT, MEDIUM: SYSTEM_FONT, BOLD: SYSTEM_FONT };

export type BrandFontFamily = typeof fontFamilyDefaults;
export type BrandFontStyles = Readonly<Record<string, TextStyle | undefined>>;

export const FONT_FAMILY: Readonly<BrandFontFamily> = mergeTokens(
  fontFamilyDefaults,
  customFontFamily.FONT_FAMILY,
);

export const FONT_STYLES: BrandFontStyles = mergeTokens<Record<string, TextStyle>>(
  {},
  customFontFamily.FONT_STYLES,
);
