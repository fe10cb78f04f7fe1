import { StyleSheet, View } from 'react-native';

import { CartSelector } from '@/store/FeatureSelectors';
import { WLText } from '@/ui/components/elements/wl-text';
import { useCartSelector } from '@/ui/components/header';
import { MEDIUM_PADDING, SMALL_MARGIN } from '@/ui/theme';

export const CHECKOUT_VALIDATION_MESSAGES_TEST_ID = 'CHECKOUT_SCREEN_VALIDATION_MESSAGES';

/**
 * What the order check found wrong, beside "Place Order" for as long as it keeps the button
 * disabled: the notices pass in seconds, and the shopper must still see what to fix.
 */
export const CheckoutValidationMessages = ({ orderId }: { orderId: number }) => {
  const messages = useCartSelector(CartSelector.getActiveOrderValidationMessages, orderId);
  if (messages.length === 0) return null;
  return (
    <View
      style={styles.box}
      testID={CHECKOUT_VALIDATION_MESSAGES_TEST_ID}
      accessibilityLiveRegion="polite"
    >
      {messages.map((message) => (
        <WLText key={message} text={message} styleName="INPUT_ERROR" style={styles.message} />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { paddingHorizontal: MEDIUM_PADDING, paddingTop: MEDIUM_PADDING },
  message: { marginTop: SMALL_MARGIN, textAlign: 'center' },
});
