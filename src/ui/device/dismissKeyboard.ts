import { Keyboard } from 'react-native';

/** Puts the on-screen keyboard away. */
export const dismissKeyboard = (): void => Keyboard.dismiss();
