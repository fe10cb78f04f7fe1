import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { TSearchBar } from '@/model';
import { analyticsOperation, useAnalyticsService } from '@/services/analyticsContext';
import { ProductSearchFiltersSelector } from '@/store/FeatureSelectors';
import { ProductSearchAutocompleteAction } from '@/store/productSearchAutocomplete';
import { ProductSearchFiltersAction } from '@/store/productSearchFilters';
import { CancelButtonVisibility, WLSearchBar } from '@/ui/components/elements/wl-search-bar';
import { useCustomBackHandler } from '@/ui/order/hooks/useCustomBackHandler';
import { QA_TEST_ID } from '@/ui/testIds';

import { isOpenedOverHome } from './openedOverHome';
import type { SearchChoice, SuggestionsLoader } from './searchTypes';

export interface ProductSearchBarProps {
  screen?: string;
  shouldFocusInputOnScreenFocus?: boolean;
  submitSearch: (choice: SearchChoice) => void;
  autoSuggestionsLoad: SuggestionsLoader;
  /** Leaves the search, from its Cancel and the system back. */
  onCancel: () => void;
}

/**
 * The modal's search field. It keeps its own input text, replaced by the editable query
 * whenever that changes; typing feeds the debounced loader.
 */
export const ProductSearchBar = ({
  screen,
  shouldFocusInputOnScreenFocus = false,
  submitSearch,
  autoSuggestionsLoad,
  onCancel,
}: ProductSearchBarProps) => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const analyticsService = useAnalyticsService();
  const searchQuery = useSelector(ProductSearchFiltersSelector.getSearchQuery);
  const [text, setText] = useState(searchQuery);
  const hasLoadedOnFocus = useRef(false);

  useEffect(() => {
    setText(searchQuery);
  }, [searchQuery]);

  const onChange = (next: string) => {
    setText(next);
    autoSuggestionsLoad(next, screen);
  };

  const onFocus = () => {
    if (hasLoadedOnFocus.current) return;
    hasLoadedOnFocus.current = true;
    autoSuggestionsLoad(searchQuery, screen);
  };

  const onClear = () => {
    autoSuggestionsLoad.cancel?.();
    setText('');
    dispatch(ProductSearchFiltersAction.setSearchQuery({ searchQuery: '' }));
    dispatch(ProductSearchAutocompleteAction.clear());
  };

  const onSubmit = () => {
    if (text !== '') {
      const name = isOpenedOverHome(navigation.getState())
        ? 'logHomeProductSearch'
        : 'logProductSearch';
      analyticsOperation(analyticsService, name)?.(text);
    }
    autoSuggestionsLoad.cancel?.();
    submitSearch({ suggestion: text });
  };

  const onBack = useCallback(() => {
    onCancel();
    return true;
  }, [onCancel]);
  useCustomBackHandler(onBack);

  return (
    <WLSearchBar
      testID={QA_TEST_ID.PRODUCT_SEARCH_MODAL.SEARCH_HEADER}
      theme={TSearchBar.CONTENT_SEARCH}
      showCancelButton={CancelButtonVisibility.ALWAYS}
      restoreOnCancel
      shouldFocusInputOnScreenFocus={shouldFocusInputOnScreenFocus}
      searchText={text}
      onChange={onChange}
      onFocus={onFocus}
      onClear={onClear}
      onSubmit={onSubmit}
      onCancel={onCancel}
    />
  );
};
