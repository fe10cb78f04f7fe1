import { useCallback, useMemo, useState } from 'react';
import { type FieldValues, FormProvider } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { CART_API_ERROR_UNEXPECTED_ORDER_STATUS } from '@/api/errorCodes';
import { getConfig } from '@/config/configService';
import type { FormConfig } from '@/config/forms';
import { _t } from '@/config/i18n';
import { TDeliveryOption, TLoadingStatus, TOrderTypeId, TSMSOptInPermission } from '@/model';
import { CartAction } from '@/store/cart/cartSlice';
import { CartSelector, UserSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';
import { useAccessibilityInfo } from '@/ui/accessibility';
import { sectionHeading } from '@/ui/accessibility/headingLevel';
import { useConfiguredForm } from '@/ui/account/hooks/useConfiguredForm';
import { WLText } from '@/ui/components/elements/wl-text';
import { useCartSelector, useSetHeaderTitle } from '@/ui/components/header';
import { useIsKeyboardShown } from '@/ui/device';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { QA_TEST_ID } from '@/ui/testIds';
import {
  GRAY_SCALE,
  KEYBOARD_VERTICAL_OFFSET_XLARGE_PADDING,
  MEDIUM_PADDING,
  NORMAL_MARGIN,
} from '@/ui/theme';

import { logCheckoutEvent, TCheckoutAnalyticEvent } from '../components/checkoutEvents';
import { CheckoutStickyFooter, FOOTER_HEIGHT } from '../components/CheckoutStickyFooter';
import { CheckoutContactDetailsDeliveryInstructions } from '../components/contact/CheckoutContactDetailsDeliveryInstructions';
import { CheckoutContactDetailsFormFields } from '../components/contact/CheckoutContactDetailsFormFields';
import { CheckoutContactDetailsSMS } from '../components/contact/CheckoutContactDetailsSMS';
import { KeyboardAwareScrollView } from '../components/KeyboardAwareScrollView';
import { settingIsOn } from '../settingIsOn';
import { contactDefaultsOf } from './contactDefaults';
import { checkoutOrderIdOf, forCheckoutOrder } from './forCheckoutOrder';

export const SCREEN_READER_CLOSE_DELAY_MS = 2000;
const testIds = QA_TEST_ID.CHECKOUT_SCREEN;

const contactFields = (): FormConfig => getConfig('forms.contactDetailsConfig', {}) as FormConfig;

const isOrderStatusConflict = (state: RootState, orderId: number): boolean =>
  CartSelector.getActiveOrderErrors(state, orderId).some((error) =>
    CART_API_ERROR_UNEXPECTED_ORDER_STATUS.includes(String(error.code)),
  );

/** Who the order's contact is, SMS updates and, for a delivery, the hand-over. */
const CheckoutContactDetailsFormPage = ({ navigation, route }: RouteScreenProps) => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const orderId = checkoutOrderIdOf(route.params);
  const typeId = useCartSelector(CartSelector.getTypeIdByOrderId, orderId);
  const isDelivery = typeId === TOrderTypeId.Delivery;
  const contact = useCartSelector(CartSelector.getOrderContactInfoByOrderId, orderId);
  const storedInstructions = useCartSelector(
    CartSelector.getDeliveryInstructionsByOrderId,
    orderId,
  );
  const isHandOverOffered = useCartSelector(
    CartSelector.getLeaveOrderUnattendedEnabledByOrderId,
    orderId,
  );
  const storedHandOver = useCartSelector(
    CartSelector.getLeaveOrderUnattendedValueByOrderId,
    orderId,
  );
  const defaultHandOver = useCartSelector(
    CartSelector.getLeaveOrderUnattendedDefaultByOrderId,
    orderId,
  );
  const isSmsOffered = settingIsOn(useCartSelector(CartSelector.isSMSOptInByOrderId, orderId));
  const status = useSelector(CartSelector.getActiveOrderContactInfoUpdateStatus);
  const profile = useSelector(UserSelector.getUserProfile);
  const { isScreenReaderEnabled } = useAccessibilityInfo();
  const isKeyboardShown = useIsKeyboardShown();

  const fields = useMemo(contactFields, []);
  // Taken once: later changes of the order or profile do not reach the fields.
  const [defaults] = useState(() => contactDefaultsOf(contact, profile));
  const form = useConfiguredForm(fields, defaults as unknown as FieldValues);
  const { isDirty, isValid } = form.formState;

  const storedSms = contact?.smsOptInPermission ?? TSMSOptInPermission.Unknown;
  const storedOption =
    storedHandOver !== TDeliveryOption.Unknown ? storedHandOver : defaultHandOver;
  const [smsOptInPermission, setSmsOptInPermission] = useState(storedSms);
  const [deliveryInstruction, setDeliveryInstruction] = useState('');
  const [deliveryInstructionOption, setDeliveryInstructionOption] = useState(storedOption);

  useSetHeaderTitle(
    _t(
      isDelivery
        ? 'NAVIGATION_TITLE_CHECKOUT_DELIVERY_DETAILS'
        : 'NAVIGATION_TITLE_CHECKOUT_PICKUP_DETAILS',
    ),
  );

  const choicesComplete =
    (!isSmsOffered || smsOptInPermission !== TSMSOptInPermission.Unknown) &&
    (!isDelivery || !isHandOverOffered || deliveryInstructionOption !== TDeliveryOption.Unknown);
  const isChanged =
    isDirty ||
    smsOptInPermission !== storedSms ||
    (isDelivery &&
      (deliveryInstructionOption !== storedOption || deliveryInstruction !== storedInstructions));
  const canSave = isValid && choicesComplete && isChanged && status === TLoadingStatus.Idle;

  const submit = form.handleSubmit((values) => {
    const contactInfo = { ...values, smsOptInPermission };
    logCheckoutEvent(
      isDelivery
        ? TCheckoutAnalyticEvent.CHECKOUT_CHANGE_DELIVERY_ADDRESS
        : TCheckoutAnalyticEvent.CHECKOUT_UPDATE_CONTACT_INFO,
    );
    dispatch(CartAction.setContactInfo({ orderId, contactInfo }));
    if (isDelivery) {
      dispatch(
        CartAction.setDeliveryInstruction({
          orderId,
          deliveryInstruction,
          deliveryInstructionOption,
        }),
      );
    }
  });

  // After a failed save the typed values stay for another try; only a conflict that ends the
  // order's checkout closes the form.
  const onLoadingCompleted = useCallback(() => {
    const settled = CartSelector.getActiveOrderContactInfoUpdateStatus(store.getState());
    dispatch(CartAction.setContactInfoUpdateStatus({ loadingStatus: TLoadingStatus.Idle }));
    const closes =
      settled === TLoadingStatus.Succeeded || isOrderStatusConflict(store.getState(), orderId);
    if (!closes) return;
    if (isScreenReaderEnabled) setTimeout(() => navigation.goBack(), SCREEN_READER_CLOSE_DELAY_MS);
    else navigation.goBack();
  }, [dispatch, store, orderId, isScreenReaderEnabled, navigation]);

  return (
    <View style={styles.screen}>
      <View
        style={[styles.grow, { marginBottom: isKeyboardShown ? 0 : FOOTER_HEIGHT - NORMAL_MARGIN }]}
      >
        <KeyboardAwareScrollView
          extraHeight={KEYBOARD_VERTICAL_OFFSET_XLARGE_PADDING}
          testID={testIds.CONTACT_DETAILS_CONTAINER}
          contentContainerStyle={styles.content}
        >
          <View testID={testIds.CONTACT_FIELD_CONTAINER}>
            <WLText
              text={_t(
                isDelivery
                  ? 'CHECKOUT_CONTACT_INFO_DELIVERY_TITLE'
                  : 'CHECKOUT_CONTACT_INFO_PICKUP_TITLE',
              )}
              fontWeight="SEMIBOLD"
              accessibilityRole="header"
              {...sectionHeading}
            />
            <FormProvider {...form}>
              <CheckoutContactDetailsFormFields config={fields} />
            </FormProvider>
          </View>
          {isSmsOffered ? (
            <CheckoutContactDetailsSMS
              smsOptIn={smsOptInPermission}
              setSmsOptIn={setSmsOptInPermission}
            />
          ) : null}
          {isDelivery ? (
            <CheckoutContactDetailsDeliveryInstructions
              orderId={orderId}
              isOptionEnabled={isHandOverOffered}
              deliveryOption={deliveryInstructionOption}
              setDeliveryOption={setDeliveryInstructionOption}
              deliveryInputValue={deliveryInstruction}
              setDeliveryInputValue={setDeliveryInstruction}
            />
          ) : null}
        </KeyboardAwareScrollView>
      </View>
      <CheckoutStickyFooter
        titleKey="COMMON_SAVE"
        accessibilityLabelKey="COMMON_SAVE"
        showLoadingSpinner
        loadingStatus={status}
        formValidAndChanged={canSave}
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

export const CheckoutContactDetailsFormScreen = forCheckoutOrder(CheckoutContactDetailsFormPage);
