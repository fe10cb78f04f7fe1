import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { getBackHandler } from '@/ui/navigation/platform/backHandler';

/**
 * Gives the Android back button to `handler` while the caller is mounted; registered again
 * when the handler or the navigation handle changes. The handler returns true to consume it.
 */
export const useCustomBackHandler = (handler: () => boolean): void => {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const subscription = getBackHandler().addListener(handler);
    return () => subscription.remove();
  }, [handler, navigation]);
};
