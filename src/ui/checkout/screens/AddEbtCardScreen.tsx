import { StackActions } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect } from 'react';
import { FormProvider } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { TOrderPaymentProfileProviderType } from '@/model';
import type { NewPaymentProfile } from '@/store/cart/cartPayloads';
import { CartAction } from '@/store/cart/cartSlice';
import { UserSelector } from '@/store/FeatureSelectors';
import { NotificationAction } from '@/store/notification/notificationSlice';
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

import { CheckoutEbtCardFormFields } from '../components/card/CheckoutEbtCardFormFields';
import { CheckoutStickyFooter, FOOTER_HEIGHT } from '../components/CheckoutStickyFooter';
import { KeyboardAwareScrollView } from '../components/KeyboardAwareScrollView';
import { EbtCardConfig } from '../components/paymentFormConfigs';
import { usePaymentSave } from '../hooks/usePaymentSave';
import { checkoutOrderIdOf, forCheckoutOrder } from './forCheckoutOrder';

// The old card's removal reports back only through its notice.
const isRemovalFailure = (action: UnknownAction): boolean =>
  NotificationAction.appendApiFailure.match(action) &&
  action.payload.i18nMessageKey === 'FAILED_TO_REMOVE_USER_PAYMENT_PROFILES';

/** A new EBT card for the order; it takes the place of the saved one, then EBT is set up. */
const AddEbtCardPage = ({ navigation, route }: RouteScreenProps) => {
  const dispatch = useDispatch();
  const orderId = checkoutOrderIdOf(route.params);
  const isChangeEbt = (route.params as { isChangeEbt?: boolean } | undefined)?.isChangeEbt === true;
  const savedEbtId = useSelector(UserSelector.getUserEbtProfiles)[0]?.id;
  const isKeyboardShown = useIsKeyboardShown();
  const save = usePaymentSave(orderId, isRemovalFailure);
  const form = useConfiguredForm(EbtCardConfig);
  const { isDirty, isValid } = form.formState;

  useEffect(() => {
    dispatch(UserAction.loadUserProfileAndAddress());
  }, [dispatch]);

  const submit = form.handleSubmit((values) => {
    save.start(1);
    const paymentProfile = {
      ...values,
      providerType: TOrderPaymentProfileProviderType.DEBIT,
    } as unknown as NewPaymentProfile;
    dispatch(
      savedEbtId !== undefined
        ? UserAction.removeUserPaymentProfile({
            orderId,
            profileId: savedEbtId,
            isRemoveAndAddNew: true,
            // The account side hands the new card on to the order's add as it came.
            paymentProfile: paymentProfile as never,
          })
        : CartAction.addOrderPaymentProfile({ orderId, paymentProfile }),
    );
  });

  const { reset } = save;
  const onLoadingCompleted = useCallback(() => {
    reset();
    dispatch(UserAction.loadUserPaymentProfiles());
    dispatch(CartAction.clearOrderPaymentProfile());
    // From Change, back to the Pay with EBT screen that opened this one.
    if (isChangeEbt) navigation.navigate('PayWithEbt', { orderId }, { pop: true });
    else navigation.dispatch(StackActions.replace('PayWithEbt', { orderId }));
  }, [reset, dispatch, isChangeEbt, navigation, orderId]);

  return (
    <View style={styles.screen} testID={QA_TEST_ID.SCREENS.CHECKOUT_ADD_EBT_CARD_SCREEN}>
      <View
        style={[styles.grow, { marginBottom: isKeyboardShown ? 0 : FOOTER_HEIGHT - NORMAL_MARGIN }]}
      >
        <KeyboardAwareScrollView
          extraHeight={KEYBOARD_VERTICAL_OFFSET_XLARGE_PADDING}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <FormProvider {...form}>
            <CheckoutEbtCardFormFields config={EbtCardConfig} />
          </FormProvider>
        </KeyboardAwareScrollView>
      </View>
      <CheckoutStickyFooter
        titleKey="CHECKOUT_APPLY_TO_ORDER"
        accessibilityLabelKey="CHECKOUT_APPLY_TO_ORDER"
        showLoadingSpinner
        loadingStatus={save.status}
        formValidAndChanged={isDirty && isValid}
        onPress={() => void submit()}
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

export const AddEbtCardScreen = forCheckoutOrder(AddEbtCardPage);
