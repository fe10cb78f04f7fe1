import { Pressable, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { _t, currency } from '@/config/i18n';
import { TTipFormat } from '@/model';
import { CartAction } from '@/store/cart/cartSlice';
import { CartSelector } from '@/store/FeatureSelectors';
import { webOnly } from '@/ui/accessibility';
import { WLText } from '@/ui/components/elements/wl-text';
import { useCartSelector } from '@/ui/components/header';
import { QA_TEST_ID } from '@/ui/testIds';

import { tileStyles } from './tileStyles';

export const NUMBER_OF_LINES = 1;
const testIds = QA_TEST_ID.CHECKOUT_SCREEN;

export interface TipOptionLike {
  amount: number;
  isDefault?: boolean;
  percentage?: number;
}

/** A preset tip tile: a percentage with its amount, or an amount alone. */
export const CheckoutTipOption = ({
  orderId,
  option,
  format,
}: {
  orderId: number;
  option: TipOptionLike;
  format?: string;
}) => {
  const dispatch = useDispatch();
  const held = useCartSelector(CartSelector.getTipAmountByOrderId, orderId);
  const isPercentage = format === TTipFormat.percentage && option.percentage !== undefined;
  const selected = held === option.amount;
  const amountText = currency(option.amount);
  const label = isPercentage
    ? _t('CHECKOUT_TIP_LABEL', { tipPercentage: option.percentage, tipAmount: option.amount })
    : _t('CHECKOUT_TIP_CURRENCY_ARIA_LABEL', { tipAmount: option.amount });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      // A browser has no selected state for a button: the chosen tip reads as pressed.
      {...webOnly({ 'aria-pressed': selected })}
      testID={testIds.TIP_PERCENTAGE_CONTAINER}
      style={[tileStyles.tile, selected ? tileStyles.selected : undefined]}
      onPress={() =>
        dispatch(CartAction.setActiveOrderTipAmount({ orderId, amount: option.amount }))
      }
    >
      {isPercentage ? (
        <WLText
          text={_t('CHECKOUT_TIP_PERCENTAGE', { tipPercentage: option.percentage })}
          styleName="MEDIUM"
          fontWeight="SEMIBOLD"
          numberOfLines={NUMBER_OF_LINES}
          adjustsFontSizeToFit
          testID={testIds.TIP_PERCENTAGE}
        />
      ) : null}
      <WLText
        text={amountText}
        styleName={isPercentage ? 'SMALL' : 'MEDIUM'}
        fontWeight={isPercentage ? undefined : 'SEMIBOLD'}
        numberOfLines={NUMBER_OF_LINES}
        adjustsFontSizeToFit
        testID={testIds.TIP_PERCENTAGE_AMOUNT}
        style={styles.centred}
      />
    </Pressable>
  );
};

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
