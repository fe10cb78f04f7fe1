/*
 * Draws a pressable history row for either an online order or an in-store receipt and opens the
 * matching screen. The server time is converted once, and the result feeds both the visible date
 * and the spoken label. The isInStoreOrder flag picks the label text and the route, while the rest
 * of the row is the same for both kinds. The exported component is memoized, so callers benefit
 * from passing plain values and a stable navigation object.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { _t, currency } from '@/config/i18n';
import { analyticsOperation, useAnalyticsService } from '@/services/analyticsContext';
import type { OrderHistoryStatusColor } from '@/store/order';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLText } from '@/ui/components/elements/wl-text';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { BASE_PADDING, GRAY_SCALE, NORMAL_MARGIN } from '@/ui/theme';
import { replaceServerTimezoneWithLocal } from '@/utils/date';

export interface OrderHistoryMenuButtonProps {
  orderId: number | string;
  orderDate: string;
  orderStatus?: string;
  orderTotal: string;
  testId: string;
  orderHistoryStatusColor?: OrderHistoryStatusColor;
  isInStoreOrder?: boolean;
  navigation: RouteScreenProps['navigation'];
}

const ROW_HEIGHT = 100;
const CHEVRON_SIZE = 18;

// The server writes times in the store's clock; the row shows them as the shopper's wall clock.
const localMillis = (serverTime: string): number | undefined => {
  // A time that cannot be read becomes an invalid Date, whose getTime() is NaN. Returning
  // undefined instead lets the row leave its date text blank.
  const date = replaceServerTimezoneWithLocal(serverTime);
  return Number.isNaN(date.getTime()) ? undefined : date.getTime();
};

const OrderHistoryMenuButtonRow = ({
  orderId,
  orderDate,
  orderStatus = '',
  orderTotal,
  testId,
  orderHistoryStatusColor,
  isInStoreOrder = false,
  navigation,
}: OrderHistoryMenuButtonProps) => {
  const analyticsService = useAnalyticsService();
  const submittedTs = localMillis(orderDate);
  // The in-store label takes no status, since receipts are drawn without one and orderStatus falls
  // back to an empty string.
  const label = isInStoreOrder
    ? _t('ORDER_HISTORY_IN_STORE_ITEM_TITLE_ARIA', { submittedTs, totalValue: orderTotal })
    : _t('ORDER_HISTORY_ITEM_TITLE_ARIA', { submittedTs, orderStatus, totalValue: orderTotal });

  const onPress = () => {
    // The same id goes to either route; receipts and orders may use numbers or strings.
    navigation.navigate(isInStoreOrder ? 'Receipt' : 'Order', { id: orderId });
    // The optional call skips logging when the analytics service offers no such operation, and
    // navigation has already been requested by then.
    analyticsOperation(analyticsService, 'logOrderHistoryItemPress')?.(orderId);
  };

  return (
    <Pressable
      testID={testId}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={_t('ORDER_HISTORY_ITEM_HINT_ARIA')}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : styles.idle]}
    >
      <View style={styles.texts}>
        <WLText
          text={submittedTs === undefined ? '' : _t('ORDER_HISTORY_CREATED_DATE', { submittedTs })}
          styleName="NORMAL"
        />
        <WLText text={currency(orderTotal)} styleName="NORMAL" />
        <WLText text={orderStatus} styleName="NORMAL" textColor={orderHistoryStatusColor} />
      </View>
      <WLIcon
        glyph={WLICON_GLYPH_MAP.CHEVRON_RIGHT}
        size={CHEVRON_SIZE}
        color={GRAY_SCALE.GRAY_80}
        omitLabel
      />
    </Pressable>
  );
};

/** One row of the order history; drawn again only when its properties change. */
export const OrderHistoryMenuButton = memo(OrderHistoryMenuButtonRow);

/**
 * The row height is fixed, so a blank date or status does not make one row shorter than its
 * neighbours.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: BASE_PADDING,
  },
  texts: { flex: 1, gap: NORMAL_MARGIN / 2 },
  pressed: { backgroundColor: GRAY_SCALE.GRAY_95 },
  idle: { backgroundColor: GRAY_SCALE.WHITE },
});
