import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { flybuySupport } from '@/services/flybuySupport';
import { UserSelector } from '@/store/FeatureSelectors';
import { WLCard } from '@/ui/components/elements/wl-card';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLBrandText, WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';

import type { PickupReadyOrder } from '../homeStoreReads';
import { cardRowStyles as styles } from './cardRowStyles';
import { useCardTools } from './useCardTools';

const IDS = QA_TEST_ID.ORDER_READY_CARD;

interface FlybuyOrders {
  fetchOrderByOrderNumber(orderNumber: string, refresh: boolean): Promise<unknown>;
  isReadyForPickupAndClaimed(order: unknown): boolean;
}

// A working curbside service answers these; the switched-off stub's lookups give nothing.
const hasOrderLookups = (support: object): support is FlybuyOrders =>
  typeof Reflect.get(support, 'fetchOrderByOrderNumber') === 'function' &&
  typeof Reflect.get(support, 'isReadyForPickupAndClaimed') === 'function';

export const OrderReadySingleCard = ({ order }: { order: PickupReadyOrder }) => {
  const { navigation } = useCardTools();
  const profile = useSelector(UserSelector.getUserProfile);
  const customerToken: unknown = Reflect.get(profile, 'radiusCustomerToken');
  const [claimed, setClaimed] = useState(false);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      const support: object = flybuySupport;
      const lookups = hasOrderLookups(support) ? support : undefined;
      if (
        flybuySupport.isEnabled() &&
        lookups &&
        order.orderNumber &&
        typeof customerToken === 'string' &&
        customerToken !== ''
      ) {
        lookups
          .fetchOrderByOrderNumber(order.orderNumber, true)
          .then((answer) => {
            if (active) setClaimed(lookups.isReadyForPickupAndClaimed(answer));
          })
          .catch(() => {
            if (active) setClaimed(false);
          });
      }
      return () => {
        active = false;
      };
    }, [order.orderNumber, customerToken]),
  );

  const readyText = _t('ORDER_READY_CARD_ORDER_IS_READY');
  const pickupText = _t('ORDER_READY_CARD_PICK_DATE_TIME', { pickupDateTime: order.timeDueTs });
  return (
    <Pressable
      testID={IDS.SINGLE}
      accessibilityRole="button"
      accessibilityLabel={readyText}
      accessibilityHint={pickupText}
      style={styles.row}
      onPress={() =>
        claimed
          ? navigation.navigate('OrderClaimTracking', { orderNumber: order.orderNumber })
          : navigation.navigate('Order', { id: order.id })
      }
    >
      <WLIcon glyph={WLICON_GLYPH_MAP.CHECK} size={20} color="POSITIVE" />
      <View style={styles.texts}>
        <WLBrandText styleName="normalBold">{readyText}</WLBrandText>
        <WLText text={pickupText} />
        {claimed ? (
          <WLText
            text={_t('ORDER_READY_CARD_ON_MY_WAY')}
            fontWeight="BOLD"
            textColor="POSITIVE"
            testID={IDS.ON_MY_WAY}
          />
        ) : null}
      </View>
    </Pressable>
  );
};

export const OrderReadyMultipleCard = ({ count }: { count: number }) => {
  const { navigation } = useCardTools();
  const countText = _t('ORDER_READY_CARD_UPCOMING_ORDERS', { orders: count });
  const trackText = _t('ORDER_READY_CARD_TRACK_ORDERS');
  return (
    <Pressable
      testID={IDS.MULTIPLE}
      accessibilityRole="button"
      accessibilityLabel={countText}
      accessibilityHint={trackText}
      style={styles.row}
      onPress={() => navigation.navigate('Orders')}
    >
      <WLIcon glyph={WLICON_GLYPH_MAP.SHOP} size={20} color="POSITIVE" />
      <View style={styles.texts}>
        <WLBrandText styleName="normalBold">{countText}</WLBrandText>
        <WLText text={trackText} />
      </View>
    </Pressable>
  );
};

export interface OrderReadyCardProps {
  orders: readonly PickupReadyOrder[];
}

export const OrderReadyCard = ({ orders }: OrderReadyCardProps) => (
  <WLCard style={styles.card}>
    {orders.length === 1 && orders[0] ? (
      <OrderReadySingleCard order={orders[0]} />
    ) : (
      <OrderReadyMultipleCard count={orders.length} />
    )}
  </WLCard>
);
