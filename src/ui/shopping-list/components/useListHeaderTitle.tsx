import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { HeaderTitle, useSetHeaderTitle } from '@/ui/components/header';

/**
 * Titles the stack header with a list's name. The stack draws its title through `headerTitle`,
 * so the drawn title is replaced too; an empty name leaves the header as it was.
 */
export const useListHeaderTitle = (title?: string | null): void => {
  const navigation = useNavigation();
  useSetHeaderTitle(title);
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ headerTitle: () => <HeaderTitle title={title} /> });
  }, [navigation, title]);
};
