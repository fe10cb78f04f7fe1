import { useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { _t, currency } from '@/config/i18n';
import type { Product } from '@/model';
import { CartSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { MEDIUM_MARGIN } from '@/ui/theme';

import type { OptionForm } from '../options/optionControlTypes';
import { calculateProductPriceWithOptions } from './calculateProductPriceWithOptions';

export interface ProductOptionsEstimatedTotalProps {
  product: Product;
  form: OptionForm;
}

/** The estimate for the chosen options times the pending quantity; it follows every change. */
export const ProductOptionsEstimatedTotal = ({
  product,
  form,
}: ProductOptionsEstimatedTotalProps) => {
  const quantity = useSelector((state: RootState) =>
    CartSelector.getPendingOrderItemQuantity(state),
  );
  const values = useWatch({ control: form.control });
  const amount = calculateProductPriceWithOptions(product, values, quantity);
  return (
    <View
      accessible
      accessibilityLabel={_t('PRODUCT_OPTIONS_WIZARD_SCREEN_ESTIMATED_TOTAL_ADA', { amount })}
      style={styles.row}
      testID={QA_TEST_ID.PRODUCT_OPTIONS_WIZARD_SCREEN.ESTIMATED_TOTAL}
    >
      <WLText
        text={_t('PRODUCT_OPTIONS_WIZARD_SCREEN_ESTIMATED_TOTAL')}
        styleName="MEDIUM"
        fontWeight="SEMIBOLD"
      />
      <WLText text={currency(amount)} styleName="MEDIUM" fontWeight="SEMIBOLD" />
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: MEDIUM_MARGIN },
});
