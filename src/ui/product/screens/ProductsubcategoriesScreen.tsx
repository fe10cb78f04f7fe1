import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { type ProductCategory, TAgilOneEventType, TLoadingStatus } from '@/model';
import { analyticsOperation, useAnalyticsService } from '@/services/analyticsContext';
import { ProductCategoriesSelector } from '@/store/FeatureSelectors';
import { ProductCategoriesAction } from '@/store/productCategories/productCategoriesSlice';
import { ProductSearchAutocompleteAction } from '@/store/productSearchAutocomplete';
import { ProductSearchFiltersAction, type SearchParams } from '@/store/productSearchFilters';
import { sectionHeading } from '@/ui/accessibility/headingLevel';
import { OrderUpcomingBanner } from '@/ui/cart/components/OrderUpcomingBanner';
import { WLListItemDivider } from '@/ui/components/elements/wl-list-item-divider';
import { WLSearchBar } from '@/ui/components/elements/wl-search-bar';
import { WLText } from '@/ui/components/elements/wl-text';
import { WLUnavailablePage } from '@/ui/components/elements/wl-unavailable-page';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { DisplayListItem } from '@/ui/product/components/subcategories/DisplayListItem';
import { SkeletonProductSubcategories } from '@/ui/product/components/subcategories/SkeletonProductSubcategories';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_PADDING, GRAY_SCALE } from '@/ui/theme';

import { ProductsScreen } from './ProductsScreen';

const IDS = QA_TEST_ID.PRODUCT_CATEGORY_LISTING;

interface SubcategoriesParams {
  sectionTitleKey?: string;
  searchParams?: Partial<SearchParams>;
}

const Divider = () => <WLListItemDivider />;

/** A category's subcategories, or its results in place when it has none. */
export const ProductsubcategoriesScreen = ({ navigation, route }: RouteScreenProps) => {
  const dispatch = useDispatch();
  const analyticsService = useAnalyticsService();
  const { sectionTitleKey = '', searchParams } = (route.params ?? {}) as SubcategoriesParams;
  const status = useSelector(ProductCategoriesSelector.getLoadingStatus);
  const subcategories = useSelector(ProductCategoriesSelector.selectAll);
  const title = sectionTitleKey === '' ? '' : _t(sectionTitleKey);

  const latest = useRef({ analyticsService, title });
  latest.current = { analyticsService, title };
  // Sent again for another tile only.
  useEffect(() => {
    analyticsOperation(latest.current.analyticsService, 'logAgilOneEvent')?.(
      TAgilOneEventType.AGILONE_CATEGORY_VIEWED,
      { categoryLabel: latest.current.title },
    );
  }, [sectionTitleKey]);

  // The search modal opened from here starts empty, with the history.
  useFocusEffect(
    useCallback(() => {
      dispatch(ProductSearchAutocompleteAction.clear());
      dispatch(ProductSearchFiltersAction.setSearchQuery({ searchQuery: '' }));
    }, [dispatch]),
  );

  if (status === TLoadingStatus.Loading) return <SkeletonProductSubcategories />;
  if (status === TLoadingStatus.Failed) {
    return (
      <WLUnavailablePage
        reason="failed"
        titleKey="FAILED_TO_LOAD_PRODUCT_CATEGORY_LIST"
        onRetry={() => dispatch(ProductCategoriesAction.fetchList({ params: searchParams ?? {} }))}
      />
    );
  }
  if (status !== TLoadingStatus.Succeeded) return null;
  if (subcategories.length === 0) return <ProductsScreen route={{ params: { searchParams } }} />;

  return (
    <View testID={IDS.CONTAINER} style={styles.screen}>
      <WLSearchBar testID={IDS.SEARCH_HEADER} enableProductSearch isBarcodeScanDisplayed />
      <OrderUpcomingBanner />
      <SectionList<ProductCategory>
        sections={[{ data: subcategories }]}
        stickySectionHeadersEnabled
        keyExtractor={(item) => `subcategory-${item.id}`}
        ItemSeparatorComponent={Divider}
        renderSectionHeader={() => (
          <View style={styles.header}>
            <WLText
              testID={IDS.HEADER_TITLE}
              accessibilityRole="header"
              {...sectionHeading}
              styleName="MEDIUM"
              fontWeight="BOLD"
              numberOfLines={1}
              style={styles.title}
              text={title}
            />
            <Pressable
              testID={IDS.HEADER_BUTTON}
              accessibilityRole="button"
              hitSlop={{ top: 15, left: 5, right: 5 }}
              onPress={() => navigation.navigate('Search', { searchParams }, { pop: true })}
            >
              <WLText text={_t('PRODUCT_CATEGORY_LISTING_VIEW_ALL')} />
            </Pressable>
          </View>
        )}
        renderItem={({ item, index }) => <DisplayListItem item={item} index={index} />}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_SCALE.WHITE },
  header: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: BASE_PADDING,
    backgroundColor: GRAY_SCALE.WHITE,
  },
  title: { flex: 1 },
});
