import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Linking } from 'react-native';

import { flybuySupport } from '@/services/flybuySupport';

export interface DeepLinkingOptions {
  onUrlReceived: (url: string) => void;
}

/** Hands over the address the app was opened with, then every later one. */
export const useDeepLinking = ({ onUrlReceived }: DeepLinkingOptions): void => {
  useEffect(() => {
    let active = true;
    Linking.getInitialURL()
      .then((url) => {
        if (active && url) onUrlReceived(url);
      })
      .catch(() => undefined);
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
      if (url) onUrlReceived(url);
    });
    return () => {
      active = false;
      subscription.remove();
    };
  }, [onUrlReceived]);
};

interface FlybuyLinks {
  parseURL(url: string): string;
}

// The switched-off wrapper offers no address reading at all.
const hasParseURL = (support: object): support is FlybuyLinks =>
  typeof Reflect.get(support, 'parseURL') === 'function';

/** Opens the curbside claim for a redemption link; with the service off every link is ignored. */
export const useFlybuy = (): void => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onUrlReceived = useCallback(
    (url: string) => {
      if (!flybuySupport.isEnabled() || !hasParseURL(flybuySupport)) return;
      const redemptionCode = flybuySupport.parseURL(url);
      if (redemptionCode) navigation.navigate('OrderClaim', { redemptionCode });
    },
    [navigation],
  );
  useDeepLinking({ onUrlReceived });
};
