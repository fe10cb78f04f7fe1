import { StyleSheet, Text, View } from 'react-native';

import { _t } from '@/config/i18n';
import { type OrderEbt, type OrderTransaction, TEbtPaymentType } from '@/model';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { NORMAL_MARGIN, SMALL_PADDING, THEME_COLORS } from '@/ui/theme';
import { isEmpty } from '@/utils/isEmpty';

import { orderStyles } from '../orderStyles';
import { AmountLine, getCurrencyWord } from './amountLine';

const IDS = QA_TEST_ID.ORDER.PAYMENT;
// The card names are fixed texts, not translations.
const SNAP_NAME = 'EBT SNAP';
const SNAP_BALANCE_NAME = 'SNAP EBT';
const CASH_NAME = 'Cash Benefits';

export interface EbtPaymentBlockProps {
  type: TEbtPaymentType;
  transaction: OrderTransaction;
  ebt: OrderEbt;
}

const BalanceRow = ({
  card,
  value,
  isUpdated,
  testID,
}: {
  card: string;
  value: string;
  isUpdated: boolean;
  testID: string;
}) => (
  <Text testID={testID}>
    <WLText text={_t('ORDER_PAYMENT_CARD_BALANCE', { card, value })} style={orderStyles.contact} />
    {isUpdated ? (
      <>
        <WLText text=" " />
        <WLText
          text={_t('ORDER_PAYMENT_CARD_BALANCE_UPDATED')}
          styleName="SMALL"
          style={styles.badge}
        />
      </>
    ) : null}
  </Text>
);

/** What one EBT benefit (SNAP or cash) paid, refunded and left on the card. */
export const EbtPaymentBlock = ({ type, transaction, ebt }: EbtPaymentBlockProps) => {
  const isSnap = type === TEbtPaymentType.Snap;
  const debited = isSnap ? ebt.ebtSnapDebitedAmount : ebt.ebtCashDebitedAmount;
  const refunded = isSnap ? ebt.ebtSnapRefundedAmount : ebt.ebtCashRefundedAmount;
  const balances = transaction.ebt;
  return (
    <View testID={IDS.EBT_BLOCK} style={styles.block}>
      <WLText
        text={_t('ORDER_PAYMENT_CARD_ENDING_IN', {
          card: isSnap ? SNAP_NAME : CASH_NAME,
          number: transaction.cardNumber,
        })}
        testID={IDS.EBT.TITLE}
        style={orderStyles.contact}
      />
      <AmountLine
        text={_t('ORDER_PAYMENT_AMOUNT_CHARGED', { value: debited })}
        word={getCurrencyWord(debited)}
        testID={IDS.EBT.DEBITED}
      />
      {isEmpty(refunded) ? null : (
        <AmountLine
          text={_t('ORDER_PAYMENT_AMOUNT_REFUNDED', { value: refunded })}
          word={getCurrencyWord(refunded)}
          testID={IDS.EBT.REFUNDED}
        />
      )}
      {balances ? (
        <>
          <BalanceRow
            card={SNAP_BALANCE_NAME}
            value={balances.newSnapBalance}
            isUpdated={isSnap}
            testID={IDS.EBT.SNAP_BALANCE}
          />
          <BalanceRow
            card={CASH_NAME}
            value={balances.newCashBalance}
            isUpdated={!isSnap}
            testID={IDS.EBT.CASH_BALANCE}
          />
        </>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  block: { marginTop: NORMAL_MARGIN },
  badge: { backgroundColor: THEME_COLORS.POSITIVE_INFO_BG, paddingHorizontal: SMALL_PADDING },
});
