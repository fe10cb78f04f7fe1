import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ProductCategoriesConfig } from '@/config/appConfig';
import { getConfig } from '@/config/configService';
import { CartSelector } from '@/store/FeatureSelectors';
import { OrderUpcomingBanner } from '@/ui/cart/components/OrderUpcomingBanner';
import { WLSearchBar } from '@/ui/components/elements/wl-search-bar';
import { CategoryGrid } from '@/ui/product/components/category/CategoryGrid';
import { selectProductCategoryConfig } from '@/ui/product/components/category/selectProductCategoryConfig';
import { useClearSearchOnFocus } from '@/ui/product/hooks/useClearSearchOnFocus';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE } from '@/ui/theme';

export interface ProductCategoriesScreenProps {
  route: { params?: { configId?: string } };
}

/** A configured category group as a grid. */
export const ProductCategoriesScreen = ({ route }: ProductCategoriesScreenProps) => {
  useClearSearchOnFocus();
  const groceryOrderId = useSelector(CartSelector.getGroceryOrderId);
  const { groups } = getConfig('productCategories', {}) as Partial<ProductCategoriesConfig>;
  const group = selectProductCategoryConfig(groups, route.params?.configId);
  return (
    <View testID={QA_TEST_ID.SCREENS.PRODUCT_CATEGORIES} style={styles.screen}>
      <WLSearchBar enableProductSearch isBarcodeScanDisplayed />
      {groceryOrderId > -1 ? <OrderUpcomingBanner orderId={groceryOrderId} /> : null}
      {group ? <CategoryGrid categoryConfig={group} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, paddingBottom: 20, backgroundColor: GRAY_SCALE.WHITE },
});
