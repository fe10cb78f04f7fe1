/**
 * A press of onboarding's first Next made before the app drew onboarding itself. Only the
 * browser's page draws a first screen of its own to press (heldPress.web.ts): a phone holds none.
 * Gives the function that stops listening.
 */
export const onHeldPress =
  (_take: () => void): (() => void) =>
  () =>
    undefined;

/** Drops a held press; a phone holds none. */
export const dropHeldPress = (): void => undefined;
