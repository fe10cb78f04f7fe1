import { StyleSheet } from 'react-native';

import { _t, getLocaleToUse } from '@/config/i18n';
import WLCurrencyInput from '@/ui/components/elements/wl-currency-input';
import { hideKeyboard } from '@/ui/device';

const MAX_TIP_INPUT = 1000000;

export interface CheckoutTipOptionFormFieldTextInputProps {
  value: number;
  onChange: (value: number) => void;
  placeholder: string;
  keyboardType?: 'numeric' | 'decimal-pad';
  errorMessage?: string;
}

/** The custom tip's currency field, right-aligned in French. */
export const CheckoutTipOptionFormFieldTextInput = ({
  value,
  onChange,
  placeholder,
  keyboardType = 'numeric',
  errorMessage,
}: CheckoutTipOptionFormFieldTextInputProps) => (
  <WLCurrencyInput
    value={value}
    onChangeValue={onChange}
    placeholder={_t(placeholder)}
    accessibilityLabel={_t(placeholder)}
    keyboardType={keyboardType}
    returnKeyType="done"
    maxValue={MAX_TIP_INPUT}
    errorMessage={errorMessage}
    onSubmitEditing={hideKeyboard}
    onBlur={hideKeyboard}
    testID="CHECKOUT_TIP_CUSTOM_INPUT"
    style={getLocaleToUse() === 'fr' ? styles.right : styles.left}
  />
);

const styles = StyleSheet.create({ right: { textAlign: 'right' }, left: { textAlign: 'left' } });
