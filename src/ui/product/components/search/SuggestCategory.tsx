import { Pressable, StyleSheet } from 'react-native';

import { _t } from '@/config/i18n';
import type { Category } from '@/model';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE, LARGE_BORDER_RADIUS, NORMAL_PADDING, SMALL_MARGIN } from '@/ui/theme';

import type { SearchChoice } from './searchTypes';

export interface SuggestCategoryProps {
  hasCategory: boolean;
  category?: Category;
  brand?: string;
  /** The pill's text, also used in its test id. */
  itemName: string;
  onPressItem: (choice: SearchChoice) => void;
  /** What the pill searches for: the first keyword suggestion. */
  suggestion: string;
}

/** A category pill ("in Dairy") or a brand pill. */
export const SuggestCategory = ({
  hasCategory,
  category,
  brand,
  itemName,
  onPressItem,
  suggestion,
}: SuggestCategoryProps) => {
  const session = hasCategory
    ? _t('PRODUCT_SEARCH_MODAL_ITEM_CATEGORY_ACCESSIBILITY_SESSION_CATEGORIES')
    : _t('PRODUCT_SEARCH_MODAL_ITEM_CATEGORY_ACCESSIBILITY_SESSION_BRANDS');
  return (
    <Pressable
      testID={`${QA_TEST_ID.PRODUCT_SEARCH_MODAL.CATEGORY_BRAND_ITEM}_${itemName}`}
      accessibilityRole="button"
      accessibilityLabel={_t('PRODUCT_SEARCH_MODAL_ITEM_CATEGORY_ACCESSIBILITY', {
        item: itemName,
        session,
      })}
      style={styles.pill}
      onPress={() =>
        onPressItem(
          hasCategory ? { suggestion, category } : { suggestion, ...(brand ? { brand } : {}) },
        )
      }
    >
      {hasCategory ? (
        <WLText text={`${_t('PRODUCT_SEARCH_MODAL_IN')} `} fontStyle="italic" accessible={false} />
      ) : null}
      <WLText ellipsizeAtLine={2} text={itemName} accessible={false} style={styles.name} />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    maxWidth: '100%',
    backgroundColor: GRAY_SCALE.WHITE,
    borderRadius: LARGE_BORDER_RADIUS,
    paddingHorizontal: NORMAL_PADDING,
    paddingVertical: SMALL_MARGIN,
    marginRight: SMALL_MARGIN,
    marginBottom: SMALL_MARGIN,
  },
  name: { flexShrink: 1 },
});
