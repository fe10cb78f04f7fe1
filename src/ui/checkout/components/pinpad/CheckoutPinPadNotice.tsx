/*
 * Renders a one-row alert for an order, or nothing at all. The order's payment profiles come from
 * the cart store and ebtAuthorizationOf tells whether they need a PIN; the pad's return address
 * comes from the configuration and is judged by isSecureAddress. The row is drawn when a PIN is
 * needed and the address fails that check, so the shopper learns it before placing the order.
 */
import { StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import { isSecureAddress } from '@/config/secureAddress';
import { ebtAuthorizationOf } from '@/store/cart/ebtAuthorization';
import { CartSelector } from '@/store/FeatureSelectors';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLText } from '@/ui/components/elements/wl-text';
import { useCartSelector } from '@/ui/components/header';
import { ICON_SIZE, SMALL_PADDING, THEME_COLORS } from '@/ui/theme';

import { pinPadReturnAddress } from './pinPadPage';

/**
 * Above "Place Order": an order that needs the EBT PIN says beforehand when this build's return
 * address keeps the PIN pad from opening.
 */
export const CheckoutPinPadNotice = ({ orderId }: { orderId: number }) => {
  const profiles = useCartSelector(CartSelector.getPaymentProfilesByOrderId, orderId);
  // The address is asked for without a return path, so the bare, trimmed web address is judged. An
  // empty one fails the check too, and the notice then shows.
  if (!ebtAuthorizationOf(profiles).needsPin || isSecureAddress(pinPadReturnAddress())) return null;
  return (
    <View style={styles.row} accessibilityRole="alert" testID="CHECKOUT_PINPAD_NOTICE">
      <WLIcon
        glyph={WLICON_GLYPH_MAP.CANCEL_CIRCLED}
        size={ICON_SIZE.MEDIUM}
        color={THEME_COLORS.NEGATIVE}
        omitLabel
      />
      <WLText text={_t('CHECKOUT_PINPAD_CANNOT_OPEN')} style={styles.text} />
    </View>
  );
};

/**
 * Shrinking lets a long text wrap beside the icon instead of running past the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SMALL_PADDING, padding: SMALL_PADDING },
  text: { flexShrink: 1 },
});
