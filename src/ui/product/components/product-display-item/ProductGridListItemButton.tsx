import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isModuleEnabled, MODULES } from '@/config';
import { _t } from '@/config/i18n';
import type { ProductOptionValue } from '@/model';
import { CartSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';
import { WLButton, WLBUTTON_FILL, WLBUTTON_WIDTH } from '@/ui/components/elements/wl-button';
import { WLLoadingButton } from '@/ui/components/elements/wl-loading-button';
import { WLStepper } from '@/ui/components/elements/wl-stepper';
import { WLText } from '@/ui/components/elements/wl-text';
import { useCartSelector } from '@/ui/components/header/useCartSelector';
import { productHasNonUnitIncrement } from '@/ui/item-details/productOptions';
import { useStepperVisible } from '@/ui/item-details/useStepperVisible';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE, MEDIUM_BORDER_RADIUS } from '@/ui/theme';

import type { GridProduct } from './gridProduct';

const IDS = QA_TEST_ID.PRODUCT_DISPLAY_ITEM;

export interface ProductGridListItemButtonProps {
  item: GridProduct;
  addItemToCart: () => void;
  optionValues?: readonly ProductOptionValue[];
}

const NO_VALUES: readonly ProductOptionValue[] = [];

/** The foot of a cell; the first state that applies wins. */
export const ProductGridListItemButton = ({
  item,
  addItemToCart,
  optionValues = NO_VALUES,
}: ProductGridListItemButtonProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isStepperVisible = useStepperVisible({ productId: item.id });
  const loadingStatus = useCartSelector(CartSelector.getProductAddToCartLoadingStatus, item.id);
  const line = useCartSelector(CartSelector.getOrderIdAndOrderItemIdByProductId, item.id);
  const isRestricted = useSelector((state: RootState) => CartSelector.isRestrictedByOrderId(state));

  if (item.options.length > 0 && productHasNonUnitIncrement(item.options)) {
    return (
      <WLLoadingButton
        titleKey="COMMON_SELECT_OPTIONS"
        qaTestId={IDS.SELECT_OPTIONS}
        fill={WLBUTTON_FILL.SOLID}
        width={WLBUTTON_WIDTH.FULL}
        loadingStatus={loadingStatus}
        formValidAndChanged
        onPress={addItemToCart}
      />
    );
  }
  if (isStepperVisible) {
    return (
      <WLStepper
        orderId={line.orderId}
        orderItemId={line.orderItemId}
        pricing={item.pricing}
        unitIncrementOptionValues={optionValues}
        uom={item.pricing?.regular.purchasingUom}
      />
    );
  }
  if (item.inStoreOnly || isModuleEnabled(MODULES.SHOPS) !== true) {
    return (
      <View testID={IDS.IN_STORE_ONLY} style={styles.inStoreOnly}>
        <WLText text={_t('COMMON_IN_STORE_ONLY')} textColor="CONTRAST_LOW" style={styles.grey20} />
      </View>
    );
  }
  if (item.isAgeRestricted && isRestricted) {
    return (
      <WLButton
        titleKey="COMMON_UNAVAILABLE"
        qaTestId={QA_TEST_ID.ITEM_DETAILS.PRIMARY_BUTTON_UNAVAILABLE}
        width={WLBUTTON_WIDTH.FULL}
        disabled
        accessibilityHint={_t('COMMON_UNAVAILABLE')}
        style={styles.unavailable}
        onPress={() => undefined}
      />
    );
  }
  if (item.isConsolidatedParityGroup && item.parityGroups.length > 0) {
    return (
      <WLButton
        titleKey="COMMON_SELECT_OPTIONS"
        qaTestId={IDS.SELECT_OPTIONS}
        fill={WLBUTTON_FILL.SOLID}
        colorScheme="ADD_TO_CART"
        width={WLBUTTON_WIDTH.FULL}
        accessibilityHint={_t('COMMON_SELECT_OPTIONS')}
        onPress={() =>
          navigation.navigate('Product', {
            screen: 'Product',
            productId: item.id,
            productAttributes: item.productAttributes,
          })
        }
      />
    );
  }
  return (
    <WLLoadingButton
      titleKey="COMMON_ADD_TO_CART"
      qaTestId={IDS.ADD_TO_CART}
      fill={WLBUTTON_FILL.SOLID}
      colorScheme="ADD_TO_CART"
      width={WLBUTTON_WIDTH.FULL}
      accessibilityHint={_t('COMMON_ADD_TO_CART')}
      loadingStatus={loadingStatus}
      formValidAndChanged
      onPress={addItemToCart}
    />
  );
};

const styles = StyleSheet.create({
  inStoreOnly: {
    height: 42,
    borderRadius: MEDIUM_BORDER_RADIUS,
    backgroundColor: GRAY_SCALE.GRAY_80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey20: { color: GRAY_SCALE.GRAY_20 },
  unavailable: { backgroundColor: GRAY_SCALE.GRAY_90 },
});
