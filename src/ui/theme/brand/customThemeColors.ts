import { GRAY_SCALE } from '../colors/grayScale';
import type { CustomThemeColors, ThemeBackgroundColors, ThemeColors } from '../colors/types';

const BRAND_THEME_COLORS = {
  PRIMARY: '#C4202C',
  SECONDARY: GRAY_SCALE.GRAY_30,
  ACCENT_1: '#009fc2',
  ACCENT_2: '#ffb100',
  ACCENT_3: '#b4be34',
  INFO: '#000080',
  POSITIVE: '#008000',
  WARNING: '#FFB100',
  NEGATIVE: '#DA0808',
  SALE_PRICE: '#B82217',
  BRAND_POSITIVE: '#C4202C',
} satisfies Partial<ThemeColors>;

const BRAND_BACKGROUND_COLORS = {
  SUCCESS: '#E5F2E5',
  ERROR: '#FBE6E6',
  INFO: '#E5F5F9',
  WARNING: '#FFF7E5',
} satisfies ThemeBackgroundColors;

/** The brand's own main colours; some screens read it in place of the merged groups. */
export const customThemeColors = {
  THEME_COLORS: BRAND_THEME_COLORS,
  BACKGROUND_COLORS: BRAND_BACKGROUND_COLORS,
  BADGE_BACKGROUND_COLORS: { POSITIVE: '#C4202C' },
  BADGE_TEXT_COLORS: {},
  ICON_COLORS: { BRAND_POSITIVE: BRAND_THEME_COLORS.BRAND_POSITIVE },
  TAG_TEXT_COLORS: {},
  TEXT_COLORS: {},
  LOYALTY_COLORS: {
    BACKGROUND: GRAY_SCALE.GRAY_10,
    CARD_BACKGROUND: '#008080',
    REWARDS_RIBBON_BACKGROUND: BRAND_THEME_COLORS.SALE_PRICE,
    REWARDS_RIBBON_ICON: GRAY_SCALE.WHITE,
    REWARDS_RIBBON_TEXT: GRAY_SCALE.WHITE,
  },
} as const satisfies CustomThemeColors;
