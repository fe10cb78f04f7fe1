import { StyleSheet, Text, View } from 'react-native';

import { _t } from '@/config/i18n';
import type { Order } from '@/model';
import { isAlterableOrderLocked } from '@/store/order/orderStatus';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE, ICON_SIZE, NORMAL_MARGIN, THEME_COLORS } from '@/ui/theme';
import { replaceServerTimezoneWithLocal } from '@/utils/date';

/** Until when the items can still change, or that the order is now locked. */
export const OrderInfoBanner = ({ order }: { order: Order }) => {
  const isLocked = isAlterableOrderLocked(order.orderStatus);
  if (!order.isAlterable && !isLocked) return null;
  if (order.isAlterable) {
    const until = replaceServerTimezoneWithLocal(order.alterableUntil).getTime();
    return (
      <View style={styles.row} testID={QA_TEST_ID.ORDER.INFO.ALTERABLE_UNTIL}>
        <WLIcon
          glyph={WLICON_GLYPH_MAP.EXCLAMATION_CIRCLE}
          color={THEME_COLORS.ACCENT_2}
          size={ICON_SIZE.MEDIUM}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        />
        <Text style={styles.text}>
          <WLText text={_t('ORDER_SUMMARY_ALTERABLE_UNTIL_BANNER')} fontStyle="italic" />
          <WLText
            text={_t('ORDER_SUMMARY_ALTERABLE_UNTIL_BANNER_DATE', { until })}
            fontWeight="BOLD"
          />
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.row} testID={QA_TEST_ID.ORDER.INFO.ALTERABLE_UNTIL}>
      <WLIcon
        glyph={WLICON_GLYPH_MAP.LOCK}
        color={GRAY_SCALE.GRAY_50}
        size={ICON_SIZE.MEDIUM}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      />
      <WLText
        text={_t('ORDER_SUMMARY_ALTERABLE_UNTIL_BANNER_LOCKED')}
        fontWeight="REGULAR"
        style={styles.text}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: NORMAL_MARGIN },
});
