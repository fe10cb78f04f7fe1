import { StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { CartSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';
import { sectionHeading } from '@/ui/accessibility/headingLevel';
import { WLListItemDivider } from '@/ui/components/elements/wl-list-item-divider';
import {
  WLOrderSummaryDiscounts,
  WLOrderSummaryLineItem,
  WLOrderSummaryLineItemBolded,
  WLOrderSummaryPromocodes,
} from '@/ui/components/elements/wl-order-summary';
import { WLText } from '@/ui/components/elements/wl-text';
import { useCartSelector } from '@/ui/components/header';
import { GRAY_SCALE, MEDIUM_PADDING, NORMAL_MARGIN, NORMAL_PADDING } from '@/ui/theme';

import { CheckoutInfoButton } from './CheckoutInfoButton';
import { CheckoutInfoButtonType } from './checkoutInfoEntries';
import { CheckoutOrderSummaryFees } from './CheckoutOrderSummaryFees';

/** The order's total plus the tip chosen here, which counts only up to the order's maximum. */
export const estimatedTotalOf = (total: number, tip: number, maxTip: number): number =>
  tip <= maxTip ? total + tip : total;

/** The money figures of one open order, as the order record holds them. */
export const CheckoutOrderSummary = ({ orderId }: { orderId: number }) => {
  // The summary is built afresh on each read: compare its fields.
  const summary = useSelector(
    (state: RootState) => CartSelector.getSummaryByOrderId(state, orderId),
    shallowEqual,
  );
  const isAlterable = useCartSelector(CartSelector.isAlterableByOrderId, orderId);
  const maxTip = useCartSelector(CartSelector.getActiveOrderMaxTipAmount, orderId);
  const tip = summary.tipAmount ?? 0;
  const { hasFees, hasDiscounts, hasPromoCodes } = summary;
  const showsDashes = hasFees || (!hasDiscounts && !hasPromoCodes);

  return (
    <View style={styles.block}>
      {!isAlterable ? (
        <>
          <WLText
            text={_t('CHECKOUT_SUMMARY_HEADER')}
            fontWeight="BOLD"
            accessibilityRole="header"
            {...sectionHeading}
          />
          <View style={styles.thinLine} />
        </>
      ) : null}
      <WLOrderSummaryLineItemBolded
        label={_t('CHECKOUT_SUMMARY_SUBTOTAL', { count: summary.totalItems })}
        amount={summary.subtotal}
      />
      {summary.discounts.length > 0 ? (
        <WLOrderSummaryDiscounts discounts={summary.discounts} />
      ) : null}
      {hasPromoCodes ? <WLOrderSummaryPromocodes promocodes={summary.promocodes} /> : null}
      {hasDiscounts ? (
        <View style={styles.framed}>
          <WLOrderSummaryLineItemBolded
            label={_t('CHECKOUT_SUMMARY_SUBTOTAL_AFTER_DISCOUNTS')}
            amount={summary.subtotalAfterDiscount}
          />
        </View>
      ) : null}
      {hasFees ? <CheckoutOrderSummaryFees fees={summary.fees} /> : null}
      {showsDashes ? (
        <View testID="CHECKOUT_SUMMARY_DASHED_DIVIDER">
          <WLListItemDivider isDashed dividerStyles={styles.dashes} />
        </View>
      ) : null}
      <WLOrderSummaryLineItem label={_t('CHECKOUT_SUMMARY_TAXES')} amount={summary.taxes} />
      {summary.tipEnabled ? (
        <WLOrderSummaryLineItem label={_t('CHECKOUT_SUMMARY_TIP')} amount={tip} />
      ) : null}
      <View style={styles.totalLine} />
      <WLOrderSummaryLineItemBolded
        label={_t('CHECKOUT_SUMMARY_EST_TOTAL')}
        amount={estimatedTotalOf(summary.total, tip, maxTip)}
        labelStyleName="MEDIUM"
      />
      <CheckoutInfoButton
        infoButtonType={CheckoutInfoButtonType.EstimatedTotal}
        textButtonStyle={EMPTY_STYLE}
      />
    </View>
  );
};

const EMPTY_STYLE = {};

const styles = StyleSheet.create({
  // The same side room as the checkout sections above it.
  block: { paddingHorizontal: MEDIUM_PADDING, paddingVertical: NORMAL_PADDING },
  thinLine: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: GRAY_SCALE.GRAY_70,
    marginVertical: NORMAL_MARGIN,
  },
  framed: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: GRAY_SCALE.GRAY_70,
  },
  dashes: { marginHorizontal: 0, marginVertical: NORMAL_MARGIN },
  totalLine: { height: 1, backgroundColor: GRAY_SCALE.BLACK, marginTop: NORMAL_MARGIN },
});
