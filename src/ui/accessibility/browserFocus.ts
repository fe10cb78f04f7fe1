/** Moves the browser's keyboard focus to the first heading inside a view; phones have none. */
export const focusHeadingIn = (_view: unknown): void => undefined;
