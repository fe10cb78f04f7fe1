import { StackActions } from '@react-navigation/native';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { _t } from '@/config/i18n';
import { TCheckoutPaymentOption, TOrderTypeId } from '@/model';
import { CartAction } from '@/store/cart/cartSlice';
import { CartSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';
import {
  WLButton,
  WLBUTTON_FILL,
  WLBUTTON_SIZES,
  WLBUTTON_WIDTH,
} from '@/ui/components/elements/wl-button';
import { WLModalHeader } from '@/ui/components/elements/wl-modal-header';
import { SHEET_PANEL_STYLES } from '@/ui/components/elements/wl-sheet-panel';
import { WLText } from '@/ui/components/elements/wl-text';
import { useCartSelector } from '@/ui/components/header';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_PADDING, NORMAL_MARGIN } from '@/ui/theme';

import { useOrderAnalytics } from '../hooks/useOrderAnalytics';

const testIds = QA_TEST_ID.CART_CHECKOUT_BUTTON;

const typeName = (typeId: TOrderTypeId): string => {
  if (typeId === TOrderTypeId.Delivery) return _t('COMMON_DELIVERY');
  if (typeId === TOrderTypeId.Mail) return _t('COMMON_MAIL');
  return _t('COMMON_PICKUP');
};

const orderIdOf = (params: unknown): number => {
  const id = Number((params as { orderId?: unknown } | undefined)?.orderId);
  return Number.isFinite(id) ? id : -1;
};

/** Says that EBT payers need not reach the minimum, and offers checkout paying with EBT. */
export const EBTOrMinOrderValueRequiredScreen = ({ navigation, route }: RouteScreenProps) => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { height } = useWindowDimensions();
  const orderId = orderIdOf(route.params);
  const analytics = useOrderAnalytics(orderId);
  const requirements = useCartSelector(CartSelector.getRequirementsByOrderId, orderId);
  const typeId = useCartSelector(CartSelector.getTypeIdByOrderId, orderId);
  const add = requirements?.minimumSubtotalDifference ?? 0;

  const back = () => navigation.goBack();
  const payWithEbt = () => {
    analytics.logBeginCheckout();
    const state = store.getState();
    const current = CartSelector.getRequirementsByOrderId(state, orderId);
    if (!current?.isRequirementsMet && CartSelector.isEbtPaymentEnabledByOrderId(state, orderId)) {
      dispatch(
        CartAction.setCheckoutPaymentOption({ paymentMethod: TCheckoutPaymentOption.EBT, orderId }),
      );
    }
    // Replaced, so going back from checkout returns to the cart.
    navigation.dispatch(StackActions.replace('Checkout', { orderId }));
  };

  return (
    <View style={SHEET_PANEL_STYLES.overlay}>
      <View style={[SHEET_PANEL_STYLES.sheet, { height: height * 0.6 }]}>
        <WLModalHeader
          titleKey="CART_EBT_MODAL_TITLE"
          onCloseButtonPress={back}
          isDividerDisplayed
        />
        <ScrollView style={{ maxHeight: height * 0.5 }} contentContainerStyle={styles.texts}>
          <WLText text={_t('CART_EBT_MODAL_TEXT_1')} styleName="NORMAL_MULTILINE" />
          <WLText
            text={_t('CART_EBT_MODAL_TEXT_2', { add, type: typeName(typeId).toLowerCase() })}
            styleName="NORMAL_MULTILINE"
            style={styles.second}
          />
        </ScrollView>
        <View style={styles.buttons}>
          <WLButton
            titleKey="CART_EBT_MODAL_OK"
            qaTestId={testIds.CONTINUE}
            onPress={payWithEbt}
            fill={WLBUTTON_FILL.SOLID}
            colorScheme="BRAND_POSITIVE"
            size={WLBUTTON_SIZES.LARGE}
            width={WLBUTTON_WIDTH.FULL}
          />
          <WLButton
            titleKey="CART_EBT_MODAL_CANCEL"
            qaTestId={testIds.CLOSE}
            onPress={back}
            fill={WLBUTTON_FILL.OUTLINE}
            colorScheme="CONTRAST"
            size={WLBUTTON_SIZES.LARGE}
            width={WLBUTTON_WIDTH.FULL}
            style={styles.cancel}
          />
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  texts: { paddingHorizontal: BASE_PADDING },
  second: { marginTop: NORMAL_MARGIN },
  buttons: { padding: BASE_PADDING },
  cancel: { marginTop: NORMAL_MARGIN },
});
