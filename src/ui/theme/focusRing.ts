/** Draws the keyboard's focus ring in the browser; a phone draws its own. */
export const showFocusRing = (): void => undefined;
