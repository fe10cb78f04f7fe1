import type { StyleProp, TextStyle } from 'react-native';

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
}: WLTextStyleInput): StyleProp<TextStyle>[] => {
  const preset = findTextPreset(styleName);
  const weight = fontWeight ? own(CORE_FONT_WEIGHT, fontWeight) : undefined;
  return [
    preset,
    { color: resolveTextColor(preset, textColor) },
    { fontFamily: CORE_FONT },
    weight ? { fontWeight: weight } : null,
    { fontStyle },
    style,
  ];
};
