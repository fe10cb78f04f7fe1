import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

export interface PreventGoBackOptions {
  shouldPreventGoBack: boolean;
  /** Runs after a removal has been cancelled, such as an alert asking the shopper. */
  onPreventAction?: () => void;
}

/**
 * Holds the current screen in place while `shouldPreventGoBack` is true: the back button, a
 * back gesture or a go-back action is cancelled and `onPreventAction` runs instead.
 */
export const usePreventGoBack = ({
  shouldPreventGoBack,
  onPreventAction,
}: PreventGoBackOptions) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!shouldPreventGoBack) return;
        event.preventDefault();
        onPreventAction?.();
      }),
    [navigation, shouldPreventGoBack, onPreventAction],
  );
};
