import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { getPlatformOS } from '@/services/platform';
import { customStyles, FONT_SIZE, GRAY_SCALE, TEXT_COLORS } from '@/ui/theme';

import { INPUT_STYLE_NAMES } from './constants';

const platformSpacing = (): TextStyle =>
  getPlatformOS() === 'android'
    ? { paddingTop: 15, paddingBottom: 5, paddingLeft: 0 }
    : { paddingTop: 20, paddingBottom: 10 };

/** The input's text style; a read-only input drops the caller's style and greys its text. */
export const buildInputStyle = (
  styleName: string,
  editable: boolean,
  style?: StyleProp<TextStyle>,
): TextStyle =>
  StyleSheet.flatten([
    customStyles.INPUT,
    styles.input,
    platformSpacing(),
    styleName === INPUT_STYLE_NAMES.LARGE && { fontSize: FONT_SIZE.LARGE },
    editable ? style : { color: TEXT_COLORS.CONTRAST_MIN },
  ]);

export interface UnderlineState {
  isFocused: boolean;
  isPositiveColorUnderline: boolean;
  editable: boolean;
  isValid: boolean;
  message: string;
}

/** An editable input's error wins over focus. */
export const underlineColorOf = ({
  isFocused,
  isPositiveColorUnderline,
  editable,
  isValid,
  message,
}: UnderlineState): string => {
  if (editable && !isValid && message !== '') return TEXT_COLORS.NEGATIVE;
  if (isFocused && isPositiveColorUnderline) return TEXT_COLORS.POSITIVE;
  return GRAY_SCALE.GRAY_80;
};

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  underline: { height: 1, width: '100%' },
});
