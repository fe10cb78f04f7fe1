import { FlatList, StyleSheet, View } from 'react-native';

import { SkeletonScreen } from '@/ui/components/elements/skeletons';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLListItemDivider } from '@/ui/components/elements/wl-list-item-divider';
import { BASE_PADDING, GRAY_SCALE, MEDIUM_PADDING, SMALL_MARGIN } from '@/ui/theme';

export interface SkeletonSwipeableListItemProps {
  repeat?: number;
}

const ELLIPSIS_SIZE = 26;
const Divider = () => <WLListItemDivider />;

const Row = () => (
  <View style={styles.row}>
    <SkeletonScreen>
      <View style={styles.heading} />
      <View style={styles.subtext} />
    </SkeletonScreen>
    <WLIcon glyph={WLICON_GLYPH_MAP.ELLIPSIS_H} size={ELLIPSIS_SIZE} color={GRAY_SCALE.GRAY_80} />
  </View>
);

/** Placeholder rows of a swipeable list while its rows load. */
export const SkeletonSwipeableListItem = ({ repeat = 7 }: SkeletonSwipeableListItemProps) => (
  <FlatList
    data={Array.from({ length: repeat }, (_, index) => index)}
    keyExtractor={(row) => String(row)}
    scrollEnabled={false}
    showsVerticalScrollIndicator={false}
    ItemSeparatorComponent={Divider}
    renderItem={() => <Row />}
  />
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
    paddingHorizontal: BASE_PADDING,
    paddingVertical: MEDIUM_PADDING,
  },
  heading: { width: 200, height: 26, marginBottom: SMALL_MARGIN },
  subtext: { width: 100, height: 13 },
});
