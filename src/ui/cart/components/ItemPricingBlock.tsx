/*
 * Lays out the two price texts of an order line. The left text is worked out by getQuantityText
 * from the pricing input, and the right one is the formatted price or the free sample wording.
 */
import { StyleSheet, View } from 'react-native';

import { _t, currency } from '@/config/i18n';
import { WLText } from '@/ui/components/elements/wl-text';
import { SMALL_MARGIN } from '@/ui/theme';

import { getQuantityText, type ItemPricingInput } from './itemPricingText';

export interface ItemPricingBlockProps extends ItemPricingInput {
  /** Prefix of the block's test ids. */
  itemQaTestId: string;
  price: string;
}

/** Quantity times unit price at the left, the line's price at the right. */
export const ItemPricingBlock = ({ itemQaTestId, price, ...input }: ItemPricingBlockProps) => {
  const left = getQuantityText(input);
  // A sample shows its own wording whatever its price is. The check on price further down still
  // applies to it, so an empty price hides the right side for samples too.
  const right = input.isSample ? _t('ORDER_FREE_SAMPLE_PRICE') : currency(price);
  return (
    <View style={styles.row}>
      {left !== '' ? (
        <WLText
          text={left}
          styleName="SMALL"
          textColor="CONTRAST_LOW"
          testID={`${itemQaTestId}_QTY_X_UNIT_PRICE`}
          style={styles.left}
        />
      ) : null}
      {price !== '' ? (
        <WLText text={right} fontWeight="BOLD" testID={`${itemQaTestId}_PRICE`} />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: SMALL_MARGIN,
  },
  left: { flexShrink: 1, marginRight: SMALL_MARGIN },
});
