import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import {
  CORE_FONT,
  CORE_FONT_WEIGHT,
  type CoreFontWeightName,
  coreStyles,
  customStyles,
  type TextStyleName,
  theme,
  type ThemeTextColorName,
} from '@/ui/theme';

/** A preset name; names outside both tables fall back to `NORMAL`. */
export type WLTextStyleName = TextStyleName | (string & Record<never, never>);
export type WLTextColorName = ThemeTextColorName | (string & Record<never, never>);

export interface WLTextStyleInput {
  styleName?: WLTextStyleName;
  textColor?: WLTextColorName;
  fontWeight?: CoreFontWeightName;
  fontStyle?: 'normal' | 'italic';
  style?: StyleProp<TextStyle>;
}

const own = <T extends object>(table: T, key: string): T[keyof T] | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key as keyof T] : undefined;

export const findTextPreset = (styleName: string): TextStyle =>
  own(coreStyles, styleName) ?? own(customStyles, styleName) ?? coreStyles.NORMAL;

/** The text group's colour, else the preset's own, else the app's text colour. */
export const resolveTextColor = (preset: TextStyle, textColor?: string): string => {
  const fromTheme = textColor ? own(theme.text, textColor) : undefined;
  if (fromTheme !== undefined) return fromTheme;
  return typeof preset.color === 'string' ? preset.color : theme.colors.text;
};

// One registered style per preset, colour, weight and font style: the web resolves a registered
// style once, where fresh objects are resolved again on every draw of every text.
const baseStyles = new Map<string, TextStyle>();

const baseStyleOf = (
  styleName: string,
  textColor: string | undefined,
  fontWeight: CoreFontWeightName | undefined,
  fontStyle: 'normal' | 'italic',
): TextStyle => {
  const key = `${styleName}|${textColor ?? ''}|${fontWeight ?? ''}|${fontStyle}`;
  const held = baseStyles.get(key);
  if (held) return held;
  const preset = findTextPreset(styleName);
  const weight = fontWeight ? own(CORE_FONT_WEIGHT, fontWeight) : undefined;
  const { base } = StyleSheet.create({
    base: {
      ...preset,
      color: resolveTextColor(preset, textColor),
      fontFamily: CORE_FONT,
      ...(weight ? { fontWeight: weight } : null),
      fontStyle,
    },
  });
  baseStyles.set(key, base);
  return base;
};

/**
 * The style of a `WLText`, later entries winning field by field: preset, colour, core font,
 * weight, font style, then the caller's style.
 */
export const buildWLTextStyle = ({
  styleName = 'NORMAL',
  textColor,
  fontWeight,
  fontStyle = 'normal',
  style,
}: WLTextStyleInput): StyleProp<TextStyle> => {
  const base = baseStyleOf(styleName, textColor, fontWeight, fontStyle);
  return style ? [base, style] : base;
};
