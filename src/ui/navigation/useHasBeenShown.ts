import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/**
 * Whether the screen has been shown yet: a tab drawn ahead of time behind another one is not,
 * until its first focus. Outside a navigator the screen counts as shown at once.
 */
export const useHasBeenShown = (): boolean => {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (shown || !navigation) return undefined;
    if (navigation.isFocused()) {
      setShown(true);
      return undefined;
    }
    return navigation.addListener('focus', () => setShown(true));
  }, [shown, navigation]);
  return shown;
};
