import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { getConfig } from '@/config/configService';
import { _t } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import { showAlert } from '@/services/alertService';
import { CartSelector, UserSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';
import {
  WLButton,
  WLBUTTON_FILL,
  WLBUTTON_SIZES,
  WLBUTTON_WIDTH,
} from '@/ui/components/elements/wl-button';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { useCartSelector } from '@/ui/components/header';
import { QA_TEST_ID } from '@/ui/testIds';
import { CORE_FONT_WEIGHT, GRAY_SCALE, ICON_SIZE, NORMAL_MARGIN } from '@/ui/theme';

import { useOrderAnalytics } from '../hooks/useOrderAnalytics';
import { getCartTitle } from '../orderTitles';
import { checkoutGateStep } from './checkoutGate';

/** The cart's name in the multi-cart confirmation. */
export const cartNameOf = (title: string): string =>
  title === _t('CART_GROCERY_ORDER_TITLE') ? title : _t('CART_SHOPNAME_ORDER', { name: title });

const miniShopEnabled = (): boolean => getConfig('shopping.miniShopEnabled', false) === true;

/** The gate in front of checkout: sign-in, loyalty status, minimum or EBT, several carts. */
export const CartCheckoutButton = ({ orderId }: { orderId: number }) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<RootState>();
  const analytics = useOrderAnalytics(orderId);
  const requirements = useCartSelector(CartSelector.getRequirementsByOrderId, orderId);
  const isEbt = useCartSelector(CartSelector.isEbtPaymentEnabledByOrderId, orderId);
  const order = useCartSelector(CartSelector.getOrderById, orderId);
  const totalActiveOrders = useSelector(CartSelector.getTotalActiveOrders);
  const isLoading = useSelector(CartSelector.getLoadingStatus) === TLoadingStatus.Loading;
  const isMet = requirements?.isRequirementsMet ?? false;
  const count = order?.totalItems ?? 0;
  const label =
    totalActiveOrders > 1
      ? _t('CART_CHECKOUT_BUTTON_WITH_ITEMS', { count })
      : _t('CART_CHECKOUT_BUTTON');
  const disabled = isLoading || (!isMet && !isEbt);

  const goToCheckout = () => {
    analytics.logBeginCheckout();
    navigation.navigate('Checkout', { orderId });
  };

  const press = () => {
    if (disabled) return;
    const state = store.getState();
    const step = checkoutGateStep({
      isGuest: UserSelector.getIsGuest(state),
      canGuestSetOrderInfo: CartSelector.getCanGuestSetOrderInfo(state),
      loyaltyRegistrationStatus: UserSelector.getUserProfile(state).loyaltyRegistrationStatus,
      isRequirementsMet: isMet,
      isEbtPaymentEnabled: isEbt,
      totalActiveOrders,
      miniShopEnabled: miniShopEnabled(),
    });
    switch (step.kind) {
      case 'auth':
        navigation.navigate('Auth');
        return;
      case 'loyalty':
        navigation.navigate('LoyaltyStatusRequired', { status: step.status });
        return;
      case 'ebtOrMinimum':
        navigation.navigate('EBTOrMinOrderValueRequired', { orderId });
        return;
      case 'confirmMultiCart':
        showAlert(
          _t('CART_CHECKOUT_BUTTON'),
          _t('CART_CHECKOUT_BUTTON_ALERT_MESSAGE', {
            name: cartNameOf(getCartTitle(order?.orderAttributes)),
            count,
          }),
          [
            { text: _t('COMMON_CANCEL'), style: 'destructive' },
            { text: _t('COMMON_CONTINUE'), onPress: goToCheckout },
          ],
          { cancelable: true },
        );
        return;
      default:
        goToCheckout();
    }
  };

  return (
    <WLButton
      qaTestId={QA_TEST_ID.CART_FOOTER.ESTIMATED_TOTAL_CHECKOUT_BUTTON}
      onPress={press}
      disabled={disabled}
      fill={WLBUTTON_FILL.SOLID}
      size={WLBUTTON_SIZES.LARGE}
      width={WLBUTTON_WIDTH.FULL}
      colorScheme="BRAND_POSITIVE"
      accessibilityLabel={label}
      style={styles.button}
    >
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <WLIcon
        glyph={WLICON_GLYPH_MAP.CHEVRON_RIGHT}
        size={ICON_SIZE.MEDIUM}
        color={GRAY_SCALE.WHITE}
        omitLabel
        accessible={false}
      />
    </WLButton>
  );
};

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { color: GRAY_SCALE.WHITE, fontWeight: CORE_FONT_WEIGHT.BOLD, marginRight: NORMAL_MARGIN },
});
