import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { ProductSearchAction } from '@/store/productSearch/productSearchSlice';
import { WLRefineSearchContent } from '@/ui/components/elements/wl-refine-search-content';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { useRefineProductLocationSearch } from '@/ui/product/hooks/useRefineProductLocationSearch';

/**
 * The refine page of the results. Ticks change the editable parameters at once; Apply and
 * Reset submit them, and any other way out puts back what was submitted, so unapplied ticks
 * never reach the next page of the results.
 */
export const ProductsRefineSearchScreen = ({ navigation }: RouteScreenProps) => {
  const dispatch = useDispatch();
  const refine = useRefineProductLocationSearch();
  const isSubmitting = useRef(false);
  const latestReset = useRef(refine.onReset);
  latestReset.current = refine.onReset;

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (!isSubmitting.current) latestReset.current();
      }),
    [navigation],
  );

  const onApply = () => {
    dispatch(ProductSearchAction.setIsViewingSearchScreen({ isViewingSearchScreen: true }));
    isSubmitting.current = true;
    navigation.goBack();
    refine.onApply();
  };
  const onClear = () => {
    isSubmitting.current = true;
    navigation.goBack();
    refine.onClear();
  };

  return (
    <WLRefineSearchContent
      refineFilters={refine.filters}
      onApply={onApply}
      onClear={onClear}
      onEscape={() => navigation.goBack()}
    />
  );
};
