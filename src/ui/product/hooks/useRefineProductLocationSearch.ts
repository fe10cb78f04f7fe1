import { useDispatch, useSelector, useStore } from 'react-redux';

import { _t } from '@/config/i18n';
import { NullOrgAttribute } from '@/model';
import { analyticsOperation, useAnalyticsService } from '@/services/analyticsContext';
import { OrgSelector, ProductSearchFiltersSelector } from '@/store/FeatureSelectors';
import { ProductSearchAction } from '@/store/productSearch/productSearchSlice';
import { ProductSearchFiltersAction, type SearchParams } from '@/store/productSearchFilters';
import type { RootState } from '@/store/rootReducer';
import type {
  RefineFilter,
  RefineFilterValue,
  RefineValueId,
} from '@/ui/components/elements/wl-refine-search-content';
import { mapTagGroupsToTagFilters } from '@/ui/flyer/mapTagGroupsToTagFilters';
import { sortAlphabeticalByProp } from '@/utils';
import { deepEqual } from '@/utils/deepEqual';

type FeatureFlag = 'isHideDisplayOnly' | 'isOnSale' | 'isEbtSnapEligible' | 'isEbtCashEligible';
type SingleField = 'productDealGroupId' | 'departmentId' | 'brand';

export interface RefineProductLocationSearch {
  title: string;
  filters: RefineFilter[];
  onApply: () => void;
  onClear: () => void;
  onReset: () => void;
}

/** The refine sections of the product results, built afresh from the store on every render. */
export const useRefineProductLocationSearch = (): RefineProductLocationSearch => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const analyticsService = useAnalyticsService();
  // The facet lists are built anew on each read: compared by content.
  const facets = useSelector(ProductSearchFiltersSelector.getFacets, deepEqual);
  const params = useSelector(ProductSearchFiltersSelector.getSearchParams);
  const exclusiveIds = useSelector(OrgSelector.getExclusiveOrgAttributeIds);
  const isExclusive = exclusiveIds.includes(params.attributeId ?? NullOrgAttribute.id);

  const logSelected = (choice: Partial<SearchParams>) =>
    analyticsOperation(
      analyticsService,
      'logProductRefineFilterSelected',
    )?.({
      searchQuery: params.searchQuery,
      ...choice,
    });
  const setField = (choice: Partial<SearchParams>) =>
    dispatch(ProductSearchFiltersAction.setSearchParamsProperty(choice));

  const feature = (flag: FeatureFlag, key: string): RefineFilterValue => ({
    id: flag,
    name: _t(key),
    isSelected: params[flag] === true,
    onSelect: () => {
      setField({ [flag]: true });
      logSelected({ [flag]: true });
    },
    onDeselect: () => setField({ [flag]: false }),
  });

  const single = (
    key: string,
    field: SingleField,
    values: readonly { id: RefineValueId; name: string }[],
  ): RefineFilter => ({
    title: _t(key),
    data: sortAlphabeticalByProp(values, 'name'),
    selected: params[field] === undefined ? [] : [params[field] as RefineValueId],
    onSelect: (id) => {
      setField({ [field]: id });
      logSelected({ [field]: id });
    },
    onDeselect: () => setField({ [field]: undefined }),
  });

  const features: RefineFilterValue[] = [
    feature('isHideDisplayOnly', 'REFINE_SEARCH_PRODUCTS_DISPLAY_ONLY'),
    ...(facets.isOnSaleDisplayed ? [feature('isOnSale', 'REFINE_SEARCH_PRODUCTS_ON_SALE')] : []),
    ...(facets.ebtSnapEligible
      ? [feature('isEbtSnapEligible', 'REFINE_SEARCH_PRODUCTS_EBT_SNAP')]
      : []),
    ...(facets.ebtCashEligible
      ? [feature('isEbtCashEligible', 'REFINE_SEARCH_PRODUCTS_EBT_CASH')]
      : []),
  ];

  const filters: RefineFilter[] = [
    { title: _t('REFINE_SEARCH_PRODUCTS_FEATURE'), data: features },
    single('REFINE_SEARCH_PRODUCTS_DEAL_GROUP', 'productDealGroupId', facets.dealGroups),
    single('REFINE_SEARCH_PRODUCTS_DEPARTMENT', 'departmentId', facets.departments),
    single('REFINE_SEARCH_PRODUCTS_BRAND', 'brand', facets.brands),
    ...mapTagGroupsToTagFilters(
      facets.tagGroups,
      params.tagIds,
      (id) => {
        const tagId = Number(id);
        dispatch(ProductSearchFiltersAction.addTagIdSearchParams({ tagId }));
        logSelected({ tagIds: [tagId] });
      },
      (id) => dispatch(ProductSearchFiltersAction.removeTagIdSearchParams({ tagId: Number(id) })),
    ),
  ].filter((section) => section.data.length > 0);

  return {
    title: _t('REFINE_SEARCH_PRODUCTS_HEADER'),
    filters,
    onApply: () => {
      dispatch(ProductSearchAction.reload());
      analyticsOperation(
        analyticsService,
        'logProductRefineSearch',
      )?.(ProductSearchFiltersSelector.getSearchParams(store.getState()));
    },
    onClear: () => {
      dispatch(
        isExclusive
          ? ProductSearchFiltersAction.resetSearchParamsForExclusiveProduct()
          : ProductSearchFiltersAction.resetSearchParams(),
      );
      dispatch(ProductSearchAction.reload());
    },
    onReset: () => {
      dispatch(ProductSearchFiltersAction.restoreSearchParams());
    },
  };
};
