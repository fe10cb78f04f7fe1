import { Pressable } from 'react-native';
import { useDispatch } from 'react-redux';

import { _t } from '@/config/i18n';
import { CartAction } from '@/store/cart/cartSlice';
import { CartSelector } from '@/store/FeatureSelectors';
import { webOnly } from '@/ui/accessibility';
import { WLText } from '@/ui/components/elements/wl-text';
import { useCartSelector } from '@/ui/components/header';
import { QA_TEST_ID } from '@/ui/testIds';

import { tileStyles } from './tileStyles';

/** Whether the last tile reads as chosen for the held tip. */
export const isCustomTileSelected = (
  held: number | null | undefined,
  predefinedValues: readonly number[],
  noTipOptionEnabled: boolean,
): boolean => {
  if (held === null || held === undefined) return false;
  if (predefinedValues.includes(held)) return false;
  return !(noTipOptionEnabled && held > 0);
};

/** The last tile, "No Tip" or "Other": both hold a tip of 0. */
export const CheckoutTipOptionCustom = ({
  orderId,
  noTipOptionEnabled,
  predefinedValues,
}: {
  orderId: number;
  noTipOptionEnabled: boolean;
  predefinedValues: readonly number[];
}) => {
  const dispatch = useDispatch();
  const held = useCartSelector(CartSelector.getTipAmountByOrderId, orderId);
  const selected = isCustomTileSelected(held, predefinedValues, noTipOptionEnabled);
  const text = _t(noTipOptionEnabled ? 'CHECKOUT_TIP_NOTIP_TEXT' : 'CHECKOUT_TIP_CUSTOM_TEXT');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected }}
      {...webOnly({ 'aria-pressed': selected })}
      testID={QA_TEST_ID.CHECKOUT_SCREEN.TIP_CUSTOM_CONTAINER}
      style={[tileStyles.tile, selected ? tileStyles.selected : undefined]}
      onPress={() => dispatch(CartAction.setActiveOrderTipAmount({ orderId, amount: 0 }))}
    >
      <WLText text={text} fontWeight="SEMIBOLD" numberOfLines={2} adjustsFontSizeToFit />
    </Pressable>
  );
};
