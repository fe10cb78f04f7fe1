import { dorrowdaleColorBrand } from '../brand';
import { buildColorGroups } from './buildColorGroups';

const groups = buildColorGroups(dorrowdaleColorBrand);

export const {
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
} = groups;

/** The header tokens together with the status bar styles and the header colours. */
export const CUSTOM_HEADER_STYLE = Object.freeze({
  ...HEADER_STYLE,
  STATUS_BAR_COLOURS,
  CUSTOM_HEADER_COLORS,
});

/** The opacity of a disabled button. */
export const BUTTON_DISABLED_OPACITY = 0.38;

/** Catalogue tile tokens of the shop landing page. */
export const CATALOG = Object.freeze({
  CATALOG_BORDER_RADIUS: 8,
  CATALOG_AD_LIKE: { resizeMode: 'center', left: 0, right: 0, width: 'auto' } as const,
  CATALOG_HERO_IMAGEONLY: { backgroundColor: '#000' },
});

export { buildColorGroups, type ColorGroups } from './buildColorGroups';
export { GRAY_SCALE } from './grayScale';
export type * from './types';
