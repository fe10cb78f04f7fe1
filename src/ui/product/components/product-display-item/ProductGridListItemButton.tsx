import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ProductOptionValue } from '@/model';
import { WLButton, WLBUTTON_FILL, WLBUTTON_WIDTH } from '@/ui/components/elements/wl-button';
import { WLLoadingButton } from '@/ui/components/elements/wl-loading-button';
import { WLStepper } from '@/ui/components/elements/wl-stepper';
import { WLText } from '@/ui/components/elements/wl-text';
import { productHasNonUnitIncrement } from '@/ui/item-details/productOptions';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE, MEDIUM_BORDER_RADIUS } from '@/ui/theme';

import type { GridProduct } from './gridProduct';
import type { GridSwitches } from './gridSwitches';
import type { CellCart } from './useCellCart';

const IDS = QA_TEST_ID.PRODUCT_DISPLAY_ITEM;

const NO_VALUES: readonly ProductOptionValue[] = [];

export interface GridButtonAreaProps {
  item: GridProduct;
  addItemToCart: () => void;
  optionValues?: readonly ProductOptionValue[];
  /** What the cell read of the cart for the product. */
  cart: CellCart;
  switches: GridSwitches;
  /**
   * Where the area sits in its cell, given to the button itself rather than to a box around it;
   * it must leave the width to its edges (`width: 'auto'`).
   */
  placement: StyleProp<ViewStyle>;
}

/** The foot of a cell, drawn from what its cell read; the first state that applies wins. */
export const GridButtonArea = ({
  item,
  addItemToCart,
  optionValues = NO_VALUES,
  cart,
  switches: { shopsOn, texts },
  placement,
}: GridButtonAreaProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { loadingStatus, isStepperVisible, isRestricted } = cart;

  if (item.options.length > 0 && productHasNonUnitIncrement(item.options)) {
    return (
      <WLLoadingButton
        titleKey="COMMON_SELECT_OPTIONS"
        qaTestId={IDS.SELECT_OPTIONS}
        fill={WLBUTTON_FILL.SOLID}
        width={WLBUTTON_WIDTH.FULL}
        loadingStatus={loadingStatus}
        formValidAndChanged
        style={placement}
        onPress={addItemToCart}
      />
    );
  }
  if (isStepperVisible) {
    return (
      <View style={placement}>
        <WLStepper
          orderId={cart.orderId}
          orderItemId={cart.orderItemId}
          pricing={item.pricing}
          unitIncrementOptionValues={optionValues}
          uom={item.pricing?.regular.purchasingUom}
        />
      </View>
    );
  }
  if (item.inStoreOnly || !shopsOn) {
    return (
      <View testID={IDS.IN_STORE_ONLY} style={[styles.inStoreOnly, placement]}>
        <WLText text={texts.inStoreOnly} textColor="CONTRAST_LOW" style={styles.grey20} />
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
        accessibilityHint={texts.unavailable}
        style={[styles.unavailable, placement]}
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
        accessibilityHint={texts.selectOptions}
        style={placement}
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
      accessibilityHint={texts.addToCart}
      loadingStatus={loadingStatus}
      formValidAndChanged
      style={placement}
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
