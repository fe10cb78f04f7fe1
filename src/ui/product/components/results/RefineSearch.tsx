import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { ProductSearchFiltersSelector } from '@/store/FeatureSelectors';
import { platformSelect } from '@/ui/device/platform';
import { GRAY_SCALE } from '@/ui/theme';

import { ProductSectionHeader } from './ProductSectionHeader';

/** The raised results header; Filters opens the refine page. */
export const RefineSearch = memo(() => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const refineFilterCount = useSelector(
    ProductSearchFiltersSelector.getSubmittedSearchFilterCount,
    shallowEqual,
  );
  const onRefinePress = useCallback(
    () => navigation.navigate('ProductsRefineSearch'),
    [navigation],
  );
  return (
    <View style={styles.raised}>
      <ProductSectionHeader refineFilterCount={refineFilterCount} onRefinePress={onRefinePress} />
    </View>
  );
});
RefineSearch.displayName = 'RefineSearch';

const styles = StyleSheet.create({
  raised: {
    zIndex: 1,
    backgroundColor: GRAY_SCALE.WHITE,
    ...platformSelect({
      ios: {
        shadowColor: GRAY_SCALE.BLACK,
        shadowOffset: { width: 0, height: 3 },
        shadowOpacity: 0.1,
        shadowRadius: 3,
      },
      android: { elevation: 10 },
      default: {},
    }),
  },
});
