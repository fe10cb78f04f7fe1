import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { ProductSearchAction } from '@/store/productSearch/productSearchSlice';

/** The viewing flag is true while the results have focus; each focus sets it false, then true. */
export const useViewingSearchScreen = (): void => {
  const dispatch = useDispatch();
  useFocusEffect(
    useCallback(() => {
      dispatch(ProductSearchAction.setIsViewingSearchScreen({ isViewingSearchScreen: false }));
      dispatch(ProductSearchAction.setIsViewingSearchScreen({ isViewingSearchScreen: true }));
      return () => {
        dispatch(ProductSearchAction.setIsViewingSearchScreen({ isViewingSearchScreen: false }));
      };
    }, [dispatch]),
  );
};
