import { StyleSheet, View } from 'react-native';

import { SkeletonScreen } from '@/ui/components/elements/skeletons';
import { WLListItemDivider } from '@/ui/components/elements/wl-list-item-divider';
import { BASE_PADDING, GRAY_SCALE, NORMAL_PADDING, SMALL_MARGIN } from '@/ui/theme';

const PILL_COUNT = 7;
const LINE_COUNT = 6;
const PILL_WIDTH = 90;
const LINE_WIDTH = 250;
const range = (count: number) => Array.from({ length: count }, (_, index) => index);

/** What the modal shows while suggestions load: a line, seven pills, then six lines. */
export const SkeletonAutocompleteComponent = () => (
  <View testID="PRODUCT_SEARCH_MODAL_SKELETON">
    <View style={styles.block}>
      <SkeletonScreen>
        <View style={[styles.line, { width: LINE_WIDTH }]} />
      </SkeletonScreen>
      <SkeletonScreen>
        <View style={styles.pills}>
          {range(PILL_COUNT).map((pill) => (
            <View key={pill} style={styles.pill} />
          ))}
        </View>
      </SkeletonScreen>
    </View>
    <WLListItemDivider dividerStyles={styles.fullWidth} />
    {range(LINE_COUNT).map((line) => (
      <View key={line}>
        <View style={styles.row}>
          <SkeletonScreen>
            <View style={[styles.line, { width: LINE_WIDTH }]} />
          </SkeletonScreen>
        </View>
        <WLListItemDivider />
      </View>
    ))}
  </View>
);

const styles = StyleSheet.create({
  block: { backgroundColor: GRAY_SCALE.GRAY_95, padding: BASE_PADDING },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginTop: NORMAL_PADDING },
  pill: {
    width: PILL_WIDTH,
    height: 28,
    borderRadius: 10,
    marginRight: SMALL_MARGIN,
    marginBottom: SMALL_MARGIN,
  },
  line: { height: 14, borderRadius: 4 },
  row: { paddingHorizontal: BASE_PADDING, paddingVertical: NORMAL_PADDING },
  fullWidth: { marginHorizontal: 0 },
});
