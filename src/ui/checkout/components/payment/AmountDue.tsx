import { StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import { type OrderPaymentProfile, TEbtPaymentType } from '@/model';
import { WLText } from '@/ui/components/elements/wl-text';

import { amountOf } from './paymentProfiles';

/** The EBT amount applied to the order, or the call to enter it again. */
export const AmountDue = ({ ebtCardPayment }: { ebtCardPayment: OrderPaymentProfile }) => {
  const isSnap = ebtCardPayment.cardType === TEbtPaymentType.Snap;
  const { authorizedAmount } = ebtCardPayment;
  // No amount at all is not an amount of 0: there is nothing to enter again.
  if (authorizedAmount === undefined || authorizedAmount === null || authorizedAmount === '') {
    return null;
  }
  const amount = amountOf(authorizedAmount);
  if (Number.isNaN(amount)) return null;
  if (amount > 0) {
    return (
      <WLText
        text={_t(isSnap ? 'CHECKOUT_EBT_SNAP_AMOUNT_DUE' : 'CHECKOUT_EBT_CASH_AMOUNT_DUE', {
          amount,
        })}
      />
    );
  }
  return (
    <View style={styles.row}>
      <WLText text={_t(isSnap ? 'CHECKOUT_EBT_SNAP_AMOUNT' : 'CHECKOUT_EBT_CASH_AMOUNT')} />
      <WLText text={_t('CHECKOUT_EBT_RE_ENTER_AMOUNT')} fontWeight="BOLD" />
    </View>
  );
};

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap' } });
