import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { analyticsOperation, useAnalyticsService } from '@/services/analyticsContext';
import { CouponAction } from '@/store/coupon';
import { CouponSelector } from '@/store/FeatureSelectors';
import { isWebBuild } from '@/ui/accessibility';
import { CancelButtonVisibility, WLSearchBar } from '@/ui/components/elements/wl-search-bar';
import { QA_TEST_ID } from '@/ui/testIds';

import { useDebouncedCallback } from './useDebouncedCallback';

/** How long typing must pause before the suggestions follow it. */
export const SEARCH_DEBOUNCE_MS = 400;

export interface CouponsHeaderSearchProps {
  setIsKeywordAutosuggestDisplayed: (isDisplayed: boolean) => void;
  selectedTab: number;
}

/** The coupon keyword search above both lists, with the refine button. */
export const CouponsHeaderSearch = ({
  setIsKeywordAutosuggestDisplayed,
  selectedTab,
}: CouponsHeaderSearchProps) => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const analytics = useAnalyticsService();
  const submittedText = useSelector(CouponSelector.getSubmittedSearchText);
  const categoryIds = useSelector(CouponSelector.getSelectedSearchFilterCategoryIds);
  const status = useSelector(CouponSelector.getStatus);
  const canRefine = useSelector(CouponSelector.hasCategoriesOrKeywords);
  const filterCount = useSelector(CouponSelector.getSubmittedSearchFilterCount);
  const [fieldText, setFieldText] = useState(submittedText);
  const debouncedSearch = useDebouncedCallback((searchText: string) => {
    dispatch(CouponAction.setSearchText({ searchText }));
  }, SEARCH_DEBOUNCE_MS);

  useEffect(() => setFieldText(submittedText), [submittedText]);

  const search = (searchText: string) => {
    debouncedSearch.cancel();
    dispatch(CouponAction.setSearchText({ searchText }));
    dispatch(CouponAction.loadAvailableCoupons());
    dispatch(CouponAction.loadClippedCoupons());
  };

  // Typing again after a search brings the suggestions back: the field may have kept the focus.
  const onChange = (text: string) => {
    setFieldText(text);
    setIsKeywordAutosuggestDisplayed(true);
    debouncedSearch.call(text);
  };
  const onSubmit = () => {
    if (fieldText !== '') {
      analyticsOperation(analytics, 'logCouponsSelectedFilters')?.(
        { categoryIds, status },
        fieldText,
      );
    }
    search(fieldText);
    setIsKeywordAutosuggestDisplayed(false);
  };
  const onCancel = () => {
    // The bar's empty change would otherwise blank the search text 400 ms later.
    debouncedSearch.cancel();
    dispatch(CouponAction.resetSearchText());
    setFieldText(submittedText);
    setIsKeywordAutosuggestDisplayed(false);
  };
  const onClear = () => {
    setFieldText('');
    search('');
  };

  return (
    <WLSearchBar
      testID={QA_TEST_ID.COUPON_SCREEN.SEARCH}
      searchText={fieldText}
      placeholderKey="HEADER_SEARCH_BAR_PLACE_HOLDER_AVAILABLE_COUPONS"
      showCancelButton={CancelButtonVisibility.WHEN_FOCUSED}
      onChange={onChange}
      onSubmit={onSubmit}
      // In the browser the focus may only be passing through on its way down the page (Tab):
      // typing brings the suggestions there, and the coupons stay until then.
      onFocus={isWebBuild ? undefined : () => setIsKeywordAutosuggestDisplayed(true)}
      onCancel={onCancel}
      onClear={onClear}
      onRefinePress={
        canRefine ? () => navigation.navigate('CouponsRefineSearch', { selectedTab }) : undefined
      }
      refineFilterCount={filterCount}
    />
  );
};
