import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

/** True while the screen holding the caller has the navigation focus; false until it first does. */
export const useIsScreenFocused = (): boolean => {
  const navigation = useNavigation();
  const [isFocused, setIsFocused] = useState(false);
  useEffect(() => {
    // A focus that came before this subscription counts too.
    if (navigation.isFocused?.()) setIsFocused(true);
    const offFocus = navigation.addListener('focus', () => setIsFocused(true));
    const offBlur = navigation.addListener('blur', () => setIsFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return isFocused;
};
