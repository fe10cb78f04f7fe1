import {
  ACTIVITY_INDICATOR,
  BUTTON_COLORS,
  BUTTON_SOLID_FILL_TEXT_COLORS,
  CATALOG,
  GRAY_SCALE,
  HEADER_STYLE,
  HOME_COLORS,
  ICON_COLORS,
  LOCATION_COLORS,
  LOYALTY_COLORS,
  NAVIGATION_COLORS,
  TAG_COLORS,
  TEXT_COLORS,
  THEME_COLORS,
} from './colors';
import { themeTokens } from './themeTokens';
import { FONT_FAMILY, FONT_STYLES } from './typography/fonts';

const copy = <T extends object>(group: T): Readonly<T> => Object.freeze({ ...group });

/** The text colours `WLText` resolves in: the text group with the regular price first. */
const text = copy({ REGULAR_PRICE: GRAY_SCALE.GRAY_10, ...TEXT_COLORS });

export type ThemeTextColorName = keyof typeof text;

/**
 * The one light theme: handed whole to the navigation container, and the road by which
 * components reach the colour groups.
 */
export const theme = Object.freeze({
  dark: false,
  colors: copy({
    primary: THEME_COLORS.PRIMARY,
    background: GRAY_SCALE.WHITE,
    card: GRAY_SCALE.WHITE,
    text: GRAY_SCALE.GRAY_20,
    border: GRAY_SCALE.CLEAR,
    notification: THEME_COLORS.INFO,
    headerTitle: THEME_COLORS.HEADER_TITLE,
  }),
  global: copy(themeTokens),
  header: copy(HEADER_STYLE),
  home: copy(HOME_COLORS),
  activityIndicator: copy(ACTIVITY_INDICATOR),
  navigation: copy(NAVIGATION_COLORS),
  icons: copy(ICON_COLORS),
  text,
  brandFont: copy({ family: copy(FONT_FAMILY), style: copy(FONT_STYLES) }),
  tag: copy(TAG_COLORS),
  button: copy({
    colors: copy(BUTTON_COLORS),
    solidFillTextColors: copy(BUTTON_SOLID_FILL_TEXT_COLORS),
  }),
  catalog: copy(CATALOG),
  location: copy({ colors: copy(LOCATION_COLORS) }),
  loyalty: copy(LOYALTY_COLORS),
});

export type Theme = typeof theme;
