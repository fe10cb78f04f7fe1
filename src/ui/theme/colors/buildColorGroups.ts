import { mergeTokens } from '../mergeTokens';
import { GRAY_SCALE } from './grayScale';
import {
  buttonColorBaseDefaults,
  buttonSolidFillTextDefaults,
  customHeaderColorDefaults,
  homeColorDefaults,
  locationColorDefaults,
  navigationColorDefaults,
  statusBarDefaults,
  themeButtonColorSchemeDefaults,
} from './shellDefaults';
import {
  activityIndicatorDefaults,
  badgeBackgroundDefaults,
  badgeTextDefaults,
  iconColorDefaults,
  loyaltyColorDefaults,
  tagColorDefaults,
  textColorDefaults,
  themeBackgroundDefaults,
  themeColorDefaults,
} from './themeDefaults';
import type {
  ButtonColors,
  ColorBrand,
  CustomHeaderColors,
  HeaderStyle,
  LocationColors,
  ThemeColors,
} from './types';

const headerStyleFrom = (
  colors: CustomHeaderColors,
  statusBar: ReturnType<typeof statusBarDefaults>,
): HeaderStyle => ({
  color: colors.TEXT_COLOR,
  iconColor: colors.ICON_COLOR,
  backgroundColor: colors.BACKGROUND_COLOR,
  logoWidth: 128,
  logoHeight: 40,
  searchInputColor: colors.SEARCH_BAR_INPUT_COLOR,
  searchInputHeaderSearchBackgroundColor: colors.SEARCH_BAR_HEADER_SEARCH_BACKGROUND_COLOR,
  searchInputContentSearchBackgroundColor: colors.SEARCH_BAR_CONTENT_SEARCH_BACKGROUND_COLOR,
  statusBar: statusBar.PRIMARY,
  searchBarSearchIconColor: colors.SEARCH_BAR_SEARCH_ICON_COLOR,
  searchBarScanIconColor: colors.SEARCH_BAR_SCAN_ICON_COLOR,
  // Only a brand that gives a border colour has this field; readers fall back otherwise.
  ...(colors.SEARCH_BAR_BORDER_COLOR !== undefined
    ? { searchBarBorderColor: colors.SEARCH_BAR_BORDER_COLOR }
    : {}),
});

/**
 * Builds every colour group from the platform defaults and a brand, in the building order:
 * defaults that name a token read the already merged main colours, then the group's own
 * brand table is laid over.
 */
export const buildColorGroups = (brand: ColorBrand) => {
  const g = GRAY_SCALE;
  const own = brand.customThemeColors;

  const THEME_COLORS = mergeTokens(themeColorDefaults(g), own.THEME_COLORS);
  const t: ThemeColors = THEME_COLORS;
  const THEME_BACKGROUND_COLORS = mergeTokens(themeBackgroundDefaults(), own.BACKGROUND_COLORS);
  const ICON_COLORS = mergeTokens(iconColorDefaults(t, g), own.ICON_COLORS);
  const TEXT_COLORS = mergeTokens(textColorDefaults(t, g), own.TEXT_COLORS);
  const BADGE_TEXT_COLORS = mergeTokens(badgeTextDefaults(g), own.BADGE_TEXT_COLORS);
  const BADGE_BACKGROUND_COLORS = mergeTokens(
    badgeBackgroundDefaults(t, g),
    own.BADGE_BACKGROUND_COLORS,
  );
  const TAG_COLORS = mergeTokens(tagColorDefaults(g), own.TAG_TEXT_COLORS);
  const ACTIVITY_INDICATOR = mergeTokens(activityIndicatorDefaults(t));
  const LOYALTY_COLORS = mergeTokens(loyaltyColorDefaults(t, g), own.LOYALTY_COLORS);

  const NAVIGATION_COLORS = mergeTokens(navigationColorDefaults(g), brand.BOTTOM_TABS_COLORS);

  const THEME_BUTTON_COLOR_SCHEMES = mergeTokens(themeButtonColorSchemeDefaults(t));
  const BUTTON_COLORS: Readonly<ButtonColors> = mergeTokens(
    mergeTokens(buttonColorBaseDefaults(t, g), THEME_BUTTON_COLOR_SCHEMES),
    brand.customButtonColors?.BUTTON_COLORS,
  );
  const BUTTON_SOLID_FILL_TEXT_COLORS = mergeTokens(
    buttonSolidFillTextDefaults(g),
    brand.customButtonColors?.BUTTON_SOLID_FILL_TEXT_COLORS,
  );

  const header = brand.customHeaderStyle;
  const STATUS_BAR_COLOURS = mergeTokens(statusBarDefaults(), header?.STATUS_BAR_COLOURS);
  const CUSTOM_HEADER_COLORS: Readonly<CustomHeaderColors> = mergeTokens(
    customHeaderColorDefaults(g),
    header?.CUSTOM_HEADER_COLORS,
  );
  const HEADER_STYLE = mergeTokens(
    headerStyleFrom(CUSTOM_HEADER_COLORS, STATUS_BAR_COLOURS),
    header?.HEADER_STYLE,
  );

  const HOME_COLORS = mergeTokens(homeColorDefaults(), brand.HOME_CARD_BACKGROUND_COLORS);
  const LOCATION_COLORS: Readonly<LocationColors> = mergeTokens(
    locationColorDefaults(t, g),
    brand.customLocationColors?.(t),
  );

  return {
    THEME_COLORS,
    THEME_BACKGROUND_COLORS,
    ICON_COLORS,
    TEXT_COLORS,
    BADGE_TEXT_COLORS,
    BADGE_BACKGROUND_COLORS,
    TAG_COLORS,
    ACTIVITY_INDICATOR,
    LOYALTY_COLORS,
    NAVIGATION_COLORS,
    THEME_BUTTON_COLOR_SCHEMES,
    BUTTON_COLORS,
    BUTTON_SOLID_FILL_TEXT_COLORS,
    STATUS_BAR_COLOURS,
    CUSTOM_HEADER_COLORS,
    HEADER_STYLE,
    HOME_COLORS,
    LOCATION_COLORS,
  };
};

export type ColorGroups = ReturnType<typeof buildColorGroups>;
