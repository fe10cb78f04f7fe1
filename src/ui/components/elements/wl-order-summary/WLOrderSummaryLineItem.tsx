import { type StyleProp, View, type ViewStyle } from 'react-native';

import { _t, currency } from '@/config/i18n';

import { WLText, type WLTextStyleName } from '../wl-text';
import { styles } from './styles';

export interface WLOrderSummaryLineItemProps {
  /** Already translated. */
  label: string;
  amount: number;
}

const spokenLine = (label: string, amount: number): string =>
  _t('WL_ORDER_SUMMARY_LINE_ITEM_ALLY', { label, amount });

/** A plain summary row: label at the left, amount at the right. */
export const WLOrderSummaryLineItem = ({ label, amount }: WLOrderSummaryLineItemProps) => (
  <View style={styles.row} accessible accessibilityLabel={spokenLine(label, amount)}>
    <WLText text={label} styleName="SUBTEXT" />
    <WLText text={currency(amount)} styleName="NORMAL" />
  </View>
);

export interface WLOrderSummaryLineItemBoldedProps extends WLOrderSummaryLineItemProps {
  /** Replaces the row's whole style. */
  style?: StyleProp<ViewStyle>;
  labelStyleName?: WLTextStyleName;
}

/** The same row in bold, for subtotals and totals. */
export const WLOrderSummaryLineItemBolded = ({
  label,
  amount,
  style,
  labelStyleName = 'NORMAL',
}: WLOrderSummaryLineItemBoldedProps) => (
  <View style={style ?? styles.boldedRow} accessible accessibilityLabel={spokenLine(label, amount)}>
    <WLText text={label} styleName={labelStyleName} fontWeight="BOLD" />
    <WLText text={currency(amount)} styleName="NORMAL" fontWeight="BOLD" />
  </View>
);
