import { useDispatch, useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { ProductSearchAutocompleteSelector, ProductSearchSelector } from '@/store/FeatureSelectors';
import { ProductSearchAction } from '@/store/productSearch/productSearchSlice';
import { ProductSearchFiltersAction } from '@/store/productSearchFilters';
import { WLDefaultFullpageContent } from '@/ui/components/elements/wl-default-fullpage-content';

import { AutoCompleteSuggestionsOptions } from './AutoCompleteSuggestionsOptions';
import { ExclusiveProductSearchDefaultContent } from './ExclusiveProductSearchDefaultContent';
import { SvgComponent } from './SvgComponent';
import { useZeroResultLog } from './useZeroResultLog';

export interface ListEmptyComponentProps {
  isExclusiveProductSearch?: boolean;
}

/**
 * What the grid shows without products: nothing while loading; after a failed load that it
 * failed, with a way to try again (a failure is no empty result); else one of two faces.
 */
export const ListEmptyComponent = ({
  isExclusiveProductSearch = false,
}: ListEmptyComponentProps) => {
  const dispatch = useDispatch();
  const isLoading = useSelector(ProductSearchSelector.isLoading);
  const hasFailed = useSelector(ProductSearchSelector.hasFailed);
  const options = useSelector(ProductSearchAutocompleteSelector.getSuggestionOptions);
  useZeroResultLog();

  if (isLoading) return null;
  if (hasFailed) {
    return (
      <WLDefaultFullpageContent
        verticallyCenterContent
        title={_t('FAILED_TO_LOAD_PRODUCTS')}
        buttonTitleKey="ERROR_SCREEN_BUTTON"
        onButtonPress={() => {
          if (isExclusiveProductSearch) dispatch(ProductSearchFiltersAction.resetFacets());
          dispatch(ProductSearchAction.reload());
        }}
      />
    );
  }
  if (isExclusiveProductSearch) return <ExclusiveProductSearchDefaultContent />;
  return (
    <>
      <WLDefaultFullpageContent
        verticallyCenterContent
        SvgImage={SvgComponent}
        title={_t('PRODUCT_ITEM_LIST_EMPTY_TITLE')}
        description={_t('PRODUCT_ITEM_LIST_EMPTY_CONTENT')}
        {...(options.length === 0
          ? {
              buttonTitleKey: 'PRODUCT_ITEM_LIST_EMPTY_BUTTON',
              onButtonPress: () => {
                dispatch(ProductSearchFiltersAction.clearSearchParams());
                dispatch(ProductSearchAction.reload());
              },
            }
          : {})}
      />
      <AutoCompleteSuggestionsOptions />
    </>
  );
};
