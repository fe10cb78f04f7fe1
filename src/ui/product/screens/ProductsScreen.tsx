import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ProductSearchSelector, ProductSelector } from '@/store/FeatureSelectors';
import { ProductSearchAction } from '@/store/productSearch/productSearchSlice';
import type { SearchParams } from '@/store/productSearchFilters';
import type { RootState } from '@/store/rootReducer';
import { useTabActionMenuAndADAOn } from '@/ui/accessibility/useTabActionMenuAndADAOn';
import { useSetHeaderTitle } from '@/ui/components/header/useSetHeaderTitle';
import { useOrientation } from '@/ui/device/useOrientation';
import { ProductsGrid } from '@/ui/product/components/grid';
import type { GridProduct } from '@/ui/product/components/product-display-item';
import { HeaderSearch } from '@/ui/product/components/results/HeaderSearch';
import { RefineSearch } from '@/ui/product/components/results/RefineSearch';
import { useExclusiveShop, useSearchRouteParams } from '@/ui/product/hooks/useSearchRouteParams';
import { useViewingSearchScreen } from '@/ui/product/hooks/useViewingSearchScreen';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE } from '@/ui/theme';

export interface ProductsScreenProps {
  route: { params?: object };
}

/** "FRESH MARKET" reads "Fresh market". */
export const shopTitle = (name: string): string =>
  name === '' ? '' : name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();

/** The results of a search at the preferred store, sponsored products first. */
export const ProductsScreen = ({ route }: ProductsScreenProps) => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const searchParams = (route.params as { searchParams?: Partial<SearchParams> } | undefined)
    ?.searchParams;
  const { isExclusive } = useSearchRouteParams(searchParams);
  const shop = useExclusiveShop(searchParams);
  useSetHeaderTitle(shopTitle(shop?.locationName ?? ''));
  useViewingSearchScreen();
  const isHiddenFromReader = useTabActionMenuAndADAOn();
  const { isLandscape } = useOrientation();

  const ads = useSelector(ProductSelector.getAds) as GridProduct[];
  const results = useSelector(ProductSearchSelector.selectAll);
  const items = useMemo((): GridProduct[] => [...ads, ...results], [ads, results]);

  // The epic reads the page number when a request's turn comes, so a second ask while a page
  // loads would skip the page after it and fetch the one beyond twice. A failed page is asked
  // again from the list's foot only: the foot's new height reports the end again at once.
  const onEndReached = useCallback(() => {
    const state = store.getState();
    if (
      ProductSearchSelector.getCanLoadProductSearchByLocationNextPage(state) &&
      !ProductSearchSelector.isLoadingNextPage(state) &&
      !ProductSearchSelector.hasNextPageFailed(state)
    )
      dispatch(ProductSearchAction.fetchNextPage());
  }, [store, dispatch]);

  return (
    <View
      testID={QA_TEST_ID.SCREENS.PRODUCT_SEARCH}
      importantForAccessibility={isHiddenFromReader ? 'no-hide-descendants' : 'auto'}
      style={styles.screen}
    >
      {isExclusive ? null : <HeaderSearch />}
      <RefineSearch />
      <View style={[styles.grid, isLandscape ? styles.landscape : null]}>
        <ProductsGrid
          ads={ads}
          items={items}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.2}
          contentContainerStyle={styles.content}
          isExclusiveProductSearch={isExclusive}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_SCALE.WHITE },
  grid: { flex: 1, width: '100%' },
  landscape: { width: '80%', alignSelf: 'center' },
  content: { marginBottom: 150 },
});
