import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import type { ProductCategory } from '@/model';
import { useAccessibilityInfo } from '@/ui/accessibility';
import { WLNavCell } from '@/ui/components/elements/wl-nav-cell';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE, LARGE_SPACING } from '@/ui/theme';

const ITEM = QA_TEST_ID.PRODUCT_CATEGORY_LISTING.ITEM;

export interface DisplayListItemProps {
  item: ProductCategory;
  index: number;
}

/** One subcategory: opens the results of that subcategory alone. */
export const DisplayListItem = ({ item, index }: DisplayListItemProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isScreenReaderEnabled } = useAccessibilityInfo();
  return (
    <WLNavCell
      qaTestId={`${ITEM}_${index}`}
      accessible={isScreenReaderEnabled}
      accessibilityLabelKey="PRODUCT_CATEGORY_LISTING_LIST_ITEM"
      accessibilityLabelParams={{ title: item.name }}
      paddingVertical={LARGE_SPACING}
      iconColor={GRAY_SCALE.GRAY_60}
      onPress={() =>
        navigation.navigate('Search', { searchParams: { categoryIds: [item.id] } }, { pop: true })
      }
    >
      <WLText testID={`${ITEM}_${index}_TEXT`} numberOfLines={1} text={item.name} />
    </WLNavCell>
  );
};
