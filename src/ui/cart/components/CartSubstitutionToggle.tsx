/*
 * Draws one switch for an order's substitutions, with its state held in the store rather than
 * here: the value is selected by order id, and a change is dispatched back to the cart slice.
 */
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { CartAction } from '@/store/cart/cartSlice';
import { CartSelector } from '@/store/FeatureSelectors';
import { WLSwitch } from '@/ui/components/elements/wl-switch';
import { useCartSelector } from '@/ui/components/header';
import { QA_TEST_ID } from '@/ui/testIds';
import { NORMAL_PADDING } from '@/ui/theme';

/** Allows or forbids substitutions for every line of the order at once. */
export const CartSubstitutionToggle = ({ orderId }: { orderId: number }) => {
  const dispatch = useDispatch();
  const isAllowed = useCartSelector(CartSelector.isSubstitutionAllowedByOrderId, orderId);
  const change = (next: boolean) => {
    // A change event that repeats the stored value is dropped, so it does not trigger an update of
    // the whole order.
    if (next === isAllowed) return;
    dispatch(CartAction.setAllowSubstitutionForAll({ orderId, isSubstitutionAllowed: next }));
  };
  return (
    <WLSwitch
      label="CART_SUBSTITUTION_TOGGLE_LABEL"
      value={isAllowed}
      onChange={change}
      contentContainerStyle={styles.row}
      testID={QA_TEST_ID.CART_SUBSTITUTION_TOGGLE.SWITCH}
    />
  );
};

const styles = StyleSheet.create({
  row: { paddingHorizontal: NORMAL_PADDING, paddingTop: NORMAL_PADDING },
});
