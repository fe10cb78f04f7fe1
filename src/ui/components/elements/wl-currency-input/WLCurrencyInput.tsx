/*
 * Draws an amount field with its currency unit in one bordered row, and an error text below when
 * there is one. The format comes from the locale's settings and goes to the amount field, whose
 * reported amounts are passed on with null turned into 0. Props from the caller are spread after
 * the format and the minimum, so they can override both.
 */
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { getLocalePropertyByGivenName, getLocaleToUse } from '@/config/i18n';
import { QA_TEST_ID } from '@/ui/testIds';
import { customStyles, GRAY_SCALE, LINE_HEIGHT, TEXT_COLORS } from '@/ui/theme';

import { WLText } from '../wl-text';
import { AmountInput, type AmountInputProps } from './AmountInput';

export interface WLCurrencyInputProps extends Omit<AmountInputProps, 'onChangeValue' | 'style'> {
  onChangeValue: (value: number) => void;
  errorMessage?: string;
  style?: StyleProp<TextStyle>;
}

interface CurrencyFormat {
  delimiter?: string;
  separator?: string;
  precision?: number;
  unit?: string;
}

/**
 * Null has the type "object" too, so it is ruled out first. With a missing or plain text setting
 * the result is empty: the amount field then uses its own defaults and the unit is blank.
 */
const currencyFormat = (): CurrencyFormat => {
  const format = getLocalePropertyByGivenName('currency');
  return format !== null && typeof format === 'object' ? (format as CurrencyFormat) : {};
};

/** An amount field in the locale's currency format, the unit drawn beside it. */
const WLCurrencyInput = ({ onChangeValue, errorMessage, style, ...rest }: WLCurrencyInputProps) => {
  const { delimiter, separator, precision, unit = '' } = currencyFormat();
  // Only the exact locale "fr" puts the unit last; a code such as "fr-CA" would not match.
  const isUnitAfter = getLocaleToUse() === 'fr';
  // An empty message counts as no error. Being a boolean, it also keeps an empty string from being
  // drawn straight into the view below.
  const hasError = !!errorMessage;
  const unitText = (
    <WLText
      key="unit"
      text={unit}
      styleName="LARGE"
      fontWeight="SEMIBOLD"
      accessibilityElementsHidden
      importantForAccessibility="no"
      style={isUnitAfter ? undefined : styles.unitBefore}
    />
  );
  // The two parts are drawn from an array, so each needs a key.
  const amount = (
    <AmountInput
      key="amount"
      prefix=""
      delimiter={delimiter}
      separator={separator}
      precision={precision}
      minValue={0}
      {...rest}
      // Emptying the field means no amount.
      onChangeValue={(value) => onChangeValue(value ?? 0)}
      style={[customStyles.INPUT, styles.amountText, style]}
    />
  );
  return (
    <View>
      <View
        testID={QA_TEST_ID.WL_CURRENCY_INPUT.CONTAINER}
        accessible
        style={[
          styles.container,
          { borderColor: hasError ? TEXT_COLORS.NEGATIVE : GRAY_SCALE.GRAY_80 },
        ]}
      >
        {isUnitAfter ? [amount, unitText] : [unitText, amount]}
      </View>
      {hasError && <WLText text={errorMessage} styleName="INPUT_ERROR" />}
    </View>
  );
};

export default WLCurrencyInput;

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderWidth: 1,
    borderRadius: 8,
    marginTop: 15,
    marginBottom: 10,
    paddingHorizontal: 16,
  },
  unitBefore: { marginRight: 10 },
  amountText: { lineHeight: LINE_HEIGHT.LARGE_MULTILINE, flex: 1, height: '100%' },
});
