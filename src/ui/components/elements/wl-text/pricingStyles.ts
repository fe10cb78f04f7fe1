/*
 * Builds the table of price styles once at module load. All entries share the price font and bold
 * weight from one builder and differ in size, colour and letter case.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import {
  FONT_SIZE,
  GRAY_SCALE,
  PRICE_FONT,
  PRICE_FONT_WEIGHT_STYLE,
  SPECIAL_FONT_SIZE,
  theme,
} from '@/ui/theme';

/**
 * The line height follows the size: 42 gives 46, and 14 gives 18. `extra` is spread last, so it
 * can replace any computed field.
 */
const price = (fontSize: number, color: string, extra: TextStyle = {}): TextStyle => ({
  fontFamily: PRICE_FONT,
  fontWeight: PRICE_FONT_WEIGHT_STYLE.BOLD,
  fontSize,
  lineHeight: fontSize + 4,
  color,
  ...extra,
});

const RED = theme.text.PRICE;
const upper: TextStyle = { textTransform: 'uppercase' };

export const WLPricingTextStyles = StyleSheet.create({
  normal: price(FONT_SIZE.NORMAL, RED),
  medium: price(FONT_SIZE.MEDIUM, RED),
  large: price(SPECIAL_FONT_SIZE.PRICE_LARGE, theme.text.CONTRAST_MEDIUM),
  dealLarge: price(SPECIAL_FONT_SIZE.DEAL_TYPE_LARGE, RED),
  dealXLarge: price(SPECIAL_FONT_SIZE.DEAL_TYPE_XLARGE, RED),
  dealXXLarge: price(SPECIAL_FONT_SIZE.DEAL_TYPE_XXLARGE, RED),
  dealSecondaryNormal: price(FONT_SIZE.SMALL, RED, upper),
  dealSecondaryLarge: price(FONT_SIZE.LARGE, RED, upper),
  promotionTagBold: price(FONT_SIZE.NORMAL, GRAY_SCALE.WHITE),
});

export type WLPricingStyleName = keyof typeof WLPricingTextStyles;
