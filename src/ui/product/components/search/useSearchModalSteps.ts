import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { analyticsOperation, useAnalyticsService } from '@/services/analyticsContext';
import { ApptentiveTrackedEvents } from '@/services/apptentiveSupport';
import { ProductSearchAutocompleteAction } from '@/store/productSearchAutocomplete';
import { ProductSearchFiltersAction, type SearchParams } from '@/store/productSearchFilters';
import { debounce } from '@/utils/debounce';

import type { SearchChoice, SuggestionsLoader } from './searchTypes';

/** Typing waits this long after the last keystroke before asking for suggestions. */
export const SUGGESTIONS_DEBOUNCE_MS = 400;

export const searchParamsOfChoice = ({
  suggestion,
  category,
  brand,
}: SearchChoice): Partial<SearchParams> => ({
  searchQuery: suggestion.trim(),
  ...(category && category.id !== '' ? { categoryIds: [category.id] } : {}),
  ...(brand ? { brand } : {}),
});

/** The loader, fill, submit and cancel steps of the search modal. */
export const useSearchModalSteps = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const analyticsService = useAnalyticsService();

  const loader: SuggestionsLoader = useMemo(
    () =>
      debounce((text: string) => {
        if (text === '') dispatch(ProductSearchAutocompleteAction.clear());
        else dispatch(ProductSearchAutocompleteAction.load({ searchQuery: text, message: '' }));
        dispatch(ProductSearchFiltersAction.setSearchQuery({ searchQuery: text }));
      }, SUGGESTIONS_DEBOUNCE_MS),
    [dispatch],
  );
  // A keystroke waiting when the modal closes has nothing left to show.
  useEffect(() => () => loader.cancel?.(), [loader]);

  const fill = useCallback(
    (text: string) => {
      loader.cancel?.();
      if (text !== '') analyticsOperation(analyticsService, 'logProductSearchAutoComplete')?.(text);
      dispatch(ProductSearchFiltersAction.setSearchQuery({ searchQuery: text }));
      dispatch(ProductSearchAutocompleteAction.load({ searchQuery: text, message: '' }));
    },
    [loader, analyticsService, dispatch],
  );

  const submit = useCallback(
    (choice: SearchChoice) => {
      const searchParams = searchParamsOfChoice(choice);
      const trimmed = searchParams.searchQuery ?? '';
      if (trimmed !== '') {
        dispatch(
          ProductSearchAutocompleteAction.saveHistoryItem({
            suggestion: trimmed,
            ...(choice.category ? { category: choice.category } : {}),
            ...(choice.brand ? { brand: choice.brand } : {}),
          }),
        );
      }
      navigation.goBack();
      // An open results screen further down takes the new parameters instead of a second one.
      navigation.navigate('Search', { searchParams }, { pop: true });
    },
    [dispatch, navigation],
  );

  const choose = useCallback(
    (choice: SearchChoice) => {
      fill(choice.suggestion);
      submit(choice);
    },
    [fill, submit],
  );

  // Leaving puts back the query the results were searched for.
  const cancel = useCallback(() => {
    loader.cancel?.();
    analyticsOperation(
      analyticsService,
      'apptentiveEngage',
    )?.(ApptentiveTrackedEvents.search_cancel);
    dispatch(ProductSearchFiltersAction.restoreSearchQuery());
    navigation.goBack();
  }, [loader, analyticsService, dispatch, navigation]);

  return { loader, fill, submit, choose, cancel };
};
