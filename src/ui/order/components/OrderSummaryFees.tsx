import { StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import type { OrderFee } from '@/model';
import { WLText } from '@/ui/components/elements/wl-text';
import { NORMAL_PADDING, SMALL_MARGIN } from '@/ui/theme';

/** The shown service fees of a placed order, each read as one line. */
export const OrderSummaryFees = ({ fees }: { fees: readonly OrderFee[] }) => (
  <>
    {fees
      .filter((fee) => fee.shouldDisplay)
      .map((fee) => (
        <View
          key={fee.id}
          style={styles.line}
          accessible
          accessibilityLabel={
            fee.isFree
              ? _t('ORDER_SUMMARY_FEE_A11Y_FREE', { name: fee.name })
              : _t('ORDER_SUMMARY_FEE_A11Y', {
                  name: fee.name,
                  fee: fee.valueToBeExempt,
                  amount: fee.value,
                })
          }
        >
          <WLText
            text={_t('ORDER_SUMMARY_FEE_NAME', { name: fee.name })}
            styleName="SUBTEXT"
            style={styles.name}
          />
          <WLText
            text={
              fee.isFree
                ? _t('ORDER_SUMMARY_FEE_FREE')
                : _t('ORDER_SUMMARY_FEE', { fee: fee.value })
            }
          />
        </View>
      ))}
  </>
);

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: NORMAL_PADDING / 2,
  },
  name: { flex: 1, marginRight: SMALL_MARGIN },
});
