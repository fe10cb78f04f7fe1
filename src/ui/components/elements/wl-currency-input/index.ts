/*
 * Gathers the currency field, its types and the amount helpers.
 */
import WLCurrencyInput from './WLCurrencyInput';

export default WLCurrencyInput;
export { type AmountFormat, amountFromText, formatAmount } from './amount';
export { type WLCurrencyInputProps } from './WLCurrencyInput';
