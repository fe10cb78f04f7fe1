import { StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import { TOrderTypeId } from '@/model';
import { CartSelector } from '@/store/FeatureSelectors';
import { sectionHeading } from '@/ui/accessibility/headingLevel';
import { WLText } from '@/ui/components/elements/wl-text';
import { useCartSelector } from '@/ui/components/header';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_PADDING, NORMAL_PADDING } from '@/ui/theme';

const countText = (typeId: TOrderTypeId, count: number): string => {
  if (typeId === TOrderTypeId.Pickup) return _t('CART_TOTAL_ORDER_ITEMS_PICKUP', { count });
  if (typeId === TOrderTypeId.Delivery) return _t('CART_TOTAL_ORDER_ITEMS_DELIVERY', { count });
  return '';
};

export interface CartListTotalItemsProps {
  orderId: number;
  totalItems: number;
}

/** "Picking up 3 items": the order's unit count by its type; other types keep the space. */
export const CartListTotalItems = ({ orderId, totalItems }: CartListTotalItemsProps) => {
  const typeId = useCartSelector(CartSelector.getTypeIdByOrderId, orderId);
  const text = countText(typeId, totalItems);
  return (
    <View style={styles.line}>
      {text !== '' ? (
        <WLText
          text={text}
          fontWeight="BOLD"
          accessibilityRole="header"
          {...sectionHeading}
          testID={QA_TEST_ID.CART_HEADER.TOTAL_ORDER_ITEMS_TITLE}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  line: { minHeight: 24, paddingHorizontal: BASE_PADDING, paddingVertical: NORMAL_PADDING },
});
