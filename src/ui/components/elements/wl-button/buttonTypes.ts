export const WLBUTTON_SIZES = Object.freeze({
  XSMALL: 'xsmall',
  SMALL: 'small',
  MEDIUM: 'medium',
  LARGE: 'large',
  XLARGE: 'xlarge',
  DETAILS_BOTTOM_BUTTON: 'details_bottom_button',
} as const);
export type TWLBUTTON_SIZES = (typeof WLBUTTON_SIZES)[keyof typeof WLBUTTON_SIZES];

export const WLBUTTON_FILL = Object.freeze({
  TRANSPARENT: 'transparent',
  OUTLINE: 'outline',
  SOLID: 'solid',
  UNDERLINE: 'underline',
} as const);
export type TWLBUTTON_FILL = (typeof WLBUTTON_FILL)[keyof typeof WLBUTTON_FILL];

export const WLBUTTON_WIDTH = Object.freeze({ AUTO: 'auto', FULL: 'full' } as const);
export type TWLBUTTON_WIDTH = (typeof WLBUTTON_WIDTH)[keyof typeof WLBUTTON_WIDTH];

// The four CONTRAST_* members carry "CONTRAST": they colour a button like CONTRAST.
const BASIC_COLOR_SCHEMES = {
  PRIMARY: 'PRIMARY',
  SECONDARY: 'SECONDARY',
  INFO: 'INFO',
  POSITIVE: 'POSITIVE',
  WARNING: 'WARNING',
  NEGATIVE: 'NEGATIVE',
  CONTRAST: 'CONTRAST',
  CONTRAST_30: 'CONTRAST_30',
  CONTRAST_HIGH: 'CONTRAST',
  CONTRAST_MEDIUM: 'CONTRAST',
  CONTRAST_LOW: 'CONTRAST',
  CONTRAST_MIN: 'CONTRAST',
  INVERTED: 'INVERTED',
} as const;
export type TWLBUTTON_COLOR_SCHEMES =
  (typeof BASIC_COLOR_SCHEMES)[keyof typeof BASIC_COLOR_SCHEMES];

export const THEME_BUTTON_COLOR_SCHEMES = Object.freeze({
  ADD_TO_CART: 'ADD_TO_CART',
  BRAND_POSITIVE: 'BRAND_POSITIVE',
  SALE_PRICE: 'SALE_PRICE',
  SELECTED_TAB: 'SELECTED_TAB',
} as const);
export type TTHEME_BUTTON_COLOR_SCHEMES =
  (typeof THEME_BUTTON_COLOR_SCHEMES)[keyof typeof THEME_BUTTON_COLOR_SCHEMES];

/** The 13 basic schemes, then the 4 theme schemes. */
export const WLBUTTON_COLOR_SCHEMES = Object.freeze({
  ...BASIC_COLOR_SCHEMES,
  ...THEME_BUTTON_COLOR_SCHEMES,
});

/** A scheme given to a button: any member's name (its value is one of them). */
export type WLButtonColorScheme = keyof typeof WLBUTTON_COLOR_SCHEMES;
