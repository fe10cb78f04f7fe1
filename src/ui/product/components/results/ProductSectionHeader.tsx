import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { ProductSearchSelector } from '@/store/FeatureSelectors';
import { OrderUpcomingBanner } from '@/ui/cart/components/OrderUpcomingBanner';
import {
  SkeletonSectionHeaderRefine,
  SkeletonSectionHeaderResults,
} from '@/ui/components/elements/skeletons';
import { RefineSearchButton } from '@/ui/components/elements/wl-refine-search-button';
import { WLText } from '@/ui/components/elements/wl-text';
import { PromotionBanner } from '@/ui/item-details/components/PromotionBanner';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_PADDING, GRAY_SCALE } from '@/ui/theme';

export interface ProductSectionHeaderProps {
  refineFilterCount: number;
  onRefinePress: () => void;
}

/** The results count: "12 results", or with the backend's corrected query 12 results for "milk". */
export const useResultsLabel = (): string => {
  const count = useSelector(ProductSearchSelector.getTotalResults);
  const isSpellChecked = useSelector(ProductSearchSelector.isSpellCheckQueryExist);
  const spellCheckQuery = useSelector(ProductSearchSelector.getSpellCheckQuery);
  if (count <= 0) return '';
  return isSpellChecked
    ? _t('REFINE_SEARCH_PRODUCTS_SECTION_HEADER_RESULTS_WITH_SPELL_CHECK_QUERY', {
        count,
        spellCheckQuery,
      })
    : _t('REFINE_SEARCH_PRODUCTS_SECTION_HEADER_RESULTS', { count });
};

/** Above the results: the order banner, the promotion banner, the count and Filters. */
export const ProductSectionHeader = ({
  refineFilterCount,
  onRefinePress,
}: ProductSectionHeaderProps) => {
  const totalResults = useSelector(ProductSearchSelector.getTotalResults);
  const isLoading = useSelector(ProductSearchSelector.isLoading);
  const label = useResultsLabel();
  const showsRow = totalResults > 0 || refineFilterCount > 0;
  return (
    <View>
      <OrderUpcomingBanner />
      <PromotionBanner />
      {showsRow ? (
        <View testID={QA_TEST_ID.PRODUCT_SEARCH.SECTION_HEADER} style={styles.row}>
          {isLoading ? (
            <>
              <SkeletonSectionHeaderResults />
              <SkeletonSectionHeaderRefine />
            </>
          ) : (
            <>
              <WLText
                testID={QA_TEST_ID.PRODUCT_SEARCH.SECTION_HEADER_LEFT_LABEL}
                styleName="SMALL"
                text={label}
              />
              <RefineSearchButton
                showAsIcon={false}
                appliedFilterCount={refineFilterCount}
                qaTestId={QA_TEST_ID.HEADER.REFINE_BUTTON}
                onRefinePress={onRefinePress}
              />
            </>
          )}
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: BASE_PADDING,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GRAY_SCALE.GRAY_80,
    backgroundColor: GRAY_SCALE.WHITE,
  },
});
