/** The largest factor by which the system font size may enlarge any text or text input. */
export const MAX_FONT_SIZE_MULTIPLIER = 1.353;

// React ignores default props on the platform's text, so the kit's texts read the cap from here.
let cap: number | undefined;

/** Turns the app-wide cap on; the root component calls it. */
export const setMaxFontSizeMultiplier = (): void => {
  cap = MAX_FONT_SIZE_MULTIPLIER;
};

/** The cap in force, or nothing before the app set it. */
export const getMaxFontSizeMultiplier = (): number | undefined => cap;
