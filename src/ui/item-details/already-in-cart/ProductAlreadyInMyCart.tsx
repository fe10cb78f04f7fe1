import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { type Product, TLoadingStatus } from '@/model';
import { CartAction } from '@/store/cart/cartSlice';
import { CartSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';
import { sectionHeading } from '@/ui/accessibility/headingLevel';
import { WLActivityIndicator } from '@/ui/components/elements/wl-activity-indicator';
import { DIVIDER_COLOR_SOLID } from '@/ui/components/elements/wl-list-item-divider';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_MARGIN, BASE_PADDING, NORMAL_SPACING } from '@/ui/theme';

import { getOptionValuesNames, getSelectedOptionsDescription } from './optionDescriptions';
import { ProductAlreadyInMyCartItem } from './ProductAlreadyInMyCartItem';

export interface ProductAlreadyInMyCartProps {
  product: Product;
}

/** The order items a customisable product already has; a tap edits one in the wizard. */
export const ProductAlreadyInMyCart = ({ product }: ProductAlreadyInMyCartProps) => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const orderItems = useSelector((state: RootState) =>
    CartSelector.getOrderItemsByProductId(state, product.id),
  );
  const isRefreshing = useSelector(
    (state: RootState) => CartSelector.getLoadingStatus(state) === TLoadingStatus.Loading,
  );
  const names = useMemo(() => getOptionValuesNames(product.options), [product.options]);

  const onEdit = useCallback(
    (orderItemId: number) => {
      dispatch(CartAction.editPendingOrderItemOptions({ orderItemId }));
      navigation.navigate('ProductOptionsWizard', { product });
    },
    [dispatch, navigation, product],
  );

  if (orderItems.length === 0) return null;
  return (
    <View style={styles.box}>
      <WLText
        testID={QA_TEST_ID.PRODUCT_OPTION_SECTION_HEADER_COMPONENT.TITLE}
        text={_t('PRODUCT_OPTIONS_WIZARD_SCREEN_ALREADY_IN_MY_CART')}
        styleName="NORMAL"
        fontWeight="SEMIBOLD"
        accessibilityRole="header"
        {...sectionHeading}
        numberOfLines={1}
      />
      {isRefreshing ? (
        <WLActivityIndicator
          size="large"
          accessibilityHint={_t('COMMON_ACCESSIBILITY_HINT_LOADING')}
          style={styles.indicator}
        />
      ) : (
        orderItems.map((item, index) => (
          <ProductAlreadyInMyCartItem
            key={item.id}
            orderItemId={item.id}
            quantity={item.quantity}
            description={getSelectedOptionsDescription(names, item.options)}
            onPress={onEdit}
            showDivider={index > 0}
          />
        ))
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: DIVIDER_COLOR_SOLID,
    borderRadius: 4,
    padding: BASE_PADDING,
    marginBottom: BASE_MARGIN,
  },
  indicator: { marginTop: NORMAL_SPACING },
});
