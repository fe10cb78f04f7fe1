import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { FormConfig } from '@/config/forms';
import { TCheckoutBillingAddressOption } from '@/model';
import type { NewPaymentProfile } from '@/store/cart/cartPayloads';
import { CartAction } from '@/store/cart/cartSlice';
import { CartSelector } from '@/store/FeatureSelectors';
import { UserAction } from '@/store/user/userSlice';
import { useConfiguredForm } from '@/ui/account/hooks/useConfiguredForm';
import { useIsKeyboardShown } from '@/ui/device';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { QA_TEST_ID } from '@/ui/testIds';
import {
  GRAY_SCALE,
  KEYBOARD_VERTICAL_OFFSET_XLARGE_PADDING,
  MEDIUM_PADDING,
  NORMAL_MARGIN,
} from '@/ui/theme';

import { CheckoutAddCreditCardForm } from '../components/card/CheckoutAddCreditCardForm';
import { CheckoutCreditCardTos } from '../components/card/CheckoutCreditCardTos';
import { logCheckoutEvent, TCheckoutAnalyticEvent } from '../components/checkoutEvents';
import { CheckoutStickyFooter, FOOTER_HEIGHT } from '../components/CheckoutStickyFooter';
import { KeyboardAwareScrollView } from '../components/KeyboardAwareScrollView';
import { AddressConfig, CreditCardConfig, TosConfig } from '../components/paymentFormConfigs';
import { usePaymentSave } from '../hooks/usePaymentSave';
import { checkoutOrderIdOf, forCheckoutOrder } from './forCheckoutOrder';

/** A new card for the open order, with its billing address and, when published, the consent. */
const AddCreditCardPage = ({ navigation, route }: RouteScreenProps) => {
  const dispatch = useDispatch();
  const orderId = checkoutOrderIdOf(route.params);
  const terms = useSelector(CartSelector.getCreditCardTos) ?? { tosId: 0, body: '' };
  const billing =
    useSelector(CartSelector.getCheckoutBillingAddressSelectedOption) ??
    TCheckoutBillingAddressOption.NEW;
  const isKeyboardShown = useIsKeyboardShown();
  const save = usePaymentSave(orderId);
  const [isTosVisible, setTosVisible] = useState(false);
  const hasTerms = terms.tosId > 0;

  const schemaFields = useMemo<FormConfig>(
    () => ({
      ...CreditCardConfig,
      ...(hasTerms ? TosConfig : {}),
      ...(billing === TCheckoutBillingAddressOption.NEW ? AddressConfig : {}),
    }),
    [hasTerms, billing],
  );
  const form = useConfiguredForm(schemaFields);
  const { isDirty, isValid } = form.formState;

  useEffect(() => {
    dispatch(UserAction.loadUserProfileAndAddress());
  }, [dispatch]);

  const sendNow = form.handleSubmit((values) => {
    logCheckoutEvent(TCheckoutAnalyticEvent.CHECKOUT_ADD_A_NEW_CREDIT_CARD);
    save.start(1);
    dispatch(
      CartAction.addOrderPaymentProfile({
        orderId,
        paymentProfile: values as unknown as NewPaymentProfile,
      }),
    );
  });
  const apply = () => {
    if (hasTerms) setTosVisible(true);
    else void sendNow();
  };

  const { reset } = save;
  const onLoadingCompleted = useCallback(() => {
    reset();
    navigation.goBack();
  }, [reset, navigation]);

  return (
    <View style={styles.screen} testID={QA_TEST_ID.SCREENS.CHECKOUT_ADD_CREDIT_CARD_SCREEN}>
      <View
        style={[styles.grow, { marginBottom: isKeyboardShown ? 0 : FOOTER_HEIGHT - NORMAL_MARGIN }]}
      >
        <KeyboardAwareScrollView
          extraHeight={KEYBOARD_VERTICAL_OFFSET_XLARGE_PADDING}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <CheckoutAddCreditCardForm
            orderId={orderId}
            methods={form}
            selectedBillingAddress={billing}
            creditCardConfig={CreditCardConfig}
            addressConfig={AddressConfig}
            tosConfig={TosConfig}
          />
          {hasTerms ? (
            <CheckoutCreditCardTos
              orderId={orderId}
              isVisible={isTosVisible}
              setTosVisible={setTosVisible}
              onCancel={() => setTosVisible(false)}
              startSave={save.start}
              methods={form}
              loadingStatus={save.status}
              terms={terms}
            />
          ) : null}
        </KeyboardAwareScrollView>
      </View>
      <CheckoutStickyFooter
        titleKey="CHECKOUT_APPLY_TO_ORDER"
        accessibilityLabelKey="CHECKOUT_APPLY_TO_ORDER"
        showLoadingSpinner
        loadingStatus={save.status}
        formValidAndChanged={isDirty && isValid}
        onPress={apply}
        onLoadingCompleted={onLoadingCompleted}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_SCALE.WHITE },
  grow: { flex: 1 },
  content: { padding: MEDIUM_PADDING },
});

export const AddCreditCardScreen = forCheckoutOrder(AddCreditCardPage);
