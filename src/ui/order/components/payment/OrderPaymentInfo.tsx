import { View } from 'react-native';

import { _t } from '@/config/i18n';
import { type Order, TEbtPaymentType, TOrderStatus } from '@/model';
import {
  getOrderCreditCardFromProfile,
  getOrderCreditCardTransaction,
  getOrderEbtTransaction,
  getOrderInStoreTransactions,
  isDeliveryOrder,
  isOrderCancelled,
  isOrderCompleted,
  isPickupOrder,
} from '@/store/order/orderStatus';
import { sectionHeading } from '@/ui/accessibility/headingLevel';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';

import { orderStyles } from '../orderStyles';
import { CreditCardPaymentBlock } from './CreditCardPaymentBlock';
import { EbtPaymentBlock } from './EbtPaymentBlock';
import { InStorePaymentBlock } from './InStorePaymentBlock';

const IDS = QA_TEST_ID.ORDER.PAYMENT;

const remainingOf = (order: Order): number => {
  const value = Number(order.remainingBalance);
  return Number.isFinite(value) ? value : 0;
};

/** How the order was, or will be, paid: EBT, card, at the store or on delivery. */
export const OrderPaymentInfo = ({ order }: { order: Order }) => {
  const { transactions, paymentProfiles, orderStatus, orderTypeId } = order;
  const snap = getOrderEbtTransaction(transactions, TEbtPaymentType.Snap);
  const cash = getOrderEbtTransaction(transactions, TEbtPaymentType.Cash);
  const card = getOrderCreditCardTransaction(transactions);
  const inStore = getOrderInStoreTransactions(transactions);
  const profile = getOrderCreditCardFromProfile(paymentProfiles);
  const hasEbt = snap !== undefined || cash !== undefined;
  const isCancelled = isOrderCancelled(orderStatus);
  const isCompleted = isOrderCompleted(orderStatus);
  // An in-store receipt has no order type, yet it was paid at the store.
  const isPickup = isPickupOrder(orderTypeId) || orderStatus === TOrderStatus.InStore;
  const isDelivery = isDeliveryOrder(orderTypeId);
  const wantsInStore = (profile === undefined && remainingOf(order) > 0) || inStore.length > 0;
  const showsNoTransactions =
    (isPickupOrder(orderTypeId) || isDelivery) &&
    !hasEbt &&
    card === undefined &&
    inStore.length === 0 &&
    isCompleted;

  return (
    <View testID={IDS.COMPONENT}>
      <WLText
        text={_t('ORDER_PAYMENT_INFO')}
        styleName="MEDIUM"
        fontWeight="BOLD"
        accessibilityRole="header"
        {...sectionHeading}
        testID={IDS.TITLE}
        style={orderStyles.sectionTitle}
      />
      {hasEbt ? <WLText text={_t('ORDER_PAYMENT_EBT')} style={orderStyles.capitals} /> : null}
      {snap ? (
        <EbtPaymentBlock type={TEbtPaymentType.Snap} transaction={snap} ebt={order.ebt} />
      ) : null}
      {cash ? (
        <EbtPaymentBlock type={TEbtPaymentType.Cash} transaction={cash} ebt={order.ebt} />
      ) : null}
      {card && isCompleted ? <CreditCardPaymentBlock transaction={card} /> : null}
      {profile && !isCompleted ? (
        <CreditCardPaymentBlock
          transaction={profile}
          isDelivery={isDelivery}
          isCancelled={isCancelled}
        />
      ) : null}
      {wantsInStore ? (
        <InStorePaymentBlock
          isPickup={isPickup}
          transactions={inStore}
          isCancelled={isCancelled}
          isCompleted={isCompleted}
        />
      ) : null}
      {showsNoTransactions ? (
        <WLText
          text={_t('ORDER_PAYMENT_NO_TRANSACTIONS')}
          testID={IDS.NO_TRANSACTIONS}
          style={orderStyles.contact}
        />
      ) : null}
    </View>
  );
};
