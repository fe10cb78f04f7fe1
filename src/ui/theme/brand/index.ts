import type { ColorBrand } from '../colors/types';
import { customThemeColors } from './customThemeColors';

export { customThemeColors } from './customThemeColors';

export const BOTTOM_TABS_COLORS = {};
export const HOME_CARD_BACKGROUND_COLORS = {};

export const customButtonColors = {
  BUTTON_COLORS: {
    ADD_TO_CART: '#C4202C',
    BRAND_POSITIVE: '#C4202C',
    SALE_PRICE: '#B82217',
    SELECTED_TAB: '#C4202C',
  },
  BUTTON_SOLID_FILL_TEXT_COLORS: {},
};

export const customHeaderStyle = {
  STATUS_BAR_COLOURS: { PRIMARY: 'dark-content', SECONDARY: 'light-content' } as const,
  CUSTOM_HEADER_COLORS: {},
  HEADER_STYLE: {},
};

/** The brand tables of this build, in the shape the colour groups are built from. */
export const dorrowdaleColorBrand: ColorBrand = {
  customThemeColors,
  BOTTOM_TABS_COLORS,
  customButtonColors,
  customHeaderStyle,
  HOME_CARD_BACKGROUND_COLORS,
  customLocationColors: (main) => ({
    DEFAULT: main.ACCENT_1,
    PREFERRED: main.POSITIVE,
    LOCATION_TYPE_AFFILIATE: main.ACCENT_3,
    LOCATION_TYPE_TEMPORARY: main.ACCENT_2,
    LOCATION_TYPE_PREVIEW: main.NEGATIVE,
  }),
};
