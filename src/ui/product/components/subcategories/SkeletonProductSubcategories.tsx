import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SkeletonScreen } from '@/ui/components/elements/skeletons';
import { BASE_SPACING, GRAY_SCALE, HEADER_STYLE, NORMAL_PADDING } from '@/ui/theme';

const ROWS = 20;
const range = (count: number) => Array.from({ length: count }, (_, index) => index);

/** While the subcategories load: a search bar placeholder, then twenty rows. */
export const SkeletonProductSubcategories = () => {
  const { width } = useWindowDimensions();
  const boneWidth = width - 2 * BASE_SPACING;
  return (
    <View testID="PRODUCT_SUBCATEGORIES_SKELETON">
      <View style={styles.band}>
        <SkeletonScreen>
          <View style={[styles.searchBar, { width: boneWidth }]} />
        </SkeletonScreen>
      </View>
      {range(ROWS).map((row) => (
        <View key={row} style={styles.row}>
          <SkeletonScreen>
            <View style={[styles.line, { width: boneWidth }]} />
          </SkeletonScreen>
        </View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  band: {
    backgroundColor: HEADER_STYLE.backgroundColor,
    padding: NORMAL_PADDING,
    alignItems: 'center',
  },
  searchBar: { height: 36, borderRadius: 18 },
  row: { paddingVertical: NORMAL_PADDING, alignItems: 'center', backgroundColor: GRAY_SCALE.WHITE },
  line: { height: 16, borderRadius: 4 },
});
