import { type EventArg, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getConfig } from '@/config/configService';
import { _t } from '@/config/i18n';
import { TAgilOneEventType, TLoadingStatus, TOrderTypeId } from '@/model';
import { CartAction } from '@/store/cart/cartSlice';
import { CartSelector, OrderSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';
import { FocusKeeper } from '@/ui/accessibility';
import { useOrderNavigation } from '@/ui/cart/hooks/useOrderNavigation';
import { SkeletonCheckoutSection } from '@/ui/components/elements/skeletons';
import {
  WLButton,
  WLBUTTON_COLOR_SCHEMES,
  WLBUTTON_FILL,
  WLBUTTON_SIZES,
  WLBUTTON_WIDTH,
} from '@/ui/components/elements/wl-button';
import { WLText } from '@/ui/components/elements/wl-text';
import { useCartSelector } from '@/ui/components/header';
import { TlvSuspense } from '@/ui/home/TlvSuspense';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE, LARGE_PADDING, MEDIUM_PADDING } from '@/ui/theme';

import {
  CheckoutContactSummary,
  CheckoutItemSummary,
  CheckoutLocationSummary,
  CheckoutOrderInstructionsSummary,
  CheckoutOrderSummary,
  CheckoutPayment,
  CheckoutPinPad,
  CheckoutPromoCode,
  CheckoutTimeslotSummary,
  CheckoutTip,
  KeyboardAwareScrollView,
} from '../components/CheckoutComponentsIndex';
import { CheckoutEbtMinimum } from '../components/CheckoutEbtMinimum';
import {
  analyticsOperation,
  logCheckoutEvent,
  TCheckoutAnalyticEvent,
} from '../components/checkoutEvents';
import { CheckoutValidationMessages } from '../components/CheckoutValidationMessages';
import { CheckoutPinPadNotice } from '../components/pinpad/CheckoutPinPadNotice';
import { isTipAboveMaximum } from '../components/tip/tipSchema';
import { settingIsOn } from '../settingIsOn';
import {
  checkoutFormSchema,
  type CheckoutFormValues,
  isPlaceOrderEnabled,
} from './checkoutFormSchema';
import { checkoutOrderIdOf, forCheckoutOrder } from './forCheckoutOrder';
import { useSubmitHandOver } from './useSubmitHandOver';

const isOrderInstructionEnabled = (): boolean =>
  getConfig('shopping.isOrderInstructionEnabled', true) !== false;

type BeforeRemove = EventArg<'beforeRemove', true, { action: { type: string } }>;

const CheckoutOrder = ({ navigation, route }: RouteScreenProps) => {
  const dispatch = useDispatch();
  const orderId = checkoutOrderIdOf(route.params);
  const refreshStatus = useSelector(CartSelector.getLoadingStatus);
  const submitStatus = useSelector(OrderSelector.getSubmitStatus);
  const typeId = useCartSelector(CartSelector.getTypeIdByOrderId, orderId);
  const isEnabled = useSelector(CartSelector.getIsEnabled);
  const isEmpty = useCartSelector(CartSelector.getIsEmptyByOrderId, orderId);
  const promoEnabled = settingIsOn(
    useCartSelector(CartSelector.isPromoCodeEnabledByOrderId, orderId),
  );
  const tipEnabled = Boolean(useCartSelector(CartSelector.getActiveOrderTipEnabled, orderId));
  const tipAmount = useCartSelector(CartSelector.getTipAmountByOrderId, orderId);
  const maxTip = useCartSelector(CartSelector.getActiveOrderMaxTipAmount, orderId);
  const errors = useSelector((state: RootState) =>
    CartSelector.getActiveOrderErrors(state, orderId),
  );
  const isPinPadNeeded = useSelector(CartSelector.getIsEbtAuthorizationNeeded);
  const isMinimumOrEbt = useCartSelector(
    CartSelector.isEbtAndMinimumRequirementMetByOrderId,
    orderId,
  );
  const isActive = useCartSelector(CartSelector.isOrderActive, orderId);
  const isIdValid = useCartSelector(CartSelector.getIsOrderIdValid, orderId);
  const isEbt = useCartSelector(CartSelector.isEbtPaymentEnabledByOrderId, orderId);
  const requirements = useCartSelector(CartSelector.getRequirementsByOrderId, orderId);
  const paymentOption = useSelector(CartSelector.getCheckoutPaymentSelectedOption);
  const paymentProfileId = useCartSelector(
    CartSelector.getCheckoutPaymentProfileIdByOrderId,
    orderId,
  );
  const paymentEbtProfileId = useCartSelector(CartSelector.getEbtCardProfileIdByOrderId, orderId);
  const storedInstruction = useCartSelector(CartSelector.getInstructionByOrderId, orderId);

  const onlyEbt = isEbt && requirements?.isRequirementsMet !== true;
  const schema = useMemo(() => checkoutFormSchema(onlyEbt), [onlyEbt]);
  const form = useForm<CheckoutFormValues>({
    mode: 'onChange',
    defaultValues: {
      paymentOption,
      paymentProfileId,
      paymentEbtProfileId,
      instruction: storedInstruction,
    },
  });
  const values = form.watch();
  const isFormValid = schema.isValidSync(values);

  useOrderNavigation({ orderId });
  const handOver = useSubmitHandOver(navigation as NavigationProp<ParamListBase>, orderId);

  useEffect(() => {
    dispatch(
      CartAction.setEbtAuthorization({
        isEbtAuthorizationNeeded: false,
        isEbtAuthorizationCompleted: false,
      }),
    );
    dispatch(CartAction.refreshOrder({ orderId }));
    dispatch(CartAction.refreshAvailableTimeslots({ orderId }));
  }, [dispatch, orderId]);

  // The payment values follow the store; the note only when the stored note changes, so a
  // note being typed survives a change of payment.
  useEffect(() => {
    const marks = { shouldDirty: true, shouldTouch: true, shouldValidate: true };
    form.setValue('paymentOption', paymentOption, marks);
    form.setValue('paymentProfileId', paymentProfileId, marks);
    form.setValue('paymentEbtProfileId', paymentEbtProfileId, marks);
  }, [form, paymentOption, paymentProfileId, paymentEbtProfileId]);
  const seededNote = useRef(storedInstruction);
  useEffect(() => {
    if (seededNote.current === storedInstruction) return;
    seededNote.current = storedInstruction;
    form.setValue('instruction', storedInstruction);
  }, [form, storedInstruction]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event: BeforeRemove) => {
        if (event?.data?.action?.type === 'GO_BACK') {
          logCheckoutEvent(TCheckoutAnalyticEvent.CHECKOUT_LEAVE_CHECKOUT);
        }
      }),
    [navigation],
  );

  useEffect(() => {
    if (!isMinimumOrEbt && isActive && isIdValid) navigation.navigate('Cart', { id: orderId });
  }, [isMinimumOrEbt, isActive, isIdValid, navigation, orderId]);

  const isRefreshing = refreshStatus === TLoadingStatus.Loading;
  const isEnabledToPlace = isPlaceOrderEnabled({
    errorCount: errors.length,
    isRefreshing,
    isSubmitting: submitStatus === TLoadingStatus.Loading,
    isFormValid,
    isTipAboveMaximum: tipEnabled && isTipAboveMaximum(tipAmount, maxTip),
  });

  const placeOrder = () => {
    if (!isEnabledToPlace || !handOver.claimPress()) return;
    dispatch(CartAction.submitOrder({ orderId }));
    analyticsOperation('logAgilOneEvent')?.(TAgilOneEventType.AGILONE_CHECKOUT, { orderId });
  };

  const saveNote = useCallback(() => {
    const instruction = form.getValues('instruction') ?? '';
    if (instruction === storedInstruction) return;
    logCheckoutEvent(TCheckoutAnalyticEvent.CHECKOUT_INPUT_ORDER_INSTRUCTIONS);
    dispatch(CartAction.setInstruction({ orderId, instruction }));
  }, [form, storedInstruction, dispatch, orderId]);

  const showsTimeslot = typeId === TOrderTypeId.Pickup || typeId === TOrderTypeId.Delivery;
  const content = (
    <View testID={QA_TEST_ID.CHECKOUT_SCREEN.CONTENT}>
      <CheckoutLocationSummary orderId={orderId} />
      {showsTimeslot ? <CheckoutTimeslotSummary orderId={orderId} /> : null}
      <CheckoutContactSummary orderId={orderId} />
      <CheckoutItemSummary orderId={orderId} />
      {isOrderInstructionEnabled() ? (
        <CheckoutOrderInstructionsSummary form={form as never} handleOnBlur={saveNote} />
      ) : null}
      <CheckoutPayment orderId={orderId} />
      {promoEnabled ? <CheckoutPromoCode orderId={orderId} /> : null}
      {tipEnabled ? <CheckoutTip orderId={orderId} /> : null}
      <CheckoutOrderSummary orderId={orderId} />
      <CheckoutValidationMessages orderId={orderId} />
      <CheckoutPinPadNotice orderId={orderId} />
      <View style={styles.placeOrder}>
        <WLButton
          titleKey="CHECKOUT_PLACE_ORDER"
          qaTestId="CHECKOUT_SUBMIT_BUTTON"
          colorScheme={WLBUTTON_COLOR_SCHEMES.BRAND_POSITIVE}
          fill={WLBUTTON_FILL.SOLID}
          size={WLBUTTON_SIZES.LARGE}
          width={WLBUTTON_WIDTH.AUTO}
          textStyle={styles.bold}
          disabled={!isEnabledToPlace}
          accessibilityState={{ disabled: !isEnabledToPlace }}
          onPress={placeOrder}
        />
      </View>
      <CheckoutEbtMinimum orderId={orderId} />
    </View>
  );

  return (
    <KeyboardAwareScrollView contentContainerStyle={styles.screen}>
      <CheckoutPinPad
        isModalVisible={isPinPadNeeded}
        onComplete={() =>
          dispatch(
            CartAction.setEbtAuthorization({
              isEbtAuthorizationNeeded: false,
              isEbtAuthorizationCompleted: true,
            }),
          )
        }
        onCancel={() =>
          dispatch(
            CartAction.setEbtAuthorization({
              isEbtAuthorizationNeeded: false,
              isEbtAuthorizationCompleted: false,
            }),
          )
        }
      />
      {/* The skeleton covers the sections while the order reloads; they stay mounted beneath,
          so a promo code or tip being typed survives the reload, and the control that had the
          focus takes it again. */}
      <FocusKeeper>
        <TlvSuspense
          isShowFallback={isRefreshing}
          fallback={<SkeletonCheckoutSection />}
          isBlockNavigation={false}
        />
        <ScrollView style={isRefreshing ? styles.hidden : undefined}>
          {!isEmpty && isEnabled ? (
            content
          ) : (
            <View style={styles.empty} testID={QA_TEST_ID.CHECKOUT_SCREEN.EMPTY}>
              <WLText text={_t('CHECKOUT_SCREEN_EMPTY_MESSAGE')} style={styles.centred} />
            </View>
          )}
        </ScrollView>
      </FocusKeeper>
    </KeyboardAwareScrollView>
  );
};

const styles = StyleSheet.create({
  screen: { flexGrow: 1, backgroundColor: GRAY_SCALE.WHITE },
  placeOrder: { alignItems: 'center', padding: MEDIUM_PADDING },
  bold: { fontWeight: 'bold' },
  empty: { flex: 1, justifyContent: 'center', padding: LARGE_PADDING },
  centred: { textAlign: 'center' },
  hidden: { display: 'none' },
});

/**
 * The last step of an online order: its sections, "Place Order" and the EBT PIN pad; an order
 * that is none of the shopper's carts is not found.
 */
export const CheckoutScreen = forCheckoutOrder(CheckoutOrder, <SkeletonCheckoutSection />);
