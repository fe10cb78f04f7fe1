import type {
  buttonColorBaseDefaults,
  buttonSolidFillTextDefaults,
  customHeaderColorDefaults,
  homeColorDefaults,
  locationColorDefaults,
  navigationColorDefaults,
  statusBarDefaults,
  themeButtonColorSchemeDefaults,
} from './shellDefaults';
import type {
  badgeBackgroundDefaults,
  badgeTextDefaults,
  iconColorDefaults,
  loyaltyColorDefaults,
  tagColorDefaults,
  textColorDefaults,
  themeBackgroundDefaults,
  ThemeColors,
} from './themeDefaults';

type Table<F extends (...args: never[]) => object> = ReturnType<F>;

export type { ThemeColors };
export type ThemeBackgroundColors = Table<typeof themeBackgroundDefaults>;
export type TextColors = Table<typeof textColorDefaults>;
export type IconColors = Table<typeof iconColorDefaults>;
export type BadgeTextColors = Table<typeof badgeTextDefaults>;
export type BadgeBackgroundColors = Table<typeof badgeBackgroundDefaults>;
export type TagColors = Table<typeof tagColorDefaults>;
export type LoyaltyColors = Table<typeof loyaltyColorDefaults>;
export type NavigationColors = Table<typeof navigationColorDefaults>;
export type ButtonColorBase = Table<typeof buttonColorBaseDefaults>;
export type ThemeButtonColorSchemes = Table<typeof themeButtonColorSchemeDefaults>;
export type ButtonColors = ButtonColorBase & ThemeButtonColorSchemes;
export type ButtonSolidFillTextColors = Table<typeof buttonSolidFillTextDefaults>;
export type StatusBarColours = Table<typeof statusBarDefaults>;
export type CustomHeaderColors = Table<typeof customHeaderColorDefaults> & {
  SEARCH_BAR_BORDER_COLOR?: string;
};
export type HomeColors = Table<typeof homeColorDefaults>;
export type LocationColors = Table<typeof locationColorDefaults> & {
  LOCATION_TYPE_PREVIEW?: string;
};

/** The header tokens, read through the `header` group of the theme. */
export interface HeaderStyle {
  color: string;
  iconColor: string;
  backgroundColor: string;
  logoWidth: number;
  logoHeight: number;
  searchInputColor: string;
  searchInputHeaderSearchBackgroundColor: string;
  searchInputContentSearchBackgroundColor: string;
  statusBar: StatusBarColours['PRIMARY'] | StatusBarColours['SECONDARY'];
  searchBarSearchIconColor: string;
  searchBarScanIconColor: string;
  searchBarBorderColor?: string;
}

export interface CustomThemeColors {
  THEME_COLORS: Partial<ThemeColors>;
  BACKGROUND_COLORS: Partial<ThemeBackgroundColors>;
  BADGE_BACKGROUND_COLORS: Partial<BadgeBackgroundColors>;
  BADGE_TEXT_COLORS: Partial<BadgeTextColors>;
  ICON_COLORS: Partial<IconColors>;
  TAG_TEXT_COLORS: Partial<TagColors>;
  TEXT_COLORS: Partial<TextColors>;
  LOYALTY_COLORS: Partial<LoyaltyColors>;
}

/** Every brand table a build supplies; absent tables leave their group at its defaults. */
export interface ColorBrand {
  customThemeColors: Partial<CustomThemeColors>;
  BOTTOM_TABS_COLORS?: Partial<NavigationColors>;
  customButtonColors?: {
    BUTTON_COLORS?: Partial<ButtonColors>;
    BUTTON_SOLID_FILL_TEXT_COLORS?: Partial<ButtonSolidFillTextColors>;
  };
  customHeaderStyle?: {
    STATUS_BAR_COLOURS?: Partial<StatusBarColours>;
    CUSTOM_HEADER_COLORS?: Partial<CustomHeaderColors>;
    HEADER_STYLE?: Partial<HeaderStyle>;
  };
  HOME_CARD_BACKGROUND_COLORS?: Partial<HomeColors>;
  /** Built from the merged main colours. */
  customLocationColors?: (main: ThemeColors) => Partial<LocationColors>;
}
