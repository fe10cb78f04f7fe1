import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { _t, currency } from '@/config/i18n';
import { TCheckoutPaymentOption, TOrderTypeId } from '@/model';
import { CartSelector } from '@/store/FeatureSelectors';
import { CartProgressBarStyles } from '@/ui/cart/components/CartProgressBarStyles';
import { WLHighlightText } from '@/ui/components/elements/wl-highlight-text/WLHighlightText';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLText } from '@/ui/components/elements/wl-text';
import { useCartSelector } from '@/ui/components/header';
import { QA_TEST_ID } from '@/ui/testIds';
import { ICON_SIZE, THEME_COLORS } from '@/ui/theme';

const { styles } = CartProgressBarStyles;

/** Below "Place Order": how far an EBT-payable order is from its minimum. */
export const CheckoutEbtMinimum = ({ orderId }: { orderId: number }) => {
  const requirements = useCartSelector(CartSelector.getRequirementsByOrderId, orderId);
  const typeId = useCartSelector(CartSelector.getTypeIdByOrderId, orderId);
  const isEbt = useCartSelector(CartSelector.isEbtPaymentEnabledByOrderId, orderId);
  const option = useSelector(CartSelector.getCheckoutPaymentSelectedOption);
  if (!isEbt || requirements?.isRequirementsMet === true) return null;
  const type = _t(typeId === TOrderTypeId.Pickup ? 'COMMON_PICKUP' : 'COMMON_DELIVERY');
  const add = requirements?.minimumSubtotalDifference ?? 0;
  const showsError =
    option === TCheckoutPaymentOption.CREDIT_CARD || option === TCheckoutPaymentOption.IN_STORE;
  return (
    <View style={styles.container}>
      {showsError ? (
        <View style={styles.errorRow}>
          <WLIcon
            glyph={WLICON_GLYPH_MAP.CANCEL_CIRCLED}
            size={ICON_SIZE.MEDIUM}
            color={THEME_COLORS.NEGATIVE}
            omitLabel
            style={styles.icon}
          />
          <WLText
            text={_t('CHECKOUT_EBT_MINIMUM_ERROR', {
              minimum: requirements?.minimumSubtotalAmount ?? 0,
              add,
              type: type.toLowerCase(),
            })}
            style={[styles.errorText, { flexShrink: 1 }]}
          />
        </View>
      ) : null}
      <View style={styles.centredContainer}>
        <View
          style={styles.infoRow}
          accessible
          testID={QA_TEST_ID.CART_FOOTER.MINIMUM_AMOUNT_PROGRESS_BAR_TEXT}
        >
          <WLHighlightText
            textToHighlight={_t('CART_FOOTER_PROGRESS_BAR_NOT_ELIGIBLE', { amount: add, type })}
            searchWords={[currency(add)]}
            autoEscape
            highlightStyle={styles.highlight}
            style={styles.message}
          />
        </View>
        <WLText text={_t('CART_EBT_MINIMUM')} styleName="SMALL_MULTILINE" style={styles.ebtNote} />
      </View>
    </View>
  );
};
