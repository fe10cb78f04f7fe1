import { Text, View } from 'react-native';

import { _t } from '@/config/i18n';
import type { OrderPaymentProfile, OrderTransaction } from '@/model';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { isEmpty } from '@/utils/isEmpty';

import { orderStyles } from '../orderStyles';
import { AmountLine, getCurrencyWord, getWord } from './amountLine';

const IDS = QA_TEST_ID.ORDER.PAYMENT;

export interface CreditCardPaymentBlockProps {
  /** A charge of the card, or a saved card (which carries no amount). */
  transaction: OrderTransaction | OrderPaymentProfile;
  isDelivery?: boolean;
  isCancelled?: boolean;
}

const cardDigitsOf = (card: OrderTransaction | OrderPaymentProfile): string =>
  'cardNumber' in card && !isEmpty(card.cardNumber)
    ? card.cardNumber
    : 'lastFourDigit' in card
      ? card.lastFourDigit
      : '';

const amountOf = (card: OrderTransaction | OrderPaymentProfile): string =>
  'amount' in card ? card.amount : '';

/** How the card paid, or will pay, for the order. */
export const CreditCardPaymentBlock = ({
  transaction,
  isDelivery = false,
  isCancelled = false,
}: CreditCardPaymentBlockProps) => {
  const phrase = _t(
    isDelivery ? 'ORDER_PAYMENT_BALANCE_DUE_ON_DELIVERY' : 'ORDER_PAYMENT_BALANCE_DUE_ON_PICKUP',
  );
  const amount = amountOf(transaction);
  return (
    <View testID={IDS.CREDIT_CARD_BLOCK}>
      <WLText
        text={_t('ORDER_PAYMENT_CREDIT_CARD')}
        testID={IDS.CREDIT_CARD.TITLE}
        style={orderStyles.capitals}
      />
      <Text testID={IDS.CREDIT_CARD.CARD}>
        <WLText
          text={_t('ORDER_PAYMENT_METHOD_CARD', { card: transaction.cardType })}
          style={orderStyles.contact}
        />
        <WLText
          text={cardDigitsOf(transaction)}
          fontWeight="SEMIBOLD"
          style={orderStyles.contact}
        />
      </Text>
      {!isCancelled && !isEmpty(amount) ? (
        <AmountLine
          text={_t('ORDER_PAYMENT_AMOUNT_CHARGED', { value: amount })}
          word={getCurrencyWord(amount)}
          testID={IDS.CREDIT_CARD.AMOUNT}
        />
      ) : null}
      {!isCancelled && isEmpty(amount) ? (
        <AmountLine
          text={_t('ORDER_PAYMENT_AMOUNT_BALANCE_DUE', { text: phrase })}
          word={getWord(phrase)}
          testID={IDS.CREDIT_CARD.BALANCE_DUE}
        />
      ) : null}
      {isCancelled ? (
        <WLText
          text={_t('ORDER_PAYMENT_AMOUNT_CANCELLED')}
          testID={IDS.CREDIT_CARD.CANCELLED}
          style={orderStyles.contact}
        />
      ) : null}
    </View>
  );
};
