/*
 * Shows a number as formatted text and turns each typed text back into a number. The field is
 * controlled: the text is always drawn from the value, so an edit stays visible only if the caller
 * passes the reported amount back.
 */
import { TextInput, type TextInputProps } from 'react-native';

import { type AmountFormat, amountFromText, formatAmount } from './amount';

export interface AmountInputProps
  extends Omit<TextInputProps, 'value' | 'onChangeText' | 'defaultValue'>, Partial<AmountFormat> {
  /**
   * Null and undefined both draw an empty field.
   */
  value?: number | null;
  minValue?: number;
  maxValue?: number;
  /** A number, or nothing when the field is emptied. */
  onChangeValue?: (value: number | null) => void;
}

/** A formatted amount field. */
export const AmountInput = ({
  value,
  delimiter = ',',
  separator = '.',
  precision = 2,
  prefix = '',
  minValue,
  maxValue,
  onChangeValue,
  keyboardType = 'decimal-pad',
  ...rest
}: AmountInputProps) => {
  const format = { delimiter, separator, precision, prefix };
  return (
    <TextInput
      keyboardType={keyboardType}
      {...rest}
      value={formatAmount(value, format)}
      onChangeText={(text) =>
        onChangeValue?.(amountFromText(text, precision, { minValue, maxValue }, value))
      }
    />
  );
};
