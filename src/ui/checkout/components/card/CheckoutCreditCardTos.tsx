import { useEffect, useState } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { TCheckoutPaymentOption, TLoadingStatus } from '@/model';
import type { NewPaymentProfile } from '@/store/cart/cartPayloads';
import { CartAction } from '@/store/cart/cartSlice';
import { CartSelector } from '@/store/FeatureSelectors';
import {
  WLBUTTON_COLOR_SCHEMES,
  WLBUTTON_FILL,
  WLBUTTON_SIZES,
  WLBUTTON_WIDTH,
} from '@/ui/components/elements/wl-button';
import { WLCheckboxToggle } from '@/ui/components/elements/wl-checkbox';
import { WLLoadingButton } from '@/ui/components/elements/wl-loading-button';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_PADDING, NORMAL_MARGIN } from '@/ui/theme';

import { InfoSheet } from '../InfoSheet';

export interface CheckoutCreditCardTosProps {
  orderId: number;
  isVisible: boolean;
  setTosVisible: (visible: boolean) => void;
  onCancel: () => void;
  /** Marks the screen's save as sending `steps` adds or attaches. */
  startSave: (steps: number) => void;
  methods: UseFormReturn<FieldValues>;
  loadingStatus: TLoadingStatus;
  terms: { tosId: number; body: string };
}

/** The payment consent sheet: a tick stores the terms id in the form, Continue sends the card. */
export const CheckoutCreditCardTos = ({
  orderId,
  isVisible,
  setTosVisible,
  onCancel,
  startSave,
  methods,
  loadingStatus,
  terms,
}: CheckoutCreditCardTosProps) => {
  const dispatch = useDispatch();
  const { height } = useWindowDimensions();
  const remainderOption = useSelector(CartSelector.getCheckoutEbtAssistPaymentSelectedOption);
  const [ticked, setTicked] = useState(false);
  const { setValue, formState, handleSubmit } = methods;

  // Every showing starts from an unaccepted state.
  useEffect(() => {
    setValue('tosId', -1, { shouldValidate: true });
    setTicked(false);
  }, [isVisible, setValue]);

  const toggle = (next: boolean) => {
    setTicked(next);
    setValue('tosId', next ? terms.tosId : 0, { shouldValidate: true, shouldDirty: true });
  };

  const confirm = handleSubmit((values) => {
    const tosId = values.tosId as number | undefined;
    if (tosId !== undefined && !(tosId > 0)) return;
    setTosVisible(false);
    const attachesEbt = remainderOption === TCheckoutPaymentOption.CREDIT_CARD;
    startSave(attachesEbt ? 2 : 1);
    if (attachesEbt) {
      dispatch(
        CartAction.setPaymentProfile({ orderId, paymentMethod: TCheckoutPaymentOption.EBT }),
      );
    }
    dispatch(
      CartAction.addOrderPaymentProfile({
        orderId,
        paymentProfile: values as unknown as NewPaymentProfile,
      }),
    );
  });

  return (
    <InfoSheet
      visible={isVisible}
      titleKey="CHECKOUT_TOS_HEADER"
      onClose={onCancel}
      closeOnBackdrop
      style={{ height: height * 0.8 }}
      testID={QA_TEST_ID.CHECKOUT_INFO_MODAL.MODAL}
    >
      <ScrollView style={{ maxHeight: height * 0.6 }} contentContainerStyle={styles.body}>
        <WLText text={terms.body} />
        <View style={styles.tickRow}>
          <WLCheckboxToggle
            value={ticked}
            onToggle={toggle}
            relyExternalState
            testID="TOS_CHECKBOX"
            accessibilityLabel={_t('CHECKOUT_TOS_CHECKBOX_LABEL')}
          />
          <WLText text={_t('CHECKOUT_TOS_CHECKBOX_LABEL')} style={styles.tickLabel} />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <WLLoadingButton
          colorScheme={WLBUTTON_COLOR_SCHEMES.BRAND_POSITIVE}
          fill={WLBUTTON_FILL.SOLID}
          size={WLBUTTON_SIZES.LARGE}
          width={WLBUTTON_WIDTH.FULL}
          titleKey="CHECKOUT_TOS_CONFIRM_BUTTON"
          qaTestId={QA_TEST_ID.CHECKOUT_SCREEN.MODAL_GOT_IT_BUTTON}
          formValidAndChanged={
            loadingStatus === TLoadingStatus.Idle &&
            formState.isDirty &&
            formState.isValid &&
            ticked
          }
          loadingStatus={loadingStatus}
          onPress={() => void confirm()}
        />
      </View>
    </InfoSheet>
  );
};

const styles = StyleSheet.create({
  body: { padding: BASE_PADDING },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginTop: NORMAL_MARGIN },
  tickLabel: { flex: 1, marginLeft: NORMAL_MARGIN },
  footer: { padding: BASE_PADDING },
});
