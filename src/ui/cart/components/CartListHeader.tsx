import { StyleSheet, View } from 'react-native';

import { CartSelector } from '@/store/FeatureSelectors';
import { useCartSelector } from '@/ui/components/header';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE, NORMAL_MARGIN } from '@/ui/theme';

import { CartInfoButton, CartInfoButtonType } from './CartInfoButton';
import { CartListTotalItems } from './CartListTotalItems';
import { CartOrderTypeSwitcher } from './CartOrderTypeSwitcher';
import { CartSubstitutionToggle } from './CartSubstitutionToggle';
import { OrderUpcomingBanner } from './OrderUpcomingBanner';

/** Banner, type switcher, substitution toggle with its explanation, then the item count. */
export const CartListHeader = ({ orderId }: { orderId: number }) => {
  const order = useCartSelector(CartSelector.getOrderById, orderId);
  const totalItems = order?.totalItems ?? 0;
  return (
    <View>
      <OrderUpcomingBanner orderId={orderId} />
      <CartOrderTypeSwitcher orderId={orderId} />
      <CartSubstitutionToggle orderId={orderId} />
      <CartInfoButton
        infoButtonType={CartInfoButtonType.AllowSubstitution}
        testID={QA_TEST_ID.CART_SUBSTITUTION_TOGGLE.INFO_BUTTON}
      />
      <View style={styles.divider} />
      {totalItems > 0 ? <CartListTotalItems orderId={orderId} totalItems={totalItems} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: GRAY_SCALE.GRAY_70,
    marginTop: NORMAL_MARGIN,
  },
});
