import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { ProductCategoriesAction } from '@/store/productCategories/productCategoriesSlice';
import type { SearchParams } from '@/store/productSearchFilters/searchParams';
import { isEmpty } from '@/utils/isEmpty';

import { getTransformedSearchConfig } from '../catalog/tileConfig';

export interface CategoryTileConfig {
  text?: string;
  image?: string | Readonly<Record<string, string>>;
  params?: Readonly<Record<string, unknown>>;
}

/** Opens what a category tile stands for: its subcategories, or the search results. */
export const useCategoryRoute = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const categoryNavigate = useCallback(
    (tile: CategoryTileConfig) => {
      // A tile without params opens the whole search, as an empty record would.
      const { categoryIds, ...others } = tile.params ?? {};
      const searchParams = getTransformedSearchConfig(tile.params) as Partial<SearchParams>;
      const namesCategoriesOnly =
        Array.isArray(categoryIds) &&
        categoryIds.length > 0 &&
        Object.values(others).every((value) => isEmpty(value));
      if (namesCategoriesOnly) {
        dispatch(ProductCategoriesAction.fetchList({ params: searchParams }));
        navigation.navigate('ProductSubcategories', {
          sectionTitleKey: tile.text,
          searchParams: { categoryIds },
        });
        return;
      }
      navigation.navigate('Search', { searchParams });
    },
    [dispatch, navigation],
  );
  return { categoryNavigate };
};
