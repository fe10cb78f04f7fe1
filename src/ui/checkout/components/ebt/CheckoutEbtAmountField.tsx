import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { _t, convertCurrencyForInput, convertCurrencyFormat, getLocaleToUse } from '@/config/i18n';
import { TCheckoutPaymentOption, TEbtPaymentType } from '@/model';
import { CartAction } from '@/store/cart/cartSlice';
import { CartSelector } from '@/store/FeatureSelectors';
import { WLText } from '@/ui/components/elements/wl-text';
import { useCartSelector } from '@/ui/components/header';
import { hideKeyboard } from '@/ui/device';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE, NORMAL_MARGIN, NORMAL_PADDING, SMALL_MARGIN } from '@/ui/theme';

import { CheckoutInfoButton } from '../CheckoutInfoButton';
import { CheckoutInfoButtonType } from '../checkoutInfoEntries';
import { ebtAmountErrorKey, formatNumber } from './ebtAmount';

export const EBT_AMOUNT_DEBOUNCE_MS = 500;

export interface CheckoutEbtAmountFieldProps {
  orderId: number;
  /** True while a typed amount is still waiting to reach the store. */
  onPendingChange?: (pending: boolean) => void;
  /** False while the field shows a message. */
  onValidityChange?: (valid: boolean) => void;
}

const initialText = (amount: string, locale: string) =>
  Number(amount) > 0 ? convertCurrencyForInput(amount, locale) : '';

/** The amount to charge to the EBT card, written to the store 500 ms after the last keystroke. */
export const CheckoutEbtAmountField = ({
  orderId,
  onPendingChange,
  onValidityChange,
}: CheckoutEbtAmountFieldProps) => {
  const dispatch = useDispatch();
  const locale = getLocaleToUse();
  const type = useSelector(CartSelector.getSelectedEbtCard);
  const amount = useSelector(CartSelector.getEbtCardAmount);
  const ebt = useCartSelector(CartSelector.getEbtByOrderId, orderId);
  const isSnap = type === TEbtPaymentType.Snap;
  const maximum =
    (isSnap ? ebt?.ebtSnapMaxAuthorizedAmount : ebt?.ebtCashMaxAuthorizedAmount) ?? '';
  const buffer = (isSnap ? ebt?.ebtSnapBufferAmount : ebt?.ebtCashBufferAmount) ?? '';
  const [text, setText] = useState(() => initialText(amount, locale));
  const [errorKey, setErrorKey] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const reports = useRef({ onPendingChange, onValidityChange });
  reports.current = { onPendingChange, onValidityChange };

  const storeAmount = useCallback(
    (typed: string) => {
      dispatch(CartAction.setEbtCardAmount({ ebtPaymentAmount: formatNumber(typed) }));
      dispatch(
        CartAction.setCheckoutEbtAssistPaymentOption({
          paymentMethod: TCheckoutPaymentOption.UNKNOWN,
        }),
      );
    },
    [dispatch],
  );
  const cancelPending = useCallback(() => {
    if (timer.current === undefined) return;
    clearTimeout(timer.current);
    timer.current = undefined;
    reports.current.onPendingChange?.(false);
  }, []);

  // A late write after a type change would bring the old amount back, so it is dropped.
  useEffect(() => cancelPending, [cancelPending]);

  useEffect(() => {
    if (amount !== '') return;
    cancelPending();
    storeAmount('0');
    setText('');
    setErrorKey('');
  }, [type, amount, storeAmount, cancelPending]);

  useEffect(() => {
    reports.current.onValidityChange?.(errorKey === '');
  }, [errorKey]);

  const onChangeText = (typed: string) => {
    setText(typed);
    setErrorKey(ebtAmountErrorKey(typed, maximum));
    if (timer.current !== undefined) clearTimeout(timer.current);
    else reports.current.onPendingChange?.(true);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      storeAmount(typed);
      reports.current.onPendingChange?.(false);
    }, EBT_AMOUNT_DEBOUNCE_MS);
  };

  const sign = <WLText text="$" style={styles.sign} />;
  const signFirst = locale === 'en';
  return (
    <View style={styles.block}>
      <WLText text={_t(isSnap ? 'EBT_SNAP_AMOUNT' : 'EBT_CASH_AMOUNT')} fontWeight="BOLD" />
      <View style={styles.row}>
        {signFirst ? sign : null}
        <TextInput
          value={text}
          onChangeText={onChangeText}
          keyboardType="numeric"
          placeholder="0.00"
          returnKeyType="done"
          onSubmitEditing={hideKeyboard}
          accessibilityLabel={_t('EBT_ENTER_AMOUNT_A11Y')}
          testID={QA_TEST_ID.CHECKOUT_EBT.AMOUNT_INPUT}
          style={styles.input}
        />
        {signFirst ? null : sign}
        <WLText
          text={`${convertCurrencyFormat(maximum, locale, { useCents: true })}*`}
          style={styles.maximum}
        />
      </View>
      {errorKey !== '' ? (
        <WLText
          text={_t(errorKey)}
          styleName="INPUT_ERROR"
          testID={QA_TEST_ID.WL_TEXT_INPUT.ERROR}
        />
      ) : null}
      <View style={styles.row}>
        <CheckoutInfoButton infoButtonType={CheckoutInfoButtonType.MaxPayment} showConfirmButton />
        <WLText
          text={_t('EBT_MAX_ELIGIBLE_INCLUDES_BUFFER', { buffer })}
          styleName="SMALL"
          style={styles.buffer}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  block: { marginVertical: NORMAL_MARGIN },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: SMALL_MARGIN },
  sign: { marginHorizontal: SMALL_MARGIN },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: GRAY_SCALE.GRAY_80,
    borderRadius: 4,
    padding: NORMAL_PADDING,
  },
  maximum: { marginLeft: NORMAL_MARGIN },
  buffer: { marginLeft: SMALL_MARGIN },
});
