import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import {
  BUTTON_COLORS,
  BUTTON_DISABLED_OPACITY,
  BUTTON_SOLID_FILL_TEXT_COLORS,
  CORE_FONT,
  CORE_FONT_WEIGHT,
  FONT_SIZE,
  MEDIUM_BORDER_RADIUS,
  SMALL_BORDER_RADIUS,
} from '@/ui/theme';

import {
  WLBUTTON_COLOR_SCHEMES,
  WLBUTTON_FILL,
  WLBUTTON_SIZES,
  WLBUTTON_WIDTH,
} from './buttonTypes';

type SizeName = (typeof WLBUTTON_SIZES)[keyof typeof WLBUTTON_SIZES];

/** Height and horizontal padding per size; other layouts line up with these. */
export const buttonSizes = Object.freeze({
  xsmall: { height: 18, paddingHorizontal: 8 },
  small: { height: 28, paddingHorizontal: 10 },
  medium: { height: 40, paddingHorizontal: 12 },
  large: { height: 50, paddingHorizontal: 16 },
  xlarge: { height: 60, paddingHorizontal: 20 },
  details_bottom_button: { height: 50, paddingHorizontal: 12 },
} satisfies Record<SizeName, ViewStyle>);

const outlineWidths: Record<SizeName, number> = {
  xsmall: 1,
  small: 1,
  medium: 2,
  large: 2,
  xlarge: 2,
  details_bottom_button: 4,
};

const cornerRadii: Record<SizeName, number> = {
  xsmall: SMALL_BORDER_RADIUS,
  small: MEDIUM_BORDER_RADIUS,
  medium: MEDIUM_BORDER_RADIUS,
  large: MEDIUM_BORDER_RADIUS,
  xlarge: MEDIUM_BORDER_RADIUS,
  details_bottom_button: MEDIUM_BORDER_RADIUS,
};

const titleSizes: Record<SizeName, number> = {
  xsmall: FONT_SIZE.XSMALL,
  small: FONT_SIZE.SMALL,
  medium: FONT_SIZE.MEDIUM,
  large: FONT_SIZE.LARGE,
  xlarge: FONT_SIZE.XLARGE,
  details_bottom_button: FONT_SIZE.MEDIUM,
};

export const styles = StyleSheet.create({
  buttonBase: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});

const sizeOf = (size?: string): SizeName =>
  size !== undefined && Object.prototype.hasOwnProperty.call(buttonSizes, size)
    ? (size as SizeName)
    : WLBUTTON_SIZES.MEDIUM;

const hasOwn = (table: object, key: string | undefined): key is string =>
  key !== undefined && Object.prototype.hasOwnProperty.call(table, key);

/**
 * A scheme is given by a member's name; its value is the key the colours are found under, so
 * `CONTRAST_MEDIUM` colours a button as `CONTRAST` does. A text that is no member's name is
 * taken as the key itself.
 */
const schemeKey = (scheme?: string): string | undefined =>
  hasOwn(WLBUTTON_COLOR_SCHEMES, scheme)
    ? WLBUTTON_COLOR_SCHEMES[scheme as keyof typeof WLBUTTON_COLOR_SCHEMES]
    : scheme;

const lookup = (table: Readonly<Record<string, string>>, scheme?: string): string => {
  const key = schemeKey(scheme);
  return (hasOwn(table, key) ? table[key] : undefined) ?? table.PRIMARY;
};

export const getSchemeColor = (scheme?: string): string =>
  lookup(BUTTON_COLORS as Readonly<Record<string, string>>, scheme);

export const getSolidFillTextColor = (scheme?: string): string =>
  lookup(BUTTON_SOLID_FILL_TEXT_COLORS as Readonly<Record<string, string>>, scheme);

export const getFillStyle = (fill?: string, size?: string, scheme?: string): ViewStyle => {
  if (fill === WLBUTTON_FILL.SOLID) return { backgroundColor: getSchemeColor(scheme) };
  if (fill === WLBUTTON_FILL.OUTLINE) {
    return {
      borderStyle: 'solid',
      borderColor: getSchemeColor(scheme),
      borderWidth: outlineWidths[sizeOf(size)],
    };
  }
  return {};
};

export const getBorderRadiusStyle = (rounded: boolean, size?: string): ViewStyle =>
  rounded ? { borderRadius: cornerRadii[sizeOf(size)] } : {};

const getWidthStyle = (width?: string): ViewStyle =>
  width === WLBUTTON_WIDTH.FULL ? { width: '100%' } : {};

export const composeButtonStyle = (
  fill: string | undefined,
  size: string | undefined,
  rounded: boolean,
  width: string | undefined,
  colorScheme: string | undefined,
  disabled: boolean | undefined,
): ViewStyle => ({
  ...buttonSizes[sizeOf(size)],
  ...getFillStyle(fill, size, colorScheme),
  ...getBorderRadiusStyle(rounded, size),
  ...getWidthStyle(width),
  ...(disabled ? { opacity: BUTTON_DISABLED_OPACITY } : {}),
});

/** The style of a button's pressable area. */
export const getButtonStyle = (
  fill?: string,
  size?: string,
  rounded = true,
  width?: string,
  colorScheme?: string,
  disabled?: boolean,
): { buttonStyle: ViewStyle } => ({
  buttonStyle: composeButtonStyle(fill, size, rounded, width, colorScheme, disabled),
});

export const getTextColorStyle = (fill?: string, colorScheme?: string): TextStyle => {
  if (fill === WLBUTTON_FILL.SOLID) return { color: getSolidFillTextColor(colorScheme) };
  if (fill === WLBUTTON_FILL.UNDERLINE) {
    return { color: getSchemeColor(colorScheme), textDecorationLine: 'underline' };
  }
  return { color: getSchemeColor(colorScheme) };
};

export const composeButtonTextStyle = (
  fill: string | undefined,
  size: string | undefined,
  colorScheme: string | undefined,
): TextStyle => {
  const name = sizeOf(size);
  return {
    ...getTextColorStyle(fill, colorScheme),
    fontFamily: CORE_FONT,
    fontWeight:
      name === WLBUTTON_SIZES.DETAILS_BOTTOM_BUTTON
        ? CORE_FONT_WEIGHT.BOLD
        : CORE_FONT_WEIGHT.REGULAR,
    fontSize: titleSizes[name],
  };
};

/** The style of a button's title; its colour and size also draw the status marks. */
export const getButtonTextStyle = (
  fill?: string,
  size?: string,
  colorScheme?: string,
): { buttonTextStyle: TextStyle } => ({
  buttonTextStyle: composeButtonTextStyle(fill, size, colorScheme),
});
