import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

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
