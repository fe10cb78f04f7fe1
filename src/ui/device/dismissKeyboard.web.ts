import { Keyboard } from 'react-native';

// Only a touch screen has an on-screen keyboard to put away: there the field gives up the focus
// to close it, as on phones. Elsewhere a blur would only drop the keyboard's focus to the page.
const hasOnScreenKeyboard = (): boolean =>
  typeof globalThis.matchMedia === 'function' &&
  globalThis.matchMedia('(hover: none) and (pointer: coarse)').matches;

/** Puts the on-screen keyboard away, where the page has one. */
export const dismissKeyboard = (): void => {
  if (hasOnScreenKeyboard()) Keyboard.dismiss();
};
