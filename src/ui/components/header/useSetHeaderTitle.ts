import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/** Sets the calling screen's header title; an empty or missing title leaves it as it is. */
export const useSetHeaderTitle = (title?: string | null): void => {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    if (navigation && title) navigation.setOptions({ title });
  }, [navigation, title]);
};
