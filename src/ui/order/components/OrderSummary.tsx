import { StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import type { OrderSummary as OrderSummaryRecord } from '@/model';
import { CheckoutInfoButton } from '@/ui/checkout/components/CheckoutInfoButton';
import { CheckoutInfoButtonType } from '@/ui/checkout/components/checkoutInfoEntries';
import { WLListItemDivider } from '@/ui/components/elements/wl-list-item-divider';
import {
  WLOrderSummaryDiscounts,
  WLOrderSummaryLineItem,
  WLOrderSummaryLineItemBolded,
  WLOrderSummaryPromocodes,
} from '@/ui/components/elements/wl-order-summary';
import { QA_TEST_ID } from '@/ui/testIds';
import {
  BASE_MARGIN,
  GRAY_SCALE,
  LARGE_MARGIN,
  LARGE_PADDING,
  MEDIUM_MARGIN,
  MEDIUM_PADDING,
} from '@/ui/theme';

import { OrderSummaryFees } from './OrderSummaryFees';

const IDS = QA_TEST_ID.ORDER.SUMMARY;

export interface OrderSummaryProps {
  order: OrderSummaryRecord;
  isOrderCompleted?: boolean;
}

/** The totals of a placed order or a receipt; the total is an estimate until it completes. */
export const OrderSummary = ({ order, isOrderCompleted = false }: OrderSummaryProps) => {
  const { hasFees, hasDiscounts, hasPromoCodes } = order;
  const showsDashes = hasFees || (!hasDiscounts && !hasPromoCodes);
  return (
    <View style={styles.block} testID={IDS.COMPONENT}>
      <WLOrderSummaryLineItemBolded
        label={_t('ORDER_SUMMARY_SUBTOTAL', { count: order.totalItems })}
        amount={order.subtotal}
      />
      {order.discounts.length > 0 ? <WLOrderSummaryDiscounts discounts={order.discounts} /> : null}
      {hasPromoCodes ? <WLOrderSummaryPromocodes promocodes={order.promocodes} /> : null}
      {hasDiscounts ? (
        <View style={styles.boxed}>
          <WLOrderSummaryLineItemBolded
            label={_t('ORDER_SUMMARY_SUBTOTAL_AFTER_DISCOUNTS')}
            amount={order.subtotalAfterDiscount}
          />
        </View>
      ) : null}
      {hasFees ? <OrderSummaryFees fees={order.fees} /> : null}
      {showsDashes ? (
        <View testID="ORDER_SUMMARY_DASHED_DIVIDER">
          <WLListItemDivider isDashed dividerStyles={styles.dashes} />
        </View>
      ) : null}
      <WLOrderSummaryLineItem label={_t('ORDER_SUMMARY_TAXES')} amount={order.taxes} />
      {order.tipEnabled ? (
        <WLOrderSummaryLineItem label={_t('ORDER_SUMMARY_TIP')} amount={order.tipAmount ?? 0} />
      ) : null}
      <View style={styles.totalLine} />
      <WLOrderSummaryLineItemBolded
        label={_t(isOrderCompleted ? 'ORDER_SUMMARY_TOTAL' : 'ORDER_SUMMARY_EST_TOTAL')}
        amount={order.total}
        labelStyleName="MEDIUM"
      />
      {isOrderCompleted ? null : (
        <CheckoutInfoButton
          infoButtonType={CheckoutInfoButtonType.EstimatedTotal}
          testID={IDS.INFO_BUTTON}
        />
      )}
      {order.tenders.length > 0 ? (
        <View style={styles.tenders} testID={IDS.TENDERS}>
          {order.tenders.map((tender, index) => (
            <WLOrderSummaryLineItem
              key={`${tender.label}-${index}`}
              label={tender.label}
              amount={tender.amount}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  block: { marginBottom: LARGE_MARGIN },
  boxed: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: GRAY_SCALE.GRAY_90,
    paddingVertical: LARGE_PADDING,
    marginVertical: MEDIUM_MARGIN,
  },
  dashes: { marginHorizontal: 0, marginVertical: BASE_MARGIN },
  totalLine: { height: 1, backgroundColor: GRAY_SCALE.BLACK, marginTop: LARGE_MARGIN },
  tenders: { marginTop: MEDIUM_PADDING },
});
