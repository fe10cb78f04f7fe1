import type { TextStyle } from 'react-native';

import { TDealType } from '@/model';

import type { PricingLike } from '../pricing';
import { styles } from './styles';

// The deals whose main price replaces the regular one, which is then struck through.
const STRUCK_DEALS = new Set<unknown>([
  TDealType.Price,
  TDealType.PriceEach,
  TDealType.AmountOff,
  TDealType.XPercentageOff,
]);

export const getRegularPriceStyle = (pricing: PricingLike | null | undefined): TextStyle =>
  STRUCK_DEALS.has(pricing?.promotion?.dealType) ? styles.strikethrough : styles.regularPrice;
