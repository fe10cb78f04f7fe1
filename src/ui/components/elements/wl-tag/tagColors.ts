import { GRAY_SCALE, TAG_COLORS, THEME_COLORS } from '@/ui/theme';
import { contrast } from '@/utils';

export const WLTAG_COLOR_SCHEMES = Object.freeze({
  ACCENT_1: 'ACCENT_1',
  ACCENT_2: 'ACCENT_2',
  ACCENT_3: 'ACCENT_3',
  NEUTRAL: 'NEUTRAL',
} as const);

export type WLTagColorScheme = (typeof WLTAG_COLOR_SCHEMES)[keyof typeof WLTAG_COLOR_SCHEMES];

export interface TagColors {
  backgroundColor: string;
  textColor: string;
}

const own = (table: Readonly<Record<string, string>>, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** A theme colour name as its value; any other text is taken as a colour value. */
export const resolveThemeColor = (color: string): string => own(THEME_COLORS, color) ?? color;

const schemePair = (scheme?: string): TagColors | undefined => {
  if (!scheme) return undefined;
  const backgroundColor = own(TAG_COLORS, `${scheme}_BACKGROUND`);
  const textColor = own(TAG_COLORS, `${scheme}_TEXT`);
  return backgroundColor && textColor ? { backgroundColor, textColor } : undefined;
};

/** White on a ground where white stands out more than black; black on a tie. */
export const readableTextColor = (ground: string): string =>
  contrast(ground, GRAY_SCALE.WHITE) > contrast(ground, GRAY_SCALE.BLACK)
    ? GRAY_SCALE.WHITE
    : GRAY_SCALE.BLACK;

/**
 * The tag's ground and text colours: a scheme (or no colour at all) takes the theme's pair,
 * falling back on ACCENT_1's; otherwise the given colours, the text colour measured against
 * the ground when none is given.
 */
export const getTagColors = (
  color?: string,
  textColor?: string,
  colorScheme?: string,
): TagColors => {
  if (colorScheme || !color) {
    return schemePair(colorScheme) ?? (schemePair(WLTAG_COLOR_SCHEMES.ACCENT_1) as TagColors);
  }
  // A theme name is looked up before measuring, so the contrast is of the real colour.
  const backgroundColor = resolveThemeColor(color);
  return {
    backgroundColor,
    textColor: textColor ? resolveThemeColor(textColor) : readableTextColor(backgroundColor),
  };
};
