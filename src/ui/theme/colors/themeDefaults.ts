import type { GrayScale } from './grayScale';

/** Platform defaults of the main colours; only greys are referred to here. */
export const themeColorDefaults = (g: GrayScale) => ({
  PRIMARY: g.GRAY_10,
  SECONDARY: g.GRAY_30,
  ACCENT_1: '#009fc2',
  ACCENT_2: '#ffb100',
  ACCENT_3: '#b4be34',
  INFO: '#000080',
  POSITIVE: '#008000',
  WARNING: '#FFB100',
  NEGATIVE: '#800000',
  SALE_PRICE: '#DA0808',
  HEADER_TITLE: g.GRAY_10,
  BRIGHTER_POSITIVE: '#ddf1df',
  BRIGHTER_NEGATIVE: '#f5c8c7',
  BRIGHTER_ACCENT_1: '#d3eff5',
  DISABLED: g.GRAY_50,
  POSITIVE_INFO_BG: '#E4F2E4',
  BRAND_POSITIVE: '#008000',
});

export type ThemeColors = ReturnType<typeof themeColorDefaults>;

export const themeBackgroundDefaults = () => ({
  SUCCESS: '#E5F2E5',
  ERROR: '#FBE6E6',
  INFO: '#E5F5F9',
  WARNING: '#FFF7E5',
});

export const textColorDefaults = (t: ThemeColors, g: GrayScale) => ({
  PRIMARY: t.PRIMARY,
  SECONDARY: t.SECONDARY,
  CONTRAST_HIGH: g.BLACK,
  CONTRAST_MEDIUM: g.GRAY_20,
  CONTRAST_LOW: g.GRAY_40,
  CONTRAST_MIN: g.GRAY_50,
  INVERTED: g.WHITE,
  POSITIVE: t.POSITIVE,
  NEGATIVE: t.NEGATIVE,
  PRICE: t.SALE_PRICE,
  BRAND_POSITIVE: t.POSITIVE,
});

export const iconColorDefaults = (t: ThemeColors, g: GrayScale) => ({
  CONTRAST_10: g.BLACK,
  CONTRAST_20: g.GRAY_20,
  CONTRAST_30: g.GRAY_30,
  CONTRAST_40: g.GRAY_40,
  INVERTED_10: g.WHITE,
  PRIMARY: t.PRIMARY,
  SECONDARY: t.SECONDARY,
  INFO: t.INFO,
  POSITIVE: t.POSITIVE,
  WARNING: t.WARNING,
  NEGATIVE: t.NEGATIVE,
  WHITE: g.WHITE,
  BLACK: g.BLACK,
  BRAND_POSITIVE: t.POSITIVE,
});

export const badgeTextDefaults = (g: GrayScale) => ({
  POSITIVE: g.WHITE,
  NEUTRAL: g.GRAY_10,
  NEGATIVE: g.WHITE,
});

export const badgeBackgroundDefaults = (t: ThemeColors, g: GrayScale) => ({
  POSITIVE: t.POSITIVE,
  NEUTRAL: g.GRAY_70,
  NEGATIVE: t.NEGATIVE,
  REFINE_SEARCH: t.POSITIVE,
});

export const tagColorDefaults = (g: GrayScale) => ({
  ACCENT_1_TEXT: g.WHITE,
  ACCENT_2_TEXT: g.WHITE,
  ACCENT_3_TEXT: g.WHITE,
  NEUTRAL_TEXT: g.WHITE,
  ACCENT_1_BACKGROUND: '#FFB100',
  ACCENT_2_BACKGROUND: '#FE6100',
  ACCENT_3_BACKGROUND: '#648FFF',
  NEUTRAL_BACKGROUND: g.GRAY_30,
});

export const activityIndicatorDefaults = (t: ThemeColors) => ({
  ACCENT_1: t.ACCENT_1,
  // Empty on purpose: a spinner given it keeps the platform's own colour.
  SYSTEM: '',
});

export const loyaltyColorDefaults = (t: ThemeColors, g: GrayScale) => ({
  BACKGROUND: t.PRIMARY,
  CARD_BACKGROUND: t.PRIMARY,
  REWARDS_RIBBON_BACKGROUND: t.SALE_PRICE,
  REWARDS_RIBBON_ICON: g.WHITE,
  REWARDS_RIBBON_TEXT: g.WHITE,
});
