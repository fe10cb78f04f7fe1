import { View } from 'react-native';

import { _t } from '@/config/i18n';
import type { OrderTransaction } from '@/model';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';

import { orderStyles } from '../orderStyles';
import { AmountLine, getCurrencyWord, getWord } from './amountLine';

const IDS = QA_TEST_ID.ORDER.PAYMENT;

export interface InStorePaymentBlockProps {
  isPickup?: boolean;
  transactions: readonly OrderTransaction[];
  isCancelled?: boolean;
  isCompleted?: boolean;
}

/** Payment at the store's till: at pickup, on delivery, or on an in-store receipt. */
export const InStorePaymentBlock = ({
  isPickup = false,
  transactions,
  isCancelled = false,
  isCompleted = false,
}: InStorePaymentBlockProps) => {
  // Unlike the card block, the phrase defaults to delivery.
  const phrase = _t(
    isPickup ? 'ORDER_PAYMENT_BALANCE_DUE_ON_PICKUP' : 'ORDER_PAYMENT_BALANCE_DUE_ON_DELIVERY',
  );
  return (
    <View testID={IDS.IN_STORE_BLOCK}>
      <WLText
        text={_t(isPickup ? 'ORDER_PAYMENT_IN_STORE' : 'ORDER_PAYMENT_IN_DELIVERY')}
        testID={IDS.IN_STORE.TITLE}
        style={orderStyles.capitals}
      />
      {!isCancelled
        ? transactions.map((transaction, index) => (
            <View key={`${transaction.transactionType}-${index}`}>
              <WLText
                text={_t('ORDER_PAYMENT_IN_STORE_METHOD', { type: transaction.transactionType })}
                testID={IDS.IN_STORE.METHOD}
                style={orderStyles.contact}
              />
              <AmountLine
                text={_t('ORDER_PAYMENT_AMOUNT_CHARGED', { value: transaction.amount })}
                word={getCurrencyWord(transaction.amount)}
                testID={IDS.IN_STORE.AMOUNT}
              />
            </View>
          ))
        : null}
      {transactions.length === 0 && !isCompleted && !isCancelled ? (
        <AmountLine
          text={_t('ORDER_PAYMENT_AMOUNT_BALANCE_DUE', { text: phrase })}
          word={getWord(phrase)}
          testID={IDS.IN_STORE.BALANCE_DUE}
        />
      ) : null}
      {isCancelled ? (
        <WLText
          text={_t('ORDER_PAYMENT_AMOUNT_CANCELLED')}
          testID={IDS.IN_STORE.CANCELLED}
          style={orderStyles.contact}
        />
      ) : null}
    </View>
  );
};
