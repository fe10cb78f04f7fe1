import { Pressable, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { _t } from '@/config/i18n';
import { ProductSearchAction } from '@/store/productSearch/productSearchSlice';
import { ProductSearchFiltersAction } from '@/store/productSearchFilters';
import { WLText } from '@/ui/components/elements/wl-text';
import { GRAY_SCALE, LARGE_BORDER_RADIUS, NORMAL_PADDING, SMALL_PADDING } from '@/ui/theme';

/** One stored suggestion: a tap searches for it alone, every filter back to its default. */
export const AutocompleteSuggestionOptionsItem = ({ option }: { option: string }) => {
  const dispatch = useDispatch();
  return (
    <Pressable
      testID={`ITEM_OPTION_${option}`}
      accessibilityRole="button"
      accessibilityLabel={_t('AUTO_COMPLETE_SUGGESTIONS_OPTIONS_ITEM', { item: option })}
      style={styles.tag}
      onPress={() => {
        dispatch(ProductSearchFiltersAction.setSearchParams({ searchQuery: option }));
        dispatch(ProductSearchAction.reload());
      }}
    >
      <WLText ellipsizeAtLine={2} text={option} />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  tag: {
    backgroundColor: GRAY_SCALE.GRAY_90,
    borderRadius: LARGE_BORDER_RADIUS,
    paddingHorizontal: NORMAL_PADDING,
    paddingVertical: SMALL_PADDING,
  },
});
