/**
 * Lists the button's looks as frozen values and derives their type.
 */
export const WLICONBUTTON_STYLES = Object.freeze({
  TRANSPARENT: 'transparent',
  FAB: 'FAB',
  OUTLINE: 'outline',
} as const);

export type TWLICONBUTTON_STYLES = (typeof WLICONBUTTON_STYLES)[keyof typeof WLICONBUTTON_STYLES];
