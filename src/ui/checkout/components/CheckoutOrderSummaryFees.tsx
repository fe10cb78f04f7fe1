import { StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import type { OrderFee } from '@/model';
import { WLHighlightText } from '@/ui/components/elements/wl-highlight-text/WLHighlightText';
import { WLText } from '@/ui/components/elements/wl-text';
import { FONT_SIZE, GRAY_SCALE, NORMAL_PADDING, SMALL_MARGIN, THEME_COLORS } from '@/ui/theme';

const spokenFee = (fee: OrderFee, showsWaive: boolean): string | undefined => {
  if (fee.isFree) return _t('CHECKOUT_SUMMARY_FEE_WAIVE_A11Y_FREE', { name: fee.name });
  if (showsWaive) {
    return _t('CHECKOUT_SUMMARY_FEE_WAIVE_A11Y', {
      name: fee.name,
      amount: fee.value,
      fee: fee.valueToBeExempt,
    });
  }
  return undefined;
};

/** The service-fee lines of the order summary, each with its waive note. */
export const CheckoutOrderSummaryFees = ({ fees }: { fees?: OrderFee[] }) => {
  if (!fees) return null;
  return (
    <>
      {fees.map((fee) => {
        if (!fee.shouldDisplay) return null;
        const showsWaive = !fee.isFree && fee.shouldDisplayExempt;
        const label = spokenFee(fee, showsWaive);
        return (
          <View
            key={fee.id}
            style={styles.line}
            accessible={label !== undefined ? true : undefined}
            accessibilityLabel={label}
          >
            <View style={styles.name}>
              <WLText text={_t('ORDER_SUMMARY_FEE_NAME', { name: fee.name })} styleName="SUBTEXT" />
              {showsWaive ? (
                <WLHighlightText
                  textToHighlight={_t('CHECKOUT_SUMMARY_FEE_WAIVE', { fee: fee.valueToBeExempt })}
                  searchWords={[fee.valueToBeExempt]}
                  autoEscape
                  numberOfLines={2}
                  style={styles.waive}
                  highlightStyle={styles.waiveHighlight}
                />
              ) : null}
            </View>
            <WLText
              text={
                fee.isFree
                  ? _t('CHECKOUT_SUMMARY_FEE_FREE')
                  : _t('CHECKOUT_SUMMARY_FEE', { fee: fee.value })
              }
            />
          </View>
        );
      })}
    </>
  );
};

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: NORMAL_PADDING / 2,
  },
  name: { flex: 1, marginRight: SMALL_MARGIN },
  waive: { fontSize: FONT_SIZE.SMALL, color: GRAY_SCALE.GRAY_50 },
  waiveHighlight: { fontSize: FONT_SIZE.SMALL, color: THEME_COLORS.POSITIVE },
});
