import { StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import { type Product, TLoadingStatus } from '@/model';
import { WLBUTTON_FILL, WLBUTTON_SIZES, WLBUTTON_WIDTH } from '@/ui/components/elements/wl-button';
import { WLLoadingButton } from '@/ui/components/elements/wl-loading-button';
import { WLStepperQuantityPresentational } from '@/ui/components/elements/wl-stepper';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE, MEDIUM_PADDING } from '@/ui/theme';

import { ProductOptionsEstimatedTotal } from '../estimated-total/ProductOptionsEstimatedTotal';
import type { OptionForm } from '../options/optionControlTypes';

export interface WizardFooterProps {
  product: Product;
  form: OptionForm;
  isLocked: boolean;
  isEditMode: boolean;
  isAdding: boolean;
  canAdd: boolean;
  startQuantity: number;
  onQuantity: (quantity: number) => void;
  onAdd: () => void;
}

/** The estimate, then the quantity of an edited line or the Add button of a new one. */
export const WizardFooter = ({
  product,
  form,
  isLocked,
  isEditMode,
  isAdding,
  canAdd,
  startQuantity,
  onQuantity,
  onAdd,
}: WizardFooterProps) => (
  <View style={styles.footer}>
    {!isLocked && <ProductOptionsEstimatedTotal product={product} form={form} />}
    {isEditMode ? (
      <WLStepperQuantityPresentational initialQuantity={startQuantity} onChange={onQuantity} />
    ) : (
      <WLLoadingButton
        titleKey="COMMON_ADD_TO_CART"
        accessibilityHint={_t('COMMON_ADD_TO_CART')}
        loadingStatus={isAdding ? TLoadingStatus.Loading : TLoadingStatus.Idle}
        formValidAndChanged={canAdd}
        colorScheme="BRAND_POSITIVE"
        fill={WLBUTTON_FILL.SOLID}
        size={WLBUTTON_SIZES.DETAILS_BOTTOM_BUTTON}
        width={WLBUTTON_WIDTH.FULL}
        qaTestId={QA_TEST_ID.PRODUCT_DISPLAY_ITEM.ADD_TO_CART}
        onPress={onAdd}
      />
    )}
  </View>
);

const styles = StyleSheet.create({
  footer: {
    padding: MEDIUM_PADDING,
    borderTopWidth: 1,
    borderTopColor: GRAY_SCALE.GRAY_90,
    shadowColor: GRAY_SCALE.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: -2 },
    elevation: 14,
    backgroundColor: GRAY_SCALE.WHITE,
  },
});
