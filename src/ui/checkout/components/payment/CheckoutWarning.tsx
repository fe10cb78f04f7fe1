import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { TCheckoutPaymentOption, TOrderTypeId } from '@/model';
import { CartAction } from '@/store/cart/cartSlice';
import { CartSelector, UserSelector } from '@/store/FeatureSelectors';
import { WLButton, WLBUTTON_FILL, WLBUTTON_SIZES } from '@/ui/components/elements/wl-button';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLText } from '@/ui/components/elements/wl-text';
import { useCartSelector } from '@/ui/components/header';
import { isTabletDevice } from '@/ui/device/platform';
import { QA_TEST_ID } from '@/ui/testIds';
import { NORMAL_MARGIN, NORMAL_PADDING, THEME_BACKGROUND_COLORS, THEME_COLORS } from '@/ui/theme';

const TABLET_BUTTON_WIDTH = 150;

/** Shown when an EBT-payable order below its minimum is to be paid another way. */
export const CheckoutWarning = ({ orderId }: { orderId: number }) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const requirements = useCartSelector(CartSelector.getRequirementsByOrderId, orderId);
  const typeId = useCartSelector(CartSelector.getTypeIdByOrderId, orderId);
  const ebtCards = useSelector(UserSelector.getUserEbtProfiles);
  const isTablet = isTabletDevice;
  const buttonStyle = isTablet ? styles.tabletButton : styles.phoneButton;
  return (
    <View style={[styles.box, isTablet ? styles.tabletBox : undefined]}>
      <View style={styles.titleRow}>
        <WLIcon glyph={WLICON_GLYPH_MAP.WARNING} color={THEME_COLORS.WARNING} omitLabel />
        <WLText
          text={_t('CART_FOOTER_PROGRESS_BAR_NOT_ELIGIBLE', {
            amount: requirements?.minimumSubtotalDifference ?? 0,
            type: _t(typeId === TOrderTypeId.Pickup ? 'COMMON_PICKUP' : 'COMMON_DELIVERY'),
          })}
          fontWeight="BOLD"
          style={styles.title}
        />
      </View>
      <WLText text={_t('CHECKOUT_WARNING_TEXT')} />
      <View style={[styles.buttons, isTablet ? styles.tabletButtons : undefined]}>
        <WLButton
          titleKey="CHECKOUT_WARNING_CONTINUE_SHOPPING"
          qaTestId={QA_TEST_ID.CHECKOUT_WARNING.CONTINUE_SHOPPING}
          colorScheme="CONTRAST"
          fill={WLBUTTON_FILL.OUTLINE}
          size={WLBUTTON_SIZES.SMALL}
          style={buttonStyle}
          onPress={() => navigation.navigate('Cart', { id: orderId })}
        />
        <WLButton
          titleKey="CHECKOUT_WARNING_PAY_WITH_EBT"
          qaTestId={QA_TEST_ID.CHECKOUT_WARNING.PAY_WITH_EBT}
          colorScheme="CONTRAST"
          fill={WLBUTTON_FILL.OUTLINE}
          size={WLBUTTON_SIZES.SMALL}
          style={buttonStyle}
          onPress={() => {
            dispatch(
              CartAction.setCheckoutPaymentOption({
                paymentMethod: TCheckoutPaymentOption.EBT,
                orderId,
              }),
            );
            navigation.navigate(ebtCards.length > 0 ? 'PayWithEbt' : 'AddEbtCard', { orderId });
          }}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    backgroundColor: THEME_BACKGROUND_COLORS.WARNING,
    padding: NORMAL_PADDING,
    marginVertical: NORMAL_MARGIN,
  },
  tabletBox: { maxWidth: '50%' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: NORMAL_MARGIN },
  title: { marginLeft: NORMAL_MARGIN, flexShrink: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: NORMAL_MARGIN },
  tabletButtons: { justifyContent: 'flex-end' },
  phoneButton: { width: '45%' },
  tabletButton: { width: TABLET_BUTTON_WIDTH, marginLeft: NORMAL_MARGIN },
});
