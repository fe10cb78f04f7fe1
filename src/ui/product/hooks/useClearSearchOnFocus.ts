import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { ProductSearchAutocompleteAction } from '@/store/productSearchAutocomplete/productSearchAutocompleteSlice';
import { ProductSearchFiltersAction } from '@/store/productSearchFilters/productSearchFiltersSlice';

/** Each focus starts the search modal empty; the search history stays. */
export const useClearSearchOnFocus = () => {
  const dispatch = useDispatch();
  useFocusEffect(
    useCallback(() => {
      dispatch(ProductSearchAutocompleteAction.clear());
      dispatch(ProductSearchFiltersAction.setSearchQuery({ searchQuery: '' }));
    }, [dispatch]),
  );
};
