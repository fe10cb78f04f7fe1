import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { dismissKeyboard } from './dismissKeyboard';

/** True between the system's keyboard-shown and keyboard-hidden events. */
export const useIsKeyboardShown = (): boolean => {
  const [isShown, setIsShown] = useState(false);
  useEffect(() => {
    const subscription = isShown
      ? Keyboard.addListener('keyboardDidHide', () => setIsShown(false))
      : Keyboard.addListener('keyboardDidShow', () => setIsShown(true));
    return () => subscription.remove();
  }, [isShown]);
  return isShown;
};

/** Puts the on-screen keyboard away; nothing happens when none is up. */
export const hideKeyboard = (): void => dismissKeyboard();

/** The height the on-screen keyboard takes while it is up, 0 otherwise. */
export const useKeyboardBuffer = (): number => {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
};
