import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/**
 * Names the browser tab after what the calling screen shows, where its header says less or
 * nothing (a sheet with no title, a deal under "Flyer"); an empty title leaves the name as it is.
 */
export const usePageTitle = (title: string): void => {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ pageTitle: title } as object);
  }, [navigation, title]);
};
