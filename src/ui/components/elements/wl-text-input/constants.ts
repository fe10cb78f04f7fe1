export const INPUT_STYLE_NAMES = Object.freeze({ NORMAL: 'normal', LARGE: 'large' } as const);
export type TInputStyleName = (typeof INPUT_STYLE_NAMES)[keyof typeof INPUT_STYLE_NAMES];

/** Glyph size of the icon button. */
export const ICON_SIZE = 20;
